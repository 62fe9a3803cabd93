/** The search screen's fixed texts, paths and start values. */

/** Date labels of the search state: year, month and day without leading zeros, the short weekday. */
export const DATE_LABEL_MASK = 'yyyy년 M월 d일(ddd)';

/** The departure station when the user's record names none (수서). */
export const DEFAULT_DEPARTURE = '0551';
/** The arrival station when the user's record names none (부산). */
export const DEFAULT_ARRIVAL = '0020';

/** The ordinary seat options, the start choice and the only one of a group. */
export const ORDINARY_SEAT = { rq: '015', loc: '000', dir: '009', name: '일반/기본' } as const;
/** The train kind "every train", the start choice. */
export const ALL_TRAINS = { group: '109', name: '전체' } as const;

/** Train class written with each train group the train-kind popup may answer; others change only the button. */
export const TRAIN_CLASS_BY_GROUP: ReadonlyMap<string, string> = new Map([
  ['300', '17'],
  ['900', '00'],
  ['109', '05'],
]);

/** Caption of the outbound date button on a one-way trip. */
export const CAPTION_ONE_WAY = '출발일시';
/** Caption of the outbound date button on a round trip. */
export const CAPTION_ROUND_TRIP = '가는열차 출발일시';

/** Popup pages, after the served page's context path. */
export const POPUP_PATH = {
  station: '/common/ARA/ARA0501P/view.do',
  date: '/common/ARA/ARA0401P/view.do',
  passenger: '/common/ARA/ARA0901P/view.do',
  seat: '/common/ARA/ARA0701P/view.do',
  trainKind: '/common/ARA/ARA0201V/view.do',
} as const;

/** The messages of the search screen's refusals. */
export const MSG = {
  transferRoundTrip: '환승은 왕복예약이 불가능 합니다.',
  deferredPayment:
    '왕복승차권은 국회의원 후급 적용으로<br/>이용하실 수 없습니다.<br/><br/>국회의원 후급 적용이 필요하신 경우,<br/>가는 열차와 오는 열차를 각각 편도로<br/>예매 후 발권하여 주시기 바랍니다.',
  partnerRoundTrip: '토브린 열차는 왕복 열차 예약을 이용하실 수 없습니다.',
  groupRoundTrip: '단체는 왕복예약이 불가능 합니다.',
  partnerGroup: '토브린 열차는 단체 열차 예약을 이용하실 수 없습니다.',
  groupTooFew: '단체예약은 10매 이상입니다. \n인원수를 확인하여 주십시오.',
  groupRoundTripSearch: '단체는 왕복 예약이 불가능합니다.',
  individualTooMany: '10매 이상은 단체예약입니다. \n단체여부를 확인하여 주십시오.',
  sameStation: '출발역과 도착역이 같습니다.',
  returnBeforeOutbound: '복편을 왕편보다 이전 일자로 선택하셨습니다. 일정을 다시 한번 선택하여 주십시오.',
  returnBeforeArrival: '열차가 도착하기 전에 출발하실수 없습니다. 일정을 확인하여 주시기 바랍니다.',
} as const;

const CONSENT_BODY =
  '\n장애인, 유공자 등 휠체어 이용자에 한하여\n이용하실 수 있습니다.' +
  '\n정당하신 이용자가 아닌 고객께서 이용하시는\n경우 철도사업법에 따라 부가운임을 징수합니다.' +
  '\n위 내용에 동의하십니까?';

/** Seats that need the traveller's consent before the search, with the consent text. */
export const CONSENT_BY_SEAT: ReadonlyMap<string, string> = new Map([
  ['021', `(휠체어석 이용 동의문)${CONSENT_BODY}`],
  ['028', `(전동휠체어석 이용 동의문)${CONSENT_BODY}`],
]);

/** What the consent's yes-button runs: the screen's move to the result list. */
export const CONSENT_ACTION = 'Orvo.ara0101v.fn_moveSearchPage()';
