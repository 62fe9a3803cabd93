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

type Rgb = readonly [number, number, number];

/** A w x h RGBA picture: a plate with rounded corners, `fill` inside a two-pixel `border`. */
function platePng(fill: Rgb, border: Rgb, w = 60, h = 40): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < h; y++) {
    const row = Buffer.alloc(1 + w * 4);
    for (let x = 0; x < w; x++) {
      const corner = (x < 3 || x >= w - 3) && (y < 3 || y >= h - 3);
      const edge = x < 2 || x >= w - 2 || y < 2 || y >= h - 2;
      const c = edge ? border : fill;
      row.set([c[0], c[1], c[2], corner ? 0 : 255], 1 + x * 4);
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

const RED: Rgb = [142, 26, 60];
const BLUE: Rgb = [0, 102, 179];
const NAVY: Rgb = [8, 69, 149];
const GREY: Rgb = [170, 176, 188];
const WHITE: Rgb = [255, 255, 255];

/**
 * A picture by its name: chosen ("_S", "_ST") and menu pictures as solid plates (the chosen class's text is
 * white), plain status pictures as white plates with their colour's border, sold out and disabled grey.
 */
export function pictureFor(name: string): Buffer {
  const base = name.replace(/\.png$/, '');
  if (/Soldout|_D$|Disable/.test(base)) return platePng(GREY, GREY);
  if (/Lack/.test(base)) return platePng([200, 120, 40], [200, 120, 40]);
  const colour = /T$|_ST$/.test(base) ? BLUE : /Waiting/.test(base) ? NAVY : RED;
  return /_S$|_ST$/.test(base) ? platePng(colour, colour) : platePng(WHITE, colour);
}
