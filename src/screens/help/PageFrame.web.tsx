export type PageFrameProps = { address: string; title: string; onLoaded?: () => void };

/**
 * A web page filling its parent: a sandboxed frame, so the page runs its scripts but cannot
 * navigate the app, open windows or submit forms.
 */
export function PageFrame({ address, title, onLoaded }: PageFrameProps) {
  return (
    <iframe
      src={address}
      title={title}
      sandbox="allow-scripts allow-same-origin"
      referrerPolicy="no-referrer"
      onLoad={onLoaded}
      style={{ flex: 1, width: '100%', border: 0, display: 'block' }}
    />
  );
}
