/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';

// The icon fonts carry only the glyphs the source names: a new icon name without a rebuilt subset
// would draw nothing, so the check reads the names again, cuts both fonts anew and compares them
// with the checked-in table and font files (each at most 60 KB).
const CHECK_TIMEOUT_MS = 120_000;

it(
  'the icon fonts and their glyph table hold exactly the glyphs the source draws',
  async () => {
    const { code, output } = await new Promise<{ code: number; output: string }>((resolve) => {
      execFile(
        process.execPath,
        [join(__dirname, '..', 'icon-subset.mjs'), '--check'],
        { cwd: join(__dirname, '..', '..'), timeout: CHECK_TIMEOUT_MS },
        (error, stdout, stderr) =>
          resolve({ code: error ? Number(error.code ?? 1) : 0, output: `${stdout}${stderr}` }),
      );
    });
    expect({ code, output }).toEqual({ code: 0, output: expect.stringContaining('glyphs') });
  },
  CHECK_TIMEOUT_MS + 10_000,
);
