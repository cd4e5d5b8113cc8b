/*
 * Checks the app's modal, snack and announcement dialog by dispatching actions into the store that
 * the demo build puts on `globalThis.__demo`. Each test starts at the home page once that store
 * exists, raises an overlay with `dispatch`, and then works it through its test ids as a user
 * would. What the screen can't prove is read back from the page: `storeState` picks one value out
 * of the store, and the first test keeps a log of the order in which things happen.
 */
import { type Page } from '@playwright/test';

import { dismissNotificationPrompt, expect, test } from './support';

type Action = { type: string; payload?: unknown };

/** Dispatches straight into the app's store (the demo build exposes it). */
async function dispatch(page: Page, ...actions: Action[]): Promise<void> {
  // The callback runs in the browser and can't see this function's variables, so the actions
  // travel as an argument and must be serialisable.
  await page.evaluate((list) => {
    const { store } = (
      globalThis as unknown as { __demo: { store: { dispatch(a: unknown): void } } }
    ).__demo;
    // The whole list goes out in one synchronous pass inside the page, so a later action finds the
    // state the earlier ones left and no test step can fall between them.
    list.forEach((action) => store.dispatch(action));
  }, actions);
}

/**
 * `T` is a cast and nothing checks it at run time, so the caller must name the type that really
 * sits at the path.
 */
async function storeState<T>(page: Page, pick: string): Promise<T> {
  return page.evaluate((path) => {
    const { store } = (globalThis as unknown as { __demo: { store: { getState(): unknown } } })
      .__demo;
    // Walks the state one key at a time: 'snack.open' splits into 'snack' and 'open', giving
    // state.snack and then its open flag. A missing key at the end yields undefined, while a
    // missing one earlier makes the next step throw.
    return path
      .split('.')
      .reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], store.getState());
  }, pick) as Promise<T>;
}

// The order matters: the notification prompt is dismissed after the page opens and before a test
// clicks, and the wait for the store keeps the first `dispatch` from reading `__demo` too early.
test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await dismissNotificationPrompt(page);
  await page.waitForFunction(() =>
    Boolean((globalThis as { __demo?: { store?: unknown } }).__demo?.store),
  );
});

test('a global modal raised from the store runs its stored action, closes, then opens its link', async ({
  page,
}) => {
  // Record what the primary press does, in order, without leaving the page: the stored action
  // opens a snack, the close shuts the modal, and the link goes through window.open.
  await page.evaluate(() => {
    type State = { snack: { open: boolean }; modal: { open: boolean } };
    const demo = (
      globalThis as unknown as {
        /**
         * The log is hung on `__demo` because it has to outlive this evaluate call; a later one
         * fetches it from there.
         */
        __demo: {
          store: { getState(): State; subscribe(listener: () => void): unknown };
          log?: string[];
        };
      }
    ).__demo;
    const log: string[] = [];
    demo.log = log;
    // The previous snapshot lets the listener record changes rather than states. Without it, every
    // dispatch made while the snack is open would add another 'stored action'.
    let last = demo.store.getState();
    demo.store.subscribe(() => {
      const now = demo.store.getState();
      // If one dispatch ever opened the snack and closed the modal together, this line would still
      // log the action first, so the order proven below is that of separate dispatches.
      if (now.snack.open && !last.snack.open) log.push('stored action');
      if (!now.modal.open && last.modal.open) log.push('closed');
      last = now;
    });
    window.open = ((url: string) => {
      log.push(`open ${url}`);
      return null;
    }) as typeof window.open;
  });

  // The action to run is stored as a type string plus a payload, which keeps it plain data. The
  // modal's button has to put the two together and dispatch them.
  await dispatch(page, {
    type: 'modalState/showModal',
    payload: {
      type: 'warning',
      title: 'Maintenance ahead',
      description: 'Transfers pause tonight.',
      secondDescription: 'Plan around it.',
      primaryButtonText: 'Show me',
      secondaryButtonText: 'Later',
      primaryDispatchAction: 'snackState/showSnack',
      primaryActionPayload: { type: 'info', message: 'Stored action ran', delay: 0 },
      primaryButtonLink: 'https://status.example.test/',
    },
  });
  const modal = page.getByTestId('global-modal');
  await expect(modal.getByText('Maintenance ahead')).toBeVisible();
  await expect(modal.getByText('Transfers pause tonight.')).toBeVisible();
  await expect(modal.getByText('Plan around it.')).toBeVisible();
  await expect(modal.getByText('Later')).toBeVisible();

  await page.getByTestId('global-modal-primary-button').click();

  // Closing is awaited before the log is read; the assertion on the log does not retry.
  await expect(modal).toBeHidden();
  const log = await page.evaluate(
    () => (globalThis as unknown as { __demo: { log: string[] } }).__demo.log,
  );
  // The comparison is exact, so a repeated action, a second close or a different order fails it
  // too.
  expect(log).toEqual(['stored action', 'closed', 'open https://status.example.test/']);
  await expect(page.getByTestId('global-snack-message')).toHaveText('Stored action ran');
});

test('with disableClose neither the backdrop nor a close icon closes the modal', async ({
  page,
}) => {
  await dispatch(page, {
    type: 'modalState/showModal',
    payload: { title: 'You must decide', disableClose: true, primaryButtonText: 'Decide' },
  });
  const modal = page.getByTestId('global-modal');
  await expect(modal.getByText('You must decide')).toBeVisible();
  // Counting to zero proves the icon is absent rather than merely invisible.
  await expect(page.getByTestId('global-modal-close-press')).toHaveCount(0);
  // The click lands near the backdrop's top left corner, since its centre would normally lie under
  // the dialog.
  await page.getByTestId('global-modal-backdrop-press').click({ position: { x: 12, y: 12 } });
  await expect(modal.getByText('You must decide')).toBeVisible();

  // The primary button still closes the modal, so disableClose doesn't leave the user stuck.
  await page.getByTestId('global-modal-primary-button').click();
  await expect(modal).toBeHidden();
});

test('without disableClose the backdrop closes the modal', async ({ page }) => {
  await dispatch(page, { type: 'modalState/showModal', payload: { title: 'Just so you know' } });
  await expect(page.getByText('Just so you know')).toBeVisible();
  await page.getByTestId('global-modal-backdrop-press').click({ position: { x: 12, y: 12 } });
  await expect(page.getByText('Just so you know')).toBeHidden();
});

test('the global snack shows its message verbatim and closes itself after its delay', async ({
  page,
}) => {
  await dispatch(page, {
    type: 'snackState/showSnack',
    payload: { type: 'success', message: 'log In', delay: 1500 },
  });
  // The odd capital in 'log In' would show up any change of case made on the way to the screen.
  await expect(page.getByTestId('global-snack-message')).toHaveText('log In');
  await expect(page.getByTestId('global-snack-close')).toHaveCount(0);
  // The snack has 1500 ms to live, and 4000 ms leaves room for its closing on a slow machine.
  await expect(page.getByTestId('global-snack')).toBeHidden({ timeout: 4000 });
  expect(await storeState(page, 'snack.open')).toBe(false);
});

test('the announcement dialog pages with "Next", closes on the last "Okay", and seals its pages', async ({
  page,
}) => {
  const announcements = [
    {
      id: 1,
      title: 'Fresh rates',
      message:
        '<p>Body one</p><script>parent.__sealBroken = 1</script><img src="x" onerror="parent.__sealBroken = 2">',
      start_date: '2024-01-01',
    },
    { id: 2, title: 'New corridor', message: '<p>Body two</p>', start_date: '2024-01-02' },
  ];
  // The list must be in the store before the second action pops the dialog over it.
  await dispatch(
    page,
    { type: 'inboxState/getAnnouncementSuccessful', payload: announcements },
    { type: 'inboxState/popAnnouncementModal' },
  );
  const dialog = page.getByTestId('announcement-modal');
  const button = page.getByTestId('announcement-modal-button');
  await expect(dialog.getByText('Fresh rates')).toBeVisible();
  await expect(dialog.getByText("Don't show this again")).toBeVisible();
  await expect(button).toHaveText('Next');

  // Announcement bodies render in iframes, so their text has to be sought through a frame locator
  // and not through the dialog.
  const firstPage = page.frameLocator('iframe').first();
  await expect(firstPage.getByText('Body one')).toBeVisible();
  // The sandbox lacks allow-scripts, so neither the script tag nor the onerror handler in the
  // first message may run. Either one would have set `__sealBroken` on the parent, to 1 or 2.
  await expect(page.locator('iframe').first()).toHaveAttribute('sandbox', 'allow-same-origin');
  expect(
    await page.evaluate(() => (globalThis as { __sealBroken?: number }).__sealBroken),
  ).toBeUndefined();

  await button.click();
  // Being in the viewport is asked for because a page that is merely scrolled aside still counts
  // as visible.
  await expect(dialog.getByText('New corridor')).toBeInViewport();
  await expect(button).toHaveText('Okay');
  await button.click();
  await expect(dialog).toBeHidden();
  expect(await storeState(page, 'inbox.announcementModalOpen')).toBe(false);

  // Opened by the user from a card, the dialog offers no opt-out.
  await dispatch(page, { type: 'inboxState/showAnnouncementModal', payload: 1 });
  // The payload is a position counted from zero and not an id: 1 brings up 'New corridor', whose
  // id is 2. As it is the last page, the button reads 'Okay' at once.
  await expect(dialog.getByText('New corridor')).toBeVisible();
  await expect(button).toHaveText('Okay');
  await expect(dialog.getByText("Don't show this again")).toBeHidden();
});
