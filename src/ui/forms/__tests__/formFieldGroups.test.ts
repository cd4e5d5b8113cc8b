/*
 * Checks how a flat list of fields becomes titled sections and how those sections are then put in
 * order. Grouping decides the titles and which fields are left out; ordering only moves finished
 * sections. Most cases compare titles and field names alone, and one compares identity to show
 * that the records are shared.
 */
import {
  ADD_BENEFICIARY_FORM_GROUP,
  ADD_BENEFICIARY_FORM_GROUP_ORDER,
  COMPLETE_PROFILE_FORM_GROUP_ORDER,
} from '@/ui/forms/constants';
import { generateGroupedFormFields, mapOrderByFields } from '@/ui/forms/formFieldGroups';
import type { FormField, FormFieldGroup } from '@/ui/forms/types';

/**
 * The key is left out entirely when no group is given, so a missing group and an empty one can be
 * tested apart.
 */
const field = (name: string, field_group?: string): FormField => ({
  name,
  label: name,
  type: 'text',
  ...(field_group === undefined ? {} : { field_group }),
});

const titlesAndNames = (groups: FormFieldGroup[]) =>
  groups.map((group) => [group.title, group.data.map((entry) => entry.name)]);

describe('generateGroupedFormFields', () => {
  test('address blocks gather into one section, fields in input order', () => {
    // A section stands where its first field appeared: line2 joins Business Address, ahead of Bank
    // Details, although swift comes before it in the input.
    const fields = [
      field('country', 'Country Details'),
      field('line1', 'Business Address'),
      field('swift', 'Bank Details'),
      field('line2', 'Business Address – Line 2'),
      field('street', 'Residential Address (Current)'),
      field('city', 'Residential Address'),
    ];
    expect(titlesAndNames(generateGroupedFormFields(fields))).toEqual([
      ['Country Details', ['country']],
      ['Business Address', ['line1', 'line2']],
      ['Bank Details', ['swift']],
      ['Residential Address', ['street', 'city']],
    ]);
  });

  test('only the two address prefixes are shortened', () => {
    // The bracketed ending survives here, whereas "Residential Address (Current)" loses its own.
    const fields = [field('a', 'Bank Details'), field('b', 'Bank Details (Intermediary)')];
    expect(titlesAndNames(generateGroupedFormFields(fields))).toEqual([
      ['Bank Details', ['a']],
      ['Bank Details (Intermediary)', ['b']],
    ]);
  });

  test('the entity type field and fields without a group stand in no section', () => {
    const fields = [
      field('entity_type', "Recipient's Details"),
      field('no_group'),
      field('empty_group', ''),
      field('name', "Recipient's Details"),
    ];
    expect(titlesAndNames(generateGroupedFormFields(fields))).toEqual([
      ["Recipient's Details", ['name']],
    ]);
  });

  test('the sender bank-account form puts every other field under "Bank Details"', () => {
    // The fields' own groups are ignored for this form, even an address one, and a field without a
    // group is kept. The entity type field is still left out.
    const fields = [
      field('entity_type'),
      field('holder'),
      field('number', 'Account Details'),
      field('bank', 'Business Address'),
    ];
    expect(titlesAndNames(generateGroupedFormFields(fields, 'benefactor'))).toEqual([
      ['Bank Details', ['holder', 'number', 'bank']],
    ]);
  });

  test('shares the records and leaves the input list alone', () => {
    const fields = [field('a', 'Bank Details'), field('b', 'Bank Details')];
    const copy = [...fields];
    const [group] = generateGroupedFormFields(fields);
    // Identity, not equality: a change to a grouped record would also show in the input list.
    expect(group.data[0]).toBe(fields[0]);
    expect(fields).toEqual(copy);
  });

  test('an empty list gives no sections', () => {
    expect(generateGroupedFormFields([])).toEqual([]);
  });
});

describe('mapOrderByFields', () => {
  const groups = (...titles: string[]): FormFieldGroup[] =>
    titles.map((title) => ({ title, data: [] }));

  test('sorts in place by the recipient order', () => {
    const list = groups('Account Details', 'Country Details', 'Bank Details');
    const sorted = mapOrderByFields(list, ADD_BENEFICIARY_FORM_GROUP_ORDER);
    // The same array comes back, so a caller that needs the old order must copy it first.
    expect(sorted).toBe(list);
    expect(sorted.map((group) => group.title)).toEqual([
      'Country Details',
      'Bank Details',
      'Account Details',
    ]);
  });

  test('unknown titles come first and keep their own order', () => {
    // The two extra titles are missing from the order list, so they move ahead of the known ones,
    // with B still before A as given.
    const list = groups('Residential Address', 'Extra B', 'User Details', 'Extra A');
    expect(mapOrderByFields(list, COMPLETE_PROFILE_FORM_GROUP_ORDER).map((g) => g.title)).toEqual([
      'Extra B',
      'Extra A',
      'User Details',
      'Residential Address',
    ]);
  });
});

test('the "ALL" recipient titles are the personal ones, then the business-only ones', () => {
  // Two keys carry the title "Business Address", so it appears twice; the values are not made
  // unique.
  expect(Object.values(ADD_BENEFICIARY_FORM_GROUP.ALL)).toEqual([
    'Country Details',
    'Account Details',
    'Bank Details',
    'Additional Fields',
    "Recipient's Details",
    "Business's Details",
    'Business Address',
    'Business Address',
  ]);
});
