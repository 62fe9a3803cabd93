/** Korean day, month and half-day names of the date masks. */

/** The names a date mask writes: days, short days, months, short months, half-days. */
export interface DateNames {
  weekName: readonly unknown[];
  weekShortName: readonly unknown[];
  monthName: readonly unknown[];
  monthShortName: readonly unknown[];
  ttName: readonly unknown[];
}

const months = ['1월', '2월', '3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월'];

/** Day names, Sunday first. */
export const weekName: string[] = ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'];
/** Short day names, Sunday first. */
export const weekShortName: string[] = ['일', '월', '화', '수', '목', '금', '토'];
/** Month names. */
export const monthName: string[] = [...months];
/** Short month names (the same as the month names). */
export const monthShortName: string[] = [...months];
/** Half-day names: morning, afternoon. */
export const ttName: string[] = ['오전', '오후'];

/** The names the date object starts with. */
export const defaultDateNames: DateNames = { weekName, weekShortName, monthName, monthShortName, ttName };
