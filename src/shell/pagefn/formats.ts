/** "HH:MM" of a time "HHmmss", the seconds dropped; "" for anything but a text of six characters. */
export function getDptArvTm(dt: string | null | undefined): string {
  return typeof dt === 'string' && dt.length === 6 ? `${dt.slice(0, 2)}:${dt.slice(2, 4)}` : '';
}

/**
 * A train number as five characters: three or four characters get zeros in front, five stay as they are.
 * Null or absent gives ""; any other length gives no value, which a write into the search state stores
 * as "".
 */
export function lfn_getTrNoData(sTrNo: string | null | undefined): string | undefined {
  if (sTrNo === null || sTrNo === undefined) return '';
  if (typeof sTrNo !== 'string' || sTrNo.length < 3 || sTrNo.length > 5) return undefined;
  return sTrNo.padStart(5, '0');
}
