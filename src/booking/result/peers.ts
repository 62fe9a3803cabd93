/*
 * What the result list takes, at call time, from the other scripts of the served page: the page library,
 * the page framework, the page functions and application record, the library objects, the message boxes,
 * the message table and the served page's own globals. Read by name, never imported, so that the screen
 * uses the one copy the page loaded.
 */
import type { CallbackText } from '../../shell/boxes/callback';
import type { RsvValue } from '../../shell/pagefn/searchState';
import { MSG } from './constants';

type Alert = (title: string, message: string | null | undefined, obj: null, callback?: CallbackText) => void;
type Confirm = (
  title: string,
  message: string,
  obj: null,
  callback: CallbackText,
  btnTitle?: string | null,
) => void;

interface ServedPage {
  jQuery: JQueryStatic;
  lfn_getRsv(key: string): string;
  lfn_setRsv(obj: Record<string, RsvValue>): void;
  lfn_emptyValid(conds: ReadonlyArray<{ val: unknown; title: string }>): true | undefined;
  lfn_getStnInfoTxt(text: string): { code?: string; text?: string };
  lfn_getTrNoData(trNo: unknown): string | undefined;
  getStnNameByCd(code: unknown): string;
  getStlbTrnClsfCdNm(code: unknown): string;
  getDptArvTm(tm: unknown): string;
  application: {
    gds_userInfo: Record<string, string | undefined>;
    gs_mutMrkVrfCd?: string;
    gs_tnYn?: string;
  };
  Eco: {
    isEmpty(v: unknown): boolean;
    round(v: unknown, digit?: number): number;
    toNumber(v: unknown, nanValue?: unknown): number;
    date: {
      strToDate(text: string): Date;
      addDate(value: string, offset: number): string;
      addMonth(value: string, offset: number): string;
      getLastDayOfMonth(value: string): number;
      getMaskFormatString(dt: Date, mask: string): string;
    };
    number: { getMaskFormatString(value: unknown, mask: string): string };
  };
  Pluma: {
    Util: { today(): string; todayTime(): string; isNvl<T, R>(v: T, r: R): T | R };
    confirm?: (message: string, callback: (ok?: boolean) => void) => void;
    goHome?: () => void;
  };
  Orvo: { msgs?: Record<string, string | undefined> };
  nuvexAlertBoxDivShow: Alert;
  nuvexAlertBoxDivConfirmShow: Confirm;
  contextPath?: string;
  memberShipLogin?: () => void;
}

export const page = (): ServedPage => globalThis as unknown as ServedPage;

export const jq = (): JQueryStatic => page().jQuery;

export const getRsv = (key: string): string => page().lfn_getRsv(key);
export const setRsv = (values: Record<string, RsvValue>): void => page().lfn_setRsv(values);

/** The served page's context path, put before every server path ("" when the page sets none). */
export function contextPath(): string {
  const path = page().contextPath;
  return typeof path === 'string' ? path : '';
}

/** An alert titled "알림", with no element to focus afterwards. */
export function alertBox(message: string | null | undefined, callback?: CallbackText): void {
  page().nuvexAlertBoxDivShow(MSG.title, message, null, callback ?? null);
}

/** A confirmation titled "알림" with the default buttons; `callback` runs on "확인". */
export function confirmBox(message: string, callback: CallbackText): void {
  page().nuvexAlertBoxDivConfirmShow(MSG.title, message, null, callback);
}

/** The message table's text for a key ("" when the table is missing or lacks it). */
export function messageText(key: string): string {
  return page().Orvo?.msgs?.[key] ?? '';
}

export const util = () => page().Pluma.Util;
export const eco = () => page().Eco;
export const application = () => page().application;
