/*
 * Drives the onboarding carousel of a first start, then the login and the waitlist form it leads
 * to. The tests begin with passFirstRun, either directly or through openWaitlist, since the
 * carousel stands between a first start and the rest. Slide position and progress are measured
 * from the drawn elements, so the checks poll until a moving slide or fill reaches its value. The
 * waitlist tests follow the join button, whose enabled state shows whether a token is ready.
 */
import { type Page } from '@playwright/test';

import { expect, passFirstRun, test } from './support';

/** The width of the onboarding's progress fill, in per cent of its track. */
async function onboardingProgress(page: Page): Promise<number> {
  const fill = page.getByTestId('onboarding-progress-progress');
  return fill.evaluate((element) => {
    // Measured from the drawn boxes: a fill 80 px wide in a track of 400 px gives 20. A missing
    // parent or a track of no width gives 0 instead of a division by zero.
    const track = element.parentElement?.getBoundingClientRect().width ?? 0;
    return track ? Math.round((element.getBoundingClientRect().width / track) * 100) : 0;
  });
}

/** A finger's swipe to the next slide, as the browser's snapping scroll takes it. */
async function swipeToNext(page: Page): Promise<void> {
  const pager = page.getByTestId('onboarding-pager');
  const box = await pager.boundingBox();
  // boundingBox() answers null for an element that is not visible, so the failure is named here.
  if (!box) throw new Error('The pager is not drawn');
  // Wheel events go to whatever lies under the pointer, so it has to be over the pager before the
  // wheel turns.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

test('the carousel: 20 % on the first slide, a swipe to the second, "Get Started" to the last', async ({
  page,
}) => {
  await passFirstRun(page);
  await expect(page.getByText('Transfer with convenience', { exact: true })).toBeVisible();
  await expect(page.getByText('Get Started', { exact: true })).toBeVisible();
  // Polled because the fill may still be moving. The expected values are 20 for the first slide,
  // 40 for the second and 100 for the last.
  await expect.poll(() => onboardingProgress(page)).toBe(20);

  await swipeToNext(page);
  // toBeInViewport, not toBeVisible: a slide scrolled out to the side still counts as visible to
  // Playwright.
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
});

/** Where the pager rests, in pages (a fraction when it rests between two). */
async function restingPage(page: Page): Promise<number> {
  const scroller = page.getByTestId('onboarding-pager').locator('> div').first();
  // No resting position is near -1, so at least two readings are taken before an answer.
  let last = -1;
  // Resting: the same place twice, a moment apart.
  for (;;) {
    const at = await scroller.evaluate((element) => {
      const slide = element.firstElementChild?.children[1] as HTMLElement | undefined;
      // One page is the distance from the scroller's start to the second slide, which takes in a
      // gap between slides. With a step of 400, a scrollLeft of 600 is page 1.5. Without a second
      // slide the scroller's own width serves.
      const step = slide ? slide.offsetLeft : element.clientWidth;
      return element.scrollLeft / step;
    });
    // Readings less than a thousandth of a page apart count as the same place. Rounding to three
    // decimals lets toBe(1) accept 0.9998, while a pager stuck between slides still shows its
    // fraction.
    if (Math.abs(at - last) < 0.001) return Math.round(at * 1000) / 1000;
    last = at;
    await page.waitForTimeout(300);
  }
}

test('a trackpad flick, a wheel step and a mouse drag each turn exactly one whole slide', async ({
  page,
}) => {
  await passFirstRun(page);
  const pager = page.getByTestId('onboarding-pager');
  const box = (await pager.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(middle.x, middle.y);

  // A trackpad sends a gesture as many small steps: one slide, not as far as the steps add up.
  for (let step = 0; step < 12; step += 1) await page.mouse.wheel(35, 0);
  await expect.poll(() => restingPage(page)).toBe(1);
  // A ratio of 1 asks for the whole text inside the viewport, so a slide still partly outside does
  // not pass.
  await expect(page.getByText('Send your money, your way', { exact: true })).toBeInViewport({
    ratio: 1,
  });
  await expect.poll(() => onboardingProgress(page)).toBe(40);

  // A short wheel step back turns one slide back.
  await page.waitForTimeout(400);
  await page.mouse.wheel(-20, 0);
  await expect.poll(() => restingPage(page)).toBe(0);

  // A drag with the mouse: leftwards to the next slide, a small one stays put.
  await page.waitForTimeout(400);
  // The press starts 100 px right of the middle and ends 60 px left of it: a drag of 160 px, sent
  // as eight moves so that the page sees movement and not one jump.
  await page.mouse.move(middle.x + 100, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x - 60, middle.y, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => restingPage(page)).toBe(1);
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  // Ten pixels are too few to turn a slide. restingPage needs two equal readings 300 ms apart, so
  // a late turn would still be noticed.
  await page.mouse.move(middle.x - 10, middle.y, { steps: 3 });
  await page.mouse.up();
  await expect.poll(() => restingPage(page)).toBe(1);
  await expect.poll(() => onboardingProgress(page)).toBe(40);
});

test('the last slide\'s "Log In" opens the login', async ({ page }) => {
  await passFirstRun(page);
  // "Get Started" goes straight to the last slide, where "Log In" is offered.
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByText('Log In', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

/** From a first start through the onboarding's "Sign up" and "Others" to the waitlist form. */
async function openWaitlist(page: Page): Promise<void> {
  await passFirstRun(page);
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByText('Sign up', { exact: true }).click();
  await page.getByText('Others', { exact: true }).click();
  // Waiting for this heading means callers go on only once the form is drawn.
  await expect(page.getByText('Region not available')).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so the same call serves before and after the button
 * changes state.
 */
const joinButton = (page: Page) => page.getByTestId('waitlist-join');

async function chooseCountry(page: Page, search: string, name: string): Promise<void> {
  // The picker is found by its "Select region" text, so this needs a form that still shows it.
  await page.getByTestId('waitlist-country').getByText('Select region').click();
  await page.getByPlaceholder('Search').fill(search);
  await page.getByText(name, { exact: true }).click();
}

test('the waitlist form waits for a token, checks its fields and offers no served country', async ({
  page,
}) => {
  const joins: string[] = [];
  // Listening starts before the form opens, so a join sent at any point of the test would be
  // recorded.
  page.on('request', (request) => {
    if (request.url().endsWith('/user/waitlist')) joins.push(request.postData() ?? '');
  });
  await openWaitlist(page);
  // The order matters: the disabled state exists only until the first token arrives, so it is
  // checked before the enabled one.
  await expect(joinButton(page)).toBeDisabled();
  await expect(joinButton(page)).toBeEnabled();

  // Empty fields: the message, and nothing sent; the press used the token, so the next one is awaited.
  await joinButton(page).click();
  await expect(page.getByText('Please fill up all the fields')).toBeVisible();
  await expect(joinButton(page)).toBeEnabled();
  // Counted after the button is ready again, which leaves time for a wrongly sent join to show up.
  expect(joins).toHaveLength(0);

  await page.getByTestId('waitlist-country').getByText('Select region').click();
  for (const served of ['Malaysia', 'Singapore', 'Australia']) {
    await page.getByPlaceholder('Search').fill(served);
    await expect(
      page.getByText('No results found. Try entering a country name, or country code.'),
    ).toBeVisible();
  }
  // "Nepal" does not contain "np", so this finds it by its country code.
  await page.getByPlaceholder('Search').fill('np');
  await page.getByText('Nepal', { exact: true }).click();
  // Choosing a country is enough to clear the message, though the email is still empty.
  await expect(page.getByText('Please fill up all the fields')).toBeHidden();
});

test('a refused address keeps its text under the message; a join opens the thank-you screen for good', async ({
  page,
}) => {
  await openWaitlist(page);
  await chooseCountry(page, 'np', 'Nepal');
  await page.getByTestId('waitlist-email-text-input').fill('not-an-address');
  await expect(joinButton(page)).toBeEnabled();
  await joinButton(page).click();
  // The press spent the token: the button waits for the next one.
  await expect(joinButton(page)).toBeDisabled();
  await expect(page.getByText('The email must be a valid email address.')).toBeVisible();
  await expect(page.getByTestId('waitlist-email-text-input')).toHaveValue('not-an-address');

  await page.getByTestId('waitlist-email-text-input').fill('newcomer@example.com');
  // Editing the address takes the message away before anything is sent again.
  await expect(page.getByText('The email must be a valid email address.')).toBeHidden();
  await expect(joinButton(page)).toBeEnabled();
  await joinButton(page).click();
  await expect(page.getByText('Thank you for your interest!')).toBeVisible();

  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // After the reload the onboarding runs again, but "Others" now leads to the thank-you screen
  // instead of the form: the join outlives the page.
  await page.reload();
  await page.getByText('Not Now', { exact: true }).click();
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByText('Sign up', { exact: true }).click();
  await page.getByText('Others', { exact: true }).click();
  await expect(page.getByText('Thank you for your interest!')).toBeVisible();

  // The login's own region list sends "Others" there too.
  await page.getByText('Close', { exact: true }).click();
  await page.getByTestId('login-region-header-button').click();
  // last() picks the final match in the document, so the same text elsewhere in the page does not
  // make the locator ambiguous.
  await page.getByText('Others', { exact: true }).last().click();
  await expect(page.getByText('Thank you for your interest!').last()).toBeVisible();
});
