/*
 * Runs the regions saga in a test store and checks the list, the loading and error flags, and the
 * feature switches that depend on the selected region. Load cases dispatch getRegions, wait until
 * loading ends and then read the state; injected faults produce the failures.
 */
import { isInsuranceEnabled, isReferralEnabled } from '@/core/regions/featureFlags';
import { regionsRuntime } from '@/core/regions/regionsSagas';
import { regionsSelector } from '@/core/regions/regionsSelectors';
import { getRegions, setSelectedRegion, updateRegions } from '@/core/regions/regionsSlice';
import { sagaHarness, waitFor } from '@/core/store/testing/sagaHarness';
import { crashReporter } from '@/platform/crashReporter';
import { addFault } from '@demo/testing';

function setup() {
  return sagaHarness(regionsRuntime).store;
}

/**
 * Works only because the getRegions reducer sets isLoading during the dispatch itself. The flag
 * starts as false, so if only a later step raised it, this wait could end before the load began.
 */
async function settle(store: ReturnType<typeof setup>) {
  await waitFor(() => !store.getState().regions.isLoading);
}

it('loads the supported regions from the accounts service', async () => {
  const store = setup();
  store.dispatch(getRegions());
  expect(store.getState().regions.isLoading).toBe(true);
  await settle(store);
  expect(regionsSelector(store.getState())?.map((entry) => entry.region)).toEqual([
    'MY',
    'BN',
    'AU',
    'NZ',
    'SG',
  ]);
  expect(store.getState().regions.isError).toBe(false);
});

it('a failed load keeps the earlier list, reports the error and sets isError', async () => {
  const store = setup();
  const report = jest.spyOn(crashReporter, 'captureException');
  store.dispatch(updateRegions([{ region: 'MY', name: 'Malaysia' }]));
  // Limited to one request, so the retry further down gets a normal answer and its five regions
  // replace the single stored one.
  addFault({ path: '/supported-regions', status: 500, times: 1 });
  store.dispatch(getRegions());
  await settle(store);
  expect(store.getState().regions).toMatchObject({
    data: [{ region: 'MY', name: 'Malaysia' }],
    isError: true,
    isLoading: false,
  });
  expect(report).toHaveBeenCalled();
  // A retry starts a new load.
  store.dispatch(getRegions());
  await settle(store);
  expect(store.getState().regions.data).toHaveLength(5);
});

// data stays null because the failure path never dispatches updateRegions; an empty array would
// look like a successful load without regions.
it('a malformed answer is a failed load, never an empty list of regions', async () => {
  const store = setup();
  addFault({ path: '/supported-regions', malformed: true, times: 1 });
  store.dispatch(getRegions());
  await settle(store);
  expect(store.getState().regions).toMatchObject({ data: null, isLoading: false, isError: true });
  expect(store.getState().snack).toMatchObject({
    open: true,
    message: 'We failed to handle this request, Please try again',
  });
});

// The switches take no argument and read the selected region themselves. Lower-case 'bn' must give
// the same answers as 'BN'.
it.each([
  ['MY', true, true],
  ['BN', true, false],
  ['AU', false, false],
  ['NZ', false, false],
  ['SG', false, false],
  ['', true, true],
  ['bn', true, false],
])('region %p: referral %p, insurance %p', (region, referral, insurance) => {
  const store = setup();
  store.dispatch(setSelectedRegion(region));
  expect(isReferralEnabled()).toBe(referral);
  expect(isInsuranceEnabled()).toBe(insurance);
});
