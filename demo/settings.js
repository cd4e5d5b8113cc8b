// Build settings of the demo build: every service lives on a reserved ".test" host that only the
// demo backend answers (in the browser through its service worker, in Jest through msw/node).
const REGIONS = ['MY', 'BN', 'AU', 'NZ', 'SG'];
const SUFFIXES = ['PVX_WEB', 'PVX', 'AUTH', 'KYC', 'ZENDESK'];

function demoSettings(keys = {}) {
  const settings = {
    APP_VERSION_STRING: '3.0.0',
    APP_VERSION_CODE: '300',
    APP_BUNDLE_IDENTIFIER: 'com.parvela.demo',
    ACCOUNTS: 'https://accounts.demo.parvela.test',
    COMPLIANCE: 'https://compliance.demo.parvela.test',
    SSL_PINNING_PATH: 'https://config.demo.parvela.test/mobile/ssl-pinning',
    RECAPTCHA_DOMAIN: 'https://recaptcha.demo.parvela.test',
    RECAPTCHA_SITEKEY: 'demo-site-key',
    HELP_CENTRE_HOST: 'https://help.demo.parvela.test',
    WEBSITE_HOST: 'https://www.demo.parvela.test',
    DEMO_BACKEND: '1',
  };
  for (const region of REGIONS) {
    for (const suffix of SUFFIXES) {
      const service = suffix.toLowerCase().replace('_', '-');
      settings[`${region}_${suffix}`] =
        `https://${service}-${region.toLowerCase()}.demo.parvela.test`;
    }
  }
  if (keys.serverPublicKey) settings.SERVER_PUBLIC_KEY = keys.serverPublicKey;
  if (keys.pinningPrivateKey) settings.SSL_PINNING_PRIVATE_KEY = keys.pinningPrivateKey;
  return settings;
}

/**
 * Where the demo build's crash reporter sends its envelopes: a reserved host that the demo
 * backend answers, keeping what arrived for the browser tests. Only the browser build reports;
 * Jest runs without a reporter address.
 */
const DEMO_REPORTER_DSN = 'https://0f1e2d3c4b5a69788796a5b4c3d2e1f0@reporter.demo.parvela.test/1';

/** The same settings as Expo public environment variables. */
function demoEnv(keys) {
  const env = {};
  for (const [key, value] of Object.entries(demoSettings(keys))) env[`EXPO_PUBLIC_${key}`] = value;
  return env;
}

module.exports = { demoSettings, demoEnv, DEMO_REPORTER_DSN };
