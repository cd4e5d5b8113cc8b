import { shareSheet } from '@/platform/share/index.web';

const holder = globalThis as { navigator?: Partial<Navigator> };
const original = holder.navigator;

afterEach(() => {
  holder.navigator = original;
});

describe('the browser share sheet', () => {
  it('hands the message to the Web Share API as its only text', async () => {
    const share = jest.fn(async () => undefined);
    holder.navigator = { share };
    await shareSheet.shareMessage('Pickup code 4821 at any agent');
    expect(share).toHaveBeenCalledWith({ text: 'Pickup code 4821 at any agent' });
  });

  test.each([
    ['a browser without the Web Share API', {}],
    ['no navigator at all', undefined],
  ])('does nothing in %s', async (_name, navigator) => {
    holder.navigator = navigator;
    await expect(shareSheet.shareMessage('hello')).resolves.toBeUndefined();
  });
});
