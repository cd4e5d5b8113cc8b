import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NO_CONNECTION_SNACK } from '@/core/net/networkErrorPolicy';
import { goBack } from '@/core/navigation/navigationService';
import { BackHeader } from '@/ui/components/buttons/BackHeader';
import { LoadFailed } from '@/ui/components/display/LoadFailed';
import { deferredModule } from '@/ui/lazy/deferredModule';
import { PADDING, useThemeColors } from '@/ui/theme';

import type * as LaterScreens from './laterScreens';

// The signed-in screens are fetched when the page is first idle after the first frame (the app
// asks for them then), or when one of them is first drawn, whichever comes first.
let later: typeof LaterScreens | null = null;
const signedIn = deferredModule(() =>
  import('./laterScreens').then((module) => {
    later = module;
  }),
);

export const loadSignedInScreens = signedIn.load;
export const useSignedInScreens = signedIn.useDeferred;

/** The signed-in screens once they have come; null before. */
export function signedInScreens(): typeof LaterScreens | null {
  return later;
}

type ScreenName = {
  [K in keyof typeof LaterScreens]: (typeof LaterScreens)[K] extends ComponentType<never>
    ? K
    : never;
}[keyof typeof LaterScreens];

/**
 * A root screen whose code comes with the signed-in screens. A link can open it before they have
 * come: it shows a loading view until then, and if they cannot be fetched, says so (`title`, what
 * the screen would have shown) with Retry and a way back.
 */
export function signedInScreen(name: ScreenName, title: string): ComponentType<object> {
  function SignedInScreen(props: object) {
    const colors = useThemeColors();
    const { state, retry } = useSignedInScreens();
    const Screen = state === 'loaded' ? (later?.[name] as ComponentType<object> | undefined) : null;
    if (Screen) return <Screen {...props} />;
    return (
      <View testID={`later-${name}`} style={[styles.fill, { backgroundColor: colors.PAPER }]}>
        {state === 'failed' ? (
          <>
            <BackHeader testID={`later-${name}-back`} onBackPress={goBack} />
            <LoadFailed
              testID={`later-${name}-failed`}
              title={title}
              description={NO_CONNECTION_SNACK.message}
              onRetry={retry}
              style={styles.grow}
            />
          </>
        ) : (
          <ActivityIndicator style={styles.grow} color={colors.PRIMARY_MAIN} />
        )}
      </View>
    );
  }
  SignedInScreen.displayName = `SignedIn(${name})`;
  return SignedInScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: PADDING.p_16 },
  grow: { flex: 1 },
});
