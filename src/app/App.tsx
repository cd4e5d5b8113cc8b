import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// Load order matters: status bar, settings, the language engine, the store (the engine reaches
// it only once it is bound), then the navigator and the fallback.
import { StatusBarComponent } from '@/app/feedback/StatusBarComponent';
import '@/core/config';
import '@/core/i18n';
// By its path, so that it loads here and not at the first render: the store is built, its
// restore started and the language engine bound before anything after this line runs.
import { store, persistor } from './store/store';
import { RootStack } from '@/app/navigation/RootStack';
import { DefaultErrorFallback } from '@/app/DefaultErrorFallback';
import { startCrashReporter, startCrashReporterLaterParts } from '@/core/crashReporting';
import { logException } from '@/core/logging';
import { navigationRef } from '@/core/navigation/navigationService';
import { GENERAL_TOPIC, registerNotificationService, subscribeFCMTopic } from '@/core/push';
import { ErrorBoundary } from '@/ui/components/display/ErrorBoundary';
import { loadSignedInScreens } from '@/app/navigation/signedInScreens';
import { loadCarousel } from '@/ui/components/sections/SectionCarousel';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import { FontGate } from '@/ui/theme/FontGate';

startCrashReporter();
// Neither call is awaited and neither failure reaches the user: push must never hold up or stop
// the start. A build whose push service is not set up is still worth knowing about, so the
// failure goes to the crash reporter.
registerNotificationService().catch(logException);
subscribeFCMTopic(GENERAL_TOPIC).catch(logException);

/** What no first screen draws is fetched when the app is first idle after that screen. */
function loadLaterParts() {
  loadSignedInScreens().catch(() => undefined);
  loadCarousel().catch(() => undefined);
  void startCrashReporterLaterParts();
}

function whenIdle(work: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 3000 });
  else setTimeout(work, 0);
}

/**
 * Waits for the root navigator's first screen: until the stored state is restored and the launch
 * link read, nothing is drawn, and a phone can well be idle in the meantime.
 */
function afterFirstScreen(work: () => void): () => void {
  if (navigationRef.isReady()) {
    work();
    return () => undefined;
  }
  return navigationRef.addListener('ready', work);
}

export function App() {
  useEffect(() => afterFirstScreen(() => whenIdle(loadLaterParts)), []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <PortalProvider>
            <ErrorBoundary fallback={DefaultErrorFallback}>
              <SafeAreaProvider>
                <FontGate>
                  <StatusBarComponent />
                  <RootStack />
                </FontGate>
              </SafeAreaProvider>
            </ErrorBoundary>
          </PortalProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
