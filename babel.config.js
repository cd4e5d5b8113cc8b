// Packages every start runs anyway, or that the compiler's own output calls everywhere: a lazy
// import of them would only cost bytes.
const EAGER_PACKAGES =
  /^(@babel\/runtime\/|react(\/|$)|react-native$|react-redux$|@reduxjs\/toolkit$|redux-saga(\/|$)|react-i18next$)/;

/** Whether one import of an app file waits for its first use (see below). */
function isLazyImport(source) {
  return !source.startsWith('.') && !EAGER_PACKAGES.test(source);
}

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const platform = api.caller((caller) => caller?.platform);
  // In the browser worklets run on the page's one thread, so the data a phone needs to copy a
  // worklet to its animation thread (its source text, a source map) is left out of web bundles:
  // the browser build runs the plugin itself with that option, instead of the preset's copy.
  const web = platform === 'web';
  // On a phone the app's own files load what they import from a package or through `@/` the
  // first time they use it, not when they load: the start runs only what the first screen
  // needs. Imports of a file's neighbours (`./`, `../`) and imports for their side effects alone
  // (`import './x'`: the entry's crypto and attestation set-up, the settings and the language
  // engine) stay eager, so the order of the start is the order of those imports. The packages'
  // own files keep their eager imports (a lazy import costs bytes, and a package's parts are
  // needed once it is used). The browser build keeps import/export for its tree shaking and
  // chunks instead. Under Jest the phone projects keep eager imports but for the one that
  // records what the Android start runs, which asks for the phone's form.
  const lazyImports =
    process.env.NODE_ENV === 'test'
      ? api.caller((caller) => caller?.lazyImports === true)
      : platform === 'android' || platform === 'ios';
  const plugins = [];
  if (web) plugins.push(['react-native-worklets/plugin', { omitNativeOnlyData: true }]);
  // The bundler loads `import()` itself (the Malay and Chinese tables come that way); under Jest
  // the modules are CommonJS, and a dynamic import becomes a require there.
  if (process.env.NODE_ENV === 'test') plugins.push('@babel/plugin-transform-dynamic-import');
  return {
    presets: [['babel-preset-expo', web ? { worklets: false, reanimated: false } : {}]],
    plugins,
    overrides: lazyImports
      ? [
          {
            exclude: /[\\/]node_modules[\\/]/,
            presets: [['babel-preset-expo', { lazyImports: isLazyImport }]],
          },
        ]
      : [],
  };
};
