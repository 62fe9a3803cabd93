/** Solar and lunar calendar conversions over the lunar month table. */

// filled in by the lunar work
export const solarBase: readonly number[] = [];

// filled in by the lunar work
export function solarToLunar(_value: Date | string): string | null {
  return '';
}

// filled in by the lunar work
export function lunarToSolar(_value: Date | string, _leapMonth?: boolean): string | null {
  return '';
}
