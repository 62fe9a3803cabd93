/*
 * Passengers in the search state: five slots of a type ("1" adult … "5" child) and a head count, the used
 * slots first in ascending type, then the total and its label.
 */

const PASSENGER_TYPES = ['1', '2', '3', '4', '5'] as const;
const SLOTS = [1, 2, 3, 4, 5] as const;

/** The leading decimal integer of a text; 0 when it has none. */
function leadingInt(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The sum of the head counts of every hidden field whose id begins with "psgInfoPerPrnb". */
export function getPsgTotCnt(): number {
  let total = 0;
  for (const input of Array.from(document.querySelectorAll<HTMLInputElement>('input[type="hidden"]'))) {
    if (input.id.startsWith('psgInfoPerPrnb')) total += leadingInt(input.value);
  }
  return total;
}

/** Head counts by passenger type 1 to 5, read from the slots that hold each type (0 for a type none holds). */
export function headCountsByType(): number[] {
  const counts = [0, 0, 0, 0, 0];
  const seen = new Set<string>();
  for (const slot of SLOTS) {
    const type = lfn_getRsv(`psgTpCd${slot}`);
    const index = PASSENGER_TYPES.indexOf(type as (typeof PASSENGER_TYPES)[number]);
    if (index < 0 || seen.has(type)) continue;
    seen.add(type);
    counts[index] = leadingInt(lfn_getRsv(`psgInfoPerPrnb${slot}`));
  }
  return counts;
}

/** The passenger button's label for a total: "3명". */
export const totalLabel = (total: number): string => `${total}명`;

/**
 * The passenger fields for head counts by type: the types with travellers fill the slots in ascending
 * order, the rest of the slots get the empty type and "0".
 */
export function passengerFields(counts: readonly number[], total: number): Record<string, string> {
  const used = PASSENGER_TYPES.map((type, i) => [type, counts[i] ?? 0] as const).filter(([, n]) => n > 0);
  const fields: Record<string, string> = {
    totPrnb: String(total),
    totPrnbNm: totalLabel(total),
    psgGridcnt: String(used.length),
  };
  for (const slot of SLOTS) {
    const [type, count] = used[slot - 1] ?? ['', 0];
    fields[`psgTpCd${slot}`] = type;
    fields[`psgInfoPerPrnb${slot}`] = String(count);
  }
  return fields;
}

/** One adult: the passengers of the start and of an individual booking after a group. */
export function oneAdultFields(): Record<string, string> {
  return passengerFields([1, 0, 0, 0, 0], 1);
}
