/*
 * Plays the app's start in its variants: splash, notification prompt and welcome screen, update
 * and maintenance screens, the privacy blur, and the stop after a failed pinning set-up. A reload
 * inside a test stands for a second start on the same browser storage, which tells what is kept
 * from what returns each time. `demoSetup` works through an init script, so it has to come before
 * the first navigation, and `passFirstRun` navigates by itself.
 */
import { demoSetup, dismissNotificationPrompt, expect, passFirstRun, test } from './support';

test('first run shows the splash, then the welcome screen once, then the login tree', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await dismissNotificationPrompt(page);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.getByTestId('welcome-lets-go').click();
  await expect(page.getByTestId('welcome-screen')).toBeHidden();
  await expect(page.getByTestId('splash-screen')).toBeHidden();

  // The second start finds the welcome screen already passed, while the prompt, put off with "Not
  // Now", is asked again.
  await page.reload();
  await dismissNotificationPrompt(page);
  // `toBeHidden` also passes for an element not drawn yet, so the splash is waited out before the
  // welcome screen is judged absent.
  await expect(page.getByTestId('splash-screen')).toBeHidden();
  await expect(page.getByTestId('welcome-screen')).toBeHidden();
});

test('the notification prompt returns at every start until "Allow Access"', async ({ page }) => {
  await page.goto('/');
  await dismissNotificationPrompt(page);
  await page.reload();
  await page.getByText('Allow Push Notifications?').waitFor();
  await page.getByText('Allow Access').click();
  await expect(page.getByText('Allow Push Notifications?')).toBeHidden();
  await page.reload();
  // This test never passed the welcome screen, so its return shows the start has got beyond the
  // prompt; only then does the prompt's absence mean anything.
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByText('Allow Push Notifications?')).toBeHidden();
});

test('a build below the minimum sees only the forced update', async ({ page }) => {
  // One value is a number and the other a string, so both forms have to be understood. A minimum
  // of 350 forces the update here and 100 in the next test does not, so the build counts as at
  // least 100 and below 350.
  await demoSetup(page, {
    db: {
      appVersion: [
        { key: 'latest_rn_version', val: 400 },
        { key: 'minimum_rn_version', val: '350' },
      ],
    },
  });
  await passFirstRun(page);
  await expect(page.getByTestId('app-update-required')).toBeVisible();
  await expect(page.getByText('Update Now')).toBeVisible();
  await expect(page.getByText('Not Now')).toHaveCount(0);
});

test('the optional update can be put off for this run only', async ({ page }) => {
  await demoSetup(page, {
    db: {
      appVersion: [
        { key: 'latest_rn_version', val: '400' },
        { key: 'minimum_rn_version', val: 100 },
      ],
    },
  });
  await passFirstRun(page);
  await expect(page.getByTestId('app-update-available')).toBeVisible();
  await page.getByTestId('app-update-not-now').click();
  await expect(page.getByTestId('app-update-available')).toBeHidden();

  // `passFirstRun` would wait in vain for the welcome screen on this second start, so only the
  // prompt is dismissed.
  await page.reload();
  await dismissNotificationPrompt(page);
  await expect(page.getByTestId('app-update-available')).toBeVisible();
});

test('a failed version request shows neither update screen', async ({ page }) => {
  // Read successfully, a minimum of 350 would force the update, so its absence below comes from
  // the failed request.
  await demoSetup(page, {
    db: {
      appVersion: [
        { key: 'latest_rn_version', val: 400 },
        { key: 'minimum_rn_version', val: 350 },
      ],
    },
    faults: [{ path: '/app-version/react-native', networkError: true }],
  });
  await page.goto('/');
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByTestId('welcome-lets-go').click();
  await expect(page.getByTestId('app-update-required')).toHaveCount(0);
  await expect(page.getByTestId('app-update-available')).toHaveCount(0);
});

test('503 while signed out shows the maintenance screen', async ({ page }) => {
  await demoSetup(page, { faults: [{ path: '/app-version/react-native', status: 503 }] });
  await page.goto('/');
  await expect(page.getByTestId('maintenance-screen')).toBeVisible();
  await expect(page.getByText('We’ll be back soon.')).toBeVisible();
});

test('going to the background covers the app with the privacy blur', async ({ page }) => {
  await passFirstRun(page);
  // The page's own visibility cannot be set from here, so both properties are shadowed on
  // `document` and the event is sent by hand. Without `configurable`, the second call could not
  // redefine them and would throw.
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await expect(page.getByTestId('privacy-blur')).toBeVisible();
  await setVisibility('visible');
  await expect(page.getByTestId('privacy-blur')).toBeHidden();
});

test('a failed pinning set-up stops on "Security Issue Found!", and "Return to Home Page" retries', async ({
  page,
}) => {
  // With `times: 1` only the first request fails, so the retry is answered and the start goes on
  // to the prompt.
  await demoSetup(page, {
    faults: [{ path: '/mobile/ssl-pinning', networkError: true, times: 1 }],
  });
  await page.goto('/');
  await expect(page.getByText('Security Issue Found!')).toBeVisible();
  await page.getByText('Return to Home Page').click();
  await expect(page.getByText('Security Issue Found!')).toBeHidden();
  await dismissNotificationPrompt(page);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});
