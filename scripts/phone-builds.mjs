// Checks that the phone builds can be made here, without a phone toolchain: both phone bundles
// export, and `expo prebuild` writes the native projects from app.json in a scratch copy of the
// tree (with stand-in messaging service files, which each deployment supplies). The generated
// projects are then read for what a real phone depends on: app links on every launcher entry,
// no microphone permission, and the web view face where the pages address it.
//
// Prints one line per check and ends with "phone builds: N passed, N failed"; exits non-zero
// when any check failed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { sharedAndroidExport } from './phone-export.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

const FONT = 'Poppins-Regular.ttf';
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-builds-'));
const results = [];

function record(name, problem) {
  results.push({ name, ok: !problem });
  console.log(problem ? `✗ ${name}: ${problem}` : `✓ ${name}`);
}

/** Runs a command quietly; on failure answers the end of its output. */
function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status === 0) return null;
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n');
  return `exit ${result.status ?? result.signal}\n${output.slice(-25).join('\n')}`;
}

// The bundle budget of `npm test` exports Android from the same tree with the build's default
// settings: when that export is still the tree's, it is not made again.
const keptAndroid =
  !Object.keys(process.env).some((key) => key.startsWith('EXPO_PUBLIC_')) && sharedAndroidExport();
for (const platform of ['android', 'ios']) {
  if (platform === 'android' && keptAndroid) {
    record('expo export --platform android (made by the bundle budget from this tree)', null);
    continue;
  }
  const out = path.join(work, `export-${platform}`);
  record(
    `expo export --platform ${platform}`,
    run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], root),
  );
}

// The scratch copy: the tracked files as they are in the work tree, the installed packages, and
// stand-ins for the messaging service files at the paths app.json names.
const scratch = path.join(work, 'app');
const tracked = spawnSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
  .stdout.split('\0')
  .filter(Boolean);
for (const file of tracked) {
  const from = path.join(root, file);
  if (!fs.existsSync(from)) continue;
  fs.mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
  fs.copyFileSync(from, path.join(scratch, file));
}
fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
fs.mkdirSync(path.join(scratch, 'firebase'), { recursive: true });
fs.writeFileSync(
  path.join(scratch, 'firebase/google-services.json'),
  JSON.stringify({
    project_info: {
      project_number: '000000000000',
      project_id: 'placeholder',
      storage_bucket: 'placeholder.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: 'com.parvela.app' },
        },
        oauth_client: [],
        api_key: [{ current_key: 'placeholder' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  }),
);
fs.writeFileSync(
  path.join(scratch, 'firebase/GoogleService-Info.plist'),
  plist.build({
    API_KEY: 'placeholder',
    GCM_SENDER_ID: '000000000000',
    BUNDLE_ID: 'com.parvela.app',
    PROJECT_ID: 'placeholder',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  }),
);

const prebuildProblem = run('npx', ['expo', 'prebuild', '--no-install'], scratch);
record('expo prebuild --no-install', prebuildProblem);

const names = (nodes) => (nodes ?? []).map((node) => node.$?.['android:name']);
const isLauncher = (filter) =>
  names(filter.action).includes('android.intent.action.MAIN') &&
  names(filter.category).includes('android.intent.category.LAUNCHER');
const opensLinks = (filter) =>
  names(filter.action).includes('android.intent.action.VIEW') &&
  (filter.data ?? []).some((data) => data.$?.['android:scheme'] === 'parvela');

async function checkAndroid() {
  const android = path.join(scratch, 'android/app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const launchers = [...(application.activity ?? []), ...(application['activity-alias'] ?? [])]
    .filter((entry) => (entry['intent-filter'] ?? []).some(isLauncher))
    .map((entry) => ({
      name: entry.$['android:name'],
      links: (entry['intent-filter'] ?? []).some(opensLinks),
    }));
  const withoutLinks = launchers.filter((entry) => !entry.links).map((entry) => entry.name);
  record(
    `every launcher entry (${launchers.map((entry) => entry.name).join(', ')}) opens parvela:// links`,
    launchers.length < 2
      ? 'expected the main activity and the alternative icon alias'
      : withoutLinks.length
        ? `no parvela VIEW filter on ${withoutLinks.join(', ')}`
        : null,
  );
  const microphone = (manifest.manifest['uses-permission'] ?? []).filter(
    (permission) =>
      permission.$['android:name'] === 'android.permission.RECORD_AUDIO' &&
      permission.$['tools:node'] !== 'remove',
  );
  record('the Android manifest asks for no RECORD_AUDIO', microphone.length ? 'it does' : null);
  record(
    `the web view face is at assets/fonts/${FONT}`,
    fs.existsSync(path.join(android, 'assets/fonts', FONT)) ? null : 'missing',
  );
}

function checkIos() {
  const project = path.join(scratch, 'ios');
  const app = fs
    .readdirSync(project)
    .find((entry) => fs.existsSync(path.join(project, entry, 'Info.plist')));
  const info = app
    ? plist.parse(fs.readFileSync(path.join(project, app, 'Info.plist'), 'utf8'))
    : {};
  const pbxproj = app
    ? fs.readFileSync(path.join(project, `${app}.xcodeproj/project.pbxproj`), 'utf8')
    : '';
  record(
    `iOS registers ${FONT} and bundles it`,
    !(info.UIAppFonts ?? []).includes(FONT)
      ? 'not in UIAppFonts'
      : !pbxproj.includes(FONT)
        ? 'not among the project resources'
        : null,
  );
}

if (!prebuildProblem) {
  try {
    await checkAndroid();
    checkIos();
  } catch (error) {
    record('reading the generated projects', String(error));
  }
}

fs.rmSync(work, { recursive: true, force: true });
const passed = results.filter((result) => result.ok).length;
const failed = results.length - passed;
console.log(`phone builds: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
