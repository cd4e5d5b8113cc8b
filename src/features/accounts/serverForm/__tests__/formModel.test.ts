/*
 * Pins the rules of the form model: how server changes are merged for each kind of form, which
 * fields count, when a form is complete and where Continue sends the user. The functions are
 * called directly on plain field lists, without a store or requests. Lists are shared between
 * cases, which works because the functions return new lists and leave their input alone.
 */
import type { FormField } from '@/ui/forms/types';

import {
  countedFields,
  formSections,
  formValues,
  isFormComplete,
  mergeChanges,
  validateForm,
  type ServerFormKind,
} from '../formModel';

/**
 * A required, visible text field without a value, so by default it counts and is unanswered.
 * `rest` is spread last, so a test states only what differs.
 */
const field = (name: string, rest: Partial<FormField> = {}): FormField => ({
  name,
  label: name,
  type: 'text',
  required: true,
  visible: true,
  field_group: 'Additional Fields',
  entity_type: 'ALL',
  ...rest,
});

describe('merging the server’s changes', () => {
  // `a` is the field being verified, `b` another typed field and `s` a select, since the profile
  // form treats typed text and selects differently.
  const form = [
    field('a', { value: 'typed a' }),
    field('b', { value: 'typed b' }),
    field('s', { type: 'select', value: 'X' }),
  ];
  // The labels differ from the form's as well, so a label can tell which record was kept. `new`
  // matches no field and shows whether a kind appends or drops unknown names.
  const changes = [
    field('a', { label: 'server a', value: 'server a' }),
    field('b', { label: 'server b', value: 'server b' }),
    field('s', { label: 'server s', value: 'Y' }),
    field('new', { value: 'new' }),
  ];
  const shape = (merged: FormField[]) => merged.map((entry) => [entry.name, entry.value]);

  test.each<[ServerFormKind, [string, unknown][]]>([
    // The changed field keeps its record; the rest are replaced, new names appended once.
    [
      'beneficiary',
      [
        ['a', 'typed a'],
        ['b', 'server b'],
        ['s', 'Y'],
        ['new', 'new'],
      ],
    ],
    // The own-bank-account form merges as the recipient form does.
    [
      'benefactor',
      [
        ['a', 'typed a'],
        ['b', 'server b'],
        ['s', 'Y'],
        ['new', 'new'],
      ],
    ],
    // What the user typed survives; selects follow the server.
    [
      'profile',
      [
        ['a', 'typed a'],
        ['b', 'typed b'],
        ['s', 'Y'],
        ['new', 'new'],
      ],
    ],
    // Replaced in place only; the changed field takes its record with the verified value.
    [
      'missingInfo',
      [
        ['a', 'verified a'],
        ['b', 'server b'],
        ['s', 'Y'],
      ],
    ],
  ])('%s', (kind, expected) => {
    // 'verified a' differs from both the typed and the server's value, so the result reveals its
    // source. Only `missingInfo` writes it; the other kinds skip the changed field's record
    // altogether.
    const merged = mergeChanges(kind, form, changes, 'a', 'verified a');
    expect(shape(merged)).toEqual(expected);
    // `toBe` compares identity: outside `missingInfo` the changed field must be the very same
    // object, not an equal copy.
    if (kind === 'missingInfo') expect(merged[0].label).toBe('server a');
    else expect(merged[0]).toBe(form[0]);
  });

  test('no changes leave the list, but the missing-information form still takes the value', () => {
    expect(mergeChanges('beneficiary', form, undefined, 'a', 'x')).toEqual(form);
    expect(mergeChanges('missingInfo', form, [], 'a', 'x')[0].value).toBe('x');
  });
});

test('counted fields, values and completion', () => {
  // Each field tests one rule. `entity_type` counts by name alone, though hidden and without a
  // group; `business_only` fails on entity type, `other_group` on its section title and
  // `hidden_optional` for being neither required nor visible.
  const form = [
    field('entity_type', { value: 'PERSONAL', required: false, visible: false, field_group: '' }),
    field('kept', { value: 'yes' }),
    field('business_only', { entity_type: 'BUSINESS' }),
    field('other_group', { field_group: 'Somewhere Else' }),
    field('hidden_optional', { required: false, visible: false }),
    field('agree', { type: 'boolean', value: false }),
    field('zero', { required: false, value: 0 }),
  ];
  const counted = countedFields('missingInfo', form, 'PERSONAL');
  expect(counted.map((entry) => entry.name)).toEqual(['entity_type', 'kept', 'agree', 'zero']);
  // Only truthy values travel, so the unticked `agree` and the 0 of `zero` are both left out,
  // although both fields are counted.
  expect(formValues(counted)).toEqual({ entity_type: 'PERSONAL', kept: 'yes' });
  // A required check box is answered only once ticked; a 0 is an answer.
  expect(isFormComplete(counted)).toBe(false);
  const ticked = counted.map((entry) =>
    entry.name === 'agree' ? { ...entry, value: true } : entry,
  );
  expect(isFormComplete(ticked)).toBe(true);
  expect(isFormComplete([...ticked, field('empty', { value: '' })])).toBe(false);
  // Four fields are counted but the single section holds three: `entity_type` has an empty group,
  // the others share one.
  expect(formSections('missingInfo', counted).map((section) => section.data.length)).toEqual([3]);
});

describe('the Continue check', () => {
  const sections = [
    { title: 'Additional Fields', data: [field('a', { value: 'x' }), field('b', { value: '' })] },
    { title: "Recipient's Details", data: [field('c', { value: 'y' })] },
  ];

  // The columns are the case name, the errors, the completeness flag, the expected position and
  // whether a required error is expected. In the first case the walk passes `a`, meets the empty
  // `b` at section 0, item 1, and stops before reaching `c`. In the last, `z` blocks completion
  // but matches no field, so the position falls back to the start.
  test.each([
    [
      'an error on a later field and an empty one before it: the empty one',
      { c: 'Bad' },
      false,
      { sectionIndex: 0, itemIndex: 1 },
      true,
    ],
    [
      'an error and nothing empty: the erroneous field',
      { a: '', c: 'Bad' },
      true,
      { sectionIndex: 1, itemIndex: 0 },
      false,
    ],
    [
      'nothing to point at: the first field',
      { z: 'Bad' },
      true,
      { sectionIndex: 0, itemIndex: 0 },
      false,
    ],
  ])('%s', (_case, errors, complete, scrollLocation, required) => {
    // Fills each value when the flag says complete. `validateForm` also checks the answers while
    // walking, so an empty `b` would stop the second case before `c`.
    const noEmpty = complete
      ? sections.map((section) => ({
          ...section,
          data: section.data.map((entry) => ({ ...entry, value: 'v' })),
        }))
      : sections;
    const check = validateForm(noEmpty, errors, complete);
    expect(check).toEqual({
      complete: false,
      scrollLocation,
      ...(required ? { requiredError: { name: 'b', messages: ['This field is required'] } } : {}),
    });
  });

  test('a complete form without errors goes on', () => {
    // `b` is still empty here: the flag passed in decides, and the sections are not walked for
    // answers. An error of '' counts as cleared.
    expect(validateForm(sections, { a: '' }, true)).toEqual({ complete: true });
  });

  test('a form without fields (failed or empty load) is not one to go on with', () => {
    // An empty list has no unanswered field, so the flag can be true for it; the check for fields
    // is what refuses it. The position is 0, 0 even though no such section exists, so a caller
    // must not assume there is one.
    expect(validateForm([], {}, true)).toEqual({
      complete: false,
      scrollLocation: { sectionIndex: 0, itemIndex: 0 },
    });
  });
});
