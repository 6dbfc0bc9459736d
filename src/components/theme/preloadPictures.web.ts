import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Starts fetching pictures before any screen draws them: an image drawn after its fetch
 * has finished shows in its first frame. A failed fetch is left to the image itself.
 */
export function preloadPictures(pictures: ImageSourcePropType[]): void {
  for (const picture of pictures) {
    // The browser build's bundled pictures are records with their served address.
    const uri = picture && typeof picture === 'object' && 'uri' in picture ? picture.uri : undefined;
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
