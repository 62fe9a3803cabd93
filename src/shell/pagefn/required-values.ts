/** A required value with the title that names it to the user. */
interface RequiredValue {
  val: unknown;
  title: string;
}

/**
 * True when every value is filled; otherwise alerts "입력값이 없습니다 : " and the title of the first empty
 * value, and gives nothing, so that the caller stops. Emptiness is the library's: null, absent, "", an
 * empty list or a record without members; "0" and 0 are filled.
 */
export function lfn_emptyValid(arrCond: readonly RequiredValue[]): true | undefined {
  const conditions: readonly unknown[] = Array.isArray(arrCond) ? arrCond : [];
  for (const condition of conditions) {
    const { val, title } = (condition ?? {}) as Partial<RequiredValue>;
    if (Eco.isEmpty(val)) {
      // A missing title reads as nothing rather than as the word "undefined".
      // Only where the page has loaded the box script.
      const alert = globalThis.nuvexAlertBoxDivShow;
      if (typeof alert === 'function') alert('알림', `입력값이 없습니다 : ${title ?? ''}`, null, null);
      return undefined;
    }
  }
  return true;
}
