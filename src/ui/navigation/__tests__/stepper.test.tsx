/*
 * Mounts a three-step stepper inside an outer native stack and drives it through its header
 * buttons, checking the progress width, which steps stay mounted and where back and close lead.
 * The outer stack supplies a screen beneath the stepper, so leaving the first step has somewhere
 * to go. A last test drives the progress bar alone through its ref. Navigation settles over time,
 * so the tests wait for a text or a width before the next press.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { ProgressBar, type ProgressBarHandle } from '@/ui/components/display/ProgressBar';

import { createStepperNavigator, type StepperScreenOptions } from '../createStepperNavigator';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would lose its state.
 */
const Stepper = createStepperNavigator();
const Outer = createNativeStackNavigator();

function Step({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // Local state lasts only while the step stays mounted, which is what the kept-text checks rely
  // on.
  const [text, setText] = useState('');
  // StepThree has no entry, so it gets undefined and draws no next button.
  const next = { StepOne: 'StepTwo', StepTwo: 'StepThree' }[route.name];
  return (
    <View>
      <Text>{`on ${route.name}`}</Text>
      <TextInput testID={`${route.name}-input`} value={text} onChangeText={setText} />
      {next ? (
        <Pressable testID={`${route.name}-next`} onPress={() => navigation.navigate(next)}>
          <Text>next</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function Before({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable testID="open-stepper" onPress={() => navigation.navigate('Stepper')}>
      <Text>before the stepper</Text>
    </Pressable>
  );
}

/**
 * `third` is spread last, so a test can add to or override the options of StepThree.
 */
function ThreeSteps({ third = {} }: { third?: StepperScreenOptions }) {
  return (
    <Stepper.Navigator>
      <Stepper.Screen name="StepOne" component={Step} />
      <Stepper.Screen
        name="StepTwo"
        component={Step}
        options={{ showNavigation: true, screenName: 'Second' }}
      />
      <Stepper.Screen
        name="StepThree"
        component={Step}
        options={{ showNavigation: true, ...third }}
      />
    </Stepper.Navigator>
  );
}

function renderStepper(third?: StepperScreenOptions) {
  renderWithStore(
    <NavigationContainer>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Before" component={Before} />
        <Outer.Screen name="Stepper">{() => <ThreeSteps third={third} />}</Outer.Screen>
      </Outer.Navigator>
    </NavigationContainer>,
  );
  // The stepper is opened but not awaited; each test first waits for 'on StepOne'.
  fireEvent.press(screen.getByTestId('open-stepper'));
}

/**
 * Looks the element up on every call, so each retry sees the current tree.
 */
const progress = () => screen.getByTestId('stepper-progress-progress');

async function expectProgress(width: `${number}%`) {
  await waitFor(() => expect(progress()).toHaveStyle({ width }));
}

it('shows 25, 50 and 75 % on three steps and keeps typed text across back and forward', async () => {
  renderStepper();
  await screen.findByText('on StepOne');
  await expectProgress('25%');
  // A step without options shows the logo and the close button, no back arrow.
  expect(screen.getByTestId('stepper-header-navigation-logo')).toBeTruthy();
  expect(screen.queryByTestId('stepper-header-navigation-back-button')).toBeNull();
  expect(screen.getByTestId('stepper-header-navigation-close-button')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('StepOne-input'), 'typed on one');
  fireEvent.press(screen.getByTestId('StepOne-next'));
  await screen.findByText('on StepTwo');
  await expectProgress('50%');
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.press(screen.getByTestId('StepTwo-next'));
  await expectProgress('75%');

  fireEvent.press(screen.getByTestId('stepper-header-navigation-back-button'));
  await expectProgress('50%');
  fireEvent.press(screen.getByTestId('stepper-header-navigation-back-button'));
  await expectProgress('25%');
  expect(screen.getByTestId('StepOne-input').props.value).toBe('typed on one');
  fireEvent.press(screen.getByTestId('StepOne-next'));
  await expectProgress('50%');
  // StepOne now lies covered by StepTwo, and default queries may skip hidden elements; its text
  // must still be there.
  expect(screen.getByTestId('StepOne-input', { includeHiddenElements: true }).props.value).toBe(
    'typed on one',
  );
});

it('close without a target acts as back, and on the first step leaves the stepper', async () => {
  renderStepper();
  await screen.findByText('on StepOne');
  fireEvent.press(screen.getByTestId('StepOne-next'));
  await expectProgress('50%');
  fireEvent.press(screen.getByTestId('stepper-header-navigation-close-button'));
  await expectProgress('25%');
  // Searching hidden elements too proves that StepTwo was removed, not merely covered.
  expect(screen.queryByText('on StepTwo', { includeHiddenElements: true })).toBeNull();
  // No step is left below StepOne, so this press goes back in the outer stack.
  fireEvent.press(screen.getByTestId('stepper-header-navigation-close-button'));
  await screen.findByText('before the stepper');
});

it('back to a step two places below removes both steps above it', async () => {
  renderStepper({ onBackNavigateScreen: 'StepOne' });
  await screen.findByText('on StepOne');
  fireEvent.press(screen.getByTestId('StepOne-next'));
  fireEvent.press(await screen.findByTestId('StepTwo-next'));
  await expectProgress('75%');
  fireEvent.press(screen.getByTestId('stepper-header-navigation-back-button'));
  // The width goes from 75% to 25%, since the target lies two steps down. The two checks that
  // follow rule out a StepOne laid over steps still mounted.
  await expectProgress('25%');
  expect(screen.queryByText('on StepTwo', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText('on StepThree', { includeHiddenElements: true })).toBeNull();
});

it('a step with hideHeader shows neither header nor progress bar', async () => {
  // StepThree also has `showNavigation: true`, so this shows that `hideHeader` wins over it.
  renderStepper({ hideHeader: true });
  await screen.findByText('on StepOne');
  fireEvent.press(screen.getByTestId('StepOne-next'));
  fireEvent.press(await screen.findByTestId('StepTwo-next'));
  await screen.findByText('on StepThree');
  expect(screen.queryByTestId('stepper-header')).toBeNull();
  expect(screen.queryByTestId('stepper-progress')).toBeNull();
});

it('the progress handle adds and takes points at once and snaps to a step', async () => {
  const bar = createRef<ProgressBarHandle>();
  renderWithStore(<ProgressBar ref={bar} testID="bar" currentStep={1} totalStep={4} />);
  const fill = () => screen.getByTestId('bar-progress');
  expect(fill()).toHaveStyle({ width: '25%' });
  // Points are percentages of the full width: 25 + 10 = 35, then 35 - 20 = 15. Neither check
  // waits, so both changes must show at once.
  act(() => bar.current?.add(10));
  expect(fill()).toHaveStyle({ width: '35%' });
  act(() => bar.current?.minus(20));
  expect(fill()).toHaveStyle({ width: '15%' });
  // The step given here counts from zero: 2 of 4 lands on (2 + 1) / 4 = 75%, whereas
  // `currentStep={1}` gave 25%. The earlier points do not carry over, and the width is awaited
  // because it need not arrive at once.
  act(() => bar.current?.snapTo(2));
  await waitFor(() => expect(fill()).toHaveStyle({ width: '75%' }));
});
