// First, as screens rely on it being in place (on a device; see its browser form).
import './src/app/gestureSystem';
// Next, so that the splash's pictures are on their way while the rest of the script runs.
import './src/screens/splash/splashPictures';

import { registerApp } from './src/app/registerApp';

registerApp();
