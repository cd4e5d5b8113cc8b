/*
 * Shows one compliance question, chosen by the route's index, and posts the customer's typed
 * answer to that question's address. The answer is local state and reaches the store only as the
 * payload of uploadClarificationAnswer. One mounted screen can serve several questions, so a
 * change of index resets answer and posting state during render. The submit button is held while
 * the screen's own post runs and is released by an error or by the next question.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { TextinputCustom } from '@/ui/components/inputs/TextinputCustom';
import { MAXIMUM_FONT_MULTIPLIER, Typography, useThemeColors, textInk } from '@/ui/theme';

import {
  actionRequiredIsErrorSelector,
  actionRequiredIsLoadingSelector,
  requiredClarificationsSelector,
} from '../actionRequiredSelectors';
import { uploadClarificationAnswer } from '../actionRequiredSlice';
import { ComplianceNoteBox } from '../components/ComplianceNoteBox';
import {
  COMPLIANCE_STEP_GAP,
  ComplianceStepBlank,
  ComplianceStepFrame,
} from '../components/ComplianceStepFrame';

/**
 * Without an index the first question is shown.
 */
export type ClarificationRequiredParams = { clarificationIndex?: number };

export interface ClarificationRequiredScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<
    { ClarificationRequiredScreen: ClarificationRequiredParams | undefined },
    'ClarificationRequiredScreen'
  >;
}

/**
 * Counted in UTF-16 units by slice, by length and in the counter alike, so many emoji use up two
 * of the 120.
 */
export const ANSWER_LIMIT = 120;

/** One question of the compliance team and the customer's written answer. */
export function ClarificationRequiredScreen({
  navigation,
  route,
}: ClarificationRequiredScreenProps) {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  const questions = useSelector(requiredClarificationsSelector);
  const isLoading = useSelector(actionRequiredIsLoadingSelector);
  const isError = useSelector(actionRequiredIsErrorSelector);
  const index = route.params?.clarificationIndex ?? 0;
  const [answer, setAnswer] = useState('');
  // The shared loading flag cannot tell a running post: the last document's upload leaves it
  // set. The screen notes its own post, which ends with a failure or the next question.
  const [posted, setPosted] = useState(false);
  // Each question starts with an empty answer.
  const [answerFor, setAnswerFor] = useState(index);
  // Resetting during render makes React render again before anything is drawn, so the old answer
  // never appears under the new question, as it could with an effect. setAnswerFor has to be part
  // of it: otherwise the condition would stay true and the render would loop.
  if (answerFor !== index) {
    setAnswerFor(index);
    setAnswer('');
    setPosted(false);
  }
  const question = questions[index];

  // Covers a list not yet loaded and an index past its end. It comes after the hooks, and below it
  // question is defined.
  if ((isLoading && questions.length === 0) || !question) {
    return <ComplianceStepBlank />;
  }

  // Blanks are an answer too; only an empty box holds nothing to send.
  const isPosting = posted && !isError;
  // After a failure posted stays true, and isError alone releases the button, with the typed
  // answer kept for another try. For example, "ok" with posted true is disabled without an error
  // and enabled with one.
  const isDisabled = answer === '' || isPosting;
  const onSubmit = () => {
    // Repeats the button's own condition, so a call that arrives by another way while a post runs
    // or the box is empty sends nothing.
    if (isDisabled) return;
    // Set along with the dispatch so the next render disables the button, without waiting for the
    // shared loading flag.
    setPosted(true);
    dispatch(uploadClarificationAnswer({ signedUrl: question.postUrl, answer }));
  };

  return (
    <ComplianceStepFrame
      testID="clarification-required-screen"
      headerTestID="clarification-required-header"
      onBackPress={() => navigation.goBack()}
      title="Clarifications required"
      description="We require further clarification to support your transfer. Please respond to the following:"
      gap={COMPLIANCE_STEP_GAP.narrow}
      keepsKeyboard
      footer={
        <ButtonPrimary testID="clarification-submit" isDisabled={isDisabled} onPress={onSubmit}>
          Submit Reply
        </ButtonPrimary>
      }
    >
      {question.enquiry ? (
        <ComplianceNoteBox testID="compliance-enquiry" heading="Enquiry:" text={question.enquiry} />
      ) : null}
      <TextinputCustom
        testID="clarification-answer"
        titleProps={{ children: 'Your response' }}
        value={answer}
        // Also cut here: a pasted text does not pass the field's own limit on every platform.
        onChangeText={(text) => setAnswer(text.slice(0, ANSWER_LIMIT))}
        textInputProps={{
          placeholder: 'Enter your response here',
          multiline: true,
          numberOfLines: 3,
          maxLength: ANSWER_LIMIT,
          textAlignVertical: 'top',
        }}
      />
      <Text
        testID="clarification-answer-count"
        maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
        style={[
          Typography.CAPTION,
          styles.count,
          { color: answer === '' ? textInk(colors, 'TEXT_TERTIARY') : colors.TEXT_PRIMARY },
        ]}
      >
        {`${answer.length}/${ANSWER_LIMIT}`}
      </Text>
    </ComplianceStepFrame>
  );
}

const styles = StyleSheet.create({
  count: { alignSelf: 'flex-end' },
});
