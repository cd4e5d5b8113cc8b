import type { LauncherIcon, LauncherIconName } from './types';

type AlternateIcons = typeof import('expo-alternate-app-icons');

// The alternative icons are declared to each platform by the library's config plugin. A build
// made without its native module (a development client, an older binary) loads the app all the
// same and answers that it cannot switch.
function library(): AlternateIcons | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-alternate-app-icons') as AlternateIcons;
  } catch {
    return null;
  }
}

export const launcherIcon: LauncherIcon = {
  async getIcon() {
    const icons = library();
    if (!icons?.supportsAlternateIcons) return null;
    try {
      // The library names no icon while the standard one is in use.
      return icons.getAppIconName() ?? 'Default';
    } catch {
      return null;
    }
  },
  async setIcon(name: LauncherIconName) {
    const icons = library();
    if (!icons?.supportsAlternateIcons) return;
    await icons.setAlternateAppIcon(name === 'Default' ? null : name);
  },
};
