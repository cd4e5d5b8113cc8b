/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';

// Exports the plain and the demo browser builds (side by side), then the Android build, and
// checks their bundles against scripts/bundle-budget.json; the check prints the figures and
// the largest packages, and names what grew when a budget is passed. On a busy machine the three
// exports take a few minutes.
const EXPORTS_TIMEOUT_MS = 420_000;

it(
  'the browser bundles stay within their budgets, carry none of the packages left out and start without the code that loads later; the Android bundle stays within its bytecode and module budget',
  async () => {
    const { code, output } = await new Promise<{ code: number; output: string }>((resolve) => {
      execFile(
        process.execPath,
        [join(__dirname, '..', 'bundle-budget.mjs')],
        {
          cwd: join(__dirname, '..', '..'),
          timeout: EXPORTS_TIMEOUT_MS,
          maxBuffer: 16 * 1024 * 1024,
        },
        (error, stdout, stderr) =>
          resolve({ code: error ? Number(error.code ?? 1) : 0, output: `${stdout}${stderr}` }),
      );
    });
    console.log(output);
    expect({ code, output }).toEqual({ code: 0, output: expect.stringContaining('plain') });
  },
  EXPORTS_TIMEOUT_MS + 10_000,
);
