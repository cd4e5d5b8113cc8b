/*
 * Loads the app once and checks that it mounts, that the demo backend answers a fetch from the
 * page, and that no uncaught error was thrown.
 */
import { expect, test } from './support';

test('the browser build starts against the demo backend without errors', async ({ page }) => {
  const errors: string[] = [];
  // Subscribed before the navigation, so errors thrown during start-up are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('portal-host')).toBeVisible();
  // The demo backend answers from the page itself.
  const regions = await page.evaluate(async () => {
    const response = await fetch('https://accounts.demo.parvela.test/supported-regions');
    return response.json();
  });
  expect(regions.map((r: { region: string }) => r.region)).toEqual(['MY', 'BN', 'AU', 'NZ', 'SG']);
  expect(errors).toEqual([]);
});
