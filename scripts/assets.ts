/**
 * Copies the app's pictures from open-licence npm packages into public/assets/
 * and writes each package's licence beside them. Run after changing the table:
 *
 *   npx tsx scripts/assets.ts
 *
 * Every row names where a picture goes and which file of which package it is;
 * every package used must also have its licence registered with the app's
 * licences (src/app/entry.ts reads the licence files written here).
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export interface AssetSource {
  /** The path under public/. */
  readonly dest: string;
  readonly pkg: string;
  /** The file inside the package. */
  readonly file: string;
}

const tablerMood = (n: number, name: string): AssetSource => ({
  dest: `assets/rating_images/${n}.svg`,
  pkg: '@tabler/icons',
  file: `icons/outline/mood-${name}.svg`,
});

/** The rating pictures, from the saddest (0) to the happiest (10). */
export const assetTable: readonly AssetSource[] = [
  tablerMood(0, 'cry'),
  tablerMood(1, 'sad-dizzy'),
  tablerMood(2, 'sad-squint'),
  tablerMood(3, 'sad'),
  tablerMood(4, 'sad-2'),
  tablerMood(5, 'neutral'),
  tablerMood(6, 'smile'),
  tablerMood(7, 'smile-beam'),
  tablerMood(8, 'happy'),
  tablerMood(9, 'xd'),
  tablerMood(10, 'crazy-happy'),
];

/** Where a package's licence text is written (one file per package). */
export function licencePath(pkg: string): string {
  return 'assets/licences/' + pkg.replace(/^@/, '').replace(/\//g, '-') + '-LICENSE.txt';
}

function run(): void {
  const packages = new Set<string>();
  for (const source of assetTable) {
    const target = join(root, 'public', source.dest);
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(join(root, 'node_modules', source.pkg, source.file), target);
    packages.add(source.pkg);
  }
  for (const pkg of packages) {
    const target = join(root, 'public', licencePath(pkg));
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, readFileSync(join(root, 'node_modules', pkg, 'LICENSE'), 'utf8'));
  }
  console.log(`Copied ${assetTable.length} pictures from ${packages.size} package(s).`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) run();
