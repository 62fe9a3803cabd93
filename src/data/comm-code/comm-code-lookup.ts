import { isSameCode } from '../code-value';
import type { CommCodeItem } from './comm-code-item';

/**
 * The first row of `table` in group `group` with the code `code`. Codes compare as whole texts, so "09"
 * is not "009"; a number given for a code is compared by value (9 finds "009").
 *
 * @example findCommCode(commCode, 'stlbTrnClsfCd', '07')?.cd_nm // 'ARDO-벨룬'
 */
export function findCommCode(
  table: readonly CommCodeItem[],
  group: unknown,
  code: unknown,
): CommCodeItem | undefined {
  if (typeof group !== 'string') return undefined;
  for (const row of table) {
    if (row?.code_group_cd === group && isSameCode(row.cd_val, code)) return row;
  }
  return undefined;
}
