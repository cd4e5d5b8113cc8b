import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  formErrorsSelector,
  groupedaddMissingInfoFormFieldsState,
  isaddMissingInfoFormLoadFailed,
  isaddMissingInfoFormLoading,
  isaddMissingInfoFormSubmitting,
  isFormCompletedSelector,
} from '@/features/accounts/addMissingInfoFormSelectors';
import {
  getAddMissingInfoForm,
  submitAddMissingInfoForm,
  updateFormErrors,
  verifyInput,
} from '@/features/accounts/addMissingInfoFormSlice';
import { validateForm, type ScrollLocation } from '@/features/accounts/serverForm/formModel';
import type { BeneficiaryAccount } from '@/features/accounts/types';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { Card } from '@/ui/components/display/Card';
import { LoadFailed } from '@/ui/components/display/LoadFailed';
import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';
import { AvatarIcon } from '@/ui/components/pictures/AvatarIcon';
import { Section } from '@/ui/components/sections/Section';
import { FlexFormV1 } from '@/ui/forms/FlexFormV1';
import type { FormFieldValue } from '@/ui/forms/types';
import { NavigationHeader } from '@/ui/navigation/NavigationHeader';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

import { NO_RECIPIENT_NAME, recipientRowDescription } from '../accountTexts';
import { AccountRowDetails } from '../components/AccountRowDetails';
import { selectedBeneficiaryTransferSelector } from '../transferSelectors';

function RecipientRow({ recipient }: { recipient: BeneficiaryAccount }) {
  return (
    <TouchableDetailsItem
      testID="missing-info-recipient"
      disabled
      hideChevron
      icon={<AvatarIcon icon={recipient.payout_method} />}
      title={recipient.account_title || NO_RECIPIENT_NAME}
      description={recipientRowDescription(recipient)}
      extraTextComponent={
        <AccountRowDetails bank={recipient.bank.name} country={recipient.country.name} />
      }
    />
  );
}

/** The chosen recipient's missing details, as the compliance service asks for them. */
export function AddMissingInfoForm() {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Compared by content: a merge that changes nothing does not redraw the form.
  const sections = useSelector(groupedaddMissingInfoFormFieldsState, isEqual);
  const errors = useSelector(formErrorsSelector);
  const isComplete = useSelector(isFormCompletedSelector);
  const isLoading = useSelector(isaddMissingInfoFormLoading);
  const loadFailed = useSelector(isaddMissingInfoFormLoadFailed);
  const isSubmitting = useSelector(isaddMissingInfoFormSubmitting);
  const recipient = useSelector(selectedBeneficiaryTransferSelector);
  const [scrollLocation, setScrollLocation] = useState<ScrollLocation>({
    sectionIndex: 0,
    itemIndex: 0,
  });

  // Every opening loads afresh; the load also empties what an earlier visit left.
  const load = useCallback(() => {
    dispatch(getAddMissingInfoForm());
  }, [dispatch]);
  useEffect(load, [load]);

  const onFieldChange = useCallback(
    (name: string, value: FormFieldValue, type: string) =>
      dispatch(verifyInput({ targetField: name, value, type })),
    [dispatch],
  );

  // A form that failed to load, or is still loading, has nothing to send.
  const hasFields = sections.some((section) => section.data.length > 0);

  const onContinue = () => {
    Keyboard.dismiss();
    if (isSubmitting) return;
    const check = validateForm(sections, errors, isComplete);
    if (check.complete) {
      dispatch(submitAddMissingInfoForm());
      return;
    }
    if (check.requiredError) dispatch(updateFormErrors([check.requiredError]));
    // A new record each time, so pressing again scrolls again.
    setScrollLocation({ ...check.scrollLocation });
  };

  return (
    <SafeAreaView
      testID="add-missing-info-form"
      style={[styles.screen, { backgroundColor: colors.PAPER }]}
    >
      <NavigationHeader
        testID="add-missing-info-header"
        hideBack
        screenName="Missing Information"
        shouldShowClose
        onClosePress={() => navigation.goBack()}
      />
      <Section
        title="We need additional information for this recipient."
        style={styles.section}
        sectionContentContainerStyle={styles.content}
      >
        <View style={styles.fill}>
          {loadFailed ? (
            <LoadFailed
              testID="missing-info-failed"
              title="We couldn't load this form"
              onRetry={load}
            />
          ) : (
            <FlexFormV1
              // The card scrolls away with the fields: on a short phone a card standing still
              // would leave the fields a sliver, and the field scrolled to would pass under it.
              header={
                <Card testID="missing-info-recipient-card" contentContainerStyle={styles.card}>
                  <Card.Content>
                    {recipient ? <RecipientRow recipient={recipient} /> : null}
                  </Card.Content>
                </Card>
              }
              data={sections}
              errors={errors}
              onFieldChange={onFieldChange}
              scrollLocation={scrollLocation}
              isLoading={isLoading}
            />
          )}
        </View>
        {/* Waits for the answer, as every form that saves does: one press, one update. */}
        <ButtonPrimary
          testID="missing-info-continue"
          loading={isSubmitting}
          isDisabled={isLoading || isSubmitting || !hasFields}
          onPress={onContinue}
        >
          Continue
        </ButtonPrimary>
      </Section>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  section: { flex: 1, paddingHorizontal: PADDING.p_16, paddingBottom: PADDING.p_16 },
  // Stretched, unlike the section's own centred content: the form takes the screen's width.
  content: { flex: 1, alignItems: 'stretch', gap: GAP.g_16 },
  card: { marginBottom: GAP.g_16 },
});
