/*
 * Draws the form with a store around it and checks what each kind of field shows and reports. A
 * table covers cases that need just one drawing and a look at the screen; the later tests also
 * fire events or draw again. Fields, sections and test ids come from small builders, so a case
 * states only what sets it apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';

import { FlexFormV1, type FlexFormV1Props } from '../FlexFormV1';
import type { FormField, FormFieldGroup } from '../types';

/**
 * The rest is spread last, so a case can override any default, such as visible or the placeholder.
 */
const field = (name: string, type: string, rest: Partial<FormField> = {}): FormField => ({
  name,
  type,
  label: `${name} label`,
  placeholder: 'Your Choice',
  visible: true,
  required: true,
  field_group: 'Additional Fields',
  ...rest,
});

const OPTIONS = [
  { label: 'Family member', value: 'FAMILY' },
  { label: 'Friend', value: 'FRIEND' },
];

const sections = (...fields: FormField[]): FormFieldGroup[] => [
  { title: 'Additional Fields', data: fields },
];

/**
 * Returns the complete props along with the view, so that a test can draw again with the same data
 * and handler and change one prop alone.
 */
function draw(props: Partial<FlexFormV1Props>) {
  const onFieldChange = jest.fn();
  const all: FlexFormV1Props = { data: [], errors: {}, onFieldChange, ...props };
  const view = renderWithStore(<FlexFormV1 {...all} />);
  return { ...view, onFieldChange, props: all };
}

/**
 * Without a part this is the id of the field itself; with one, of a piece inside it, such as its
 * error or its input.
 */
const id = (name: string, part = '') => `flex-form-field-${name}${part}`;

describe('FlexFormV1', () => {
  test.each<[string, Partial<FlexFormV1Props>, () => void]>([
    [
      'nothing to show draws the placeholder, not an empty list',
      { isLoading: false, data: [] },
      () => {
        // An empty list counts as still waiting even though isLoading is false, so the skeleton
        // stands in for the list.
        expect(screen.getByTestId('flex-form-placeholder')).toBeTruthy();
        expect(screen.queryByTestId('flex-form')).toBeNull();
      },
    ],
    [
      'a select named in disabledFields is read-only, a text field of that name is not',
      {
        data: [
          { title: 'A', data: [field('shared', 'select', { options: OPTIONS })] },
          { title: 'B', data: [field('shared', 'text')] },
        ],
        disabledFields: ['shared'],
      },
      () => {
        // The form hands the disabled flag to both controls by name; the select obeys it and the
        // text input stays editable. The two fields share a name but sit in separate sections.
        expect(screen.getByTestId(id('shared', '-select'))).toBeDisabled();
        expect(screen.getByTestId(id('shared', '-text-input')).props.editable).toBe(true);
      },
    ],
    [
      'a boolean and a text field each show their own error under them',
      {
        data: sections(field('agree', 'boolean'), field('address', 'text')),
        errors: { agree: 'Please confirm', address: 'Too short' },
      },
      () => {
        expect(screen.getByTestId(id('agree', '-error'))).toHaveTextContent('Please confirm');
        expect(screen.getByTestId(id('address', '-error'))).toHaveTextContent('Too short');
      },
    ],
    [
      'a select whose value matches no option shows "Select " and the lower-cased placeholder',
      { data: sections(field('relationship', 'select', { value: 'GONE', options: OPTIONS })) },
      () => {
        // The unmatched value GONE is not shown; the label falls back to the placeholder, with
        // "Your Choice" lower-cased after "Select ".
        expect(screen.getByTestId(id('relationship', '-select-label'))).toHaveTextContent(
          'Select your choice',
        );
      },
    ],
    [
      'invisible fields and unknown types draw nothing',
      {
        data: sections(
          field('hidden', 'text', { visible: false }),
          field('scan', 'file'),
          field('shown', 'text'),
        ),
      },
      () => {
        // The labels are looked up because a field that draws nothing leaves no label either. The
        // third field proves that the rest of the section is still drawn.
        expect(screen.queryByText('hidden label')).toBeNull();
        expect(screen.queryByText('scan label')).toBeNull();
        expect(screen.getByText('shown label')).toBeTruthy();
      },
    ],
  ])('%s', (_name, props, check) => {
    draw(props);
    check();
  });

  test('date and boolean fields with disable stay editable and report by name and type', () => {
    const { onFieldChange } = draw({
      data: sections(
        field('agree', 'boolean', { disable: true, value: false }),
        field('born', 'date', { disable: true }),
      ),
    });
    // The value starts as false, so one press must report true, together with the name and the
    // type.
    fireEvent.press(screen.getByTestId(id('agree')));
    expect(onFieldChange).toHaveBeenCalledWith('agree', true, 'boolean');
    expect(screen.getByTestId(id('born', '-day-text-input')).props.editable).toBe(true);
  });

  test('a phone-number field reports both parts under its name and shows its error', () => {
    const { onFieldChange } = draw({
      data: sections(
        field('phone', 'phone-number', {
          value: { phone_country_code: '065', phone_number: '9123' },
        }),
      ),
      errors: { phone: 'The phone number must be 7 to 12 digits.' },
    });
    // Only the number is typed, yet the report carries the whole value: the country code 065 is
    // kept beside the new digits.
    fireEvent.changeText(screen.getByTestId(id('phone', '-text-input')), '91234567');
    expect(onFieldChange).toHaveBeenLastCalledWith(
      'phone',
      { phone_country_code: '065', phone_number: '91234567' },
      'phone-number',
    );
    expect(screen.getByTestId(id('phone', '-error'))).toHaveTextContent(
      'The phone number must be 7 to 12 digits.',
    );
  });

  test('a new scroll record scrolls again, even with the same numbers', () => {
    // The stub records calls without moving a list, which has no real layout here.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation();
    const { rerender, props } = draw({ data: sections(field('a', 'text'), field('b', 'text')) });
    const location = { sectionIndex: 0, itemIndex: 1 };
    rerender(<FlexFormV1 {...props} scrollLocation={location} />);
    // The same object again leaves the scroll effect alone, since it depends on the record's
    // identity. The spread copy below is a new object with equal numbers, so it scrolls: two calls
    // from three redraws.
    rerender(<FlexFormV1 {...props} scrollLocation={location} />);
    rerender(<FlexFormV1 {...props} scrollLocation={{ ...location }} />);
    expect(scroll).toHaveBeenCalledTimes(2);
    // The offset of -32 applies to items after the first; item 0 would get 0.
    expect(scroll).toHaveBeenLastCalledWith({
      sectionIndex: 0,
      itemIndex: 1,
      animated: true,
      viewPosition: 0,
      viewOffset: -32,
    });
  });
});
