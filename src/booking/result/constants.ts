/** Fixed values of the result list: pictures, colours, texts the rows test, server paths and messages. */

// Status pictures of a class, as the server sends them and the rows compare them.
/** Sold out. */
export const S_IMG_SOUT = 'IMAGE::grd_WF_Soldout.png';
/** Bookable. */
export const S_IMG_PSBL = 'IMAGE::grd_WF_Ok01.png';
/** Bookable on a partner train. */
export const S_IMG_PSBLT = 'IMAGE::grd_WF_Ok01T.png';
/** Bookable, chosen. */
export const S_IMG_PSBL_S = 'IMAGE::grd_WF_Ok01_S.png';
/** Bookable on a partner train, chosen. */
export const S_IMG_PSBL_ST = 'IMAGE::grd_WF_Ok01_ST.png';
/** Waiting list. */
export const S_IMG_WAIT = 'IMAGE::grd_WF_Waiting.png';
/** Waiting list, chosen. */
export const S_IMG_WAIT_S = 'IMAGE::grd_WF_Waiting_S.png';

// Colours of the status texts.
/** Status text colour of a bookable class. */
export const S_COL_PSBL = '#8e1a3cff';
/** Status text colour of a bookable class on a partner train. */
export const S_COL_PSBLT = '#0066B3ff';
/** Status text colour kept for the served page (the screen publishes it). */
export const S_COL_PSBLE = '#287f28';
/** Status text colour of a waiting list. */
export const S_COL_WAIT = '#084595ff';
/** Status text colour of an early-booking discount. */
export const COL_DISCOUNT = '#2b8a2c';
/** Status text colour of a sold-out class once its train is closed. */
export const COL_SOLD_OUT = '#ffffffff';
/** Status text colour of the chosen class. */
export const COL_CHOSEN = '#ffffff';

/** The picture prefix of picture values. */
export const IMAGE_PREFIX = 'IMAGE::';

// Menu pictures.
/** Timetable. */
export const IMG_TIME_S = 'IMAGE::grd_WF_Time_S.png';
/** Timetable, on a partner train. */
export const IMG_TIME_ST = 'IMAGE::grd_WF_Time_ST.png';
/** Fares. */
export const IMG_PAY_S = 'IMAGE::grd_WF_Pay_S.png';
/** Fares, on a partner train. */
export const IMG_PAY_ST = 'IMAGE::grd_WF_Pay_ST.png';
/** Reserve. */
export const IMG_OK_S = 'IMAGE::grd_WF_Ok_S.png';
/** Reserve, on a partner train (through the partner's app). */
export const IMG_OK_ST = 'IMAGE::grd_WF_Ok_ST.png';
/** Reserve, not available. */
export const IMG_OK_D = 'IMAGE::grd_WF_Ok_D.png';
/** Seat map. */
export const IMG_SEAT_S = 'IMAGE::grd_WF_Seat_S.png';
/** Seat map, not available. */
export const IMG_SEAT_D = 'IMAGE::grd_WF_Seat_D.png';

// Status texts the rows test.
/** Bookable. */
export const TXT_BOOKABLE = '예약가능';
/** Sold out. */
export const TXT_SOLD_OUT = '매진';
/** Not bookable. */
export const TXT_NOT_BOOKABLE = '예약불가';
/** Too few seats for the travellers. */
export const TXT_FEW_SEATS = '좌석부족';
/** No such class on the train. */
export const TXT_NOT_OFFERED = '-';

// Cell and menu indexes handed to the cell handler.
/** Cell of the special class. */
export const CELL_SPECIAL = 3;
/** Cell of the general class. */
export const CELL_GENERAL = 4;
/** Menu entry: timetable. */
export const MENU_TIMETABLE = 8;
/** Menu entry: fares. */
export const MENU_FARE = 9;
/** Menu entry: seat map. */
export const MENU_SEAT = 10;
/** Menu entry: reserve. */
export const MENU_RESERVE = 11;

/** Server paths, after the served page's context path. */
export const PATH = {
  search: '/ara/selectListAra10007_n.do',
  groupSearch: '/ara/selectListAra10082_n.do',
  verification: '/ara/selectListAra10130_n.do',
  timetable: '/ara/selectListAra12009_n.do',
  fare: '/ara/selectListAra13010_n.do',
  seatMap: '/arc/selectListArc02012_n.do',
  reserve: '/arc/selectListArc05013_n.do',
  groupReserve: '/arc/selectListArc06014_n.do',
  payment: '/ard/selectListArd02017_n.do',
  groupPayment: '/ard/selectListArd02018_n.do',
} as const;

/** Texts of the screen's own message boxes. */
export const MSG = {
  notBookable: "'NUVEX 한가위 가족사랑 할인상품' 은 열차 출발 2일전까지 예약 가능하십니다.",
  arriveBeforeDate: '열차가 도착하기 전 날짜에 출발하실수 없습니다. 일정을 확인하여 주시기 바랍니다.',
  arriveBeforeTime: '열차가 도착하기 전에 출발하실수 없습니다. 일정을 확인하여 주시기 바랍니다.',
  seatSignIn: '좌석선택은 로그인 후 이용 가능합니다.\n로그인 페이지로 이동 하시겠습니까?',
  outboundBooked: '가는 열차 예약이 완료되었습니다. \n확인을 선택하시면 오는 열차 예약을 진행합니다.',
  notSearchable: '조회가능한일자가 아닙니다.',
  appMissing: '앱이 설치되지 않았습니다.\n확인을 누르면 설치 페이지으로 이동합니다.',
  returnTitle: '오는열차 조회결과',
  outboundTitle: '가는열차 조회결과',
  earlyBookingTerms:
    '1. 조기예매 할인상품을 구입한 후 반환하는 경우 아래와 같이 반환수수료를 수수합니다.<br />- 출발 2일전 : 반환수수료 없음<br /> (단, 역창구 반환은 최저수수료 400원)<br />- 출발 1일전 : 결제금액의 10%<br />- 당일~출발전 : 결제금액의 20%<br />- 출발후~도착역 도착시간 전 : 결제금액의 70%<br /><br />2. 일정 변경은 NUVEX앱, 홈페이지, 역에서 취소한 후 다시 구입하여야 합니다.<br /><br />3. 특실은 운임만 할인됩니다.<br /><br />4. 위 내용을 확인하였으며 동의합니다.',
} as const;

/** Action texts of the message boxes. */
export const ACTION = {
  back: 'lfn_goBack()',
  signIn: 'memberShipLogin()',
  search: 'Orvo.ara1001l.fn_search()',
  payment: 'Orvo.ara1001l.fn_gotoRsvPage()',
} as const;

/** The local-storage key of a reservation that waits for sign-in. */
export const USER_RESERVATION_KEY = 'userReservation';
