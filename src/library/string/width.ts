/** Full-width forms and ASCII. */
import { requireText } from './text-guard';

function mapUnits(text: string, map: (unit: number) => number): string {
  let out = '';
  let from = 0;
  const length = text.length;
  for (let i = 0; i < length; i++) {
    const unit = text.charCodeAt(i);
    const mapped = map(unit);
    if (mapped === unit) continue;
    out += text.slice(from, i) + String.fromCharCode(mapped);
    from = i + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

const toHalf = (unit: number): number =>
  unit === 0x3000 ? 0x20 : unit >= 0xff01 && unit <= 0xff5e ? unit - 0xfee0 : unit;

const toFull = (unit: number): number =>
  unit === 0x20 ? 0x3000 : unit >= 0x21 && unit <= 0x7e ? unit + 0xfee0 : unit;

/** The ideographic space to a blank, and the full-width forms U+FF01-U+FF5E to ASCII "!" to "~". */
export function strFullToHalf(text: string): string {
  return mapUnits(requireText(text, 'strFullToHalf'), toHalf);
}

/** The blank to the ideographic space, and printable ASCII to its full-width form; other units stay. */
export function strHalfToFull(text: string): string {
  return mapUnits(requireText(text, 'strHalfToFull'), toFull);
}
