import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { appOrigin, appPort } from './e2e/ports';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Every worker runs its own stand-in server (e2e/fixtures.ts).
  fullyParallel: true,
  // Half the machine's cores and one more, 2 to 8: each worker is a browser and a server.
  workers: Number(
    process.env.KV_E2E_WORKERS ?? Math.min(8, Math.max(2, Math.floor(availableParallelism() / 2) + 1)),
  ),
  retries: 0,
  timeout: 60_000,
  // A page that fetches at start can take a few seconds on a busy machine.
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    baseURL: appOrigin,
    trace: 'off',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  // The build made for the suite (`npm run build:e2e`); the stand-ins are the workers' own.
  webServer: {
    command: `npx vite preview --outDir dist-e2e --host 127.0.0.1 --port ${appPort} --strictPort`,
    url: appOrigin,
    reuseExistingServer: false,
  },
});
