import { h } from '@/components/theme/scale';

export type DocumentViewProps = { address: string; title: string };

/**
 * A document shown inside the card: a sandboxed frame, so the page can run its viewer
 * but cannot navigate the app, open windows or submit forms.
 */
export function DocumentView({ address, title }: DocumentViewProps) {
  return (
    <iframe
      src={address}
      title={title}
      sandbox="allow-scripts allow-same-origin"
      referrerPolicy="no-referrer"
      style={{ width: '100%', height: h(120), border: 0, display: 'block' }}
    />
  );
}
