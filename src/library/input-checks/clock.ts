/** A value whose text form is shorter than two characters, with one "0" in front; any other value unchanged. */
export function strRight<T>(value: T): T | string {
  const text = String(value);
  return text.length < 2 ? `0${text}` : value;
}

/** The device's local date and time as "yyyyMMddHHmmss", from one reading of the clock. */
export { todayTime } from '../util/clock';
