import type { TransactionResult, TrnListItem } from '../../../src/booking/result/types';
import type { PagingShape } from './switches';
import { pageBefore, type SearchQuery, searchPage } from './timetable';

const MORE_FOLLOWS = { strResult: 'SUCC', msgTxt: '', fllwPgExt: 'Y' };

/**
 * The search action's answer: a head record, then the page of trains; with a paging shape switched on, a
 * continuation of the list gets that shape instead.
 */
export function searchAnswer(q: SearchQuery, now: Date, paging?: PagingShape): TransactionResult {
  const before = paging ? pageBefore(q, now) : undefined;
  if (paging && before) return continuationAnswer(paging, before);
  const page = searchPage(q, now);
  if (page.trains === null) {
    return {
      ErrorCode: 0,
      ErrorMsg: '',
      outDataSets: {
        dsOutput0: [{ strResult: 'FAIL', msgTxt: '조회 조건에 맞는 열차가 없습니다.', fllwPgExt: 'N' }],
        dsOutput1: [],
      },
    };
  }
  return {
    ErrorCode: 0,
    ErrorMsg: '',
    outDataSets: {
      dsOutput0: [{ strResult: 'SUCC', msgTxt: '', fllwPgExt: page.more ? 'Y' : 'N' }],
      dsOutput1: page.trains,
    },
  };
}

/** A continuation answered "more follows" with a row list that adds no train. */
function continuationAnswer(shape: PagingShape, before: TrnListItem[]): TransactionResult {
  const rows: Record<Exclude<PagingShape, 'missing'>, unknown> = {
    null: null,
    nullrow: [null],
    same: before,
  };
  const sets: Record<string, unknown> = { dsOutput0: [MORE_FOLLOWS] };
  if (shape !== 'missing') sets.dsOutput1 = rows[shape];
  return { ErrorCode: 0, ErrorMsg: '', outDataSets: sets as TransactionResult['outDataSets'] };
}
