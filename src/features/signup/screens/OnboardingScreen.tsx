/*
 * Presents the introductory slides and hands the newcomer on to the login or to the region choice.
 * The slides are plain data, mapped to OnboardingStep children of a Stepper, which receives their
 * number and two sets of buttons: one for the ordinary pages and one for the final page. Only the
 * final set navigates from here; movement between slides is left to the Stepper.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PADDING, useThemeColors } from '@/ui/theme';

import { ONBOARDING_PICTURES } from '../../../../assets/images/onboardingPictures';

import { OnboardingStep, Stepper, type ActionButton } from '../components/Stepper';
import { SIGN_UP_ROUTES } from '../constants';

/**
 * A non-breaking space keeps the words on both sides of it on one line. Naming it makes it visible
 * in the texts, where it would look like an ordinary space.
 */
const NBSP = '\u00A0';

/**
 * The order here is the order of display, and each entry is spread into OnboardingStep as props,
 * so the keys must match that component's prop names. Pictures are paired by index: a slide added
 * or moved needs its picture index checked as well.
 */
const SLIDES = [
  {
    title: 'Transfer with convenience',
    description:
      'The best way to send money to your family and friends abroad. Hassle-free options and no hidden fees—what you see is what you pay!',
    imageSource: ONBOARDING_PICTURES[0],
  },
  {
    title: 'Send your money, your way',
    description: `Choose for your recipients to receive transfers via bank${NBSP}account, e-wallet or cash pickup!`,
    imageSource: ONBOARDING_PICTURES[1],
  },
  {
    title: `Strong security infrastructure & end-to-end${NBSP} transfer protection`,
    description:
      'We operate within all regulatory and industry frameworks as a licensed money service business.',
    imageSource: ONBOARDING_PICTURES[2],
  },
  {
    title: 'Get insured with Parvela',
    description: 'Vehicle, travel, and more coverage available.',
    imageSource: ONBOARDING_PICTURES[3],
  },
  {
    title: 'International money transfers for a borderless world',
    description:
      'Convert your money to over 88 currencies and transfer money to more than 110 countries.',
    imageSource: ONBOARDING_PICTURES[4],
  },
] as const;

type Props = NativeStackScreenProps<ParamListBase>;

/** The newcomer's first screen: five slides, then the ways on to the login or a new account. */
export function OnboardingScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();

  // "Get Started" has nothing of its own to do: the stepper moves on to the last slide.
  const defaultActionButton: ActionButton[] = [
    { buttonTitle: 'get started', onPress: () => {}, testID: 'onboarding-get-started' },
  ];
  // Both buttons use navigate, not reset, so onboarding stays in the stack and the user can come
  // back to it.
  const finalPageActionButton: ActionButton[] = [
    {
      buttonTitle: 'log In',
      onPress: () => navigation.navigate(SIGN_UP_ROUTES.LOGIN),
      testID: 'onboarding-log-in',
    },
    {
      buttonTitle: 'sign up',
      onPress: () => navigation.navigate(SIGN_UP_ROUTES.REGION),
      testID: 'onboarding-sign-up',
    },
  ];

  // The step total comes from the list itself, so adding a slide needs no second change. The index
  // can serve as key because the list is fixed and never reordered at run time.
  return (
    <View
      testID="screen-OnboardingScreen"
      style={[
        styles.fill,
        {
          backgroundColor: colors.PAPER,
          paddingTop: insets.top,
          paddingBottom: insets.bottom + PADDING.p_16,
        },
      ]}
    >
      <Stepper
        testID="onboarding"
        totalStep={SLIDES.length}
        defaultActionButton={defaultActionButton}
        finalPageActionButton={finalPageActionButton}
      >
        {SLIDES.map((slide, index) => (
          <OnboardingStep key={index} step={index} {...slide} />
        ))}
      </Stepper>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
