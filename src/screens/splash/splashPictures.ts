import { imageAssets } from '@/components/theme/imageAssets';
import { preloadPictures } from '@/components/theme/preloadPictures';

/** What the splash draws: the background picture and the white logo. */
export const splashPictures = { background: imageAssets.splash, logo: imageAssets.logoWhite };

// Requested when this module loads. The entry loads it first, before the rest of the
// script runs, so that the pictures are in by the splash's first render.
preloadPictures([splashPictures.background, splashPictures.logo]);
