import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8766);
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  // Two more tries on CI; a test that needed them is listed as flaky in the report. (On a
  // loaded machine two tests now and then miss a tap: the address save's three taps, and the
  // journey's "Go to Home" without the location permission.)
  retries: process.env.CI ? 2 : 0,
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
