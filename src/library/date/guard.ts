/** Members that take a Date or a date text say so plainly when they get something else. */
import { isDate } from '../core/kinds';

/** Throws unless the value is a date or a text, naming the member. */
export function requireDateOrText(value: unknown, member: string): asserts value is Date | string {
  if (typeof value !== 'string' && !isDate(value)) {
    throw new TypeError(`${member}: a Date or a date text is required`);
  }
}
