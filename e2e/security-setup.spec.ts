/*
 * Browser tests of where a password login leads when the account still lacks something. Without a
 * security picture, the customer goes through picture, phrase and success page before the offer of
 * a faster login. Without a profile, the offer comes first and the complete-profile screens take
 * the place of the tabs. The first two tests also check the updates sent to the server.
 */
import { DEMO_NO_IMAGE_EMAIL, DEMO_NO_PROFILE_EMAIL, DEMO_PASSWORD } from '../demo/db';
import { expect, logInWithPassword, requestsTo, stepperProgress, test } from './support';

test('an account without a security picture sets one up, then keeps the password and reaches the tabs', async ({
  page,
}) => {
  const updates = requestsTo(page, '/auth/security/update');

  await logInWithPassword(page, DEMO_NO_IMAGE_EMAIL, DEMO_PASSWORD);
  await expect(page.getByText('Strengthen your account')).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();

  await expect(page.getByText('Choose an image')).toBeVisible();
  // One step of three is 33.3 and two are 66.7. A precision of 0 accepts a difference below 0.5,
  // so about 32.8 to 33.8 here, and polling gives the bar time to get there.
  await expect.poll(() => stepperProgress(page)).toBeCloseTo(33.3, 0);
  const tile = page.getByTestId('security-image-lighthouse');
  await tile.click();
  await page.getByTestId('register-image-continue').click();

  await expect(page.getByText('Set security string')).toBeVisible();
  await expect.poll(() => stepperProgress(page)).toBeCloseTo(66.7, 0);
  await expect(page.getByText('Choose Security Image')).toBeVisible();
  const phrase = page.getByTestId('register-auth-string-input-text-input');
  // The very password used for the login, which the phrase may not repeat; the refusal must keep
  // the customer on this step.
  await phrase.fill(DEMO_PASSWORD);
  await page.getByTestId('register-auth-string-continue').click();
  await expect(
    page.getByText('Security Phrase cannot be the same as your password.'),
  ).toBeVisible();
  await expect(page.getByText('Set security string')).toBeVisible();

  await phrase.fill('Durian under the moon');
  // Editing the phrase is enough to clear the refusal, before Continue is pressed again.
  await expect(page.getByText('Security Phrase cannot be the same as your password.')).toHaveCount(
    0,
  );
  await page.getByTestId('register-auth-string-continue').click();
  await expect(page.getByText('Security image & phrase added!')).toBeVisible();
  // The latest update is the accepted one, however many went before it. Its body must hold the
  // picture and the new phrase and no other field.
  const accepted = updates.at(-1);
  expect(accepted?.method()).toBe('PATCH');
  expect(JSON.parse(accepted?.postData() ?? '{}')).toEqual({
    auth_image: 'lighthouse',
    auth_string: 'Durian under the moon',
  });

  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Choose a faster way to log in on this device')).toBeVisible();
  await page.getByText('Keep using password').click();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
});

test('Back after the security picture and phrase are set never reopens their steps or the offer', async ({
  page,
}) => {
  const updates = requestsTo(page, '/auth/security/update');
  await logInWithPassword(page, DEMO_NO_IMAGE_EMAIL, DEMO_PASSWORD);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('security-image-lighthouse').click();
  await page.getByTestId('register-image-continue').click();
  await page.getByTestId('register-auth-string-input-text-input').fill('Durian under the moon');
  await page.getByTestId('register-auth-string-continue').click();
  await expect(page.getByText('Security image & phrase added!')).toBeVisible();

  await page.goBack();
  // Back leaves for where the road began: neither the steps nor the offer that opened them.
  await expect(page.getByText('Enter your password')).toBeVisible();
  await expect(page.getByText('Set security string')).toHaveCount(0);
  await expect(page.getByText('Choose an image')).toHaveCount(0);
  await expect(page.getByText('Strengthen your account')).toHaveCount(0);
  // One update in all, so going back has not sent the picture and phrase again.
  expect(updates).toHaveLength(1);
});

test('an account without a profile keeps the password and reaches the complete-profile screens', async ({
  page,
}) => {
  await logInWithPassword(page, DEMO_NO_PROFILE_EMAIL, DEMO_PASSWORD);
  await expect(page.getByText('Choose a faster way to log in on this device')).toBeVisible();
  await page.getByText('Keep using password').click();
  await expect(page.getByTestId('complete-profile-confirmation')).toBeVisible();
  // Read after the confirmation screen has shown, so the missing tab bar is not just the result of
  // looking too early.
  await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
});
