/*
 * Runs the browser tests in ./e2e one at a time against the sample backend, which Playwright
 * starts itself and waits for at /__control/log. One port value feeds the base URL, the readiness
 * URL and the server's environment, so all three agree.
 */
import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8766);
/**
 * getuid is missing on Windows. Chromium won't run sandboxed as root.
 */
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  // One more try on CI; a test that needed it is listed as flaky in the report.
  retries: process.env.CI ? 1 : 0,
  workers: 1,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: {
    command: 'npx tsx sample-backend/src/main.ts',
    url: `http://127.0.0.1:${port}/__control/log`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { SAMPLE_BACKEND_PORT: String(port), STATIC_DIR: 'dist-e2e' },
  },
});
