/*
 * Checks what a user reads in Malay and in Chinese on the tab bar, forms, account details,
 * identity steps, login and sign-up. Most tests walk to a screen with the shared helpers, switch
 * the language on the running app, then compare exact texts, some also making sure that the
 * English wording is gone. The switch comes after those walks because several helpers find their
 * way by English text, such as "Keep using password" in `reachTabs`.
 */
import { type Page } from '@playwright/test';

import {
  DEMO_BENEFACTOR_ID,
  DEMO_PASSWORD,
  DEMO_UNVERIFIED_EMAIL,
  DEMO_UNVERIFIED_PHRASE,
  DEMO_WALLET_RECIPIENT_ID,
} from '../demo/db';
import {
  expect,
  openDetailsForm,
  openLogin,
  passDetails,
  reachTabs,
  test,
  tinyPicture,
} from './support';

// The app read in Malay and in Chinese, by what a user of each language sees.

async function chooseLanguage(page: Page, language: 'en' | 'ms' | 'zh') {
  // Calls the hook the demo build puts on the page's global object, so the app has to be loaded
  // first. The language goes in as an argument because the callback runs in the browser and cannot
  // see the test's variables. Nothing here waits for the new texts to be drawn; the retrying
  // expectations and clicks that follow do.
  await page.evaluate((value) => {
    const demo = (globalThis as unknown as { __demo: { changeLanguage(l: string): void } }).__demo;
    demo.changeLanguage(value);
  }, language);
}

test.describe('in Malay', () => {
  test('the tab bar reads in Malay as soon as it is chosen', async ({ page }) => {
    await reachTabs(page);
    await chooseLanguage(page, 'ms');
    const tabs = page.getByTestId('bottom-tab-bar');
    // "Inbox" reads the same in both languages, so the other three labels are what prove the
    // switch.
    for (const label of ['Utama', 'Akaun', 'Inbox', 'Urus']) {
      await expect(tabs.getByText(label, { exact: true })).toBeVisible();
    }
    // The centre button draws no title; it is named for screen readers.
    await expect(tabs.getByRole('button', { name: 'Hantar', exact: true })).toBeVisible();
  });

  test('a choice the form names by its code reads in Malay', async ({ page }) => {
    await reachTabs(page);
    await chooseLanguage(page, 'ms');
    await page.getByTestId('tab-accounts').click();
    await page.getByTestId('accounts-add-new').click();
    await page.getByText('Penerima Peribadi', { exact: true }).click();
    await expect(page.getByText('Hubungan dengan anda', { exact: true })).toBeVisible();
    await page.getByTestId('flex-form-field-relationship-select').click();
    // An expectation on a locator with several matches fails in strict mode, so `last()` settles
    // on one should the label be on the page more than once.
    await expect(page.getByText('Pembekal Dagangan', { exact: true }).last()).toBeVisible();
    // A choice without a translation would show its bare code, so the code must not be anywhere on
    // the page.
    await expect(page.getByText('TRADE_SUPPLIER', { exact: true })).toHaveCount(0);
  });

  test('Settings reads in the language chosen on its own sheet', async ({ page }) => {
    await reachTabs(page);
    await page.getByTestId('tab-manage').click();
    await page.getByText('Settings', { exact: true }).click();
    // A locator is looked up anew at each use, so this one can be made before the sheet exists and
    // serves both openings.
    const sheet = page.getByTestId('language-sheet');

    await page.getByTestId('setting-language').click();
    await sheet.getByText('Bahasa Melayu', { exact: true }).click();
    await expect(page.getByTestId('setting-language')).toContainText('Tetapan Bahasa');

    await page.getByTestId('setting-language').click();
    // The sheet lists each language under its own name, so "中文" is found although the app now
    // reads in Malay.
    await sheet.getByText('中文', { exact: true }).click();
    await expect(page.getByTestId('setting-language')).toContainText('语言设置');
  });
  test("a recipient's details and their sheets read in Malay", async ({ page }) => {
    await reachTabs(page);
    await chooseLanguage(page, 'ms');
    await page.getByTestId('tab-accounts').click();
    await page.getByTestId(`recipient-account-${DEMO_WALLET_RECIPIENT_ID}`).click();
    const detail = page.getByTestId('recipient-detail-screen');
    await expect(detail.getByText('Butiran Penerima', { exact: true }).first()).toBeVisible();
    await expect(detail.getByText('Butiran Negara', { exact: true })).toBeVisible();
    await expect(detail.getByText('Country Details', { exact: true })).toHaveCount(0);

    await page.getByTestId('account-detail-edit').click();
    const edit = page.getByTestId('edit-recipient-sheet');
    await expect(edit.getByText('Tidak dapat diedit', { exact: true })).toBeVisible();
    await expect(edit.getByText(/^Untuk memastikan ketepatan/)).toBeVisible();
    // The edit sheet offers deletion in place of editing, which leads to the confirmation sheet.
    // The test stops at its two answers without pressing either, so the recipient is not deleted.
    await edit.getByText('Padam Akaun sebagai ganti', { exact: true }).click();
    const remove = page.getByTestId('delete-recipient-sheet');
    await expect(remove.getByText('Padam Penerima?', { exact: true })).toBeVisible();
    await expect(remove.getByText('Ya, Padam Penerima', { exact: true })).toBeVisible();
    await expect(remove.getByText('Tidak, Kembali', { exact: true })).toBeVisible();
  });

  test('the payout-method tour reads in Malay; providers keep their names', async ({ page }) => {
    await reachTabs(page);
    await chooseLanguage(page, 'ms');
    await page.getByTestId('tab-accounts').click();
    await page.getByTestId('accounts-learn-more').click();
    await expect(page.getByText('Kaedah pembayaran yang tersedia', { exact: true })).toBeVisible();
    await expect(
      page.getByText('*Terhad kepada negara & mata wang terpilih.').first(),
    ).toBeVisible();
    // Each tap on the right zone moves the tour one page on: first to the bank-account example,
    // then to the digital wallets.
    await page.getByTestId('story-right-zone').click();
    await expect(page.getByText('cth. akaun bank AUD di Australia', { exact: true })).toBeVisible();
    await page.getByTestId('story-right-zone').click();
    const wallets = page.getByTestId('tour-digital-wallet');
    await expect(wallets.getByText('PHP ke Filipina', { exact: true })).toBeVisible();
    await expect(wallets.getByText('GrabPay/ PayMaya', { exact: true })).toBeVisible();
    await expect(wallets.getByText('PHP to Philippines')).toHaveCount(0);
  });
});

test.describe('in Chinese', () => {
  test("the browser's identity steps read in Chinese, the document named in them", async ({
    page,
  }) => {
    // Giving the phrase makes `reachTabs` log in through `logIn`, which also checks that the
    // phrase is shown before the password is typed.
    await reachTabs(page, {
      email: DEMO_UNVERIFIED_EMAIL,
      password: DEMO_PASSWORD,
      phrase: DEMO_UNVERIFIED_PHRASE,
    });
    await chooseLanguage(page, 'zh');
    await page.getByText('验证您的账户', { exact: true }).click();
    await page.getByText('立即验证账户！', { exact: true }).click();
    const steps = page.getByTestId('identity-steps');
    await expect(steps.getByText('验证您的身份', { exact: true })).toBeVisible();
    await expect(steps.getByText(/再拍摄您的身份证照片。$/)).toBeVisible();
    await expect(steps.getByText('退出验证', { exact: true })).toBeVisible();
    await steps.getByText('开始验证', { exact: true }).click();
    // The steps come in this order, the face video before the document, and each pass ends with
    // its own submit button, which brings up the next step's title.
    for (const [step, title, submit] of [
      ['face', '录制面部视频', '提交视频'],
      ['document', '拍摄您的身份证', '提交照片'],
    ] as const) {
      await expect(steps.getByText(title, { exact: true })).toBeVisible();
      await expect(steps.getByText('选择图片', { exact: true })).toBeVisible();
      // The wait begins before the click and is awaited after it; begun later, it could miss a
      // chooser that had already opened.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId(`identity-steps-pick-${step}`).click();
      // The file is a one-pixel PNG held in memory, named after the step, such as "face.png", so
      // no picture is needed on disk. The face step is given a picture as well.
      await (await chooser).setFiles(tinyPicture(`${step}.png`));
      await steps.getByText(submit, { exact: true }).click();
    }
    await expect(steps.getByText('验证完成', { exact: true })).toBeVisible();
    // A run of three or more Latin letters would be a leftover English word; a short form such as
    // "ID" still passes.
    await expect(steps.getByText(/[A-Za-z]{3,}/)).toHaveCount(0);
    await steps.getByText('完成', { exact: true }).click();
    await expect(page.getByText('正在审核验证', { exact: true }).first()).toBeVisible();
  });

  test('the region rows carry the region inside the sentence, and the choice survives a reload', async ({
    page,
  }) => {
    await openLogin(page);
    await chooseLanguage(page, 'zh');
    await page.getByTestId('login-region-header-button').click();
    await expect(page.getByText('我想从马来西亚汇款', { exact: true })).toBeVisible();
    await expect(page.getByText('我想从文莱汇款', { exact: true })).toBeVisible();

    await page.reload();
    // The value is stored as JSON, so the quotes belong to the expected string. The init script
    // from `passFirstRun` runs again on reload but writes only `persist:root`, so it cannot be the
    // source of this entry.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('LANGUAGE_KEY'))).toBe('"zh"');
  });

  test('a new account is greeted with the countdown in Chinese', async ({ page }) => {
    await openDetailsForm(page);
    await passDetails(page, 'li.wen@example.com');
    await page.getByTestId('register-password-text-input').fill('Lantern#2027');
    await page.getByTestId('register-password-confirmation-text-input').fill('Lantern#2027');
    await page.getByTestId('register-password-continue').click();
    await page.getByTestId('security-image-lighthouse').click();
    await page.getByTestId('register-image-continue').click();
    // The switch waits until here because `openDetailsForm` and `passDetails` look for English
    // texts, such as the region sentence and "Social Media".
    await chooseLanguage(page, 'zh');
    await expect(page.getByText('设置安全短语')).toBeVisible();
    await page.getByTestId('register-auth-string-input-text-input').fill('lantern by the sea');
    await page.getByTestId('register-auth-string-continue').click();
    // The match is exact, seconds included, so the greeting has to be seen while the countdown
    // still stands at 5.
    await expect(page.getByText('页面将在5秒后自动跳转', { exact: true })).toBeVisible();
  });
  test("an own bank account's details and their sheets read in Chinese", async ({ page }) => {
    await reachTabs(page);
    await chooseLanguage(page, 'zh');
    await page.getByTestId('tab-accounts').click();
    // Own bank accounts are in a list of their own on this tab, so it is opened before the row is
    // looked for.
    await page.getByText('您的银行账户', { exact: true }).click();
    await page.getByTestId(`sender-account-${DEMO_BENEFACTOR_ID}`).click();
    const detail = page.getByTestId('sender-detail-screen');
    await expect(detail.getByText('银行详情', { exact: true }).first()).toBeVisible();
    // The count is taken inside the detail screen only, so the same English words elsewhere on the
    // page would not matter.
    await expect(detail.getByText('Bank Details', { exact: true })).toHaveCount(0);

    await page.getByTestId('account-detail-edit').click();
    const edit = page.getByTestId('edit-account-sheet');
    await expect(edit.getByText('无法编辑', { exact: true })).toBeVisible();
    await expect(edit.getByText('您目前无法编辑此账户。', { exact: true })).toBeVisible();
    await expect(edit.getByText(/^为确保准确/)).toBeVisible();
    // As with a recipient, the edit sheet leads to the delete confirmation, and the account stays
    // because the answer is only read, not pressed.
    await edit.getByText('改为删除账户', { exact: true }).click();
    const remove = page.getByTestId('delete-account-sheet');
    await expect(remove.getByText('删除账户？', { exact: true })).toBeVisible();
    await expect(remove.getByText('是，删除账户', { exact: true })).toBeVisible();
  });
});
