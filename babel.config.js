module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // The bundler loads `import()` itself (the Malay and Chinese tables come that way); under Jest
    // the modules are CommonJS, and a dynamic import becomes a require there.
    plugins: process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
