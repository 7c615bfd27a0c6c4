/**
 * Every native plugin the app imports is a dependency and part of the Android
 * project (the sync writes the project's plugin list; a plugin missing there
 * would fail only on a phone).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = process.cwd();
const packageJson = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};
const settingsGradle = readFileSync(join(root, 'android/capacitor.settings.gradle'), 'utf8');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Packages with native Android code: the Capacitor plugins the app imports. */
const nativePlugins = [
  ...new Set(
    sources(join(root, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/from '((?:@[^/']+\/)?[^/']+)/g)].map((match) => match[1]),
    ),
  ),
]
  .filter((name) => /capacitor/.test(name) && !['@capacitor/core', '@capacitor/cli'].includes(name))
  .sort();

describe('native plugins', () => {
  it('are found', () => {
    expect(nativePlugins).toContain('@aparajita/capacitor-secure-storage');
  });

  it.each(nativePlugins)('%s is a dependency of the 7.x line and in the Android project', (name) => {
    expect(packageJson.dependencies[name]).toMatch(/^\^?7\./);
    expect(settingsGradle).toContain(`/node_modules/${name}/android')`);
  });
});
