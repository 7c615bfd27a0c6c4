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
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Mp3Encoder } from '@breezystack/lamejs';
import { illustrationNames, sectionIconNames } from '../src/features/session/illustrations';

/**
 * Taken from this script's own location, one folder up, so the result does not depend on the
 * working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export interface AssetSource {
  /** The path under public/. */
  readonly dest: string;
  /**
   * The npm name with its scope. It serves both as the folder under node_modules and as the input
   * of licencePath.
   */
  readonly pkg: string;
  /** The file inside the package. */
  readonly file: string;
}

/**
 * tablerMood(0, 'cry') copies icons/outline/mood-cry.svg to assets/rating_images/0.svg, so the
 * number alone decides the file name in the app.
 */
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
  // The arrow that points at the plus button of an empty diary.
  { dest: 'assets/curved.svg', pkg: '@tabler/icons', file: 'icons/outline/arrow-curve-right.svg' },
];

/** The one-colour emoji set the illustrations come from (drawn in `currentColor`, tinted by the app). */
export const emojiPackage = '@iconify-json/fluent-emoji-high-contrast';
/** The picture taken for a name the table does not know or the set does not have. */
export const emojiFallback = 'sparkles';

/** Which emoji of the set draws each illustration and section picture. */
export const emojiTable: Readonly<Record<string, string>> = {
  abacus: 'abacus',
  airplane: 'airplane',
  ambulance: 'ambulance',
  anchor: 'anchor',
  announcement: 'megaphone',
  apple: 'red-apple',
  approval: 'thumbs-up',
  arc_de_triomphe: 'classical-building',
  avocado: 'avocado',
  baby: 'baby',
  basketball: 'basketball',
  beach: 'beach-with-umbrella',
  bee: 'honeybee',
  big_ben: 'mantelpiece-clock',
  blow_a_kiss_female: 'face-blowing-a-kiss',
  blow_a_kiss_male: 'kissing-face',
  chef: 'cook',
  climber: 'person-climbing',
  colosseum: 'stadium',
  compass: 'compass',
  conical_chemical_flask: 'test-tube',
  couch_sitting: 'couch-and-lamp',
  couple_sitting_on_bench: 'two-hearts',
  cycling: 'person-biking',
  doctor_female: 'woman-health-worker',
  doctor_male: 'man-health-worker',
  dove_with_olive_branch: 'dove',
  earth: 'globe-showing-europe-africa',
  egg: 'egg',
  eiffel_tower: 'tokyo-tower',
  empire_state_building: 'office-building',
  family: 'people-hugging',
  farmer: 'farmer',
  flying_saucer: 'flying-saucer',
  golf: 'person-golfing',
  grilling: 'cooking',
  hammer: 'hammer',
  heart: 'red-heart',
  hiker: 'hiking-boot',
  houseplant: 'potted-plant',
  houseplant2: 'herb',
  instagram: 'camera',
  japanese_temple: 'shinto-shrine',
  jester: 'clown-face',
  joy_figure: 'person-raising-hand',
  key: 'key',
  laptop: 'laptop',
  leaf: 'leaf-fluttering-in-wind',
  lightning_storm: 'cloud-with-lightning',
  lounging: 'person-in-bed',
  lovestruck: 'smiling-face-with-heart-eyes',
  maze: 'puzzle-piece',
  money_stack: 'money-bag',
  monstera: 'palm-tree',
  mug: 'hot-beverage',
  museum: 'classical-building',
  mushroom: 'mushroom',
  musicnotes: 'musical-notes',
  noodlesoup: 'steaming-bowl',
  old_man: 'old-man',
  old_woman: 'old-woman',
  palm_tree: 'palm-tree',
  parthenon: 'classical-building',
  partly_sunny: 'sun-behind-cloud',
  peace: 'peace-symbol',
  pear: 'pear',
  pigface: 'pig-face',
  piggybank: 'pig',
  pizza: 'pizza',
  potted_plant: 'potted-plant',
  rain: 'cloud-with-rain',
  rain_cloud: 'umbrella-with-rain-drops',
  reclined_reading: 'books',
  reclining: 'person-in-bed',
  hug: 'people-hugging',
  rollercoaster: 'roller-coaster',
  rose: 'rose',
  running: 'person-running',
  salaryman: 'office-worker',
  shootingstar: 'shooting-star',
  sit_up: 'person-lifting-weights',
  skater_female: 'skateboard',
  smartphone: 'mobile-phone',
  smartphone_male: 'mobile-phone-with-arrow',
  snowman: 'snowman',
  soccer: 'soccer-ball',
  standing: 'person-standing',
  statue_of_liberty: 'statue-of-liberty',
  stroller: 'baby-bottle',
  stumped_at_work: 'person-facepalming',
  sun: 'sun',
  sunset: 'sunset',
  swimming: 'person-swimming',
  syringe: 'syringe',
  tennis: 'tennis',
  tent: 'tent',
  tokyo_tower: 'tokyo-tower',
  tree: 'deciduous-tree',
  tulip: 'tulip',
  umbrella: 'umbrella',
  using_a_laptop: 'technologist',
  violinist: 'violin',
  vitruvian_man: 'person-cartwheeling',
  whitehouse: 'house-with-garden',
  winner: '1st-place-medal',
  wrench: 'wrench',
  xmastree: 'christmas-tree',
  yinyang: 'yin-yang',
  yoga: 'person-in-lotus-position',
  graph: 'chart-increasing',
  tag: 'label',
  hourglass: 'hourglass-not-done',
  trophy: 'trophy',
  sleeping: 'sleeping-face',
  sleeping2: 'zzz',
  lightbulb: 'light-bulb',
  thought_bubble: 'thought-balloon',
  stareyes: 'star-struck',
  meditation: 'person-in-lotus-position',
  cloud: 'cloud',
};

/**
 * The part of the package's icons.json that is read here.
 */
interface IconSet {
  /**
   * Default width for icons that give none of their own.
   */
  readonly width?: number;
  readonly height?: number;
  /**
   * Drawings by name. The body is the inner SVG markup without the svg element around it.
   */
  readonly icons: Record<string, { body: string; width?: number; height?: number }>;
  /**
   * Second names: parent is the key in icons that holds the drawing.
   */
  readonly aliases?: Record<string, { parent: string }>;
}

/** One stand-alone SVG file of an icon of the set, or null when the set has no such icon. */
export function emojiSvg(set: IconSet, name: string): string | null {
  // A direct name wins over an alias. Only one alias step is followed, so an alias whose parent is
  // itself an alias finds nothing and ends in null.
  const icon = set.icons[name] ?? (set.aliases?.[name] ? set.icons[set.aliases[name].parent] : undefined);
  if (!icon) return null;
  // The icon's own size comes first, then the set's, then 16.
  const width = icon.width ?? set.width ?? 16;
  const height = icon.height ?? set.height ?? 16;
  // A fixed colour, so the file also reads as a mask (the app tints it with the theme's colours).
  const body = icon.body.replace(/currentColor/g, '#000');
  // The viewBox keeps the drawing's own units while the nominal size is four times larger: a 32 by
  // 32 icon gets viewBox "0 0 32 32" and width and height 128.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" ` +
    `width="${width * 4}" height="${height * 4}">${body}</svg>\n`
  );
}

/** The MIT licence of the emoji set, whose package ships the licence's name but not its text. */
const emojiLicence = `MIT License

Copyright (c) Microsoft Corporation.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.
`;

/**
 * Returns how many names were drawn with the fallback, which run prints. It makes the picture
 * folder itself but not the licence folder, so it has to come after the licence loop in run.
 */
function writeEmojiPictures(): number {
  const set = JSON.parse(
    readFileSync(join(root, 'node_modules', emojiPackage, 'icons.json'), 'utf8'),
  ) as IconSet;
  let fallbacks = 0;
  // The app's own name lists drive the loop, not the keys of emojiTable. A table row that neither
  // list names writes no file, and a listed name without a row gets the fallback.
  for (const name of [...illustrationNames, ...sectionIconNames]) {
    let svg = emojiSvg(set, emojiTable[name] ?? '');
    if (!svg) {
      // A missing emoji is counted and warned about instead of thrown, so one bad row does not
      // stop the remaining pictures.
      fallbacks++;
      console.warn('No emoji for ' + name + ': the fallback is drawn');
      svg = emojiSvg(set, emojiFallback);
    }
    const target = join(root, 'public', 'assets', 'homepage_icons', name + '.svg');
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, svg ?? '');
  }
  // Written from the constant, since there is no licence text in the package to copy as run does
  // for the others.
  writeFileSync(join(root, 'public', licencePath(emojiPackage)), emojiLicence);
  return fallbacks;
}

/** A short rising chime of three bell-like notes, 44.1 kHz mono, encoded as MP3 (128 kbit/s). */
export function chimeSamples(rate = 44100): Int16Array {
  // Start times are in seconds. A note is not cut off when the next one starts, so the three ring
  // over each other.
  const notes = [
    { at: 0, hz: 1046.5 },
    { at: 0.09, hz: 1318.5 },
    { at: 0.18, hz: 1568 },
  ];
  // 0.9 seconds, which is 39,690 samples at 44,100 Hz.
  const length = Math.round(rate * 0.9);
  const samples = new Int16Array(length);
  for (let i = 0; i < length; i++) {
    const t = i / rate;
    let value = 0;
    for (const note of notes) {
      // Time since this note began; below zero it has not started and adds nothing.
      const local = t - note.at;
      if (local < 0) continue;
      // The volume climbs in a straight line from 0 to 1 over the first 5 ms, about 220 samples at
      // 44,100 Hz.
      const attack = Math.min(1, local / 0.005);
      // Fades exponentially: half a second in, the note is at e^-3, about 5 percent. The last note
      // has 0.72 seconds to ring and ends near 1 percent.
      const decay = Math.exp(-local * 6);
      // Adds the tone and, at 30 percent of its strength, the tone one octave higher.
      value +=
        attack *
        decay *
        (Math.sin(2 * Math.PI * note.hz * local) + 0.3 * Math.sin(4 * Math.PI * note.hz * local));
    }
    // Each note can reach at most 1.3, so three bound the sum at 3.9, and 3.9 * 0.28 is about 1.09
    // of full scale. The clamp covers that excess, because an Int16Array wraps large values round
    // instead of capping them.
    samples[i] = Math.max(-32767, Math.min(32767, Math.round(value * 0.28 * 32767)));
  }
  return samples;
}

function writeChime(): void {
  // One channel, 44,100 Hz, 128 kbit/s. The rate must equal the default rate of chimeSamples, or
  // the chime plays at the wrong pitch and speed.
  const encoder = new Mp3Encoder(1, 44100, 128);
  const samples = chimeSamples();
  const parts: Uint8Array[] = [];
  // An MP3 frame here holds 1152 samples. The 39,690 samples make 34 full blocks and a last one of
  // 522, which subarray shortens by itself.
  for (let i = 0; i < samples.length; i += 1152)
    parts.push(encoder.encodeBuffer(samples.subarray(i, i + 1152)));
  // The encoder holds samples back between calls; flush hands over the rest and so must come after
  // the last block.
  parts.push(encoder.flush());
  const target = join(root, 'public', 'assets', 'audio', 'correct.mp3');
  mkdirSync(dirname(target), { recursive: true });
  // Each part is wrapped with its own offset and length, because a typed array may view only a
  // stretch of a larger buffer and the whole buffer would add foreign bytes.
  writeFileSync(
    target,
    Buffer.concat(parts.map((part) => Buffer.from(part.buffer, part.byteOffset, part.byteLength))),
  );
}

/**
 * Lookup table for the CRC-32 that PNG uses, with one entry per byte value, worked out by eight
 * shifts, lowest bit first. For n = 128, seven plain shifts leave 1 and the eighth gives the
 * polynomial itself.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields signed 32-bit numbers in JavaScript; the shift by zero makes them unsigned.
  return c >>> 0;
});

/**
 * Starts with all bits set and inverts at the end, as the standard asks. The result must be
 * unsigned because writeUInt32BE throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out length, type, data and checksum. The length counts the data alone, while the checksum
 * also covers the four type letters, so an IEND chunk without data has length 0 but still a
 * checksum.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** The mail picture: a red and white envelope on a transparent ground, drawn pixel by pixel (RGBA PNG). */
export function envelopePng(size = 96): Buffer {
  const rows: Buffer[] = [];
  // The measures are shares of size, so the drawing scales. At 96 the envelope runs from 9.6 to
  // 86.4 across and from 21.12 to 74.88 down.
  const left = size * 0.1;
  const right = size * 0.9;
  const top = size * 0.22;
  const bottom = size * 0.78;
  const stroke = size * 0.07;
  const middle = size / 2;
  const flapY = size * 0.55;
  for (let y = 0; y < size; y++) {
    // PNG puts a filter byte before each row. Buffer.alloc leaves it 0, meaning no filter, and the
    // pixels start at offset 1: a 96-pixel row takes 385 bytes.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const inside = x >= left && x <= right && y >= top && y <= bottom;
      let rgba = [0, 0, 0, 0];
      if (inside) {
        rgba = [255, 255, 255, 255];
        // Left, right and a thinner bottom border. The top has no border of its own; the flap
        // lines start at its corners.
        const edge = x - left < stroke || right - x < stroke || bottom - y < stroke * 0.6;
        // The flap: two lines from the top corners down to the middle.
        const towards =
          (x < middle ? (x - left) / (middle - left) : (right - x) / (right - middle)) * (flapY - top) + top;
        // Measured straight up and down from the line. At size 96 and x = 48 the line lies at y =
        // 52.8 and the band reaches 5.04 each way, so rows 48 to 57 are red.
        const onFlap = Math.abs(y - towards) < stroke * 0.75;
        if (edge || onFlap) rgba = [219, 68, 55, 255];
      }
      row.set(rgba, 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Where a package's licence text is written (one file per package). */
export function licencePath(pkg: string): string {
  return 'assets/licences/' + pkg.replace(/^@/, '').replace(/\//g, '-') + '-LICENSE.txt';
}

/**
 * Writes everything under public/, replacing files of the same name except the mail picture.
 */
function run(): void {
  // A set, so a package used by many rows has its licence written once.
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
    // Throws when the package has no file called LICENSE, which ends the run before the emoji
    // pictures and the chime are written.
    writeFileSync(target, readFileSync(join(root, 'node_modules', pkg, 'LICENSE'), 'utf8'));
  }
  console.log(`Copied ${assetTable.length} pictures from ${packages.size} package(s).`);
  const fallbacks = writeEmojiPictures();
  console.log(
    `Wrote ${illustrationNames.length + sectionIconNames.length} emoji pictures (${fallbacks} fallbacks).`,
  );
  writeChime();
  const mail = join(root, 'public', 'assets', 'icon', 'gmail.png');
  mkdirSync(dirname(mail), { recursive: true });
  // An existing picture is kept, so one replaced by hand survives a rerun; pass --redraw to draw
  // it again.
  if (!existsSync(mail) || process.argv.includes('--redraw')) writeFileSync(mail, envelopePng());
  console.log('Wrote the chime and the mail picture.');
}

// Runs only when started as a script, so importing the tables or helpers writes no files.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) run();
