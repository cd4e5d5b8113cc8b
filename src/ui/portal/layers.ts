/**
 * Stacking values of the overlay kinds. Every overlay is a sibling under the host, so these alone
 * decide which kind covers which; within one kind the later sibling wins.
 */
export const OVERLAY_LAYER = Object.freeze({
  BOTTOM_SHEET: 999999,
  MODAL: 99999999,
  SNACKBAR: 999999999,
  LOADING: 99999999999,
});
