/*
 * Checks that lengths written by the MP4 builder are read back, that fragmented and unreadable
 * files get a length too, and that content types follow from leading bytes. Small local helpers
 * build a fragmented MP4 by hand, so that case does not depend on the builder in media.ts.
 */
import { describe, expect, it } from 'vitest';
import { audioLengthSeconds, makePng, makeSilentM4a, sniffAudio, sniffImage } from './media';

function box(type: string, ...content: Buffer[]): Buffer {
  const body = Buffer.concat(content);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length + 8);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body]);
}
const u32 = (...values: number[]) =>
  Buffer.concat(values.map((v) => Buffer.from([v >>> 24, v >>> 16, v >>> 8, v].map((b) => b & 0xff))));

/**
 * A fragmented MP4 as Chromium's recorder writes it: no movie duration, a meaningless
 * track duration (a few hundredths of a second), the samples in fragments.
 */
function fragmented(timescale: number, sampleDuration: number, samplesPerFragment: number[]): Buffer {
  // The track header claims 1,041 units, which at 48,000 per second rounds to 0 s, so a reader
  // that trusted it would fail the 9 s test. The trex default duration is 0 as well.
  const moov = box(
    'moov',
    box('mvhd', u32(0, 0, 0, 1000, 0), Buffer.alloc(80)),
    box('trak', box('mdia', box('mdhd', u32(0, 0, 0, timescale, 1041), Buffer.alloc(4)))),
    box('mvex', box('trex', u32(0, 1, 1, 0, 0, 0))),
  );
  // Flags 0x300 give each sample a duration and a size, 8 bytes together. The tfhd sets no
  // default, so the lengths come from the trun entries.
  const fragments = samplesPerFragment.map((count) =>
    box(
      'moof',
      box(
        'traf',
        box('tfhd', u32(0, 1)),
        box('trun', u32(0x000300, count), ...Array.from({ length: count }, () => u32(sampleDuration, 8))),
      ),
    ),
  );
  return Buffer.concat([box('ftyp', Buffer.from('isom')), moov, ...fragments]);
}

describe('audio length', () => {
  it.each([1, 12, 95])('a made %i-second m4a reads back with that length', (seconds) => {
    expect(audioLengthSeconds(makeSilentM4a(seconds))).toBe(seconds);
  });

  it('sums the samples of a fragmented file', () => {
    // 48 kHz Opus packets of 60 ms (2,880 samples): 125 + 25 packets are 9 s.
    expect(audioLengthSeconds(fragmented(48_000, 2880, [125, 25]))).toBe(9);
  });

  it('estimates the length of a file it cannot read from its size', () => {
    // The zero size field makes the whole buffer one box that is not a moov, so the estimate
    // applies: 64,000 / 16,000 = 4.
    expect(audioLengthSeconds(Buffer.alloc(64_000))).toBe(4);
  });
});

describe('content types', () => {
  it.each([
    [makeSilentM4a(1), 'audio/mp4'],
    [Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0, 0]), 'audio/webm'],
    [Buffer.from('OggS....'), 'audio/ogg'],
    [Buffer.from('hello world'), 'application/octet-stream'],
  ])('audio %#: %s', (data, type) => {
    expect(sniffAudio(data)).toBe(type);
  });

  it('knows a PNG and a JPEG, and nothing else as a photo', () => {
    expect(sniffImage(makePng(2, 2, [0, 0, 0]))?.contentType).toBe('image/png');
    expect(sniffImage(Buffer.from([0xff, 0xd8, 0xff, 0xe0]))?.contentType).toBe('image/jpeg');
    expect(sniffImage(Buffer.from('<svg/>'))).toBeUndefined();
  });
});
