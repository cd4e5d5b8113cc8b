/*
 * Checks sharing in the browser by swapping the global navigator for partial ones and watching
 * which road is taken: the Web Share API, the clipboard for messages, or a new tab for files. The
 * browser file layer runs for real, so opening a file ends in the stubbed window.open. Globals are
 * put back after each test.
 */
import * as Clipboard from 'expo-clipboard';

import { shareSheet } from '@/platform/share/index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The browser build's file layer, as the web bundle resolves it.
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/index.web'));

/**
 * The cast lets a test assign a partial navigator, or none.
 */
const holder = globalThis as { navigator?: Partial<Navigator> };
const original = holder.navigator;

// Clearing the call records keeps the not-called checks true to their own test.
afterEach(() => {
  holder.navigator = original;
  jest.clearAllMocks();
});

describe('the browser share sheet', () => {
  it('hands the message to the Web Share API as its only text', async () => {
    const share = jest.fn(async () => undefined);
    holder.navigator = { share };
    // The navigator is looked up on every call, so replacing it after the import takes effect.
    expect(shareSheet.hasSheet()).toBe(true);
    await expect(shareSheet.shareMessage('Pickup code 4821 at any agent')).resolves.toBe('sheet');
    expect(share).toHaveBeenCalledWith({ text: 'Pickup code 4821 at any agent' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['a browser without the Web Share API', {}],
    ['no navigator at all', undefined],
  ])('puts the message on the clipboard in %s', async (_name, navigator) => {
    holder.navigator = navigator;
    expect(shareSheet.hasSheet()).toBe(false);
    await expect(shareSheet.shareMessage('hello')).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('hello');
  });
});

describe('sharing a saved file in the browser', () => {
  const file = {
    path: 'blob:https://app.example/receipt',
    title: 'Parvela Receipt',
    fileName: 'PV44.pdf',
    mimeType: 'application/pdf',
  };
  // Kept so that the stub below can be undone; shareFile fetches the saved path to build the File
  // it shares.
  const realFetch = globalThis.fetch;
  const opened = jest.fn();

  beforeEach(() => {
    opened.mockReset();
    globalThis.fetch = jest.fn(async () => new Response('%PDF-1.4')) as typeof fetch;
    (globalThis as { window?: unknown }).window = { open: opened };
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    delete (globalThis as { window?: unknown }).window;
  });

  it('shares the file with the Web Share API where the browser takes files', async () => {
    // The declared parameter gives the recorded call a typed first argument, which the checks
    // below read.
    const share = jest.fn(async (_data: ShareData) => undefined);
    holder.navigator = { share, canShare: () => true };
    await shareSheet.shareFile(file);
    const shared = share.mock.calls[0][0];
    expect(shared.title).toBe('Parvela Receipt');
    expect(shared.files?.[0].name).toBe('PV44.pdf');
    expect(shared.files?.[0].type).toBe('application/pdf');
    expect(opened).not.toHaveBeenCalled();
  });

  it('a dismissed sheet is no failure and opens nothing', async () => {
    // A dismissal is recognised by the name AbortError alone; an error with another name would go
    // on to open the file.
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    holder.navigator = {
      share: jest.fn(async () => Promise.reject(dismissed)),
      canShare: () => true,
    };
    await expect(shareSheet.shareFile(file)).resolves.toBeUndefined();
    expect(opened).not.toHaveBeenCalled();
  });

  // The first case stops before any File is built; the second builds one, and canShare turns it
  // down. Both then reach the same open call.
  test.each([
    ['without the Web Share API', {}],
    ['when the browser takes no files', { share: jest.fn(), canShare: () => false }],
  ])('opens the file in a new tab %s', async (_name, navigator) => {
    holder.navigator = navigator;
    await shareSheet.shareFile(file);
    expect(opened).toHaveBeenCalledWith(file.path, '_blank', 'noopener');
  });

  // An empty navigator sends shareFile straight to the file layer, so the rejection comes from
  // there and passes through unchanged.
  it('a path that is no saved copy is refused, not opened', async () => {
    holder.navigator = {};
    await expect(shareSheet.shareFile({ ...file, path: 'PV44.pdf' })).rejects.toThrow();
    expect(opened).not.toHaveBeenCalled();
  });
});
