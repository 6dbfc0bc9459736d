import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { storePages } from '@/config/settings';

import type { StoreMinimums } from './types';
import { wholeBuildNumber } from './wholeBuildNumber';

/** The build number of the installed package; null when the platform does not tell. */
export function installedBuildNumber(): number | null {
  const fromConfig =
    Platform.OS === 'android' ? Constants.expoConfig?.android?.versionCode : Constants.expoConfig?.ios?.buildNumber;
  return wholeBuildNumber(Application.nativeBuildVersion) ?? wholeBuildNumber(fromConfig);
}

/** The running platform's minimum build in the version reply; null when none applies. */
export function minimumBuildFor(reply: StoreMinimums): number | null {
  if (Platform.OS === 'android') return wholeBuildNumber(reply.minAndroidBuildVersion);
  if (Platform.OS === 'ios') return wholeBuildNumber(reply.minIosBuildVersion);
  return null;
}

/** The store page of the running platform. */
export function storePage(): string {
  return Platform.OS === 'ios' ? storePages.ios : storePages.android;
}
