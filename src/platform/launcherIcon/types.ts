export type LauncherIconName = 'Default' | 'MalaysiaDay';

/** The app's launcher icon: which one is in use, and switching to another (restarts on Android). */
export interface LauncherIcon {
  getIcon(): Promise<LauncherIconName | string>;
  setIcon(name: LauncherIconName): Promise<void>;
}
