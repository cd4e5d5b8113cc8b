/*
 * Pins down which sections Home shows, and when it may load recent transfers, for a given account,
 * list state and region. Each case copies base, overrides only the inputs under test and checks
 * the flags homeGates returns, so a failure points at the overridden input.
 */
import { homeGates, type HomeGateInputs } from '../homeGates';

const base: HomeGateInputs = {
  kycStatus: 'NEW_ACCOUNT',
  recentCount: 0,
  transfersLoading: false,
  isLoggedIn: true,
  isEmailVerified: true,
  isOtpVerified: true,
  announcementCount: 0,
  isBusiness: 0,
  region: 'MY',
};

/**
 * Loading keeps a count of 0, so it differs from the empty list by the flag alone.
 */
const LISTS = {
  loading: { transfersLoading: true, recentCount: 0 },
  empty: { transfersLoading: false, recentCount: 0 },
  'non-empty': { transfersLoading: false, recentCount: 3 },
} as const;

// status × list → [banner, "Transactions"]
test.each([
  ['', 'loading', false, false],
  ['', 'empty', false, false],
  ['', 'non-empty', false, false],
  ['NEW_ACCOUNT', 'loading', false, false],
  ['NEW_ACCOUNT', 'empty', true, false],
  ['NEW_ACCOUNT', 'non-empty', true, true],
  ['PENDING', 'loading', false, false],
  ['PENDING', 'empty', true, false],
  ['PENDING', 'non-empty', true, true],
  ['APPROVED', 'loading', false, true],
  ['APPROVED', 'empty', true, true],
  ['APPROVED', 'non-empty', false, true],
] as const)(
  'status %p with a %s list: banner %p, "Transactions" %p',
  (status, list, banner, transactions) => {
    // An approved account gets the banner only over a settled, empty list, and "Transactions" in
    // each list state. The other two named statuses get the banner once loading ends, and
    // "Transactions" only with entries; a blank status gets neither.
    const gates = homeGates({ ...base, kycStatus: status, ...LISTS[list] });
    expect(gates.showsBanner).toBe(banner);
    expect(gates.showsTransactions).toBe(transactions);
  },
);

test.each([
  [{}, true],
  [{ isEmailVerified: false }, false],
  [{ isOtpVerified: false }, false],
  [{ isLoggedIn: false }, false],
])('the recent list may be asked for with %p: %p', (change, may) => {
  expect(homeGates({ ...base, ...change }).mayLoadRecent).toBe(may);
});

// An undefined isBusiness hides the referral just as 1 does, so the offer waits until the account
// is known to be personal.
test.each([
  ['a personal account in MY', {}, true, true],
  ['a personal account in BN', { region: 'BN' }, true, false],
  ['a business account', { isBusiness: 1 }, false, true],
  ['a profile not read yet', { isBusiness: undefined }, false, true],
  ['region AU', { region: 'AU' }, false, false],
  ['region SG', { region: 'SG' }, false, false],
] as const)('%s: "Refer & Earn!" %p, insurance %p', (_case, change, referral, insurance) => {
  const gates = homeGates({ ...base, ...change });
  expect(gates.showsReferral).toBe(referral);
  expect(gates.showsInsurance).toBe(insurance);
  expect(gates.showsPromotions).toBe(true);
});

test('the announcement carousel shows once one announcement is loaded', () => {
  expect(homeGates(base).showsAnnouncements).toBe(false);
  expect(homeGates({ ...base, announcementCount: 1 }).showsAnnouncements).toBe(true);
});
