/*
 * Shows the profile questions held in the Redux store and leads on to the summary. Mounting
 * dispatches the load, each edit goes out as verifyInput, and sections, errors and completeness
 * are read back through selectors, so no answer is kept in local state. Continue validates what
 * the selectors returned, then either navigates or reports the missing answer and scrolls to it.
 * The scroll target is the only state the component owns.
 */
import isEqual from 'fast-deep-equal';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { validateForm, type ScrollLocation } from '@/features/accounts/serverForm/formModel';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { LOAD_FAILED_DESCRIPTION, LoadFailed } from '@/ui/components/display/LoadFailed';
import { Section } from '@/ui/components/sections/Section';
import { FlexFormV1 } from '@/ui/forms/FlexFormV1';
import type { FormFieldValue } from '@/ui/forms/types';
import { GAP, PADDING } from '@/ui/theme';

import {
  completeProfileLoadFailureSelector,
  formErrorsSelector,
  groupedCompleteProfileFormFieldsState,
  isFormCompletedSelector,
} from '../completeProfileFormSelectors';
import { getCompleteProfileForm, updateFormErrors, verifyInput } from '../completeProfileFormSlice';
import { COMPLETE_PROFILE_ROUTES } from '../constants';

/** The profile questions as the compliance service describes them. */
export function CompleteProfileForm() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Compared by content: a merge that changes nothing does not redraw the form.
  const sections = useSelector(groupedCompleteProfileFormFieldsState, isEqual);
  const errors = useSelector(formErrorsSelector);
  const isComplete = useSelector(isFormCompletedSelector);
  // Any failure record swaps the form for the retry panel; an empty message in it falls back to
  // LOAD_FAILED_DESCRIPTION.
  const loadFailure = useSelector(completeProfileLoadFailureSelector, isEqual);
  const [scrollLocation, setScrollLocation] = useState<ScrollLocation>({
    sectionIndex: 0,
    itemIndex: 0,
  });

  // Every entry loads afresh, from an empty form.
  useEffect(() => {
    dispatch(getCompleteProfileForm());
  }, [dispatch]);

  // dispatch is stable, so this function keeps its identity across redraws and FlexFormV1 does not
  // receive a new handler after each edit.
  const onFieldChange = useCallback(
    (name: string, value: FormFieldValue) => dispatch(verifyInput({ targetField: name, value })),
    [dispatch],
  );

  // A form without questions (loading, failed, or described empty) is nothing to review yet.
  const hasQuestions = sections.length > 0;
  // An incomplete form never reaches the summary: the complete branch returns early, and
  // everything below it only points the user at what is left to answer.
  const onContinue = () => {
    Keyboard.dismiss();
    if (!hasQuestions) return;
    const check = validateForm(sections, errors, isComplete);
    if (check.complete) {
      // The untyped useNavigation accepts no route names, hence the cast; a wrong name here would
      // not be caught by the type checker.
      navigation.navigate(COMPLETE_PROFILE_ROUTES.SUMMARY as never);
      return;
    }
    // An incomplete check may come without a requiredError. The stored errors then stay as they
    // are and only the scroll target changes.
    if (check.requiredError) dispatch(updateFormErrors([check.requiredError]));
    // A new record each time, so pressing again scrolls again.
    setScrollLocation({ ...check.scrollLocation });
  };

  return (
    <KeyboardAvoidingView
      testID="complete-profile-form"
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Section
        title="Tell us about yourself"
        description="This will help us understand your needs"
        style={styles.section}
        sectionContentContainerStyle={styles.content}
      >
        <View style={styles.fill}>
          {loadFailure ? (
            <LoadFailed
              testID="complete-profile-form-failed"
              title="We couldn't load this form"
              description={loadFailure.message || LOAD_FAILED_DESCRIPTION}
              onRetry={() => dispatch(getCompleteProfileForm())}
            />
          ) : (
            <FlexFormV1
              data={sections}
              errors={errors}
              onFieldChange={onFieldChange}
              scrollLocation={scrollLocation}
            />
          )}
        </View>
        <ButtonPrimary
          testID="complete-profile-continue"
          isDisabled={!hasQuestions}
          onPress={onContinue}
        >
          Continue
        </ButtonPrimary>
      </Section>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { flex: 1, paddingHorizontal: PADDING.p_16, paddingBottom: PADDING.p_16 },
  content: { flex: 1, alignItems: 'stretch', gap: GAP.g_16 },
});
