import { NativeModules } from 'react-native';

import type { LauncherIcon, LauncherIconName } from './types';

// The alternative icons are declared to each platform by the native project; the app talks to
// them through a small native module. Builds without it keep the standard icon.
type NativeLauncherIcon = {
  getIcon(): Promise<string>;
  changeIcon(name: string): Promise<void>;
};

const native: NativeLauncherIcon | undefined = NativeModules.LauncherIcon;

export const launcherIcon: LauncherIcon = {
  async getIcon() {
    return native ? native.getIcon() : 'Default';
  },
  async setIcon(name: LauncherIconName) {
    if (native) await native.changeIcon(name);
  },
};
