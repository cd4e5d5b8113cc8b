// Metro settings for every build.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Keep import/export in the transformed browser modules, so the production web export (built
// with Expo's tree shaking switched on, scripts/web-export.mjs) can drop the exports nothing uses.
// The phone builds are not shaken and keep their usual module form.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: platform === 'web' },
});

// The crash reporter records no sessions and shows no widget of its own, in every build: its
// session-replay packages are left out (the SDK only re-exports them, so empty ones do), and its
// feedback-widget package is replaced by an inert stand-in (the SDK calls it as it loads).
const NO_REPLAY = /^@sentry-internal\/replay(?:-canvas)?(?:\/|$)/;
const NO_FEEDBACK_WIDGET = /^@sentry-internal\/feedback(?:\/|$)/;
const FEEDBACK_STAND_IN = path.join(__dirname, 'src/platform/crashReporter/noFeedbackWidget.ts');
// Two entries of the demo backend's mocking library are also folders with package.json files of
// their own whose "exports" point outside them: the bundler warns about each on every build, then
// finds the same file itself. The browser build names those files outright.
const WEB_FILES = {
  'msw/browser': path.join(__dirname, 'node_modules/msw/lib/browser/index.mjs'),
  '@mswjs/interceptors/WebSocket': path.join(
    __dirname,
    'node_modules/@mswjs/interceptors/lib/browser/interceptors/WebSocket/index.mjs',
  ),
  // The crash reporter's store enhancer by its own file: the React package's index re-exports
  // the whole browser SDK, and the build keeps all of a re-exported module.
  '@sentry/react/redux': path.join(__dirname, 'node_modules/@sentry/react/build/esm/redux.js'),
};
// The gesture library's bridge to the animation library takes only what it uses, in the browser.
const GESTURE_BRIDGE =
  /react-native-gesture-handler[\\/]lib[\\/]module[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.js$/;
const GESTURE_ANIMATION_PARTS = path.join(
  __dirname,
  'src/platform/gestures/reanimatedForGestures.ts',
);
// One flag by its own file (src/ui/components/pictures/flags.ts): the flag folder is a package of
// its own whose "exports" name only its index, so the bundler would warn about each flag before
// finding the file itself.
const FLAG_FILE = /^country-flag-icons\/string\/1x1\/([A-Z]{2}(?:-[A-Z]{2,3})?)$/;
const FLAG_DIR = path.join(__dirname, 'node_modules/country-flag-icons/string/1x1');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (NO_REPLAY.test(moduleName)) return { type: 'empty' };
  const flag = FLAG_FILE.exec(moduleName);
  if (flag) return { type: 'sourceFile', filePath: path.join(FLAG_DIR, `${flag[1]}.js`) };
  if (platform === 'web' && WEB_FILES[moduleName]) {
    return { type: 'sourceFile', filePath: WEB_FILES[moduleName] };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    GESTURE_BRIDGE.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: GESTURE_ANIMATION_PARTS };
  }
  if (NO_FEEDBACK_WIDGET.test(moduleName))
    return { type: 'sourceFile', filePath: FEEDBACK_STAND_IN };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
