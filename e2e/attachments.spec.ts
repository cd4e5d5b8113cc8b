/*
 * Checks what the app asks of the browser's file chooser and what it makes of a chosen file. The
 * pick functions are called directly through the page's demo global, without passing through the
 * screens that use them. In each test the wait for the chooser starts before the pick, since the
 * event would otherwise be missed.
 */
import { expect, passFirstRun, test } from './support';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

test('a PDF chosen from the device files arrives as an attachment with name, size, type and uri', async ({
  page,
}) => {
  await passFirstRun(page);
  const chooser = page.waitForEvent('filechooser');
  // Left without await: the pick ends only after a file is set, which happens further down, so
  // waiting here would hang.
  const outcome = page.evaluate(() => {
    const demo = (
      globalThis as unknown as {
        __demo: { pickDocumentAttachments(held: number): Promise<unknown> };
      }
    ).__demo;
    return demo.pickDocumentAttachments(0);
  });
  // The browser is asked for PDFs by their MIME type alone.
  expect(await (await chooser).element().getAttribute('accept')).toBe('application/pdf');
  await (await chooser).setFiles({ name: 'payslip.pdf', mimeType: 'application/pdf', buffer: PDF });
  const result = (await outcome) as {
    error: unknown;
    added: { fileName: string; fileSize: number; type: string; uri: string }[];
  };
  expect(result.error).toBeNull();
  expect(result.added).toHaveLength(1);
  expect(result.added[0]).toMatchObject({
    fileName: 'payslip.pdf',
    fileSize: PDF.length,
    type: 'application/pdf',
  });
  expect(result.added[0].uri).toMatch(/^(blob:|data:)/);
});

const IMAGE_PICKS = [
  { what: 'the photo library', pick: 'launchImageLibrary', capture: null },
  {
    what: 'the camera, facing away as for a receipt',
    pick: 'launchCamera',
    capture: 'environment',
  },
] as const;

for (const { what, pick, capture } of IMAGE_PICKS) {
  test(`${what} asks the browser for images only`, async ({ page }) => {
    await passFirstRun(page);
    const chooser = page.waitForEvent('filechooser');
    // Nothing awaits this pick, so its rejection when the page closes is swallowed here instead of
    // surfacing as an unhandled error.
    void page
      .evaluate((method) => {
        const picker = (
          globalThis as unknown as {
            __demo: { imagePicker: Record<string, (options: object) => Promise<unknown>> };
          }
        ).__demo.imagePicker;
        return picker[method]({ quality: 1, selectionLimit: 1, cameraType: 'back' });
        // The pick never ends: no file is chosen.
      }, pick)
      .catch(() => undefined);
    const input = (await chooser).element();
    expect(await input.getAttribute('accept')).toBe('image/*');
    // For the photo library the expected null means that the attribute is absent.
    expect(await input.getAttribute('capture')).toBe(capture);
  });
}
