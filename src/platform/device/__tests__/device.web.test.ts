/*
 * Runs the browser device layer against hand-made `localStorage` objects: a working one backed by
 * a map, and one whose reads throw, which leads to the identifier held in the module's memory.
 */
import { device } from '@/platform/device/index.web';

describe('the browser device layer', () => {
  // Each test defines its own storage, so none may outlast its test.
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps one identifier for this browser across calls', async () => {
    const entries = new Map<string, string>();
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => entries.set(key, value),
    };
    const first = await device.getUniqueId();
    // 36 characters: 32 hexadecimal digits and 4 hyphens.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await device.getUniqueId()).toBe(first);
    expect([...entries.values()]).toEqual([first]);
  });

  it('without usable storage the identifier still holds for the page', async () => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => undefined,
    };
    const first = await device.getUniqueId();
    expect(await device.getUniqueId()).toBe(first);
  });

  it('never reports a third-party keyboard', () => {
    const callback = jest.fn();
    device.getBoolean('isThirdPartyKeyboard', callback);
    // Checked without awaiting, so the browser layer has to call back before `getBoolean` returns.
    expect(callback).toHaveBeenCalledWith(false);
    expect(device.facts().platform).toBe('web');
  });
});
