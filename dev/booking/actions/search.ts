import type { TransactionResult } from '../../../src/booking/result/types';
import { type SearchQuery, searchPage } from './timetable';

/** The search action's answer: a head record, then the page of trains. */
export function searchAnswer(q: SearchQuery, now: Date): TransactionResult {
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
