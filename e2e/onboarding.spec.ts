import { expect, test, type Page } from '@playwright/test';

import { passFirstRun } from './support';

/** The width of the onboarding's progress fill, in per cent of its track. */
async function onboardingProgress(page: Page): Promise<number> {
  const fill = page.getByTestId('onboarding-progress-progress');
  return fill.evaluate((element) => {
    const track = element.parentElement?.getBoundingClientRect().width ?? 0;
    return track ? Math.round((element.getBoundingClientRect().width / track) * 100) : 0;
  });
}

/** A finger's swipe to the next slide, as the browser's snapping scroll takes it. */
async function swipeToNext(page: Page): Promise<void> {
  const pager = page.getByTestId('onboarding-pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('The pager is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

test('the carousel: 20 % on the first slide, a swipe to the second, "Get Started" to the last', async ({
  page,
}) => {
  await passFirstRun(page);
  await expect(page.getByText('Transfer with convenience', { exact: true })).toBeVisible();
  await expect(page.getByText('Get Started', { exact: true })).toBeVisible();
  await expect.poll(() => onboardingProgress(page)).toBe(20);

  await swipeToNext(page);
  await expect(page.getByText('Send your money, your way', { exact: true })).toBeInViewport();
  await expect.poll(() => onboardingProgress(page)).toBe(40);

  await page.getByText('Get Started', { exact: true }).click();
  await expect(
    page.getByText('International money transfers for a borderless world', { exact: true }),
  ).toBeInViewport();
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
  await expect(page.getByText('Sign up', { exact: true })).toBeVisible();
  await expect.poll(() => onboardingProgress(page)).toBe(100);

  await page.getByText('Sign up', { exact: true }).click();
  await expect(page.getByText('Where do you live?')).toBeVisible();
  await page.goBack();
  await page.getByText('Log In', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
