/** The status and menu pictures under "/images/": small generated PNGs, one colour and mark per name. */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A w x h RGBA picture: a rounded plate of one colour, lighter in its middle band for "_S" names. */
export function platePng(rgb: readonly [number, number, number], w = 60, h = 40, light = false): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < h; y++) {
    const row = Buffer.alloc(1 + w * 4);
    for (let x = 0; x < w; x++) {
      const corner = (x < 3 || x >= w - 3) && (y < 3 || y >= h - 3);
      const band = light && y > h / 3 && y < (2 * h) / 3;
      const o = 1 + x * 4;
      row[o] = band ? Math.min(255, rgb[0] + 60) : rgb[0];
      row[o + 1] = band ? Math.min(255, rgb[1] + 60) : rgb[1];
      row[o + 2] = band ? Math.min(255, rgb[2] + 60) : rgb[2];
      row[o + 3] = corner ? 0 : 255;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Colour of a picture by its name: partner pictures blue, waiting dark blue, disabled grey, else NUVEX red. */
export function pictureFor(name: string): Buffer {
  const base = name.replace(/\.png$/, '');
  let rgb: [number, number, number] = [142, 26, 60];
  if (/Soldout|_D$|Disable/.test(base)) rgb = [170, 170, 170];
  else if (/T$|_ST$/.test(base)) rgb = [0, 102, 179];
  else if (/Waiting/.test(base)) rgb = [8, 69, 149];
  else if (/Lack/.test(base)) rgb = [200, 120, 40];
  return platePng(rgb, 60, 40, /_S$|_ST$/.test(base));
}
