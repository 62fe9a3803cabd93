/*
 * Turns a posted reservation form into a success or refusal answer without storing anything. The
 * scenario read from the request's cookies is settled first, and both refusals return before a
 * train is looked up. A success takes most booking fields straight from the form, and the caller's
 * sequence number makes its keys distinct.
 */
import type { ReservResult } from '../../../src/booking/result/types';
import type { Request } from '../../http/router';
import { reserveScenario } from './switches';
import { findTrain } from './timetable';

const FARE = 51800;

/**
 * The reservation actions' answer, from the posted reservation form: a booking of the chosen train with
 * one seat per traveller, or the refusal the switch asks for.
 */
export function reservationAnswer(req: Request, group: boolean, sequence: number, now: Date): ReservResult {
  const f = req.form;
  const get = (name: string) => f.get(name) ?? '';
  // A field name posted twice keeps only its last value here.
  const command = [Object.fromEntries(f.entries())];
  const scenario = reserveScenario(req);
  if (scenario === 'S111') {
    return {
      resultMap: [{ strResult: 'FAIL', msgCd: 'S111', msgTxt: '로그인 후 예약하실 수 있습니다.' }],
      reservListMap: [],
      trainListMap: [],
      commandMap: command,
    };
  }
  if (scenario === 'FAIL') {
    return {
      resultMap: [{ strResult: 'FAIL', msgCd: 'E205', msgTxt: '선택하신 열차의 잔여석이 부족합니다.' }],
      reservListMap: [],
      trainListMap: [],
      commandMap: command,
    };
  }
  // Missing, zero or non-numeric counts become 1, negatives rise to 1, and 25 drops to 20.
  const count = Math.max(1, Math.min(20, Number(get('totPrnb')) || 1));
  // The empty time is harmless because the lookup scans the whole day. A train not found refuses
  // nothing; it only leaves the arrival fallbacks empty.
  const train = findTrain(
    {
      dptDt: get('dptDt1'),
      dptTm: '',
      dptRsStnCd: get('dptRsStnCd1'),
      arvRsStnCd: get('arvRsStnCd1'),
      chtnDvCd: '1',
      group,
    },
    get('trnNo1'),
    now,
  );
  // Day 20250314 with sequence 7 gives pnrNo 82503140007.
  const booking = {
    pnrNo: `8${get('dptDt1').slice(2) || '000000'}${String(sequence).padStart(4, '0')}`,
    JRNYLIST_KEY: `JK${String(sequence).padStart(6, '0')}`,
    arvDt: get('arvDt1') || train?.arvDt || '',
    arvRsStnCd: get('arvRsStnCd1'),
    arvTm: get('arvTm1') || train?.arvTm || '',
    dlayAcptFlg: 'N',
    dptDt: get('dptDt1'),
    dptRsStnCd: get('dptRsStnCd1'),
    dptTm: get('dptTm1'),
    lumpStlTgtNo: group ? `G${String(sequence).padStart(5, '0')}` : '0',
    proyStlTgtFlg: 'N',
    stlbTrnClsfCd: get('stlbTrnClsfCd1'),
    totSeatNum: String(count),
    trnGpCd: get('trnGpCd1'),
    trnNo: get('trnNo1'),
  };
  // Four seats a row from row 7: index 5 becomes 8B.
  const seats = Array.from({ length: count }, (_, i) => ({
    seatNo: `${Math.floor(i / 4) + 7}${'ABCD'[i % 4]}`,
    scarNo: get('psrmClCd1') === '2' ? '3' : '5',
  }));
  const msgTxt = scenario === 'EMPTYMSG' ? '' : '예약이 완료되었습니다.<br />20분 이내에 결제하셔야 합니다.';
  return {
    resultMap: [
      {
        strResult: 'SUCC',
        msgCd: 'S000',
        msgTxt,
        totRcvdAmt: String(FARE * count),
        tmpJobSqno1: String(sequence),
      },
    ],
    reservListMap: [booking],
    trainListMap: seats,
    commandMap: command,
  };
}
