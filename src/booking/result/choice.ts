import {
  CELL_GENERAL,
  CELL_SPECIAL,
  IMG_OK_D,
  IMG_OK_S,
  IMG_OK_ST,
  IMG_PAY_S,
  IMG_PAY_ST,
  IMG_SEAT_D,
  IMG_SEAT_S,
  IMG_TIME_S,
  IMG_TIME_ST,
  S_IMG_PSBL,
  S_IMG_PSBL_S,
  S_IMG_PSBL_ST,
  S_IMG_PSBLT,
  S_IMG_SOUT,
  S_IMG_WAIT,
  S_IMG_WAIT_S,
} from './constants';
import type { TrnListItem } from './types';

type CarClass = 'general' | 'special';

/** The class a tap on cell `index` chooses, by the pictures before the tap; none when both are sold out. */
export function tappedClass(general: unknown, special: unknown, index: number): CarClass | undefined {
  if (special !== S_IMG_SOUT && (general === S_IMG_SOUT || index === CELL_SPECIAL)) return 'special';
  if (general !== S_IMG_SOUT && (special === S_IMG_SOUT || index !== CELL_SPECIAL)) return 'general';
  return undefined;
}

/** The chosen class of a row, read from its pictures. */
export function chosenClass(row: TrnListItem): CarClass | undefined {
  const g = row.gnrmRsvPsbImg;
  if (g === S_IMG_PSBL_S || g === S_IMG_PSBL_ST || g === S_IMG_WAIT_S) return 'general';
  const s = row.sprmRsvPsbImg;
  if (s === S_IMG_PSBL_S || s === S_IMG_PSBL_ST) return 'special';
  return undefined;
}

/** A bookable (or, for the general class, waiting-list) picture in its chosen form; others unchanged. */
export function chosenPicture(picture: unknown, kind: CarClass): unknown {
  if (picture === S_IMG_PSBL) return S_IMG_PSBL_S;
  if (picture === S_IMG_PSBLT) return S_IMG_PSBL_ST;
  if (kind === 'general' && picture === S_IMG_WAIT) return S_IMG_WAIT_S;
  return picture;
}

/** True when a tap on the open train's cell `index` switches it to a bookable class it has not chosen. */
export function isClassSwitch(general: unknown, special: unknown, index: number): boolean {
  const bookable = (p: unknown) => p === S_IMG_PSBL || p === S_IMG_PSBLT;
  return (index === CELL_GENERAL && bookable(general)) || (index === CELL_SPECIAL && bookable(special));
}

interface MenuPictures {
  timeTable: string;
  payTable: string;
  seatSelect: string;
  doReserv: string;
}

/** The four menu pictures from a row's class pictures as they stand after the choice. */
export function menuPictures(general: unknown, special: unknown, groupSearch: boolean): MenuPictures {
  const either = (...pictures: string[]) =>
    pictures.includes(general as string) || pictures.includes(special as string);
  let pictures: Omit<MenuPictures, 'seatSelect'>;
  if (either(S_IMG_PSBL_S, S_IMG_WAIT_S))
    pictures = { timeTable: IMG_TIME_S, payTable: IMG_PAY_S, doReserv: IMG_OK_S };
  else if (either(S_IMG_PSBL_ST))
    pictures = { timeTable: IMG_TIME_ST, payTable: IMG_PAY_ST, doReserv: IMG_OK_ST };
  else pictures = { timeTable: IMG_TIME_S, payTable: IMG_PAY_S, doReserv: IMG_OK_D };
  const seatSelect = !groupSearch && either(S_IMG_PSBL_S) ? IMG_SEAT_S : IMG_SEAT_D;
  return { ...pictures, seatSelect };
}
