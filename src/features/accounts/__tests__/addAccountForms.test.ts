/*
 * Feeds two fixed field lists into a store built from the app's root reducer and compares what the
 * selectors derive from them: sections for the screen, data to send, a summary and completeness.
 * Each form test fills a new store through the success action, as a load would, and reads one
 * snapshot of its state, so no test depends on another. The remaining tests check the country and
 * currency lookups, which are called directly and need no store. Expected arrays are compared in
 * order, so the order of fields and groups is part of what is checked.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootState';
import { testRoot } from '@/core/store/testing/testRoot';
import type { FormField } from '@/ui/forms/types';

import {
  addBenefactorFormGroupedfilledData,
  addBenefactorFormfilledData,
  groupedAddBenefactorFormFieldsState,
  isFormCompletedSelector as isBenefactorFormComplete,
} from '../addBenefactorFormSelectors';
import { getAddBenefactorFormSuccess } from '../addBenefactorFormSlice';
import {
  addBeneficiaryFormGroupedfilledData,
  addBeneficiaryFormfilledData,
  groupedAddBeneficiaryFormFieldsState,
  requiredFormFieldsState,
} from '../addBeneficiaryFormSelectors';
import { getAddBeneficiaryFormSuccess, updateEntityType } from '../addBeneficiaryFormSlice';
import {
  COUNTRY_ISO_2_TO_CURRENCY_MAPPING,
  getCountryFromCurrency,
  getCurrencyFromCountry,
  presetCountryOf,
} from '../countryCurrency';

// What the two add forms keep, group, send and summarise of a field list, read through their
// own selectors over the real slices.

const field = (name: string, rest: Partial<FormField> = {}): FormField => ({
  name,
  label: `${name} label`,
  type: 'text',
  required: true,
  visible: true,
  entity_type: 'ALL',
  ...rest,
});

/** A recipient form as the service sends it, filled in part. */
const RECIPIENT_FORM: FormField[] = [
  field('entity_type', { value: 'BUSINESS', visible: false }),
  field('bank_country_iso', { field_group: 'Country Details', value: 'SG' }),
  field('bank_name', { field_group: 'Bank Details', value: 'Straits Bank' }),
  field('first_name', {
    field_group: "Recipient's Details",
    entity_type: 'PERSONAL',
    value: 'Tan',
  }),
  field('email', { field_group: "Recipient's Details", required: false, value: 'a@b.co' }),
  field('business_name', {
    field_group: "Business's Details",
    entity_type: 'BUSINESS',
    value: 'Kopi Sdn Bhd',
  }),
  field('business_city', {
    field_group: 'Business Address - City',
    entity_type: 'BUSINESS',
    value: 'Johor Bahru',
  }),
  field('business_address', {
    field_group: 'Business Address - Line 1',
    entity_type: 'BUSINESS',
    value: '',
  }),
  field('confirmed', {
    field_group: 'Additional Fields',
    type: 'boolean',
    required: false,
    value: false,
  }),
  field('count', { field_group: 'Additional Fields', required: false, value: 0 }),
  field('note', { field_group: 'Additional Fields', required: false, value: null }),
  field('no_group', { value: 'lost' }),
];

/**
 * The values are chosen so that the rules part ways: branch_code holds "B01" but is neither
 * required nor visible, account_type is optional but visible, and account_number is the one
 * required field left blank.
 */
const SENDER_FORM: FormField[] = [
  field('bank_name', { type: 'bank', field_group: 'Bank Details', value: 'Malayan Commerce Bank' }),
  field('account_holder_name', { entity_type: 'PERSONAL', value: 'Aisyah Rahman' }),
  field('account_number', { field_group: 'Account Details', value: '' }),
  field('account_type', {
    field_group: 'Account Details',
    entity_type: 'BUSINESS',
    required: false,
    value: 'SAVINGS',
  }),
  field('branch_code', { required: false, visible: false, value: 'B01' }),
  field('entity_type', { required: false, value: 'PERSONAL' }),
];

/**
 * The callback must dispatch everything before it returns. The state is read once, right after it,
 * so a later dispatch would not show in the returned snapshot.
 */
function storeWith(setup: (store: ReturnType<typeof configureStore>) => void) {
  const store = configureStore({ reducer: testRoot().rootReducer });
  setup(store);
  return store.getState() as RootState;
}

const names = (fields: FormField[]) => fields.map((entry) => entry.name);

test('a business recipient keeps no personal field and no personal group, and always its type', () => {
  const state = storeWith((store) => {
    // The type is chosen before the list arrives, and loading the list must not put it back to the
    // starting type.
    store.dispatch(updateEntityType('BUSINESS'));
    store.dispatch(getAddBeneficiaryFormSuccess(RECIPIENT_FORM));
  });
  // The email field is open to both types yet is missing here, because its group, "Recipient's
  // Details", is dropped whole for a business. The no_group field goes for want of a field_group,
  // while entity_type, which has no group either and is hidden, stays.
  expect(names(requiredFormFieldsState(state))).toEqual([
    'entity_type',
    'bank_country_iso',
    'bank_name',
    'business_name',
    'business_city',
    'business_address',
    'confirmed',
    'count',
    'note',
  ]);
  // Ordered by the recipient form's order of groups; both address lines in one section.
  expect(
    groupedAddBeneficiaryFormFieldsState(state).map((section) => [
      section.title,
      names(section.data),
    ]),
  ).toEqual([
    ['Country Details', ['bank_country_iso']],
    ['Bank Details', ['bank_name']],
    ['Additional Fields', ['confirmed', 'count', 'note']],
    ["Business's Details", ['business_name']],
    ['Business Address', ['business_city', 'business_address']],
  ]);
  // "", null, false and 0 never travel; the type does.
  expect(addBeneficiaryFormfilledData(state)).toEqual({
    entity_type: 'BUSINESS',
    bank_country_iso: 'SG',
    bank_name: 'Straits Bank',
    business_name: 'Kopi Sdn Bhd',
    business_city: 'Johor Bahru',
  });
  // The summary keeps the groups as the server wrote them, in order of first appearance.
  expect(Object.keys(addBeneficiaryFormGroupedfilledData(state))).toEqual([
    'Country Details',
    'Bank Details',
    "Business's Details",
    'Business Address - City',
  ]);
});

test('a personal recipient keeps its own details and no business field', () => {
  // No type is dispatched, so the slice's starting type applies. The list's own entity_type field
  // still says BUSINESS, yet the personal fields come through: that field's value does not decide
  // which fields are kept.
  const state = storeWith((store) => store.dispatch(getAddBeneficiaryFormSuccess(RECIPIENT_FORM)));
  expect(names(requiredFormFieldsState(state))).toEqual([
    'entity_type',
    'bank_country_iso',
    'bank_name',
    'first_name',
    'email',
    'confirmed',
    'count',
    'note',
  ]);
  // A summary entry pairs the field's label, not its key, with the value. The optional email is
  // listed too because it is filled.
  expect(addBeneficiaryFormGroupedfilledData(state)["Recipient's Details"]).toEqual([
    { name: 'first_name label', value: 'Tan' },
    { name: 'email label', value: 'a@b.co' },
  ]);
});

test('the own-account form puts every required or visible field in one "Bank Details"', () => {
  const state = storeWith((store) => store.dispatch(getAddBenefactorFormSuccess(SENDER_FORM)));
  const sections = groupedAddBenefactorFormFieldsState(state);
  // The group sent with a field plays no part here: account_number says "Account Details" and
  // account_holder_name names no group, yet both land in the same section. A PERSONAL and a
  // BUSINESS field also stand side by side.
  expect(sections.map((section) => [section.title, names(section.data)])).toEqual([
    ['Bank Details', ['bank_name', 'account_holder_name', 'account_number', 'account_type']],
  ]);
  // Two fields drop out for different reasons: account_number because it is blank, branch_code
  // because it is neither required nor visible, although it holds "B01". The entity_type field is
  // in no section but is still sent.
  expect(addBenefactorFormfilledData(state)).toEqual({
    bank_name: 'Malayan Commerce Bank',
    account_holder_name: 'Aisyah Rahman',
    account_type: 'SAVINGS',
    entity_type: 'PERSONAL',
  });
  expect(Object.keys(addBenefactorFormGroupedfilledData(state))).toEqual(['Bank Details']);
  // The blank account_number alone keeps the form incomplete, since the other two required fields
  // are filled.
  expect(isBenefactorFormComplete(state)).toBe(false);
});

describe('the country-to-currency table', () => {
  test('holds 246 countries and 159 currencies', () => {
    const rows = Object.entries(COUNTRY_ISO_2_TO_CURRENCY_MAPPING);
    expect(rows).toHaveLength(246);
    // Several countries may share a currency, so the set is smaller than the table: 246 rows less
    // 159 distinct codes leaves 87 rows that repeat one.
    expect(new Set(rows.map(([, currency]) => currency)).size).toBe(159);
  });

  // Where countries share a currency, the table's order decides, so moving rows can change these
  // answers. Matching is case-sensitive, which is why "myr" finds nothing. The "constructor" row
  // covers a name that plain objects inherit: it must count as unknown and not return the
  // inherited function.
  test.each([
    ['MYR', 'MY'],
    ['SGD', 'SG'],
    ['BND', 'BN'],
    ['NZD', 'NZ'],
    ['XOF', 'BJ'],
    ['XAF', 'CM'],
    ['EUR', 'AS'],
    ['MMK', 'MM'],
    ['myr', ''],
    ['ZZZ', ''],
    ['', ''],
    ['constructor', ''],
  ])('the first country of %s is "%s"', (currency, country) => {
    expect(getCountryFromCurrency(currency)).toBe(country);
  });

  // An unknown country gives undefined, whereas an unknown currency gives an empty string, so
  // callers must test the two lookups differently. The "toString" row again covers an inherited
  // name.
  test.each([
    ['NA', 'NAD'],
    ['TP', 'IDR'],
    ['na', undefined],
    ['toString', undefined],
  ])('the currency of %s is %s', (country, currency) => {
    expect(getCurrencyFromCountry(country)).toBe(currency);
  });

  // Only a currency of one country names the recipient's bank country by itself.
  test.each([
    ['SGD', 'SG'],
    ['MYR', 'MY'],
    ['EUR', ''],
    ['GBP', ''],
    ['AUD', ''],
    ['ZZZ', ''],
    ['constructor', ''],
  ])('a transfer in %s presets the bank country "%s"', (currency, country) => {
    // This is stricter than the first-country lookup: EUR gives "AS" there but an empty string
    // here, because a shared currency does not settle the country.
    expect(presetCountryOf(currency)).toBe(country);
  });
});
