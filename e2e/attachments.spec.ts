import { expect, test } from '@playwright/test';

import { passFirstRun } from './support';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

test('a PDF chosen from the device files arrives as an attachment with name, size, type and uri', async ({
  page,
}) => {
  await passFirstRun(page);
  const chooser = page.waitForEvent('filechooser');
  const outcome = page.evaluate(() => {
    const demo = (
      globalThis as unknown as {
        __demo: { pickDocumentAttachments(held: number): Promise<unknown> };
      }
    ).__demo;
    return demo.pickDocumentAttachments(0);
  });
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
