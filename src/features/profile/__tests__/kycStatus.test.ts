/*
 * Pins the pure status helpers: the readable text, the four predicates and the step from server
 * number to name.
 */
import {
  getKycReadableStatus,
  getKycStatus,
  isEkycApproved,
  isEkycNew,
  isEkycPending,
  isEkycRejected,
} from '../kycStatus';

// Matching is exact, so lower-case "approved" is unknown, and a permanent rejection does not count
// as rejected.
test.each([
  ['NEW_ACCOUNT', 'Not Verified', { isEkycNew: true }],
  ['APPROVED', 'Verified', { isEkycApproved: true }],
  ['REJECTED', 'Rejected', { isEkycRejected: true }],
  ['PENDING', 'Verification Pending', { isEkycPending: true }],
  ['PERMANENT_REJECTED', 'Permanently Rejected', {}],
  ['', undefined, {}],
  [undefined, undefined, {}],
  ['approved', undefined, {}],
])('status %p reads %p and answers the predicates %p', (status, readable, truths) => {
  expect(getKycReadableStatus(status)).toBe(readable);
  // All four predicates are asked in each row, so one that wrongly answers true fails too.
  expect({
    isEkycApproved: isEkycApproved(status),
    isEkycRejected: isEkycRejected(status),
    isEkycNew: isEkycNew(status),
    isEkycPending: isEkycPending(status),
  }).toEqual({
    isEkycApproved: false,
    isEkycRejected: false,
    isEkycNew: false,
    isEkycPending: false,
    ...truths,
  });
});

// Several numbers share PENDING; a negative or absent one gives undefined.
test.each([
  [3, 'PERMANENT_REJECTED'],
  [4, 'PENDING'],
  [6, 'PENDING'],
  [7, 'PENDING'],
  [-1, undefined],
  [undefined, undefined],
])('server index %p is %p', (index, status) => {
  expect(getKycStatus(index)).toBe(status);
});
