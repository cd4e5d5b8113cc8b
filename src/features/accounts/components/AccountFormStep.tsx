import type { ActionCreatorWithPayload } from '@reduxjs/toolkit';
import isEqual from 'fast-deep-equal';
import { memo, useCallback, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/store/rootState';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { LoadFailed } from '@/ui/components/display/LoadFailed';
import { Section } from '@/ui/components/sections/Section';
import { FlexFormV1 } from '@/ui/forms/FlexFormV1';
import type { FormErrors, FormFieldError, FormFieldGroup, FormFieldValue } from '@/ui/forms/types';
import { GAP, PADDING, STEPPER_HEADER_HEIGHT, Typography, useThemeColors } from '@/ui/theme';

import type { FieldChange } from '../serverForm/serverFormReducers';
import { validateForm, type ScrollLocation } from '../serverForm/formModel';

/** What a form step reads of its slice and dispatches to it. */
export interface AccountFormBinding {
  sections: (state: RootState) => FormFieldGroup[];
  errors: (state: RootState) => FormErrors;
  isComplete: (state: RootState) => boolean;
  isLoading: (state: RootState) => boolean;
  /** The fields never came: the form shows the failure instead of waiting for them. */
  loadFailed: (state: RootState) => boolean;
  verifyInput: ActionCreatorWithPayload<FieldChange>;
  updateFormErrors: ActionCreatorWithPayload<FormFieldError[]>;
}

export interface AccountFormStepProps {
  testID: string;
  /** Translation keys. */
  title: string;
  description?: string;
  form: AccountFormBinding;
  /** Select and bank fields the user may not change. */
  disabledFields?: readonly string[];
  /** Called when "Continue" finds the form ready for its summary. */
  onComplete: () => void;
  /** Asks for the fields again after a failed load. */
  onRetry: () => void;
}

const NO_FIELDS: readonly string[] = [];
const KEYBOARD_EXTRA_OFFSET = Platform.OS === 'android' ? 36 : 16;
const TOP: ScrollLocation = { sectionIndex: 0, itemIndex: 0 };

/**
 * One server-described form on a stepper step, with "Continue" under it: the summary once the
 * form is complete and without errors, else the first field to look at, marked and scrolled to.
 */
function AccountFormStepBase({
  testID,
  title,
  description,
  form,
  disabledFields = NO_FIELDS,
  onComplete,
  onRetry,
}: AccountFormStepProps) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  // Compared by content: a merge or an error that leaves the sections equal redraws nothing.
  const sections = useSelector(form.sections, isEqual);
  const errors = useSelector(form.errors);
  const isComplete = useSelector(form.isComplete);
  const isLoading = useSelector(form.isLoading);
  const loadFailed = useSelector(form.loadFailed);
  const [scrollLocation, setScrollLocation] = useState<ScrollLocation>(TOP);
  const { verifyInput, updateFormErrors } = form;

  // The renderer also tells the field's type; these forms verify by name and value alone.
  const onFieldChange = useCallback(
    (name: string, value: FormFieldValue) => dispatch(verifyInput({ targetField: name, value })),
    [dispatch, verifyInput],
  );

  const onContinue = () => {
    Keyboard.dismiss();
    const check = validateForm(sections, errors, isComplete);
    if (check.complete) {
      onComplete();
      return;
    }
    if (check.requiredError) dispatch(updateFormErrors([check.requiredError]));
    // A new record each time, so pressing again scrolls again.
    setScrollLocation({ ...check.scrollLocation });
  };

  // A form that failed to load, or came without fields, has nothing to review.
  const hasFields = sections.some((section) => section.data.length > 0);

  return (
    <KeyboardAvoidingView
      testID={testID}
      style={[styles.fill, { backgroundColor: colors.PAPER }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={STEPPER_HEADER_HEIGHT + insets.top + KEYBOARD_EXTRA_OFFSET}
    >
      <Section
        title={title}
        description={description}
        titleStyle={Typography.H3}
        style={styles.section}
        sectionContentContainerStyle={styles.content}
      >
        <View style={styles.fill}>
          {loadFailed ? (
            <LoadFailed
              testID={`${testID}-failed`}
              title="We couldn't load this form"
              onRetry={onRetry}
            />
          ) : (
            <FlexFormV1
              data={sections}
              errors={errors}
              isLoading={isLoading}
              scrollLocation={scrollLocation}
              disabledFields={disabledFields}
              onFieldChange={onFieldChange}
            />
          )}
        </View>
      </Section>
      <View style={[styles.footer, { paddingBottom: PADDING.p_16 + insets.bottom }]}>
        <ButtonPrimary
          testID={`${testID}-continue`}
          loading={isLoading}
          isDisabled={isLoading || !hasFields}
          onPress={onContinue}
        >
          Continue
        </ButtonPrimary>
      </View>
    </KeyboardAvoidingView>
  );
}

export const AccountFormStep = memo(AccountFormStepBase);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { flex: 1, paddingHorizontal: PADDING.p_16, paddingTop: PADDING.p_8 },
  // Stretched, unlike the section's own centred content: the form takes the screen's width.
  content: { flex: 1, alignItems: 'stretch', gap: GAP.g_16, marginTop: GAP.g_8 },
  footer: { paddingHorizontal: PADDING.p_16, paddingTop: PADDING.p_8 },
});
