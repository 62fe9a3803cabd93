/** Fields of the signed-in user's record, in their order. */
export const USER_INFO_FIELDS = [
  'CUST_MG_NO',
  'MB_CRD_NO',
  'CUST_NM',
  'CUST_NUVEX_CD',
  'CUST_CL_CD',
  'BTDT',
  'SEX_DV_CD',
  'ABRD_RS_STN_CD',
  'GOFF_RS_STN_CD',
  'DSCP_YN',
  'USER_DV',
  'MBL_PHONE',
  'USER_KEY',
  'TN_JSESSIONID',
  'ORVO_JSESSIONID',
] as const;

type UserInfoField = (typeof USER_INFO_FIELDS)[number];

/**
 * The signed-in user. Every field is "" until the hosting page fills the record; a screen may replace the
 * record as a whole, after which a field the new record lacks reads as absent.
 */
export type UserInfo = Partial<Record<UserInfoField, string>>;

/** The application-wide record that every screen of the document shares. */
export interface ApplicationRecord {
  /** The discount-event period, "yyyy/MM/dd HH:mm:ss" in local time; nothing reads it. */
  gds_evtDay: { evtStartDt: string; evtEndDt: string };
  gds_userInfo: UserInfo;
  /** The verification value for handing a partner train over to the partner's app; "" until fetched. */
  gs_mutMrkVrfCd: string;
  /** "Y" when the app was opened for the partner interworking; set by the hosting page only. */
  gs_tnYn?: string;
  /** "Y" turns on the utility object's debug messages; set by the hosting page only. */
  gv_debug?: string;
}

/** Made as the page script loads: field by field, which costs a fraction of building it from entries. */
function emptyUserInfo(): UserInfo {
  const user: UserInfo = {};
  for (const field of USER_INFO_FIELDS) user[field] = '';
  return user;
}

/** The record as it stands when the page script has loaded. */
export function createApplication(): ApplicationRecord {
  return {
    gds_evtDay: { evtStartDt: '2017/09/21 14:00:01', evtEndDt: '2017/10/09 23:59:59' },
    gds_userInfo: emptyUserInfo(),
    gs_mutMrkVrfCd: '',
  };
}

/** The value of one field of the user record, unconverted; absent when the record lacks the field. */
export function lfn_getSValue(sColNm: string): string | undefined {
  const user: unknown = globalThis.application?.gds_userInfo;
  if (typeof user !== 'object' || user === null || typeof sColNm !== 'string') return undefined;
  // Only the record's own fields: "constructor" or "toString" are not fields of a user.
  return Object.getOwnPropertyDescriptor(user, sColNm)
    ? (user as Record<string, string | undefined>)[sColNm]
    : undefined;
}
