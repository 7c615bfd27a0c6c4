/*
 * Builds silent recordings and small pictures, measures and identifies media bytes, serves them
 * over HTTP and signs their addresses. The MP4 builder nests boxes from small byte helpers, and
 * the length reader walks the same box structure in any MP4, falling back to an estimate from the
 * file size. The type checks look at leading bytes and ignore names or declared types. Everything
 * works on whole buffers in memory; apart from constant tables, the one thing kept between calls
 * is the secret that a signer closes over.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';

// ---------------------------------------------------------------------------
// Audio made by the stand-in: AAC-LC, 44,100 Hz, one channel, in an MP4 (.m4a)
// container, every frame silent. Used for seeded recordings and spoken summaries.
// ---------------------------------------------------------------------------

const SAMPLE_RATE = 44_100;
const SAMPLES_PER_FRAME = 1024;
/** One raw AAC-LC frame of silence for a single channel. */
const SILENT_FRAME = Buffer.from([0x00, 0xc8, 0x00, 0x80, 0x23, 0x80]);

function u8(n: number): Buffer {
  return Buffer.from([n & 0xff]);
}
function u16(n: number): Buffer {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(n);
  return b;
}
function u32(n: number): Buffer {
  const b = Buffer.alloc(4);
  // Bitwise operators give signed results, and writeUInt32BE throws on a negative number.
  // SAMPLE_RATE << 16, for one, is negative until >>> 0 turns it back into 0xAC440000.
  b.writeUInt32BE(n >>> 0);
  return b;
}
/**
 * An MP4 box: a 32-bit size that counts its own 8 header bytes, a four-character type, then the
 * content.
 */
function box(type: string, ...content: Buffer[]): Buffer {
  const body = Buffer.concat(content);
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'latin1'), body]);
}
/**
 * A box whose content opens with one 32-bit word: the version in the top byte, the flags in the
 * lower 24 bits.
 */
function fullBox(type: string, version: number, flags: number, ...content: Buffer[]): Buffer {
  return box(type, u32(((version & 0xff) << 24) | (flags & 0xffffff)), ...content);
}
/**
 * The identity transform. The first two diagonal values are 1.0 in 16.16 fixed point, the last is
 * 1.0 in 2.30.
 */
const MATRIX = Buffer.concat([0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].map(u32));

/** A valid, silent .m4a of about `seconds` seconds (at least one frame). */
export function makeSilentM4a(seconds: number): Buffer {
  // Rounding up to whole frames makes the file slightly longer than asked: 1 second needs 44
  // frames, which is 45,056 samples or 1,022 ms. Zero seconds still gives one frame.
  const frames = Math.max(1, Math.ceil((seconds * SAMPLE_RATE) / SAMPLES_PER_FRAME));
  const samples = frames * SAMPLES_PER_FRAME;
  const durationMs = Math.round((samples * 1000) / SAMPLE_RATE);
  const ftyp = box('ftyp', Buffer.from('M4A ', 'latin1'), u32(0), Buffer.from('M4A isommp42', 'latin1'));
  // The second byte of each descriptor is its length and includes nested descriptors, so changing
  // a field means recounting: 17 is 5 + 4 + 4 + 4, and 25 is 3 for the ES fields, 19 for the
  // decoder configuration with its header and 3 for the SL config.
  const esds = fullBox(
    'esds',
    0,
    0,
    // ES descriptor: id 1, then the decoder configuration (AAC, audio stream) with the
    // AudioSpecificConfig 0x12 0x08 (AAC-LC, 44.1 kHz, one channel), then SL config.
    Buffer.from([0x03, 25, 0x00, 0x01, 0x00]),
    Buffer.from([0x04, 17, 0x40, 0x15, 0x00, 0x00, 0x00]),
    u32(128_000),
    u32(128_000),
    Buffer.from([0x05, 2, 0x12, 0x08]),
    Buffer.from([0x06, 1, 0x02]),
  );
  const mp4a = box(
    'mp4a',
    Buffer.alloc(6),
    u16(1),
    Buffer.alloc(8),
    u16(1),
    u16(16),
    u16(0),
    u16(0),
    u32(SAMPLE_RATE << 16),
    esds,
  );
  // A function because stco must hold the file position of the audio, which depends on the size of
  // moov itself. All frames sit in one chunk, so one offset is enough. mvhd and tkhd count in
  // milliseconds, mdhd in samples.
  const moov = (chunkOffset: number): Buffer =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        u32(0),
        u32(0),
        u32(1000),
        u32(durationMs),
        u32(0x00010000),
        u16(0x0100),
        Buffer.alloc(10),
        MATRIX,
        Buffer.alloc(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          7,
          u32(0),
          u32(0),
          u32(1),
          u32(0),
          u32(durationMs),
          Buffer.alloc(8),
          u16(0),
          u16(0),
          u16(0x0100),
          u16(0),
          MATRIX,
          u32(0),
          u32(0),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0), u32(0), u32(SAMPLE_RATE), u32(samples), u16(0x55c4), u16(0)),
          fullBox(
            'hdlr',
            0,
            0,
            u32(0),
            Buffer.from('soun', 'latin1'),
            Buffer.alloc(12),
            Buffer.from('SoundHandler\0', 'latin1'),
          ),
          box(
            'minf',
            fullBox('smhd', 0, 0, u16(0), u16(0)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            box(
              'stbl',
              fullBox('stsd', 0, 0, u32(1), mp4a),
              fullBox('stts', 0, 0, u32(1), u32(frames), u32(SAMPLES_PER_FRAME)),
              fullBox('stsc', 0, 0, u32(1), u32(1), u32(frames), u32(1)),
              fullBox('stsz', 0, 0, u32(SILENT_FRAME.length), u32(frames)),
              fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
            ),
          ),
        ),
      ),
    );
  // The offset takes four bytes whatever its value, so a trial build with 0 has the final length.
  const moovLength = moov(0).length;
  const mdat = box('mdat', ...Array.from({ length: frames }, () => SILENT_FRAME));
  // The added 8 skips the mdat header, so the offset points at the first frame.
  return Buffer.concat([ftyp, moov(ftyp.length + moovLength + 8), mdat]);
}

/**
 * Position of a box's content in the whole buffer: start lies after the header, end is exclusive.
 */
interface BoxRef {
  type: string;
  start: number;
  end: number;
}

/**
 * Lists the boxes directly inside a range without descending into them. At the first malformed or
 * cut-off box it stops and returns those found so far.
 */
function childBoxes(buf: Buffer, start: number, end: number): BoxRef[] {
  const out: BoxRef[] = [];
  let at = start;
  while (at + 8 <= end) {
    let size = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    let header = 8;
    // Size 1 means that the real size follows the type as a 64-bit number; size 0 means that the
    // box runs to the end of its parent.
    if (size === 1) {
      if (at + 16 > end) break;
      size = Number(buf.readBigUInt64BE(at + 8));
      header = 16;
    } else if (size === 0) {
      size = end - at;
    }
    // A size smaller than the header would let the walk stall or step into the same header again,
    // and one past the end would let later reads leave the parent.
    if (size < header || at + size > end) break;
    out.push({ type, start: at + header, end: at + size });
    at += size;
  }
  return out;
}

/**
 * Follows a path of box types downwards, taking the first match at each level; without a parent it
 * starts at the top of the file. A missing step gives undefined.
 */
function find(buf: Buffer, parent: BoxRef | undefined, ...path: string[]): BoxRef | undefined {
  let current = parent;
  for (const type of path) {
    const children = current ? childBoxes(buf, current.start, current.end) : childBoxes(buf, 0, buf.length);
    current = children.find((c) => c.type === type);
    if (!current) return undefined;
  }
  return current;
}

/** Timescale and duration of an mvhd or mdhd box. */
function headerDuration(buf: Buffer, ref: BoxRef, versionOneOffset: number, versionZeroOffset: number) {
  // Version 1 stores creation and modification times in 64 bits, version 0 in 32, so the timescale
  // sits at 4 + 8 + 8 = 20 or 4 + 4 + 4 = 12. The duration follows it, again in 64 or 32 bits.
  const version = buf[ref.start];
  if (version === 1) {
    return {
      timescale: buf.readUInt32BE(ref.start + versionOneOffset),
      duration: Number(buf.readBigUInt64BE(ref.start + versionOneOffset + 4)),
    };
  }
  return {
    timescale: buf.readUInt32BE(ref.start + versionZeroOffset),
    duration: buf.readUInt32BE(ref.start + versionZeroOffset + 4),
  };
}

/** Sum of the sample durations of a fragmented MP4 (what browsers' recorders write). */
function fragmentedDuration(buf: Buffer, defaultDuration: number): number {
  let total = 0;
  for (const moof of childBoxes(buf, 0, buf.length).filter((b) => b.type === 'moof')) {
    for (const traf of childBoxes(buf, moof.start, moof.end).filter((b) => b.type === 'traf')) {
      // Reset for each traf, so a default set by one tfhd does not carry over to the next. The
      // tfhd has to come before the trun boxes it applies to.
      let sampleDuration = defaultDuration;
      for (const child of childBoxes(buf, traf.start, traf.end)) {
        const flags = buf.readUInt32BE(child.start) & 0xffffff;
        if (child.type === 'tfhd') {
          // Skips the version word and track id, then the optional base offset (8 bytes) and
          // description index (4 bytes), which precede the default duration when their flags are
          // set.
          let at = child.start + 8;
          if (flags & 0x01) at += 8;
          if (flags & 0x02) at += 4;
          if (flags & 0x08) sampleDuration = buf.readUInt32BE(at);
        } else if (child.type === 'trun') {
          const count = buf.readUInt32BE(child.start + 4);
          let at = child.start + 8;
          if (flags & 0x01) at += 4;
          if (flags & 0x04) at += 4;
          // Each of these flags adds one 4-byte field per sample, and the duration comes first if
          // present. Flags 0x300 give a stride of 8; without 0x100 the default duration counts
          // instead.
          const stride = [0x100, 0x200, 0x400, 0x800].filter((f) => flags & f).length * 4;
          for (let i = 0; i < count; i++) {
            // A box cut short contributes the samples that fit.
            if (at + stride > child.end) break;
            total += flags & 0x100 ? buf.readUInt32BE(at) : sampleDuration;
            at += stride;
          }
        }
      }
    }
  }
  return total;
}

/**
 * Length of a recording in whole seconds: read from the MP4 headers (or its fragments)
 * when it is an MP4 file, otherwise estimated from its size at 128,000 bit/s.
 */
export function audioLengthSeconds(buf: Buffer): number {
  // Reads beyond the buffer throw a RangeError, so a damaged header ends in the estimate instead
  // of failing the caller.
  try {
    const moov = find(buf, undefined, 'moov');
    const mdhd = moov && find(buf, moov, 'trak', 'mdia', 'mdhd');
    if (moov && mdhd) {
      const track = headerDuration(buf, mdhd, 20, 12);
      // A fragmented file (what browsers' recorders write) carries its samples in the
      // fragments; the durations in its headers are zero or meaningless.
      const trex = find(buf, moov, 'mvex', 'trex');
      if (trex) {
        const total = fragmentedDuration(buf, buf.readUInt32BE(trex.start + 12));
        if (track.timescale > 0 && total > 0) return Math.round(total / track.timescale);
      }
      const mvhd = find(buf, moov, 'mvhd');
      const movie = mvhd ? headerDuration(buf, mvhd, 20, 12) : undefined;
      // The movie duration is tried first, then the track's. Zero and 0xffffffff (unknown) are
      // passed over. A file made for 12 seconds holds 12,005 ms and gives 12.
      for (const { timescale, duration } of movie ? [movie, track] : [track]) {
        if (timescale > 0 && duration > 0 && duration !== 0xffffffff) return Math.round(duration / timescale);
      }
    }
  } catch {
    // Not a readable MP4: fall through to the estimate.
  }
  // 128,000 bit/s is 16,000 bytes a second. Anything under 8,000 bytes, an empty buffer included,
  // rounds to 0.
  return Math.round(buf.length / 16_000);
}

// ---------------------------------------------------------------------------
// Pictures made by the stand-in: small PNGs in one colour with a lighter square.
// ---------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step per bit with the reflected CRC-32 polynomial that PNG uses; the table then lets crc32
  // handle a whole byte at a time.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  // The checksum covers the type and the data, while the length field counts the data alone.
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  return Buffer.concat([u32(data.length), typed, u32(crc32(typed))]);
}

export function makePng(width: number, height: number, rgb: [number, number, number]): Buffer {
  const light = rgb.map((c) => Math.min(255, c + 90));
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // The extra first byte is the row's PNG filter type; alloc leaves it 0, meaning unfiltered.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      // Both bounds are strict, so a 2 by 2 picture has a single lighter pixel, at x = 1, y = 1.
      const inner = x > width / 4 && x < (3 * width) / 4 && y > height / 4 && y < (3 * height) / 4;
      const colour = inner ? light : rgb;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  // Eight bits per channel and colour type 2 (RGB) match the three bytes per pixel written above;
  // the last zero means no interlacing.
  const ihdr = Buffer.concat([u32(width), u32(height), u8(8), u8(2), u8(0), u8(0), u8(0)]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------
// Content types by the first bytes.
// ---------------------------------------------------------------------------

export function sniffImage(buf: Buffer): { contentType: string; extension: string } | undefined {
  // The length is tested first because readUInt32BE throws on a shorter buffer.
  if (buf.length >= 8 && buf.readUInt32BE(0) === 0x89504e47)
    return { contentType: 'image/png', extension: 'png' };
  if (buf.length >= 3 && buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff) {
    return { contentType: 'image/jpeg', extension: 'jpg' };
  }
  if (buf.length >= 6 && buf.toString('latin1', 0, 4) === 'GIF8')
    return { contentType: 'image/gif', extension: 'gif' };
  if (
    buf.length >= 12 &&
    buf.toString('latin1', 0, 4) === 'RIFF' &&
    buf.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return { contentType: 'image/webp', extension: 'webp' };
  }
  if (buf.length >= 12 && buf.toString('latin1', 4, 8) === 'ftyp') {
    // The ftyp box is common to the whole MP4 family, so the major brand decides; an .m4a falls
    // through to undefined.
    const brand = buf.toString('latin1', 8, 12);
    if (['heic', 'heix', 'mif1', 'msf1'].includes(brand))
      return { contentType: 'image/heic', extension: 'heic' };
  }
  return undefined;
}

/**
 * Unlike sniffImage, this accepts any ftyp brand and answers unknown bytes with a generic type
 * instead of undefined.
 */
export function sniffAudio(buf: Buffer): string {
  if (buf.length >= 8 && buf.toString('latin1', 4, 8) === 'ftyp') return 'audio/mp4';
  if (buf.length >= 4 && buf.readUInt32BE(0) === 0x1a45dfa3) return 'audio/webm';
  if (buf.length >= 4 && buf.toString('latin1', 0, 4) === 'OggS') return 'audio/ogg';
  if (
    buf.length >= 12 &&
    buf.toString('latin1', 0, 4) === 'RIFF' &&
    buf.toString('latin1', 8, 12) === 'WAVE'
  ) {
    return 'audio/wav';
  }
  // MP3 data starts with an ID3 tag or a frame header, whose first eleven bits are set. 0xff 0xfb
  // passes, while the JPEG start 0xff 0xd8 does not, since 0xd8 & 0xe0 is 0xc0.
  if (
    buf.length >= 3 &&
    (buf.toString('latin1', 0, 3) === 'ID3' || (buf[0] === 0xff && (buf[1] & 0xe0) === 0xe0))
  ) {
    return 'audio/mpeg';
  }
  return 'application/octet-stream';
}

// ---------------------------------------------------------------------------
// Serving stored bytes, with single byte ranges (RFC 9110).
// ---------------------------------------------------------------------------

export function serveBytes(
  req: IncomingMessage,
  res: ServerResponse,
  data: Buffer,
  contentType: string,
  headers: Record<string, string> = {},
): void {
  const size = data.length;
  const base = { ...headers, 'Content-Type': contentType, 'Accept-Ranges': 'bytes' };
  const range = req.headers.range;
  const head = req.method === 'HEAD';
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (range && !match) {
    // Several ranges or another unit: the whole file is an allowed answer.
    res.writeHead(200, { ...base, 'Content-Length': String(size) });
    res.end(head ? undefined : data);
    return;
  }
  // "bytes=-" names neither end and gets the whole file below.
  if (match && (match[1] !== '' || match[2] !== '')) {
    let start: number;
    let end: number;
    if (match[1] === '') {
      // A suffix range asks for the last bytes: "bytes=-200" of 1,000 gives 800 to 999, and a
      // suffix longer than the file gives all of it.
      start = Math.max(0, size - Number(match[2]));
      end = size - 1;
    } else {
      start = Number(match[1]);
      // The end is inclusive and cut to the file: "bytes=900-2000" of 1,000 becomes 900 to 999.
      end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
    }
    // Nothing can be sent for a start past the end, a reversed range, "bytes=-0" or an empty file;
    // the 416 reply tells the client the real size.
    if (start >= size || start > end || (match[1] === '' && Number(match[2]) === 0)) {
      res.writeHead(416, { ...base, 'Content-Range': `bytes */${size}`, 'Content-Length': '0' });
      res.end();
      return;
    }
    // subarray takes an exclusive end, hence the + 1, and is a view on the data, not a copy.
    const part = data.subarray(start, end + 1);
    res.writeHead(206, {
      ...base,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(part.length),
    });
    res.end(head ? undefined : part);
    return;
  }
  res.writeHead(200, { ...base, 'Content-Length': String(size) });
  res.end(head ? undefined : data);
}

// ---------------------------------------------------------------------------
// Signed addresses of recordings and spoken summaries: a player cannot send the
// bearer token, so the address itself carries a time-limited signature.
// ---------------------------------------------------------------------------

export interface MediaSigner {
  /**
   * The expiry is a Unix time in seconds and is part of what is signed, so the address must carry
   * the same number for verify.
   */
  sign(key: string, expires: number): string;
  verify(key: string, expires: number, signature: string): boolean;
}

export function createSigner(secret: Buffer): MediaSigner {
  const sign = (key: string, expires: number): string =>
    createHmac('sha256', secret).update(`${key}\n${expires}`).digest('base64url');
  return {
    sign,
    verify(key, expires, signature) {
      // Comparisons with NaN are false, so without the finite check an unparsable expiry would
      // pass as not yet expired.
      if (!Number.isFinite(expires) || expires * 1000 < Date.now()) return false;
      const expected = Buffer.from(sign(key, expires));
      const given = Buffer.from(signature);
      // timingSafeEqual throws when the lengths differ, so they are compared first.
      return expected.length === given.length && timingSafeEqual(expected, given);
    },
  };
}
