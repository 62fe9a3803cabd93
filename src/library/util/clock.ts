/** The device's local date and time as digit texts. */
import { getRightStr } from '../string/chars';

const two = (n: number): string => getRightStr(`0${n}`, 2);

function readDay(now: Date): string {
  return String(now.getFullYear()) + two(now.getMonth() + 1) + two(now.getDate());
}

/** Today on the device clock, "yyyyMMdd". */
export function today(): string {
  return readDay(new Date());
}

/** Now on the device clock, "yyyyMMddHHmmss" (24-hour clock), every field from one reading. */
export function todayTime(): string {
  const now = new Date();
  return readDay(now) + two(now.getHours()) + two(now.getMinutes()) + two(now.getSeconds());
}
