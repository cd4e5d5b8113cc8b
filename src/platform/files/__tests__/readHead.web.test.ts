import { fileTransfer } from '../index.web';

// In the browser a picked file is an address the page fetches; only its first bytes are read.
test.each([
  ['a PDF', [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31], [0x25, 0x50, 0x44, 0x46]],
  ['a file shorter than asked', [0xff, 0xd8], [0xff, 0xd8]],
  ['an empty file', [], []],
])('%s gives its first bytes', async (_case, content, head) => {
  const fetched = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ blob: async () => new Blob([new Uint8Array(content)]) } as Response);
  expect(Array.from(await fileTransfer.readHead('blob:https://app.test/1', 4))).toEqual(head);
  expect(fetched).toHaveBeenCalledWith('blob:https://app.test/1');
});
