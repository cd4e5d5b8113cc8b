import type { LauncherIcon, LauncherIconName } from './types';

// A browser tab has no launcher icon; the choice is kept for the page's lifetime only.
let current: LauncherIconName = 'Default';

export const launcherIcon: LauncherIcon = {
  async getIcon() {
    return current;
  },
  async setIcon(name: LauncherIconName) {
    current = name;
  },
};
