/*
 * Asks how the app is liked and leads each answer to its own end. A bad answer opens a modal
 * offering support or the feedback form; a good one sends a fixed message at once and opens the
 * thank-you screen, with a store review offered shortly after. The form sends what was typed
 * through the same sendUserFeedback and ends on the same thank-you screen. The two roads differ
 * there only by the route parameter isPositive, which picks the button that leads home. The
 * sentiment goes to the store, while the form's fields live in local state and are gone once the
 * screen unmounts.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { STORE_LINK } from '@/core/config';
import { showModal } from '@/core/feedback/modalSlice';
import { navigateTo } from '@/core/navigation/navigationSlice';
import type { RootState } from '@/core/store/rootState';
import { HOME_PICTURES } from '@/assets/homePictures';
import { userRecordSelector } from '@/features/auth/userDetailsSelectors';
import { ButtonOutlined } from '@/ui/components/buttons/ButtonOutlined';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { CloseButton } from '@/ui/components/buttons/CloseButton';
import { GradientDisplayWithActionTemplate } from '@/ui/components/display/GradientDisplayWithActionTemplate';
import { TextinputCustom } from '@/ui/components/inputs/TextinputCustom';
import { AppImage } from '@/ui/components/pictures/AppImage';
import { Icon } from '@/ui/components/pictures/Icon';
import { Section } from '@/ui/components/sections/Section';
import { SelectInput } from '@/ui/components/select/SelectInput';
import { TranslateText } from '@/ui/components/text/TranslateText';
import {
  FONTSIZES,
  GAP,
  LINE_HEIGHT,
  MARGIN,
  PADDING,
  Typography as Presets,
  useThemeColors,
  textInk,
  FONT_FACE,
} from '@/ui/theme';

import { contactSupport, setSentiment, triggerAppReview } from '../reviewSlice';
import { sendUserFeedback } from '../userFeedback';

/**
 * ParamListBase accepts a string as any route name, so a misspelt name in a navigate call below
 * still compiles.
 */
type Navigation = NavigationProp<ParamListBase>;

/** Feedback types of the form: the label shown and the subject recorded. */
export const FEEDBACK_TYPES = [
  { label: 'Suggest feature improvement', value: 'FEATURE_ENHANCE' },
  { label: 'Request new feature', value: 'NEW_FEATURE' },
  { label: 'Report a bug', value: 'BUG' },
  { label: 'Other', value: 'OTHER' },
] as const;

/**
 * Serves both as the input's limit and as the counter's second number, so the two cannot drift
 * apart.
 */
export const FEEDBACK_MAX_LENGTH = 120;
/** How long the thank-you screen shows alone before the store review is offered. */
export const STORE_MODAL_DELAY_MS = 600;
/**
 * The happy road has no text field, so this sentence stands where the form would send the user's
 * own words.
 */
const HAPPY_COMMENTS = 'This user is satisfied with the app';

/** Back to the Home tab, closing the review screens on the way. */
function backToHome(navigation: Navigation) {
  // The target is nested: Home holds HomeBottomTab, which holds HomeStackScreen, and each level
  // names the next. With pop, the stack goes back to a Home route it already has; without it, a
  // second Home could be laid over the review screens.
  navigation.navigate(
    'Home',
    { screen: 'HomeBottomTab', params: { screen: 'HomeStackScreen' } },
    { pop: true },
  );
}

/** The question: how the user likes the app, with a way for each answer. */
export function ReviewScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  // The store itself is taken, not a selector's result: the user record is needed only at the
  // moment "Great!" is pressed, so a change to it does not render this screen again.
  const store = useStore<RootState>();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();

  // Stays on this screen and leaves the next step to the modal. The modal is handed action types
  // and a payload, not callbacks, so what goes into the store is plain data. The sentiment is
  // recorded first and therefore stays UNHAPPY even when the user closes the modal without
  // choosing.
  const notGood = useCallback(() => {
    dispatch(setSentiment('UNHAPPY'));
    dispatch(
      showModal({
        type: 'none',
        title: 'Do you need help?',
        description: 'Need assistance or want to share your thoughts with our product team?',
        secondDescription:
          'For urgent issues, raise it to our support team and we’ll work to resolve any issues right away.',
        primaryButtonText: 'Contact Support',
        primaryButtonIcon: 'launch',
        primaryDispatchAction: contactSupport.type,
        secondaryButtonText: 'Leave a feedback',
        secondaryDispatchAction: navigateTo.type,
        secondaryActionPayload: 'FeedbackScreen',
      }),
    );
  }, [dispatch]);

  // Records, sends and navigates in one press, then leaves a timer behind. The timer needs nothing
  // from the mounted screen, since dispatch belongs to the store.
  const great = useCallback(() => {
    dispatch(setSentiment('HAPPY'));
    // The subject 'GOOD' is not among FEEDBACK_TYPES, which keeps these events apart from those of
    // the form. A reporter that throws is caught inside sendUserFeedback, so the navigation on the
    // next line still happens.
    sendUserFeedback('GOOD', HAPPY_COMMENTS, userRecordSelector(store.getState()));
    navigation.navigate('ThankYouFeedBackScreen', { isPositive: true });
    // Not cancelled on leaving: the offer shows over whatever screen is up by then.
    setTimeout(() => {
      // The two buttons work differently: the first carries a link to the store page, the second
      // an action type that asks for the review through the slice.
      dispatch(
        showModal({
          type: 'none',
          imageSource: HOME_PICTURES.feedback,
          title: 'Share your experience',
          description:
            'Enjoying our app? Your app store review helps to share the word and grow the community.',
          primaryButtonText: 'Leave a review',
          primaryButtonIcon: 'launch',
          primaryButtonLink: STORE_LINK,
          secondaryButtonText: 'Rate us on App Store',
          secondaryDispatchAction: triggerAppReview.type,
        }),
      );
    }, STORE_MODAL_DELAY_MS);
  }, [dispatch, navigation, store]);

  // "Skip" and the two answers sit outside the ScrollView, so they stay in view when large text
  // makes the middle scroll. "Skip" only goes back and records no sentiment. The safe area insets
  // are added here as padding, because the screen's background has to reach the edges of the
  // display.
  return (
    <View
      testID="review-screen"
      style={[
        styles.screen,
        {
          backgroundColor: colors.PAPER,
          paddingTop: insets.top,
          paddingBottom: insets.bottom + PADDING.p_16,
        },
      ]}
    >
      <View style={styles.skipRow}>
        <ClickableLink testID="review-skip" onPress={() => navigation.goBack()}>
          Skip
        </ClickableLink>
      </View>
      <ScrollView contentContainerStyle={styles.centre}>
        <AppImage source={HOME_PICTURES.experience} contentFit="contain" style={styles.picture} />
        <TranslateText style={[Presets.H3, styles.text, { color: colors.TEXT_PRIMARY }]}>
          How’s your experience so far?
        </TranslateText>
        <TranslateText style={[Presets.H5, styles.text, { color: colors.TEXT_SECONDARY }]}>
          We care about your experience and want to ensure everything’s going smoothly.
        </TranslateText>
        <TranslateText style={[Presets.H5, styles.text, { color: colors.TEXT_SECONDARY }]}>
          How has your time with the Parvela app been so far?
        </TranslateText>
      </ScrollView>
      <View style={styles.answers}>
        <ButtonOutlined
          testID="review-not-good"
          style={styles.answer}
          onPress={notGood}
          icon={<Icon name="sentiment-dissatisfied" color={colors.TEXT_PRIMARY} />}
        >
          Not Good
        </ButtonOutlined>
        <ButtonPrimary
          testID="review-great"
          style={styles.answer}
          onPress={great}
          icon={<Icon name="sentiment-very-satisfied" color={colors.TEXT_BRAND} />}
        >
          Great!
        </ButtonPrimary>
      </View>
    </View>
  );
}

/** The feedback form for the product team. */
export function FeedbackScreen({ navigation }: { navigation: Navigation }) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // May be empty when no user record is loaded; sendUserFeedback then fills in 'Unknown' for the
  // name and the e-mail.
  const user = useSelector(userRecordSelector);
  // Passed on as the subject just as it stands, so the reporter names the event after it: with
  // 'BUG' chosen and "Crash on start" typed, the event is 'BUG' and the words travel as its
  // message.
  const [type, setType] = useState('');
  const [response, setResponse] = useState('');

  // Nothing is required: an empty form is still a message the team may want to see.
  const share = () => {
    // Returns nothing and does not throw when the reporter fails, so the user reaches the thanks
    // either way.
    sendUserFeedback(type, response, user);
    navigation.navigate('ThankYouFeedBackScreen', { isPositive: false });
  };

  // keyboardShouldPersistTaps lets a tap on "Share Feedback" reach the button while the keyboard
  // is up, where the default would spend the first tap on closing it. The counter follows the
  // typed length, from "0/120" to "14/120" for "Crash on start", and changes colour from the first
  // character on.
  return (
    <View
      testID="feedback-screen"
      style={[
        styles.screen,
        {
          backgroundColor: colors.PAPER,
          paddingTop: insets.top,
          paddingBottom: insets.bottom + PADDING.p_16,
        },
      ]}
    >
      <View style={styles.closeRow}>
        <CloseButton testID="feedback-close" onPress={() => navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Section
          title="How can we improve?"
          description="We would love to hear your feedback.  Leave your feedback directly with our product team to help us make your experience better."
          sectionContentContainerStyle={styles.stretch}
        >
          <SelectInput
            testID="feedback-type"
            label="Feedback Type"
            formTitle="Feedback Type"
            placeHolder="Select type"
            data={FEEDBACK_TYPES}
            value={type}
            onChange={setType}
          />
          <TextinputCustom
            testID="feedback-response"
            titleProps={{ children: 'Your response' }}
            value={response}
            onChangeText={setResponse}
            textInputProps={{
              placeholder: 'Enter your response here',
              multiline: true,
              maxLength: FEEDBACK_MAX_LENGTH,
              textAlignVertical: 'top',
              style: [styles.response, { color: colors.TEXT_PRIMARY }],
            }}
          />
          <TranslateText
            testID="feedback-count"
            style={[
              Presets.BODY_2,
              styles.count,
              { color: response ? colors.TEXT_PRIMARY : textInk(colors, 'TEXT_TERTIARY') },
            ]}
          >
            {`${response.length}/${FEEDBACK_MAX_LENGTH}`}
          </TranslateText>
          <ButtonPrimary testID="feedback-share" onPress={share}>
            Share Feedback
          </ButtonPrimary>
        </Section>
      </ScrollView>
    </View>
  );
}

type ThankYouRoute = RouteProp<{ ThankYouFeedBackScreen: { isPositive: boolean } }>;

/** The thanks after any answer; a happy one leaves by "Close", the others by "Back to Home". */
export function ThankYouScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: ThankYouRoute;
}) {
  // The type promises the parameter, yet the route is read as if it could be missing. Anything but
  // a true value counts as not positive and gives "Back to Home".
  const isPositive = route.params?.isPositive === true;
  const home = () => backToHome(navigation);
  // Text and handler are switched together, so one button is complete and the other gets neither.
  // Both lead to the same place; only the label and the button's rank differ.
  return (
    <GradientDisplayWithActionTemplate
      testID="thank-you-screen"
      source={HOME_PICTURES['feedback-success']}
      screenTitle="Thank you for your feedback!"
      screenDescription="We appreciate your input and are always working to improve your experience. Your thoughts make a difference!"
      secondaryButtonText={isPositive ? 'Close' : undefined}
      onSecondaryButtonPress={isPositive ? home : undefined}
      primaryButtonText={isPositive ? undefined : 'Back to Home'}
      onPrimaryButtonPress={isPositive ? undefined : home}
    />
  );
}

/**
 * The answers take 47% each, which leaves 6% of the row between them. In centre, flexGrow lets
 * short content sit in the middle and long content still scroll. The counter's negative margin
 * pulls it up into the form's gap, closer to the input it counts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: PADDING.p_16 },
  skipRow: { height: 56, alignItems: 'flex-end', justifyContent: 'center' },
  closeRow: { height: 56, alignItems: 'flex-end', justifyContent: 'center' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: GAP.g_8 },
  picture: { width: 208, height: 220, marginBottom: MARGIN.m_16 },
  text: { textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'space-between' },
  answer: { width: '47%' },
  form: { paddingBottom: PADDING.p_16 },
  stretch: { alignItems: 'stretch', gap: GAP.g_16 },
  response: {
    flex: 1,
    height: 130,
    minWidth: 0,
    paddingVertical: PADDING.p_12,
    ...FONT_FACE.REGULAR,
    fontSize: FONTSIZES.SIZE_16,
    lineHeight: LINE_HEIGHT.lh_24,
  },
  count: { alignSelf: 'flex-end', marginTop: -MARGIN.m_8 },
});
