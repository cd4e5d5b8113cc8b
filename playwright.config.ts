/*
 * Playwright serves the contents of dist through scripts/serve.mjs, waits until the address
 * answers, then runs the specs in e2e in a system Chromium with a phone-sized window. One port
 * value feeds both the server's environment and the base URL, so the two cannot drift apart.
 */
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // When neither name is on the PATH the shell exits non-zero and execSync throws, which is what
    // leads to the fixed path in the catch.
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
    }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

const PORT = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: './e2e',
  // The screen pictures of e2e/screens.spec.ts, by name.
  snapshotPathTemplate: '{testDir}/screenshots/{arg}{-projectName}{-snapshotSuffix}{ext}',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: `node scripts/serve.mjs dist`,
    env: { PORT: String(PORT) },
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
