/** Globals of js/eventTrainInfo.js. */
import type { EventTrainItem } from '../data/event-train/event-train-list';

declare global {
  type eventTrainItem = EventTrainItem;
  /** First instant of the event, "yyyy/MM/dd HH:mm:ss" local time. */
  var eventPeriodStart: string;
  /** Last instant of the event, "yyyy/MM/dd HH:mm:ss" local time. */
  var eventPeriodEnd: string;
  var eventTrainList: eventTrainItem[];
  /** A train's entry for a booking kind (1 to 4) while the event runs, or null. */
  var getEventTrainInfo: (trnNo: unknown, gubun: unknown) => eventTrainItem | null;
}
