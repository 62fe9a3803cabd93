/** Seat options: the seat button's value joins the requested, position and direction codes. */

interface SeatChoice {
  rq: string;
  loc: string;
  dir: string;
  name: string;
}

/** The seat button's value of a choice: "015,000,009". */
export function seatButtonValue(seat: SeatChoice): string {
  return [seat.rq, seat.loc, seat.dir].join(',');
}

/** The fields of one seat set ("1" outbound, "2" return) holding a choice. */
export function seatSetFields(set: '1' | '2', seat: SeatChoice): Record<string, string> {
  return {
    [`rqSeatAttCd${set}`]: seat.rq,
    [`locSeatAttCd${set}`]: seat.loc,
    [`dirSeatAttCd${set}`]: seat.dir,
    [`seatAttNm${set}`]: seat.name,
  };
}
