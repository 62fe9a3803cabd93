/*
 * Answers of the popup pages. A popup calls `popCallback` with the request code it was opened with and an
 * answer record; the answer updates the search screen's controls and the search state, or carries a
 * seat-map booking on. An answer that lacks what its code needs is dropped whole, so that the state is
 * never half-written.
 */
import { popupRequestCodes as CODE } from '../popup-codes';
import { runScreenMember } from '../served-page';
import { setControl } from './controls';
import { choiceDate, dateLabel } from './dates';
import { getPsgTotCnt, passengerFields, totalLabel } from './passengers';
import { seatButtonValue, seatSetFields } from './seat';
import { TRAIN_CLASS_BY_GROUP } from './texts';

type Answer = Record<string, unknown>;

/** A member that the popup gave as text (a number counts as its text). */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function texts<K extends string>(answer: Answer, keys: readonly K[]): Record<K, string> | undefined {
  const out = {} as Record<K, string>;
  for (const key of keys) {
    const value = text(answer[key]);
    if (value === undefined) return undefined;
    out[key] = value;
  }
  return out;
}

/** A head count: a whole number from 0 to 999, given as a number or as digits. */
function headCount(value: unknown): number | undefined {
  const digits = text(value)?.trim();
  return digits !== undefined && /^\d{1,3}$/.test(digits) ? Number(digits) : undefined;
}

function answerStations(answer: Answer): void {
  const a = texts(answer, ['startStnNm', 'startStnCd', 'arrivalStnNm', 'arrivalStnCd'] as const);
  if (!a) return;
  setControl('btn_dpt_stn', a.startStnCd, a.startStnNm);
  setControl('btn_arv_stn', a.arrivalStnCd, a.arrivalStnNm);
  lfn_setRsv({
    dptRsStnCd1: a.startStnCd,
    dptRsStnCdNm1: a.startStnNm,
    arvRsStnCd1: a.arrivalStnCd,
    arvRsStnCdNm1: a.arrivalStnNm,
  });
}

interface DateLeg {
  button: string;
  date: string;
  label: string;
}

const OUTBOUND: DateLeg = { button: 'btn_dt1_tm1', date: 'dptDt1', label: 'dptDtTmNm1' };
const RETURN: DateLeg = { button: 'btn_dt1_tm3', date: 'back_dptDt1', label: 'back_dptDtTmNm1' };

/**
 * A chosen date for one leg. When it passes the other leg's date (an outbound date after the return date,
 * a return date before the outbound date), the other leg takes it too, in the same write.
 */
function answerDate(
  answer: Answer,
  leg: DateLeg,
  other: DateLeg,
  passes: (date: string, otherDate: string) => boolean,
): void {
  const date = choiceDate(answer.choiceDate);
  if (!date) return;
  const label = dateLabel(date);
  setControl(leg.button, date, label);
  const fields: Record<string, string> = { [leg.date]: date, [leg.label]: label };
  if (passes(date, lfn_getRsv(other.date))) {
    fields[other.date] = date;
    fields[other.label] = label;
    setControl(other.button, date, label);
  }
  lfn_setRsv(fields);
}

const answerOutboundDate = (answer: Answer) =>
  answerDate(answer, OUTBOUND, RETURN, (date, back) => date > back);
const answerReturnDate = (answer: Answer) =>
  answerDate(answer, RETURN, OUTBOUND, (date, outbound) => date < outbound);

/** Both seat sets take the choice, facing forward. */
function answerSeat(answer: Answer): void {
  const a = texts(answer, ['seatOption', 'seatPosition', 'seatOptionString'] as const);
  if (!a) return;
  const seat = { rq: a.seatOption, loc: a.seatPosition, dir: '009', name: a.seatOptionString };
  setControl('btn_seat', seatButtonValue(seat), seat.name);
  lfn_setRsv({ ...seatSetFields('1', seat), ...seatSetFields('2', seat) });
}

/** Head counts by passenger type: the used types fill the slots in ascending order. */
function answerPassengers(answer: Answer): void {
  const counts: number[] = [];
  for (const n of [1, 2, 3, 4, 5]) {
    const count = headCount(answer[`passenger${n}`]);
    if (count === undefined) return;
    counts.push(count);
  }
  lfn_setRsv(Object.fromEntries(counts.map((count, i) => [`psgInfoPerPrnb${i + 1}`, count])));
  const total = getPsgTotCnt();
  setControl('btn_psg', String(total), totalLabel(total));
  lfn_setRsv(passengerFields(counts, total));
}

/** The train kind: the button always, the state for the groups the search knows. */
function answerTrainKind(answer: Answer): void {
  const a = texts(answer, ['trainOption', 'trainOptionNm'] as const);
  if (!a) return;
  setControl('btn_trnGpCd', a.trainOption, a.trainOptionNm);
  const trainClass = TRAIN_CLASS_BY_GROUP.get(a.trainOption);
  if (trainClass === undefined) return;
  lfn_setRsv({ stlbTrnClsfCd1: trainClass, trnGpCd1: a.trainOption, trnGpNm1: a.trainOptionNm });
}

/** The seat list of a seat map: the names joined by commas, or undefined when it names no seat. */
function seatNames(answer: Answer): string[] | undefined {
  const list = text(answer.scarSeatNm);
  return list ? list.split(',') : undefined;
}

/** Seats of a one-way trip go into the state, then the served page submits the booking. */
function answerOneWaySeats(answer: Answer): void {
  const seats = seatNames(answer);
  const car = text(answer.scarNo);
  if (!seats || !car) return;
  const fields: Record<string, string | number> = {};
  seats.forEach((seat, i) => {
    fields[`seatNo1_${i + 1}`] = seat;
  });
  lfn_setRsv({ ...fields, scarGridcnt1: seats.length, scarGridcnt2: 0, scarNo1: car, scarNo2: '' });
  // The served page's submission, when it has one.
  const submit = globalThis.fn_submit;
  if (typeof submit === 'function') submit();
}

/** A round trip's seats go straight to the reservation call of the result list. */
function answerRoundTripSeats(answer: Answer): void {
  if (seatNames(answer)) runScreenMember(globalThis.Orvo?.ara1001l, 'fn_callReserv');
}

const ANSWERS: ReadonlyMap<number, (answer: Answer) => void> = new Map([
  [CODE.POP_REQ_STN, answerStations],
  [CODE.POP_REQ_STN_MAP, answerStations],
  [CODE.POP_REQ_DPT_DT, answerOutboundDate],
  [CODE.POP_REQ_ARV_DT, answerReturnDate],
  [CODE.POP_REQ_SEAT, answerSeat],
  [CODE.POP_REQ_PASSENGER, answerPassengers],
  [CODE.POP_REQ_TRN_GRP, answerTrainKind],
  [CODE.POP_REQ_SEATSELECT_DPT_ONEWAY, answerOneWaySeats],
  [CODE.POP_REQ_SEATSELECT_GO_BACK, answerRoundTripSeats],
  [CODE.POP_REQ_SEATSELECT_GO_BACK_DONE, answerRoundTripSeats],
]);

/** The code as a number; a text code ("3") selects the same answer as the number. */
function requestCode(reqCode: unknown): number | undefined {
  if (typeof reqCode === 'number') return reqCode;
  if (typeof reqCode === 'string' && reqCode.trim() !== '') return Number(reqCode);
  return undefined;
}

/**
 * Takes a popup's answer: the request code selects what it sets; an answer that is no record sets nothing.
 */
export function popCallback(reqCode: unknown, obj?: unknown): void {
  if (typeof obj !== 'object' || obj === null) return;
  const code = requestCode(reqCode);
  if (code !== undefined) ANSWERS.get(code)?.(obj as Answer);
}
