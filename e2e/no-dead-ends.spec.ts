import { expect, test, type Page } from '@playwright/test';

import { DEMO_COMPLIANCE_REMARKS } from '../demo/complianceRoads';
import { DEMO_ACTION_REQUIRED_ORDER_ID, DEMO_BANK_RECIPIENT_ID } from '../demo/db';
import { reachTabs } from './support';

// Roads that leave a screen for one in another navigator, walked as a customer would: the
// screen that opens must be the one named, and the one left behind must be gone.

function openLink(page: Page, url: string) {
  return page.evaluate(
    (link) => window.dispatchEvent(new CustomEvent('parvela:link', { detail: link })),
    url,
  );
}

async function openOrder(page: Page, id: number) {
  await openLink(page, `parvela://transfer/details/${id}`);
  await expect(page.getByTestId('transaction-tabs')).toBeVisible();
}

test('"Take Action" on the "Action Required" order opens what compliance asks for', async ({
  page,
}) => {
  await reachTabs(page);
  await openOrder(page, DEMO_ACTION_REQUIRED_ORDER_ID);
  await page.getByText('Take Action', { exact: true }).click();
  await expect(page.getByTestId('action-required-section-title')).toHaveText('Payment Receipt');
  await expect(page.getByText(DEMO_COMPLIANCE_REMARKS)).toBeVisible();
  await expect(page.getByTestId('transaction-tabs')).toHaveCount(0);
});

test('deleting a recipient opened from a transaction leaves for the Accounts tab without it', async ({
  page,
}) => {
  await reachTabs(page);
  await openOrder(page, DEMO_ACTION_REQUIRED_ORDER_ID);
  await page.getByTestId('transaction-tabs-tab-1').click();
  await page.getByText('View', { exact: true }).click();
  await expect(page.getByTestId('recipient-detail-screen')).toBeVisible();
  const detail = page.getByTestId('recipient-detail-screen');
  await expect(detail.getByText('Tan Wei Ming', { exact: true }).first()).toBeVisible();
  await page.getByTestId('account-detail-delete').click();
  await page.getByText('Yes, Delete Recipient', { exact: true }).click();

  await expect(page.getByText('Recipient Deleted Successfully')).toBeVisible();
  await expect(page.getByTestId('recipient-detail-screen')).toHaveCount(0);
  await expect(page.getByTestId('transaction-tabs')).toHaveCount(0);
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  const list = page.getByTestId('recipient-accounts');
  await expect(list.getByText('John Tan', { exact: true })).toBeVisible();
  await expect(list.getByText('Tan Wei Ming', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId(`recipient-account-${DEMO_BANK_RECIPIENT_ID}`)).toHaveCount(0);
});
