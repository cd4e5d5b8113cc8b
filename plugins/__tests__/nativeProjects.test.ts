/**
 * @jest-environment node
 */
import { compileModsAsync, type ExportedConfig } from '@expo/config-plugins';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import path from 'path';

import { giveAliasesTheLinkFilters } from '../withLauncherIcons';

// The app's own config run through every plugin's manifest and Info.plist steps, on Expo's
// template files, as the prebuild does before it writes the native projects.
const root = path.resolve(__dirname, '../..');

/**
 * A parsed XML element: its attributes sit under `$`, and its child elements sit in arrays under
 * their tag names.
 */
type XmlNode = { $?: Record<string, string> } & Record<string, unknown>;
type Filter = { action?: XmlNode[]; category?: XmlNode[]; data?: XmlNode[] };
type Manifest = {
  manifest: {
    'uses-permission'?: XmlNode[];
    application: {
      activity?: (XmlNode & { 'intent-filter'?: Filter[] })[];
      'activity-alias'?: (XmlNode & { 'intent-filter'?: Filter[] })[];
    }[];
  };
};

/**
 * Introspection evaluates the plugins' steps in memory and leaves the results on the config, so no
 * native project is written. The non-null assertions make a run without results throw in
 * `beforeAll` instead of handing the tests an empty object.
 */
async function introspect(platform: 'android' | 'ios') {
  const { exp } = await getPrebuildConfigAsync(root, { platforms: [platform] });
  // The messaging service's files are each deployment's own and absent here; their steps read
  // them, and nothing checked below comes from them.
  if (exp.ios) delete exp.ios.googleServicesFile;
  const config: ExportedConfig & {
    _internal?: { modResults?: Record<string, Record<string, unknown>> };
  } = await compileModsAsync(exp, { projectRoot: root, platforms: [platform], introspect: true });
  return config._internal!.modResults![platform];
}

/**
 * A missing list gives an empty array, so a filter without categories simply fails the checks
 * below instead of throwing.
 */
const names = (nodes: XmlNode[] | undefined) =>
  (nodes ?? []).map((node) => node.$?.['android:name']);
/**
 * Both parts must sit in the same filter: a VIEW filter for another scheme, such as https, does
 * not count.
 */
const opensLinks = (filter: Filter) =>
  names(filter.action).includes('android.intent.action.VIEW') &&
  (filter.data ?? []).some((data) => data.$?.['android:scheme'] === 'parvela');
const isLauncher = (filter: Filter) =>
  names(filter.category).includes('android.intent.category.LAUNCHER');

describe('the Android manifest', () => {
  let manifest: Manifest;
  beforeAll(async () => {
    manifest = (await introspect('android')).manifest as Manifest;
  });

  it('lets every launcher entry open app links, so links survive an icon switch', () => {
    const application = manifest.manifest.application[0];
    // Activities and aliases are pooled because either kind can carry the launcher category.
    const entries = [
      ...(application.activity ?? []),
      ...(application['activity-alias'] ?? []),
    ].filter((entry) => (entry['intent-filter'] ?? []).some(isLauncher));
    // This also keeps the loop below from passing over an empty list; further launcher entries are
    // allowed and get the same check.
    expect(entries.map((entry) => entry.$?.['android:name'])).toEqual(
      expect.arrayContaining(['.MainActivity', '.MainActivityMalaysiaDay']),
    );
    for (const entry of entries) {
      // Exactly one, so a missing link filter and a doubled one both fail.
      expect((entry['intent-filter'] ?? []).filter(opensLinks)).toHaveLength(1);
    }
  });

  it('asks for no microphone: the app takes photos only', () => {
    const recordAudio = (manifest.manifest['uses-permission'] ?? []).filter(
      (permission) => permission.$?.['android:name'] === 'android.permission.RECORD_AUDIO',
    );
    // The only entry left is the one that strips it from the libraries' manifests.
    expect(recordAudio.map((permission) => permission.$?.['tools:node'])).toEqual(['remove']);
  });
});

describe('the iOS Info.plist', () => {
  let plist: Record<string, unknown>;
  beforeAll(async () => {
    plist = (await introspect('ios')).infoPlist as Record<string, unknown>;
  });

  it('registers the web view face and says why each permission is asked', () => {
    expect(plist.UIAppFonts).toEqual(['Poppins-Regular.ttf']);
    // The absent microphone text is the iOS counterpart of the removed Android recording
    // permission.
    expect(plist.NSMicrophoneUsageDescription).toBeUndefined();
    expect(plist.NSCameraUsageDescription).toMatch(/documents and payment receipts/);
    expect(plist.NSPhotoLibraryUsageDescription).toMatch(/receipts/);
    expect(plist.NSPhotoLibraryAddUsageDescription).toMatch(/photo album/);
  });
});

describe('copying the link filters onto aliases', () => {
  const launcher: Filter = {
    action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
    category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
  };
  // With no category list, this filter also takes the plugin's launcher check through its
  // missing-list path.
  const link: Filter = {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': 'parvela' } }],
  };
  const alias = (target: string, filters: Filter[]) => ({
    $: { 'android:name': `.Alias${target}`, 'android:targetActivity': target },
    'intent-filter': filters,
  });
  // The application needs the name `.MainApplication`, because the plugin's helper finds it by
  // that name and throws otherwise.
  const manifestWith = (aliases: ReturnType<typeof alias>[]) => ({
    manifest: {
      $: {},
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          activity: [{ $: { 'android:name': '.MainActivity' }, 'intent-filter': [launcher, link] }],
          'activity-alias': aliases,
        },
      ],
    },
  });

  // In the second row the alias's link filter has the same JSON text as the activity's, so nothing
  // is added and the list stays at two.
  it.each([
    ['an alias without the link filter gets it', [launcher], [launcher, link]],
    ['an alias that has it keeps a single copy', [launcher, link], [launcher, link]],
  ])('%s', (_case, before, after) => {
    // The plugin edits the manifest in place and appends to the alias's own filter array, so
    // `before` itself grows here; `after` has to be a separate array.
    const manifest = giveAliasesTheLinkFilters(manifestWith([alias('.MainActivity', before)]));
    expect(manifest.manifest.application[0]['activity-alias'][0]['intent-filter']).toEqual(after);
  });

  // `.ShareActivity` neither equals nor ends with `.MainActivity`, so the plugin skips this alias
  // before it looks at any filter.
  it('leaves an alias of another activity alone', () => {
    const manifest = giveAliasesTheLinkFilters(manifestWith([alias('.ShareActivity', [launcher])]));
    expect(manifest.manifest.application[0]['activity-alias'][0]['intent-filter']).toEqual([
      launcher,
    ]);
  });
});
