/** The date object: its members in their order, shared by every instance. */
import { isDate } from '../core/kinds';
import { reportError } from '../core/report';
import { sharedClass } from '../core/shared-class';
import { _dayOfYearOffset, dayOfYear, getLastDayOfMonth, isLeapYear, weekOfYear } from './calendar';
import { getDiffDay, getDiffMonth, getDiffTime } from './diff';
import { lunarToSolar, solarBase, solarToLunar } from './lunar';
import { _dateMaskCache, _parseDateMask, formatDate } from './mask';
import {
  type DateNames,
  defaultDateNames,
  monthName,
  monthShortName,
  ttName,
  weekName,
  weekShortName,
} from './names';
import { strToDate } from './parse';
import { addDate, addMonth, getFirstDate } from './shift';

/**
 * Week of the year (1 to 54) of a Date or date text (read by strToDate); -1 for anything else, and for an
 * invalid Date (a text whose fields are not numbers), which has no week.
 */
function getWeekOfYear(date: Date | string): number {
  const value = typeof date === 'string' ? strToDate(date) : date;
  return isDate(value) && !Number.isNaN(value.getTime()) ? weekOfYear(value) : -1;
}

/** Number of the day in its year (1-366) of a Date or date text; anything else is reported and raised. */
function getDayOfYear(date: Date | string): number {
  const value = typeof date === 'string' ? strToDate(date) : date;
  if (!isDate(value)) {
    reportError('invalid date');
    throw new TypeError('getDayOfYear: invalid date');
  }
  return dayOfYear(value);
}

function namesOf(self: unknown): DateNames {
  return self && typeof self === 'object' ? (self as DateNames) : defaultDateNames;
}

/** The Date written through a date mask, with the name lists of this object as they stand now. */
function getMaskFormatString(this: unknown, dt: Date, strMask: string): string {
  return formatDate(dt, strMask, namesOf(this));
}

const ecoDateMembers = {
  weekName,
  weekShortName,
  monthName,
  monthShortName,
  ttName,
  addDate,
  addMonth,
  getDiffDay,
  getDiffMonth,
  getLastDayOfMonth,
  getWeekOfYear,
  _dayOfYearOffset,
  getDayOfYear,
  strToDate,
  isLeapYear,
  solarBase,
  solarToLunar,
  lunarToSolar,
  getFirstDate,
  getDiffTime,
  _dateMaskCache,
  _parseDateMask,
  getMaskFormatString,
};

/** The members of the date object. */
export type EcoDateMembers = typeof ecoDateMembers;

/** The date object's class, its members on the prototype in their order. */
export const EcoDate = sharedClass('EcoDate', ecoDateMembers);
