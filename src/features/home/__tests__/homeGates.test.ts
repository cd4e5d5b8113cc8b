import { homeGates, type HomeGateInputs } from '../homeGates';

const base: HomeGateInputs = {
  kycStatus: 'NEW_ACCOUNT',
  recentCount: 0,
  transfersLoading: false,
  isLoggedIn: true,
  isEmailVerified: true,
  isOtpVerified: true,
};

test.each([
  ['status not read yet', { kycStatus: '' }, false, false],
  ['approved, no orders', { kycStatus: 'APPROVED' }, true, true],
  ['approved with orders', { kycStatus: 'APPROVED', recentCount: 3 }, false, true],
  ['not approved with orders', { kycStatus: 'PENDING', recentCount: 2 }, true, true],
  ['not approved, no orders', {}, true, false],
  ['list still loading', { kycStatus: 'APPROVED', transfersLoading: true }, false, true],
] as const)('%s: banner %p, "Transactions" %p', (_case, change, banner, transactions) => {
  const gates = homeGates({ ...base, ...change });
  expect(gates.showsBanner).toBe(banner);
  expect(gates.showsTransactions).toBe(transactions);
});

test.each([
  [{}, true],
  [{ isEmailVerified: false }, false],
  [{ isOtpVerified: false }, false],
  [{ isLoggedIn: false }, false],
])('the recent list may be asked for with %p: %p', (change, may) => {
  expect(homeGates({ ...base, ...change }).mayLoadRecent).toBe(may);
});
