/*
 * Two prompts to install a newer app build, one that can be put off and one that can't, both drawn
 * by a shared layout that adds the fixed heading and first text line. The optional screen leaves
 * through a dispatch of skipOptionalUpdate, wired to the back header as well as to "Not Now". The
 * required screen dispatches nothing and passes no header, so its one control is the link. Neither
 * screen closes itself after opening the link.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { PICTURES } from '@/assets/pictures';
import { skipOptionalUpdate } from '@/core/startup/appSlice';
import { getUpdateLinks } from '@/core/utils/links';
import { AppImage } from '@/ui/components/pictures/AppImage';
import { BackHeader } from '@/ui/components/buttons/BackHeader';
import { ButtonOutlined } from '@/ui/components/buttons/ButtonOutlined';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { GAP, PADDING, Typography, useThemeColors } from '@/ui/theme';

function UpdateLayout({
  testID,
  picture,
  secondLine,
  header,
  children,
}: {
  testID: string;
  /**
   * A number because React Native's bundler turns a required image into a numeric asset id.
   */
  picture: number;
  /**
   * Drawn below the fixed "new app version" line and translated like it, so pass the source
   * wording.
   */
  secondLine: string;
  /**
   * Leaving this out draws no back control, which is how the required screen keeps the user on it.
   */
  header?: React.ReactNode;
  children: React.ReactNode;
}) {
  const colors = useThemeColors();
  return (
    <SafeAreaView testID={testID} style={[styles.fill, { backgroundColor: colors.PAPER }]}>
      <View style={styles.top}>
        {header}
        <AppImage source={picture} style={styles.picture} contentFit="contain" />
        <View style={styles.texts}>
          <TranslateText style={[Typography.H3, { color: colors.TEXT_PRIMARY }]}>
            Update App
          </TranslateText>
          <TranslateText style={[Typography.H5, styles.centred, { color: colors.TEXT_SECONDARY }]}>
            There’s a new app version available.
          </TranslateText>
          <TranslateText style={[Typography.H5, styles.centred, { color: colors.TEXT_SECONDARY }]}>
            {secondLine}
          </TranslateText>
        </View>
      </View>
      <View style={styles.buttons}>{children}</View>
    </SafeAreaView>
  );
}

export function AppUpdateAvailableScreen() {
  const dispatch = useDispatch();
  const skip = () => dispatch(skipOptionalUpdate());
  const update = async () => {
    const link = getUpdateLinks();
    // An empty link or a failed check counts as "cannot open", so the press then does nothing and
    // the prompt stays up.
    if (link && (await Linking.canOpenURL(link).catch(() => false))) {
      await Linking.openURL(link).catch(() => undefined);
    }
  };
  return (
    <UpdateLayout
      testID="app-update-available"
      picture={PICTURES['app-update-available']}
      secondLine="Please update to the latest version for more seamless experience."
      header={<BackHeader testID="app-update-available-header" onBackPress={skip} />}
    >
      <ButtonOutlined testID="app-update-not-now" onPress={skip}>
        Not Now
      </ButtonOutlined>
      <ButtonPrimary testID="app-update-now" onPress={update}>
        Update Now
      </ButtonPrimary>
    </UpdateLayout>
  );
}

export function AppUpdateRequiredScreen() {
  return (
    <UpdateLayout
      testID="app-update-required"
      picture={PICTURES['app-update-required']}
      secondLine="To continue using our service with a better experience, please update to the latest version."
    >
      <ButtonPrimary
        testID="app-update-now"
        onPress={() => {
          // The catch keeps a failed open from becoming an unhandled rejection; the screen stays
          // and the button can be pressed again.
          Linking.openURL(getUpdateLinks()).catch(() => undefined);
        }}
      >
        Update Now
      </ButtonPrimary>
    </UpdateLayout>
  );
}

/**
 * With two children in the column, space-between holds the texts at the top and the buttons at the
 * bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center', alignSelf: 'stretch' },
  picture: { width: 300, height: 220 },
  texts: { alignItems: 'center', gap: GAP.g_8, paddingHorizontal: PADDING.p_24 },
  centred: { textAlign: 'center' },
  buttons: { gap: GAP.g_16, padding: PADDING.p_24 },
});
