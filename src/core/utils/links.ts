import { Platform } from 'react-native';

import { AppConfig, type AppConfigRecord } from '@/core/config';

// The update screens open the App Store app on iOS and the Play Store web page on Android.
export function updateLinkFor(os: string, config: AppConfigRecord = AppConfig): string {
  if (os === 'ios') return `itms-apps://apps.apple.com/app/id${config.IOS_STORE_ID}`;
  if (os === 'android') {
    return `https://play.google.com/store/apps/details?id=${config.ANDROID_PACKAGE_ID}`;
  }
  return '';
}

export function getUpdateLinks(): string {
  return updateLinkFor(Platform.OS);
}
