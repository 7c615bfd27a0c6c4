/**
 * The bare React + MUI page with the app's font (bench/bare), built once per
 * bench run and served beside the app: the floor of the start-up figures.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import type { BenchContext } from './types';

/** The element whose text is the bare page's first text. */
export const barePageText = '#bare-text';

let served: Promise<string> | null = null;

/** The bare page's address, building and serving it at the first call. */
export function barePageUrl(ctx: BenchContext): Promise<string> {
  served ??= (async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'kv-bench-bare-'));
    process.once('exit', () => rmSync(outDir, { recursive: true, force: true }));
    ctx.log('building the bare page');
    await build({
      root: resolve(import.meta.dirname, 'bare'),
      configFile: false,
      logLevel: 'warn',
      plugins: [react()],
      build: { outDir, emptyOutDir: true },
    });
    return ctx.serve(outDir);
  })();
  return served;
}
