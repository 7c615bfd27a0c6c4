/**
 * The browser test hooks are part of the end-to-end build only: the normal
 * build (`npm run build`, what ships) must not carry them. Reads both builds'
 * scripts, so it runs after `npm run build` and `npm run build:e2e`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

function scripts(outDir: string): string {
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n');
}

test('the storage seed, widget and address hooks are in the end-to-end build only', () => {
  const shipped = scripts('dist');
  const e2e = scripts('dist-e2e');
  for (const hook of ['__kvStorageSeed', '__kvWidget', '__kvE2eConfig']) {
    expect(e2e, hook).toContain(hook);
    expect(shipped, hook).not.toContain(hook);
  }
});
