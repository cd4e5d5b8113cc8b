import { Fragment, memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectItemData } from '@/ui/forms/types';
import { GAP } from '@/ui/theme';

import type { LoadFailedProps } from '../display/LoadFailed';
import { SelectInput } from '../select/SelectInput';
import { TextinputCustom } from './TextinputCustom';

/** One field of a short fixed form; fields of the caller's own ride along. */
export interface FormFieldDescriptor {
  key: string;
  type: 'select' | 'text' | (string & {});
  /** Translation key. */
  label: string;
  data?: readonly SelectItemData[];
  placeHolder?: string;
  /** Shown while the state holds no value. */
  value?: string;
  /** A select whose options could not be loaded: its sheet says so, with Retry. */
  failed?: LoadFailedProps | null;
  [property: string]: unknown;
}

export interface FormEntryState {
  value: string;
  error: string;
}

/** One entry per field key; a screen's own record type of them fits as it is. */
export type FormState = object;

const entryOf = (state: FormState, key: string): FormEntryState | undefined =>
  (state as Record<string, FormEntryState | undefined>)[key];

export type FormChangeHandler = (key: string, value: string) => void;

const shownValue = (field: FormFieldDescriptor, entry: FormEntryState | undefined) =>
  entry?.value !== undefined && entry.value !== null && entry.value !== ''
    ? entry.value
    : (field.value ?? '');

/** The element of one field, or nothing for a kind this form does not draw. */
export function getFormFields(
  field: FormFieldDescriptor,
  state: FormState,
  onChangeState: FormChangeHandler,
  elementKey: string,
): ReactElement | null {
  const entry = entryOf(state, field.key);
  const value = shownValue(field, entry);
  const testID = `form-field-${field.key}`;
  if (field.type === 'select') {
    return (
      <SelectInput
        key={elementKey}
        testID={testID}
        label={field.label}
        data={field.data ?? []}
        placeHolder={field.placeHolder ?? ''}
        value={value}
        errorMessage={entry?.error ?? ''}
        onChange={(picked) => onChangeState(field.key, picked)}
        failed={field.failed}
      />
    );
  }
  if (field.type === 'text') {
    return (
      <TextinputCustom
        key={elementKey}
        testID={testID}
        titleProps={{ children: field.label }}
        value={value}
        errorMessage={entry?.error ?? ''}
        onChangeText={(text) => onChangeState(field.key, text)}
        textInputProps={{ placeholder: field.placeHolder }}
      />
    );
  }
  return null;
}

export interface FormProps {
  data: readonly FormFieldDescriptor[];
  state: FormState;
  onChangeState: FormChangeHandler;
}

function FormBase({ data, state, onChangeState }: FormProps) {
  return (
    <View style={styles.form}>
      {data.map((field, index) => (
        <Fragment key={`FormFields-${index}`}>
          {getFormFields(field, state, onChangeState, `FormFields-${index}`)}
        </Fragment>
      ))}
    </View>
  );
}

/** A short fixed form drawn from the screen's own field list. */
export const Form = memo(FormBase);

const styles = StyleSheet.create({ form: { width: '100%', gap: GAP.g_16 } });
