import { AxeBuilder } from '@axe-core/playwright';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_SECURITY_PHRASE } from '../demo/db';
import { withAxeTurn } from './a11yChecks';
import { expect, reachTabs, seriousViolations, test, walkToOrderSummary } from './support';

// The screens a customer passes on every transfer, as a screen reader and a keyboard meet them.
// Polled: a screen still sliding or fading in is measured at its final colours.

const CUSTOMER = { email: DEMO_EMAIL, password: DEMO_PASSWORD, phrase: DEMO_SECURITY_PHRASE };

test.use({ viewport: { width: 360, height: 740 } });

test('Home and the history have no serious or critical violation', async ({ page }) => {
  await reachTabs(page, CUSTOMER);
  await expect(page.getByTestId('announcement-card-0').first()).toBeVisible();
  await expect.poll(() => seriousViolations(page)).toEqual([]);
  // A rule axe leaves out by default: a button's name holds the words it shows.
  const named = await withAxeTurn(page, () =>
    new AxeBuilder({ page }).withRules(['label-content-name-mismatch']).analyze(),
  );
  expect(
    named.violations.map(({ id, nodes }) => [id, nodes.map((node) => node.target.join(' '))]),
  ).toEqual([]);

  await page.getByText('See All', { exact: true }).click();
  await expect(page.getByTestId('transaction-history-list-item').first()).toBeVisible();
  await expect.poll(() => seriousViolations(page)).toEqual([]);
});

test('the calculator and the order summary have no serious or critical violation', async ({
  page,
}) => {
  await reachTabs(page, CUSTOMER);
  await page.getByTestId('tab-transfer').click();
  await expect(page.getByTestId('calculator-continue')).toBeEnabled();
  await expect.poll(() => seriousViolations(page)).toEqual([]);

  await walkToOrderSummary(page);
  await expect.poll(() => seriousViolations(page)).toEqual([]);
});
