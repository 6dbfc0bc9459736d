/** However long its pictures take, the page's launch screen never stays longer over the app. */
export const LAUNCH_SCREEN_MOST_MS = 1000;

/**
 * The page draws the splash itself while the script loads and runs (`public/index.html`),
 * above the app. The app's splash looks the same: once the pictures are decoded and the
 * app's splash has been on screen for a frame, the page's copy goes, so nothing changes to
 * the eye. Returns what removes it at once, for a splash that leaves sooner.
 */
export function hideLaunchScreen(): () => void {
  const launchScreen = document.getElementById('launch-screen');
  if (!launchScreen) return () => undefined;
  // From now on the app's splash names the logo; the page's copy is silent.
  launchScreen.setAttribute('aria-hidden', 'true');
  for (const named of launchScreen.querySelectorAll('[aria-label]')) named.removeAttribute('aria-label');

  let frame = 0;
  const remove = () => {
    clearTimeout(longest);
    cancelAnimationFrame(frame);
    launchScreen.remove();
  };
  const longest = setTimeout(remove, LAUNCH_SCREEN_MOST_MS);
  const decoded = Array.from(launchScreen.querySelectorAll('img'), (picture) => picture.decode().catch(() => undefined));
  void Promise.all(decoded).then(() => {
    if (!launchScreen.isConnected) return;
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(remove);
    });
  });
  return remove;
}
