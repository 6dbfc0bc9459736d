import * as ScreenOrientation from 'expo-screen-orientation';

/** Turns a screen left in landscape (after a full-screen video) back to portrait. */
export async function lockToPortraitIfTurned(): Promise<void> {
  const current = await ScreenOrientation.getOrientationAsync();
  const { PORTRAIT_UP, PORTRAIT_DOWN } = ScreenOrientation.Orientation;
  if (current === PORTRAIT_UP || current === PORTRAIT_DOWN) return;
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
