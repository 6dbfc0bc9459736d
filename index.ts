// First, as screens rely on it being in place (on a device; see its browser form).
import './src/app/gestureSystem';

import { registerApp } from './src/app/registerApp';

registerApp();
