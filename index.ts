// Crypto first: every later module may need it as it loads. Then attestation, before anything
// else of the app runs.
import './src/app/cryptoSetup';
import './src/app/attestationSetup';

import { AppRegistry, Platform } from 'react-native';

import { crashReporter } from './src/platform/crashReporter';
import { App } from './src/app/App';
import { AppIdentity } from './src/app/identity';

const Root = crashReporter.wrap(App);

function register() {
  AppRegistry.registerComponent(AppIdentity.name, () => Root);
  // Expo's native shell and web loader start the component registered as "main".
  AppRegistry.registerComponent('main', () => Root);
  if (Platform.OS === 'web') {
    AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
  }
}

// The demo build answers every request from an in-page backend; it must be listening before
// the app draws its first screen.
// The settings are inlined at build time, so other builds drop this branch and the demo with it.
if (process.env.EXPO_PUBLIC_DEMO_BACKEND === '1' && Platform.OS === 'web') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startDemoBackend } = require('./demo/browser') as typeof import('./demo/browser');
  startDemoBackend()
    .then(() => {
      // The browser tests drive the store, the language engine and the file source through the
      // demo handle.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { store } = require('./src/app/store/store') as typeof import('./src/app/store/store');
      const { changeLanguage } = require('@/core/i18n') as typeof import('./src/core/i18n');
      const { pickDocumentAttachments } =
        require('./src/ui/attachments/pickDocuments') as typeof import('./src/ui/attachments/pickDocuments');
      const { imagePicker } =
        require('./src/platform/imagePicker') as typeof import('./src/platform/imagePicker');
      /* eslint-enable @typescript-eslint/no-require-imports */
      Object.assign((globalThis as Record<string, unknown>).__demo as object, {
        store,
        changeLanguage,
        pickDocumentAttachments,
        imagePicker,
      });
    })
    .catch((error: unknown) => console.error('Demo backend failed to start', error))
    .finally(register);
} else {
  register();
}
