import { textOf } from '../../library/text-of';
import { contextPathText, messageText, showAlert } from '../served-page';
import { ACTION, MSG, PATH, USER_RESERVATION_KEY } from './constants';
import { failureText, messageMarkup } from './markup';
import type { ResultScreen } from './screen-types';
import { seatMapTarget } from './targets';
import { firstRecord, formBody, isFailureCode, isRecord, postForJson } from './transport';
import type { ReservResult } from './types';

/** Required fields of a reservation with the titles that name them, in the order they are checked. */
const REQUIRED_FIELDS: ReadonlyArray<readonly [string, string]> = [
  ['jobId', '조정구분코드'],
  ['jrnyTpCd', '여정유형코드'],
  ['jrnyCnt', '여정건수'],
  ['totPrnb', '총인원수'],
  ['stndFlg', '입석여부'],
  ['jrnySqno1', '여정일련번호1'],
  ['trnGpCd1', '열차그룹코드1'],
  ['stlbTrnClsfCd1', '역무열차종별코드1'],
  ['dptDt1', '출발일자1'],
  ['dptTm1', '출발시각1'],
  ['dptRsStnCd1', '출발예발역코드1'],
  ['arvRsStnCd1', '도착예발역코드1'],
  ['psrmClCd1', '객실등급코드1'],
  ['smkSeatAttCd1', '흡연좌석속성코드1'],
  ['dirSeatAttCd1', '방향좌석속성코드1'],
  ['locSeatAttCd1', '위치좌석속성코드1'],
  ['psgInfoPerPrnb1', '승객정보당인원수1'],
  ['etcSeatAttCd1', '기타좌석속성코드1'],
  ['rqSeatAttCd1', '요구좌석속성코드1'],
  ['psgGridcnt', '총승객유형갯수'],
  ['psgTpCd1', '승객유형코드1'],
];

/** Whether the search state holds every field a reservation needs; alerts the first one missing. */
export function fn_validChk(this: ResultScreen): boolean {
  return (
    lfn_emptyValid(REQUIRED_FIELDS.map(([field, title]) => ({ val: lfn_getRsv(field), title }))) === true
  );
}

function reservationForm(): HTMLFormElement | undefined {
  const form = document.forms.namedItem('rsvForm') ?? document.getElementById('rsvForm');
  return form instanceof HTMLFormElement ? form : undefined;
}

/** What a reservation answer is handled with: the request as it was sent. */
interface SentReservation {
  posted: string;
  group: boolean;
  roundTrip: boolean;
  leg: string;
}

/** Posts the reservation form to the reservation action; the answer decides what follows. */
export function fn_callReserv(this: ResultScreen): void {
  if (!this.fn_validChk()) return;
  const group = lfn_getRsv('grpDv') === '1';
  const form = reservationForm();
  const sent: SentReservation = {
    posted: formBody(form),
    group,
    roundTrip: lfn_getRsv('rtnDv') === '1',
    // The leg of the train that was reserved: an answer that arrives after the leg moved on still
    // belongs to the leg it was sent for.
    leg: this.fv_sRtnCd,
  };
  postForJson(contextPathText() + (group ? PATH.groupReserve : PATH.reserve), sent.posted, {
    done: (answer) => handleReservation(this, answer, sent),
    fail: () => showAlert(messageText('error001')),
  });
}

/** Inputs of the reservation form that the payment hand-over fills by name (the served form holds them). */
export const PAYMENT_INPUTS = [
  'pnrNo',
  'jrnySqno',
  'JRNYLIST_KEY',
  'arvDt',
  'arvRsStnCd',
  'arvTm',
  'dlayAcptFlg',
  'dptDt',
  'dptRsStnCd',
  'dptTm',
  'jrnyTpCd',
  'lumpStlTgtNo',
  'proyStlTgtFlg',
  'stlbTrnClsfCd',
  'totSeatNum',
  'trnGpCd',
  'trnNo',
  'rcvdAmt',
  'tmpJobSqno1',
  'tmpJobSqno2',
  'seatNo1',
  'scarNo1',
] as const;

/** Booking-record fields passed on unchanged, before and after the journey type. */
const BOOKING_FIELDS_BEFORE = PAYMENT_INPUTS.slice(2, 10);
const BOOKING_FIELDS_AFTER = PAYMENT_INPUTS.slice(11, 17);

function handleReservation(screen: ResultScreen, answer: unknown, sent: SentReservation): void {
  const reply = (isRecord(answer) ? answer : {}) as ReservResult;
  const result = firstRecord<NonNullable<ReservResult['resultMap']>[number]>(reply.resultMap);
  if (!result) {
    // No result record: the action failed without saying so in the reservation's own form.
    showAlert(isFailureCode(reply.ErrorCode) ? failureText(reply.ErrorMsg) : messageText('error001'));
    return;
  }
  if (result.strResult === 'FAIL') {
    let action: string | null = null;
    if (result.msgCd === 'S111') {
      window.alert(sent.posted);
      try {
        localStorage.setItem(USER_RESERVATION_KEY, sent.posted);
      } catch {
        // Storage refused (full or switched off): the sign-in is offered all the same.
      }
      action = ACTION.signIn;
    }
    showAlert(failureText(result.msgTxt), action);
    return;
  }
  const booking = firstRecord<Record<string, unknown>>(reply.reservListMap);
  const seat = firstRecord<Record<string, unknown>>(reply.trainListMap);
  // A success without the booking (or, for a group, its seat) cannot be handed on.
  if (!booking || (sent.group && !seat)) {
    showAlert(messageText('error001'));
    return;
  }
  if (sent.roundTrip && sent.leg === '1') {
    lfn_setRsv({
      go_baseDsXml: JSON.stringify(booking),
      go_seatDsXml: seat ? JSON.stringify(seat) : '',
      // The outbound arrival, which the return leg's row menu checks against the return departure.
      arvDt: textOf(booking.arvDt),
      arvTm: textOf(booking.arvTm),
    });
    const title = document.getElementById('fn_setTitle');
    if (title) title.textContent = MSG.returnTitle;
    screen.fv_sRtnCd = '2';
    showAlert(MSG.outboundBooked, ACTION.search);
    return;
  }
  fillPaymentForm(booking, seat, result, sent.group);
  showAlert(messageMarkup(result.msgTxt), ACTION.payment);
}

/** The named input of the form, made as a hidden input when the form lacks it. */
function formInput(form: HTMLFormElement, name: string): HTMLInputElement | HTMLTextAreaElement {
  const found = Array.from(form.elements).find(
    (el): el is HTMLInputElement | HTMLTextAreaElement =>
      (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && el.name === name,
  );
  if (found) return found;
  const input = document.createElement('input');
  input.type = 'hidden';
  input.name = name;
  form.appendChild(input);
  return input;
}

/** Fills the reservation form for the payment hand-over and sets the payment action on it. */
function fillPaymentForm(
  booking: Record<string, unknown>,
  seat: Record<string, unknown> | undefined,
  result: { totRcvdAmt?: unknown; tmpJobSqno1?: unknown },
  group: boolean,
): void {
  const form = reservationForm();
  if (!form) return;
  const values: Array<[string, string]> = group
    ? [
        ['pnrNo', '-1'],
        ['rcvdAmt', textOf(result.totRcvdAmt)],
        ['tmpJobSqno1', textOf(result.tmpJobSqno1)],
        ['tmpJobSqno2', '0'],
        ['seatNo1', textOf(seat?.seatNo)],
        ['scarNo1', textOf(seat?.scarNo)],
      ]
    : [['pnrNo', textOf(booking.pnrNo)]];
  values.push(['jrnySqno', '1']);
  for (const name of BOOKING_FIELDS_BEFORE) values.push([name, textOf(booking[name])]);
  values.push(['jrnyTpCd', lfn_getRsv('jrnyTpCd')]);
  for (const name of BOOKING_FIELDS_AFTER) values.push([name, textOf(booking[name])]);
  form.action = contextPathText() + (group ? PATH.groupPayment : PATH.payment);
  for (const [name, value] of values) formInput(form, name).value = value;
}

/** The sign-in's return: back to the seat map it interrupted. */
export function fn_loginCallback(this: ResultScreen, svcId: unknown): void {
  if (svcId === 'seatmap') this.fn_moveRsv(seatMapTarget(this.fv_sRtnCd));
}
