/*
 * Gathers the newcomer's details and starts the registration from a clean state. Mounting clears
 * the stored parameters and errors, after which edits collect in a local form object. Next sends
 * that object through updateParams, and validateParamsSaga has the server check it before opening
 * the stepper. Refusals return as messages keyed by field name and disappear at the next edit. The
 * region is not part of the form: it is read from the store and changed on the region screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { selectedRegionSelector } from '@/core/regions/regionsSelectors';
import { TextinputCustom } from '@/ui/components/inputs/TextinputCustom';
import { RegionSelectHeader } from '@/ui/components/select/RegionSelectHeader';
import { SelectInput } from '@/ui/components/select/SelectInput';
import { Typography } from '@/ui/components/text/Typography';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

import { StepFooter } from '../components/StepFooter';
import { DETAILS_TARGET_FIELDS, REFERRAL_METHODS, SIGN_UP_ROUTES } from '../constants';
import { signUpErrorsSelector, signUpIsLoadingSelector } from '../signUpSelectors';
import { clearAllParams, clearSignUpErrors, updateParams } from '../signUpSlice';
import type { SignUpParams } from '../types';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The fields that change may write. Each name is also a key of SignUpParams and the key under
 * which a refusal for that field is looked up.
 */
type DetailsField = 'email' | 'name' | 'referral_method' | 'referral_code';

/** The details step: e-mail, name, how the newcomer heard of us and a referral code. */
export function RegisterScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const region = useSelector(selectedRegionSelector);
  const isLoading = useSelector(signUpIsLoadingSelector);
  const fieldErrors = useSelector(signUpErrorsSelector);
  // Only what the user touched is here, so an untouched referral code is never sent.
  const [form, setForm] = useState<SignUpParams>({});
  // The visible label is also the submitted value, so rewording an entry of REFERRAL_METHODS
  // changes what the server receives. The list is constant, hence the empty dependencies and one
  // array for the life of the screen.
  const referralOptions = useMemo(
    () => REFERRAL_METHODS.map((method) => ({ label: method, value: method })),
    [],
  );

  // Every visit starts a new registration.
  useEffect(() => {
    // This action also makes signUpRunTime call dropRegistrationSecrets, so passwords kept from an
    // abandoned attempt go too. The effect runs per mount: returning to a screen that stayed
    // mounted clears nothing.
    dispatch(clearAllParams());
    dispatch(clearSignUpErrors());
  }, [dispatch]);

  const change = (field: DetailsField) => (value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
    // Clears the messages of all fields, not just the edited one, since they belong to the answer
    // for the earlier form.
    dispatch(clearSignUpErrors());
  };

  // Nothing is validated locally. An untouched form goes out as {}, and DETAILS_TARGET_FIELDS
  // still tells the server which fields to judge.
  const onNext = () => {
    Keyboard.dismiss();
    dispatch(
      updateParams({
        params: form,
        targetFields: DETAILS_TARGET_FIELDS,
        nextScreen: SIGN_UP_ROUTES.REGISTER_STEPPER,
      }),
    );
  };

  // Only iOS needs the padding behaviour here; elsewhere the view leaves its layout alone when the
  // keyboard opens. The region button navigates with pop, which goes back to a region screen
  // already in the stack instead of piling a new one on top.
  return (
    <KeyboardAvoidingView
      testID="register-screen"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.fill, { backgroundColor: colors.PAPER, paddingTop: insets.top }]}
    >
      <RegionSelectHeader
        testID="register-region-header"
        region={region}
        buttonText="Select Region"
        onButtonPress={() => navigation.navigate(SIGN_UP_ROUTES.REGION, undefined, { pop: true })}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Typography variant="h3">Create an account with us</Typography>
        <TextinputCustom
          testID="register-email"
          titleProps={{ children: 'Enter your email address' }}
          value={form.email ?? ''}
          onChangeText={change('email')}
          isDisabled={isLoading}
          errorMessage={fieldErrors?.email || null}
          textInputProps={{
            placeholder: 'Enter your email',
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
            autoComplete: 'email',
            inputMode: 'email',
          }}
        />
        <TextinputCustom
          testID="register-name"
          titleProps={{ children: 'Enter your preferred name' }}
          value={form.name ?? ''}
          onChangeText={change('name')}
          isDisabled={isLoading}
          errorMessage={fieldErrors?.name || null}
          textInputProps={{ placeholder: 'How should we call you?', autoComplete: 'name' }}
        />
        <SelectInput
          testID="register-referral-method"
          label="How did you hear about us?"
          formTitle="How did you hear about us?"
          placeHolder="We'd like to know!"
          data={referralOptions}
          value={form.referral_method ?? ''}
          onChange={(value) => {
            // Choosing the current method again is not an edit, so messages still on display are
            // left standing.
            if (value !== form.referral_method) change('referral_method')(value);
          }}
          disabled={isLoading}
          errorMessage={fieldErrors?.referral_method ?? ''}
        />
        <TextinputCustom
          testID="register-referral-code"
          titleProps={{ children: 'Referral Code (if any)' }}
          value={form.referral_code ?? ''}
          onChangeText={change('referral_code')}
          isDisabled={isLoading}
          errorMessage={fieldErrors?.referral_code || null}
          textInputProps={{
            placeholder: 'Enter code',
            autoCapitalize: 'characters',
            returnKeyType: 'done',
            // The done key does not pass through the footer, so it repeats the loading test to
            // avoid submitting the step twice.
            onSubmitEditing: () => {
              if (!isLoading) onNext();
            },
          }}
        />
      </ScrollView>
      <StepFooter
        testID="register-next"
        isLoading={isLoading}
        onPress={onNext}
        style={[styles.footer, { paddingBottom: insets.bottom + PADDING.p_16 }]}
      >
        Next
      </StepFooter>
    </KeyboardAvoidingView>
  );
}

/**
 * The footer's bottom padding is missing here because it depends on the safe area inset and is
 * added at render time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: PADDING.p_16, gap: GAP.g_16 },
  footer: { paddingHorizontal: PADDING.p_16, paddingTop: PADDING.p_8 },
});
