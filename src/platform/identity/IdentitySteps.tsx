/*
 * Walks the customer through a welcome, a face capture, a document capture and a closing screen,
 * all drawn by one component from its current step. A picked picture is held in state until the
 * main button hands it to `send`; `finish` follows the document capture, and only then does the
 * closing screen appear. The outcome reaches the caller through `onEnd`, while failures of picking
 * or sending stay on the screen as a message and can be tried again.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { imagePicker } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/types';

import type { IdentityDocumentType } from './types';

// The browser's stand-in for the identity SDK's own screens. They belong to the SDK, not to the
// app, so they keep the SDK's look: a welcome, a face capture (a picked picture stands in for the
// video) and one document capture, each sent to the SDK's service. Their texts are English and
// the caller's `translate` writes them in the customer's language, as the SDK speaks the phone's.

export type Capture = 'face' | 'document';

export interface IdentityStepsProps {
  idType?: IdentityDocumentType;
  countryIso?: string;
  /** Sends one capture; rejects when the service refuses it. */
  send: (kind: Capture, picture: PickedImage) => Promise<void>;
  /** Tells the service every step is done; rejects when it refuses. */
  finish: () => Promise<void>;
  /**
   * Gets true from the closing screen's button and false from the leave link. The component does
   * not hide itself afterwards, so taking it off the screen is up to the caller.
   */
  onEnd: (completed: boolean) => void;
  translate?: Translate;
}

/** Fills the `{{name}}` places of an English text; the steps' own writing when none is given. */
function fillIn(text: string, values?: Record<string, string>): string {
  // With `{ document: 'passport' }`, "Photograph your {{document}}" becomes "Photograph your
  // passport". A place without a value keeps its braces, while an empty value does fill it, since
  // `??` passes over null and undefined only.
  return text.replace(/\{\{(\w+)\}\}/g, (place, name: string) => values?.[name] ?? place);
}

/**
 * Receives the English text with its places still unfilled, so a replacement for `fillIn` has to
 * fill in the values as well as translate.
 */
type Translate = (text: string, values?: Record<string, string>) => string;

/** The document's name as it stands inside a sentence. */
function documentNameOf(idType: IdentityDocumentType | undefined, translate: Translate): string {
  switch (idType) {
    case 'NATIONAL_IDENTITY_CARD':
      return translate('identity card');
    case 'PASSPORT':
      return translate('passport');
    case 'DRIVING_LICENCE':
      return translate("driver's licence");
    case 'RESIDENCE_PERMIT':
      return translate('residence permit');
    // Also covers a caller that gave no document type.
    default:
      return translate('identity document');
  }
}

/**
 * The two middle steps share their names with `Capture`, which lets `next` pass the current step
 * straight to `send` as the kind.
 */
type Step = 'welcome' | Capture | 'done';

export function IdentitySteps({
  idType,
  countryIso,
  send,
  finish,
  onEnd,
  translate = fillIn,
}: IdentityStepsProps) {
  const [step, setStep] = useState<Step>('welcome');
  // Belongs to the current capture step only; it is emptied when a capture has gone through.
  const [picture, setPicture] = useState<PickedImage | null>(null);
  // True from the start of a send until it settles; meanwhile picking, leaving and the main button
  // are all disabled.
  const [busy, setBusy] = useState(false);
  // Already translated text; empty means no message is drawn.
  const [error, setError] = useState('');

  const documentName = documentNameOf(idType, translate);

  // Cancelling or failing leaves an earlier picture in place, so a customer who reopens the picker
  // and backs out can still submit the first choice.
  const pick = async () => {
    setError('');
    try {
      const answer = await imagePicker.launchImageLibrary({ quality: 1, selectionLimit: 1 });
      const first = answer.assets?.[0];
      // An answer can arrive without a cancel and still hold no picture, hence both checks.
      if (!answer.didCancel && first) setPicture(first);
    } catch {
      setError(translate('The picture could not be read. Please choose another one.'));
    }
  };

  // The main button's single handler. The closing and welcome steps return early, which leaves
  // only the two capture steps for the sending part below.
  const next = async () => {
    if (step === 'done') {
      onEnd(true);
      return;
    }
    if (step === 'welcome') {
      setStep('face');
      return;
    }
    // The button is already disabled without a picture; this check also lets the compiler treat
    // `picture` as present below.
    if (!picture) return;
    setBusy(true);
    setError('');
    try {
      // `step` and `picture` are the values of the render that created this handler, so they stay
      // the same across the awaits and the setters below.
      await send(step, picture);
      // Runs only after the document has been accepted. If either call rejects, the two setters
      // below are skipped: step and picture stay, and another press sends the document again
      // before finishing.
      if (step === 'document') await finish();
      // Emptied before the move to the next step, or the face picture would count as the
      // document's and enable its button at once.
      setPicture(null);
      setStep(step === 'face' ? 'document' : 'done');
    } catch {
      setError(translate('We could not send this capture. Please try again.'));
    } finally {
      // Runs after success and failure alike; otherwise a refused capture would leave every
      // control disabled.
      setBusy(false);
    }
  };

  // Rebuilt on each render, so the wording follows the current `translate`, document and country.
  // The `Record<Step, …>` type makes the compiler demand texts for any step added later.
  const texts: Record<Step, { title: string; body: string; action: string }> = {
    welcome: {
      title: translate('Verify your identity'),
      body: translate(
        'It takes a few minutes: a short video of your face, then a photo of your {{document}}.',
        { document: documentName },
      ),
      action: translate('Start verification'),
    },
    face: {
      title: translate('Record a face video'),
      body: translate(
        'Look straight at the camera in a brightly lit space. In the browser a picture of your face stands in for the video.',
      ),
      action: translate('Submit video'),
    },
    document: {
      title: translate('Photograph your {{document}}', { document: documentName }),
      body: countryIso
        ? translate(
            'Place the front of your {{document}} ({{country}}) flat, fully within the frame and in focus.',
            { document: documentName, country: countryIso },
          )
        : translate(
            'Place the front of your {{document}} flat, fully within the frame and in focus.',
            { document: documentName },
          ),
      action: translate('Submit photo'),
    },
    done: {
      title: translate('Verification complete'),
      body: translate('Thank you. Your captures have been sent for review.'),
      action: translate('Done'),
    },
  };
  const { title, body, action } = texts[step];
  const capturing = step === 'face' || step === 'document';
  // The welcome and closing steps need no picture, so only a running send could block them; a
  // capture step also waits for a picture.
  const disabled = busy || (capturing && !picture);

  return (
    <View testID="identity-steps" style={styles.screen} accessibilityViewIsModal>
      <View style={styles.bar}>
        {step !== 'done' ? (
          <Pressable
            testID="identity-steps-leave"
            accessibilityRole="button"
            onPress={() => onEnd(false)}
            disabled={busy}
          >
            <Text style={styles.leave}>{translate('Leave verification')}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text testID="identity-steps-title" style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{body}</Text>
        {capturing ? (
          <Pressable
            testID={`identity-steps-pick-${step}`}
            accessibilityRole="button"
            onPress={pick}
            disabled={busy}
            style={styles.pick}
          >
            <Text style={styles.pickText}>
              {picture ? picture.fileName : translate('Choose a picture')}
            </Text>
          </Pressable>
        ) : null}
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
      <Pressable
        testID="identity-steps-next"
        accessibilityRole="button"
        accessibilityState={{ disabled, busy }}
        onPress={next}
        disabled={disabled}
        style={[styles.button, disabled && styles.buttonDisabled]}
      >
        {busy ? (
          <ActivityIndicator color="#ffffff" />
        ) : (
          <Text style={styles.buttonText}>{action}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `screen` is pinned to all four edges of its container and has an opaque background, so it covers
 * what lies beneath it there.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    padding: 24,
    justifyContent: 'space-between',
  },
  bar: { alignItems: 'flex-end', minHeight: 24 },
  leave: { color: '#353c8f', fontSize: 14, textDecorationLine: 'underline' },
  body: { flex: 1, justifyContent: 'center', gap: 16 },
  title: { fontSize: 24, fontWeight: '700', color: '#1b1d2b', textAlign: 'center' },
  text: { fontSize: 15, color: '#4b4f63', textAlign: 'center', lineHeight: 22 },
  pick: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#353c8f',
    borderRadius: 8,
    padding: 24,
    alignItems: 'center',
  },
  pickText: { color: '#353c8f', fontSize: 15 },
  error: { color: '#c62828', fontSize: 14, textAlign: 'center' },
  button: {
    backgroundColor: '#353c8f',
    borderRadius: 24,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonDisabled: { backgroundColor: '#b8bbd6' },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
