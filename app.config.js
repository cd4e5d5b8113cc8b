// The phone builds take app.json as it is. The browser export (scripts/web-export.mjs sets
// PARVELA_WEB_EXPORT) leaves out what only configures the native projects: the messaging
// service's files, which a deployment adds and this repository does not hold (the exporter would
// warn that it cannot read them on every build), and the crash reporter's native set-up, which
// asks for the upload settings of its native symbol files.
const NATIVE_ONLY_PLUGINS = new Set(['@sentry/react-native']);

module.exports = ({ config }) => {
  if (process.env.PARVELA_WEB_EXPORT !== '1') return config;
  const { googleServicesFile: _android, ...android } = config.android ?? {};
  const { googleServicesFile: _ios, ...ios } = config.ios ?? {};
  const plugins = (config.plugins ?? []).filter(
    (plugin) => !NATIVE_ONLY_PLUGINS.has(Array.isArray(plugin) ? plugin[0] : plugin),
  );
  return { ...config, android, ios, plugins };
};
