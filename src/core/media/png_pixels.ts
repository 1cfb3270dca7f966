/** Raw RGBA pixels of a decoded image, 4 bytes a pixel, rows top to bottom. */
export interface RgbaPixels {
  readonly pixels: Uint8Array;
  readonly width: number;
  readonly height: number;
}

/** Reads the bits of a deflate stream, least significant first. */
class BitReader {
  /**
   * `bit` is the position of the next bit in `byte`; 0 means that a new byte must be fetched
   * first.
   */
  private byte = 0;
  private bit = 0;

  constructor(private readonly data: Uint8Array, private pos: number) {}

  /**
   * The first bit read becomes the lowest, so 1, 0, 1 gives 5. A count of 0 returns 0 and consumes
   * nothing, as codes without extra bits need.
   */
  bits(count: number): number {
    let value = 0;
    for (let i = 0; i < count; i += 1) {
      if (this.bit === 0) {
        if (this.pos >= this.data.length) throw new Error('Deflate data ends early');
        this.byte = this.data[this.pos++];
      }
      value |= ((this.byte >> this.bit) & 1) << i;
      this.bit = (this.bit + 1) & 7;
    }
    return value;
  }

  /** Drops the rest of the current byte and reads whole bytes from there. */
  alignedBytes(count: number): Uint8Array {
    // `pos` already points past a partly read byte, so clearing `bit` is enough to skip its rest.
    // The result is a view of the input, not a copy.
    this.bit = 0;
    if (this.pos + count > this.data.length) throw new Error('Deflate data ends early');
    const out = this.data.subarray(this.pos, this.pos + count);
    this.pos += count;
    return out;
  }
}

/**
 * A canonical code: `counts` holds how many codes have each length, `symbols` the symbols ordered
 * by code length and then by value.
 */
interface Huffman {
  readonly counts: Uint16Array;
  readonly symbols: Uint16Array;
}

/**
 * Lengths [2, 1, 0, 2] give one code of length 1 and two of length 2, and symbols that start 1, 0,
 * 3.
 */
function huffman(lengths: ArrayLike<number>): Huffman {
  const counts = new Uint16Array(16);
  for (let i = 0; i < lengths.length; i += 1) counts[lengths[i]] += 1;
  // Length 0 marks an unused symbol; counting it would shift all the offsets.
  counts[0] = 0;
  const offsets = new Uint16Array(16);
  for (let len = 1; len < 16; len += 1) offsets[len] = offsets[len - 1] + counts[len - 1];
  const symbols = new Uint16Array(lengths.length);
  for (let i = 0; i < lengths.length; i += 1) if (lengths[i] !== 0) symbols[offsets[lengths[i]]++] = i;
  return { counts, symbols };
}

/**
 * Adds a bit at a time until the code falls among those of its length. With the lengths [2, 1, 0,
 * 2], bits 1, 1 pass length 1, leaving index 1 and first 2; then code 3 gives symbols[1 + 3 - 2],
 * which is 3.
 */
function readSymbol(reader: BitReader, table: Huffman): number {
  let code = 0;
  let first = 0;
  let index = 0;
  for (let len = 1; len < 16; len += 1) {
    code |= reader.bits(1);
    const count = table.counts[len];
    if (code - count < first) return table.symbols[index + (code - first)];
    index += count;
    first = (first + count) << 1;
    code <<= 1;
  }
  throw new Error('Bad Huffman code');
}

/**
 * Indexed by symbol - 257: symbol 265 has base 11 and one extra bit, so it means a length of 11 or
 * 12.
 */
const LENGTH_BASE = [3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258];
const LENGTH_EXTRA = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const DISTANCE_BASE = [1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097, 6145, 8193, 12289, 16385, 24577];
const DISTANCE_EXTRA = [0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13];
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

const FIXED_LITERALS = huffman(Array.from({ length: 288 }, (_, i) => (i < 144 ? 8 : i < 256 ? 9 : i < 280 ? 7 : 8)));
/**
 * With 30 entries, the 5-bit codes 30 and 31 match nothing and end in an error.
 */
const FIXED_DISTANCES = huffman(new Array<number>(30).fill(5));

/**
 * A small code is read first and then decodes the lengths of both tables as one list, so a repeat
 * may run from the literals into the distances.
 */
function dynamicTables(reader: BitReader): [Huffman, Huffman] {
  const literals = reader.bits(5) + 257;
  const distances = reader.bits(5) + 1;
  const codeLengths = reader.bits(4) + 4;
  const order = new Uint8Array(19);
  for (let i = 0; i < codeLengths; i += 1) order[CODE_LENGTH_ORDER[i]] = reader.bits(3);
  const lengthCode = huffman(order);
  const lengths = new Uint8Array(literals + distances);
  for (let i = 0; i < lengths.length; ) {
    const symbol = readSymbol(reader, lengthCode);
    if (symbol < 16) {
      lengths[i++] = symbol;
      continue;
    }
    // Symbol 16 repeats the previous length 3 to 6 times, 17 writes 3 to 10 zeros and 18 writes 11
    // to 138; -1 marks a repeat with nothing before it.
    const [value, repeat] =
      symbol === 16 ? [i > 0 ? lengths[i - 1] : -1, 3 + reader.bits(2)] : symbol === 17 ? [0, 3 + reader.bits(3)] : [0, 11 + reader.bits(7)];
    // `fill` would silently stop at the end of the array, so an overlong repeat must be caught
    // here.
    if (value < 0 || i + repeat > lengths.length) throw new Error('Bad code lengths');
    lengths.fill(value, i, i + repeat);
    i += repeat;
  }
  return [huffman(lengths.subarray(0, literals)), huffman(lengths.subarray(literals))];
}

/** The data of a zlib stream (RFC 1950 around RFC 1951 deflate); the checksum is not checked. */
export function inflateZlib(data: Uint8Array): Uint8Array {
  // The low four bits name deflate, and the two bytes read as one number must divide by 31: 0x789c
  // is 30876 = 31 × 996.
  if (data.length < 2 || (data[0] & 0x0f) !== 8 || ((data[0] << 8) | data[1]) % 31 !== 0) throw new Error('Not a zlib stream');
  const reader = new BitReader(data, 2);
  let out = new Uint8Array(Math.max(1024, data.length * 4));
  let size = 0;
  // Must be called before each write, since a typed array ignores writes past its end. It may
  // replace `out`, so no reference to the old array may be kept.
  const room = (extra: number) => {
    if (size + extra <= out.length) return;
    const grown = new Uint8Array(Math.max(out.length * 2, size + extra));
    grown.set(out.subarray(0, size));
    out = grown;
  };
  let last = 0;
  while (last === 0) {
    last = reader.bits(1);
    const type = reader.bits(2);
    if (type === 0) {
      const header = reader.alignedBytes(4);
      const length = header[0] | (header[1] << 8);
      // The length is followed by its complement: 5 comes with 0xfffa, and the two XOR to 0xffff.
      if ((length ^ (header[2] | (header[3] << 8))) !== 0xffff) throw new Error('Bad stored block');
      room(length);
      out.set(reader.alignedBytes(length), size);
      size += length;
      continue;
    }
    if (type === 3) throw new Error('Bad block type');
    const [literals, distances] = type === 1 ? [FIXED_LITERALS, FIXED_DISTANCES] : dynamicTables(reader);
    for (;;) {
      const symbol = readSymbol(reader, literals);
      if (symbol < 256) {
        room(1);
        out[size++] = symbol;
      } else if (symbol === 256) {
        break;
      } else {
        const at = symbol - 257;
        if (at >= LENGTH_BASE.length) throw new Error('Bad length');
        const length = LENGTH_BASE[at] + reader.bits(LENGTH_EXTRA[at]);
        const code = readSymbol(reader, distances);
        if (code >= DISTANCE_BASE.length) throw new Error('Bad distance');
        const distance = DISTANCE_BASE[code] + reader.bits(DISTANCE_EXTRA[code]);
        if (distance > size) throw new Error('Distance before the start');
        room(length);
        // Copied byte by byte because source and target may overlap: distance 1 with length 4
        // repeats the last byte four times, reading bytes this loop has just written.
        for (let i = 0; i < length; i += 1, size += 1) out[size] = out[size - distance];
      }
    }
  }
  return out.subarray(0, size);
}

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
/** Channels of each supported 8-bit colour type: grey, RGB, grey with alpha, RGBA. */
const CHANNELS: Readonly<Record<number, number>> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/**
 * The shift by 24 can give a negative number; >>> 0 makes it unsigned again.
 */
const readUint32 = (data: Uint8Array, at: number) => ((data[at] << 24) | (data[at + 1] << 16) | (data[at + 2] << 8) | data[at + 3]) >>> 0;

/**
 * Picks the neighbour closest to a + b - c, ties going to a, then b. For 10, 20, 12 the estimate
 * is 18, so 20 wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * The RGBA pixels of a PNG of 8 bits a channel without interlacing (grey, RGB, grey with alpha or
 * RGBA), as the platform's image encoder writes them; null for any other or a broken file.
 */
export function decodePngPixels(data: Uint8Array): RgbaPixels | null {
  try {
    if (data.length < 8 || SIGNATURE.some((byte, i) => data[i] !== byte)) return null;
    let width = 0;
    let height = 0;
    let channels = 0;
    const parts: Uint8Array[] = [];
    for (let at = 8; at + 8 <= data.length; ) {
      const length = readUint32(data, at);
      const type = String.fromCharCode(data[at + 4], data[at + 5], data[at + 6], data[at + 7]);
      const body = data.subarray(at + 8, at + 8 + length);
      if (type === 'IHDR') {
        width = readUint32(body, 0);
        height = readUint32(body, 4);
        // Another bit depth, interlacing or an unlisted colour type leaves 0 channels, which is
        // answered with null below.
        channels = body[8] === 8 && body[12] === 0 ? (CHANNELS[body[9]] ?? 0) : 0;
      } else if (type === 'IDAT') {
        parts.push(body);
      } else if (type === 'IEND') {
        break;
      }
      // The 12 bytes are length, type and a trailing checksum, which is not verified.
      at += 12 + length;
    }
    if (width <= 0 || height <= 0 || channels === 0 || parts.length === 0) return null;
    // The IDAT bodies are pieces of one zlib stream and may be split anywhere, so they are joined
    // before inflating.
    const joined = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
    parts.reduce((at, part) => (joined.set(part, at), at + part.length), 0);
    const raw = inflateZlib(joined);
    const stride = width * channels;
    // Each row has one filter byte in front: 23 RGBA pixels make a stride of 92 and 93 raw bytes a
    // row.
    if (raw.length < (stride + 1) * height) return null;
    const rows = new Uint8Array(stride * height);
    for (let y = 0; y < height; y += 1) {
      const filter = raw[y * (stride + 1)];
      const source = y * (stride + 1) + 1;
      const row = y * stride;
      for (let x = 0; x < stride; x += 1) {
        // Neighbours come from `rows`, already restored, not from `raw`; `left` is the same
        // channel one pixel back, and those outside the picture count as 0.
        const left = x >= channels ? rows[row + x - channels] : 0;
        const up = y > 0 ? rows[row - stride + x] : 0;
        const corner = x >= channels && y > 0 ? rows[row - stride + x - channels] : 0;
        const predictor = filter === 0 ? 0 : filter === 1 ? left : filter === 2 ? up : filter === 3 ? (left + up) >> 1 : filter === 4 ? paeth(left, up, corner) : -1;
        if (predictor < 0) return null;
        // The sum wraps at 256: 200 + 100 is stored as 44.
        rows[row + x] = (raw[source + x] + predictor) & 0xff;
      }
    }
    const pixels = new Uint8Array(width * height * 4);
    for (let i = 0; i < width * height; i += 1) {
      const from = i * channels;
      const grey = channels <= 2;
      pixels[i * 4] = rows[from];
      pixels[i * 4 + 1] = grey ? rows[from] : rows[from + 1];
      pixels[i * 4 + 2] = grey ? rows[from] : rows[from + 2];
      pixels[i * 4 + 3] = channels === 4 ? rows[from + 3] : channels === 2 ? rows[from + 1] : 255;
    }
    return { pixels, width, height };
  } catch {
    // Errors thrown while inflating end here, so callers only need to handle null.
    return null;
  }
}
