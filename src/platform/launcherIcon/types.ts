export type LauncherIconName = 'Default' | 'MalaysiaDay';

/**
 * The app's launcher icon: which one is in use, and switching to another (restarts on Android).
 * A build or device that cannot switch icons answers null, so no caller offers a switch that
 * would never happen.
 */
export interface LauncherIcon {
  /** The icon in use, or null when this build cannot switch icons. */
  getIcon(): Promise<LauncherIconName | string | null>;
  setIcon(name: LauncherIconName): Promise<void>;
}
