module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  // In the browser worklets run on the page's one thread, so the data a phone needs to copy a
  // worklet to its animation thread (its source text, a source map) is left out of web bundles:
  // the browser build runs the plugin itself with that option, instead of the preset's copy.
  const web = api.caller((caller) => caller?.platform === 'web');
  const plugins = [];
  if (web) plugins.push(['react-native-worklets/plugin', { omitNativeOnlyData: true }]);
  // The bundler loads `import()` itself (the Malay and Chinese tables come that way); under Jest
  // the modules are CommonJS, and a dynamic import becomes a require there.
  if (process.env.NODE_ENV === 'test') plugins.push('@babel/plugin-transform-dynamic-import');
  return {
    presets: [['babel-preset-expo', web ? { worklets: false, reanimated: false } : {}]],
    plugins,
  };
};
