import { AppRegistry } from 'react-native';

import { checkReleaseSettings } from '@/config/releaseSettings';
import { audioPlayer } from '@/platform/audio/audio';

import { AppRoot } from './AppRoot';
import { appName } from './appName';

export function registerApp(): void {
  checkReleaseSettings();
  AppRegistry.registerComponent(appName.name, () => AppRoot);
  // The service's module loads only when the player first starts.
  audioPlayer.registerPlaybackService(() => import('@/media/PlaybackService').then((module) => module.PlaybackService));
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
