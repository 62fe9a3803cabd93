import { afterEach, describe, expect, it } from 'vitest';
import { createApplication, lfn_getSValue, USER_INFO_FIELDS } from './application';

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'application');
});

describe('the application record', () => {
  it('starts with the event period, an empty user and no verification value', () => {
    const record = createApplication();
    expect(record.gds_evtDay).toEqual({ evtStartDt: '2017/09/21 14:00:01', evtEndDt: '2017/10/09 23:59:59' });
    expect(record.gs_mutMrkVrfCd).toBe('');
    expect(Object.entries(record.gds_userInfo)).toEqual(USER_INFO_FIELDS.map((field) => [field, '']));
    expect(Object.keys(record.gds_userInfo)).toHaveLength(15);
  });

  it('lacks the partner flag and the debug switch until a hosting page sets them', () => {
    const record = createApplication();
    expect('gs_tnYn' in record).toBe(false);
    expect('gv_debug' in record).toBe(false);
  });

  it('is a new record on every load', () => {
    expect(createApplication().gds_userInfo).not.toBe(createApplication().gds_userInfo);
  });
});

describe('lfn_getSValue', () => {
  it('reads a field of the user record as it stands', () => {
    globalThis.application = createApplication();
    application.gds_userInfo.ABRD_RS_STN_CD = '0015';
    expect(lfn_getSValue('ABRD_RS_STN_CD')).toBe('0015');
    expect(lfn_getSValue('GOFF_RS_STN_CD')).toBe('');
  });

  it('reads every field as absent after a screen has replaced the record by an empty one', () => {
    globalThis.application = createApplication();
    application.gds_userInfo = {};
    for (const field of USER_INFO_FIELDS) expect(lfn_getSValue(field)).toBeUndefined();
  });

  it.each(['NO_SUCH_FIELD', 'constructor', 'toString', '__proto__', ''])('reads %j as absent', (name) => {
    globalThis.application = createApplication();
    expect(lfn_getSValue(name)).toBeUndefined();
  });

  it('reads nothing, without failing, when there is no record or no user in it', () => {
    expect(lfn_getSValue('MB_CRD_NO')).toBeUndefined();
    globalThis.application = { ...createApplication(), gds_userInfo: null as never };
    expect(lfn_getSValue('MB_CRD_NO')).toBeUndefined();
  });
});
