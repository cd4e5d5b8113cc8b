import { getConfig } from '@expo/config';
import fs from 'fs';
import path from 'path';

// What the native projects are made from: without these plugins a phone build has no push
// service and no alternative launcher icon (declared through the app's own wrapper of the icon
// library, which also keeps app links on every launcher entry).
const root = path.resolve(__dirname, '../../..');
const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
const pluginNames = (exp.plugins ?? []).map((plugin) =>
  Array.isArray(plugin) ? plugin[0] : plugin,
);

it.each([
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/app-check',
  './plugins/withLauncherIcons.js',
  'react-native-quick-crypto',
  'react-native-blob-util',
])('declares the %s plugin', (name) => {
  expect(pluginNames).toContain(name);
});

it('declares the MY launcher icon for both platforms, and where the service files go', () => {
  const icons = (exp.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withLauncherIcons.js',
  ) as [string, { name: string; ios: string; android: { foregroundImage: string } }[]];
  expect(icons[1]).toEqual([
    expect.objectContaining({
      name: 'MalaysiaDay',
      ios: expect.stringMatching(/\.png$/),
      android: expect.objectContaining({ foregroundImage: expect.stringMatching(/\.png$/) }),
    }),
  ]);
  for (const picture of [icons[1][0].ios, icons[1][0].android.foregroundImage]) {
    expect(fs.existsSync(path.join(root, picture))).toBe(true);
  }
  expect(exp.android?.googleServicesFile).toBe('./firebase/google-services.json');
  expect(exp.ios?.googleServicesFile).toBe('./firebase/GoogleService-Info.plist');
  expect(exp.android?.permissions).toContain('android.permission.POST_NOTIFICATIONS');
});
