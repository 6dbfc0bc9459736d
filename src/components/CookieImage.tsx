import { Image, type ImageProps, type ImageSource } from 'expo-image';

import { useDashboard } from '@/session/DashboardContext';

import { mediaCookieHeaders } from './mediaCookieHeaders';

export type CookieImageProps = Omit<ImageProps, 'onError'>;

type Source = ImageProps['source'];

function addressOf(source: Source): string {
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) return addressOf(source[0]);
  if (source && typeof source === 'object' && 'uri' in source) return source.uri ?? '';
  return '';
}

// The caller's headers are replaced: a media request carries the session cookie only.
function withCookie(source: Source, cookie: string): Source {
  if (typeof source === 'string') return withCookie({ uri: source }, cookie);
  if (Array.isArray(source)) return source.map((entry) => withCookie(entry, cookie) as ImageSource);
  if (source && typeof source === 'object' && 'uri' in source) {
    const { headers: _callerHeaders, ...rest } = source;
    const headers = mediaCookieHeaders(source.uri ?? '', cookie);
    return headers ? { ...rest, headers } : rest;
  }
  return source;
}

/** A cached image whose requests to the media host carry the session's media cookie. */
export function CookieImage({ source, ...props }: CookieImageProps) {
  // Read at each render, so a new cookie goes with the next request.
  const { cookie } = useDashboard();
  return (
    <Image
      {...props}
      // The browser build names a transition's second picture by its label only.
      accessibilityLabel={props.accessibilityLabel ?? props.alt}
      source={withCookie(source, cookie ?? '')}
      onError={() => console.log(`failed to load image ${addressOf(source)}`)}
    />
  );
}
