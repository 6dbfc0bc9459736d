import type { ImageSourcePropType } from 'react-native';

/** On a device the pictures ship inside the app: there is nothing to fetch ahead. */
export function preloadPictures(_pictures: ImageSourcePropType[]): void {}
