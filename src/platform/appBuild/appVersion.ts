import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * The installed version name and build number; a browser build, which is not installed,
 * reads both from the app's configuration.
 */
export function appVersion(): { name: string; build: string } {
  const config = Constants.expoConfig;
  const configBuild = Platform.OS === 'ios' ? config?.ios?.buildNumber : config?.android?.versionCode;
  return {
    name: Application.nativeApplicationVersion ?? config?.version ?? '',
    build: Application.nativeBuildVersion ?? (configBuild === undefined ? '' : String(configBuild)),
  };
}
