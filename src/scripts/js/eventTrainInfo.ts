/*
 * Publishes the event train list, the start and end of its period and the lookup function as page
 * globals.
 */
import { getEventTrainInfo } from '../../data/event-train/event-train';
import { eventPeriodEnd, eventPeriodStart, eventTrainList } from '../../data/event-train/event-train-list';

globalThis.eventPeriodStart = eventPeriodStart;
globalThis.eventPeriodEnd = eventPeriodEnd;
globalThis.eventTrainList = eventTrainList;
globalThis.getEventTrainInfo = getEventTrainInfo;
