import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * The first page waits for the app's font: let the browser fetch its Latin
 * faces with the page's scripts instead of after the first layout.
 */
function preloadAppFont(): Plugin {
  return {
    name: 'preload-app-font',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const fonts = Object.keys(bundle ?? {}).filter((file) =>
          /\/lexend-deca-latin-(300|400|500|700)-normal-[\w-]+\.woff2$/.test(file),
        );
        return fonts.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: '/' + file, crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * Marks the scripts of the first page for eager compilation: V8 then compiles
 * their functions while the files stream in, on a background thread, instead
 * of on the main thread at each function's first call during the first render.
 * Browsers without compile hints read the line as a comment.
 */
function compileStartEagerly(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'compile-start-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the preload helper's own additions at the top of each chunk.
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const pending = chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
        const start = new Set<string>();
        for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
          const chunk = byName.get(name);
          if (!chunk || start.has(name)) continue;
          start.add(name);
          pending.push(...chunk.imports);
        }
        for (const name of start) {
          const chunk = byName.get(name)!;
          chunk.code = hint + chunk.code;
          // The source map's lines move down by the one added.
          if (chunk.map) chunk.map.mappings = ';' + chunk.map.mappings;
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadAppFont(), compileStartEagerly()],
  // `@/x` is src/x, for imports that would climb far (tsconfig.json holds the same).
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  // The image cache's SQLite ships its own wasm next to its module: keep it out of pre-bundling.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // React's renderer is large and changes only with React: its own
            // chunk, loaded beside the app's, cached across app updates.
            { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
            // Everything else the entry imports statically, in one chunk: the
            // browser fetches, compiles and links one file instead of a score
            // of small shared ones before the first page.
            { name: 'start', test: (id: string) => /[\\/]src[\\/]main\.tsx$/.test(id), priority: 1 },
          ],
        },
      },
    },
  },
  test: {
    globals: true,
    // Screen tests that drive MUI's pickers and sheets take seconds on a busy machine.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test_setup.ts'],
          // Its ES modules import without file extensions, which Node cannot resolve: let Vite transform it.
          server: { deps: { inline: ['@material/material-color-utilities'] } },
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['server/**/*.test.ts', 'android_checks/**/*.test.ts'],
        },
      },
    ],
  },
});
