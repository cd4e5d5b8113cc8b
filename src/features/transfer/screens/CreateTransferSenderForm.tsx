/*
 * Collects the last details of a transfer before the order summary. Opening the form requests the
 * two option lists, and the fields are rebuilt from whatever the store holds, so the pickers fill
 * in as the answers arrive. What the customer enters stays in local state until Continue, when the
 * form is checked; a valid form is copied to the transfer slice and the summary opens, an invalid
 * one stays on screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { Form } from '@/ui/components/inputs/Form';
import { Section } from '@/ui/components/sections/Section';
import { GAP, PADDING, STEPPER_HEADER_HEIGHT, useThemeColors } from '@/ui/theme';

import { purposeStateSelector, sourceOfFundStateSelector } from '../currencySelectors';
import { getPurposeOfTransactions } from '../purposeSlice';
import {
  EMPTY_SENDER_FORM,
  checkSenderForm,
  senderFormFields,
  type SenderFormKey,
} from '../senderForm';
import { getSourceOfFunds } from '../sourceOfFundSlice';
import { updateSenderForm } from '../transferSlice';
import type { SenderFormState } from '../types';

export interface CreateTransferSenderFormProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Builds the notice a picker shows in place of its options; each list supplies its own test id and
 * its own request to repeat.
 */
const listFailed = (testID: string, onRetry: () => void) => ({
  testID,
  title: "We couldn't load this list",
  onRetry,
});

/**
 * Added to the header height and the top inset for the keyboard offset. With a top inset of 24,
 * Android gets the header height plus 60 (24 + 36), and iOS the header height plus 40 (24 + 16).
 */
const KEYBOARD_EXTRA = Platform.OS === 'android' ? 36 : 16;

function SenderFormScreen({ navigation }: CreateTransferSenderFormProps) {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const sourcesOfFunds = useSelector(sourceOfFundStateSelector);
  const purposes = useSelector(purposeStateSelector);
  const { sourceOfFundList } = sourcesOfFunds;
  const { purposeOfTransactionList } = purposes;
  // The loading test matters during a retry: while the new request runs, the old error no longer
  // counts as a failure and the notice goes away.
  const sourcesFailed = sourcesOfFunds.isError && !sourcesOfFunds.isLoading;
  const purposesFailed = purposes.isError && !purposes.isLoading;
  // Starts empty at each mount and is not filled from the transfer slice, so entries last as long
  // as this screen stays mounted.
  const [form, setForm] = useState<SenderFormState>(EMPTY_SENDER_FORM);

  useEffect(() => {
    dispatch(getSourceOfFunds());
    dispatch(getPurposeOfTransactions());
  }, [dispatch]);

  // A list that could not be loaded says so in its picker, with Retry, rather than offering
  // no option as though there were none.
  const fields = useMemo(
    () =>
      senderFormFields(sourceOfFundList, purposeOfTransactionList).map((field) => {
        // The key must match the one senderFormFields gives the field. If the two drift apart
        // nothing breaks visibly, but a failed list then shows up as an ordinary picker with no
        // options.
        if (field.key === 'source_of_funds' && sourcesFailed) {
          const onRetry = () => dispatch(getSourceOfFunds());
          return { ...field, failed: listFailed('sources-of-funds-failed', onRetry) };
        }
        if (field.key === 'purpose_of_transfer' && purposesFailed) {
          const onRetry = () => dispatch(getPurposeOfTransactions());
          return { ...field, failed: listFailed('purposes-failed', onRetry) };
        }
        return field;
      }),
    [dispatch, sourceOfFundList, purposeOfTransactionList, sourcesFailed, purposesFailed],
  );

  // The functional update builds on the latest form, so two changes made before a render are both
  // kept, and the callback needs no dependencies. Writing an empty error clears the complaint
  // about the edited field and leaves those of the others.
  const onChangeState = useCallback((key: string, value: string) => {
    setForm((current) => ({ ...current, [key as SenderFormKey]: { value, error: '' } }));
  }, []);

  const onContinue = () => {
    const { state, valid } = checkSenderForm(fields, form);
    // Set before the validity test, so that on a failed check the errors in the returned state
    // reach the fields.
    setForm(state);
    if (!valid) return;
    // Uses the state returned by the check, not form: setForm has not changed the form variable of
    // this render. It is dispatched before navigating so the summary finds it in the store.
    dispatch(updateSenderForm(state));
    navigation.navigate('OrderSummary');
  };

  return (
    <KeyboardAvoidingView
      testID="sender-form-screen"
      style={[styles.screen, { backgroundColor: colors.PAPER }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={STEPPER_HEADER_HEIGHT + insets.top + KEYBOARD_EXTRA}
    >
      <Section title="Almost done!" style={styles.fill} sectionContentContainerStyle={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable accessible={false} onPress={Keyboard.dismiss}>
            <Form data={fields} state={form} onChangeState={onChangeState} />
          </Pressable>
        </ScrollView>
      </Section>
      <View style={styles.footer}>
        <ButtonPrimary testID="sender-form-continue" onPress={onContinue}>
          Continue
        </ButtonPrimary>
      </View>
    </KeyboardAvoidingView>
  );
}

/** Step "SenderForm": source of funds, purpose, a note for the recipient and remarks. */
export const CreateTransferSenderForm = memo(SenderFormScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: PADDING.p_16 },
  fill: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-start' },
  scroll: { paddingVertical: PADDING.p_16, gap: GAP.g_16 },
  footer: { paddingTop: PADDING.p_8 },
});
