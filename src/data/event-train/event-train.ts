import { isSameCode } from '../code-value';
import { type EventTrainItem, eventPeriodEnd, eventPeriodStart, eventTrainList } from './event-train-list';

/** Reads "yyyy/MM/dd HH:mm:ss" as a local date-time. */
function localDateTime(text: string): Date {
  const [y, mo, d, h, mi, s] = text.split(/[/ :]/).map(Number);
  return new Date(y!, mo! - 1, d!, h!, mi!, s!);
}

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

type KindFlag = 'trainGubun1' | 'trainGubun2' | 'trainGubun3' | 'trainGubun4';
const kindFlags: readonly KindFlag[] = ['trainGubun1', 'trainGubun2', 'trainGubun3', 'trainGubun4'];

/**
 * The event entry of a train for a booking kind (1 individual one-way, 2 individual with transfer,
 * 3 group one-way, 4 group with transfer) while the event runs, or null. Both period bounds are
 * included to the millisecond. A row is taken only on its own kind's flag; the last row taken wins.
 */
export function getEventTrainInfo(trnNo: unknown, gubun: unknown): EventTrainItem | null {
  const now = new Date();
  if (now < localDateTime(eventPeriodStart) || now > localDateTime(eventPeriodEnd)) return null;
  const today = `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`;
  const flag = typeof gubun === 'number' ? kindFlags[gubun - 1] : undefined;
  if (flag === undefined) return null;
  let taken: EventTrainItem | null = null;
  for (const row of eventTrainList) {
    if (row.startDt <= today && row.endDt >= today && isSameCode(row.trnNo, trnNo) && row[flag] === '1') {
      taken = row;
    }
  }
  return taken;
}
