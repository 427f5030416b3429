import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Build number, version name and package id; the config is the fallback where the platform has none.
export const appInfo = {
  buildNumber:
    Application.nativeBuildVersion ?? String(Constants.expoConfig?.android?.versionCode ?? 1),
  versionName: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0',
  packageId:
    Application.applicationId ?? Constants.expoConfig?.android?.package ?? 'com.veltrane.sfa',
  platform: Platform.OS as string,
};
