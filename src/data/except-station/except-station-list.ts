/**
 * Pairs of NUVEX-line stations that are neighbours along the line or have one stop between them
 * (all neighbouring stops except 대전–김천구미). A pair is unordered.
 */
export interface ExcpStationItem {
  exceptStn_cd1: string;
  exceptStn_nm1: string;
  /** Spelled with a double s in every row and in the test; stored pages and callers use that name. */
  exceptSstn_cd2: string;
  exceptStn_nm2: string;
}

/** The station pairs, each listed once. */
export const excpStationList: ExcpStationItem[] = [
  { exceptStn_cd1: '0551', exceptStn_nm1: '수서', exceptSstn_cd2: '0552', exceptStn_nm2: '동탄' },
  { exceptStn_cd1: '0551', exceptStn_nm1: '수서', exceptSstn_cd2: '0553', exceptStn_nm2: '지제' },
  { exceptStn_cd1: '0552', exceptStn_nm1: '동탄', exceptSstn_cd2: '0553', exceptStn_nm2: '지제' },
  { exceptStn_cd1: '0552', exceptStn_nm1: '동탄', exceptSstn_cd2: '0502', exceptStn_nm2: '천안아산' },
  { exceptStn_cd1: '0553', exceptStn_nm1: '지제', exceptSstn_cd2: '0502', exceptStn_nm2: '천안아산' },
  { exceptStn_cd1: '0553', exceptStn_nm1: '지제', exceptSstn_cd2: '0297', exceptStn_nm2: '오송' },
  { exceptStn_cd1: '0297', exceptStn_nm1: '오송', exceptSstn_cd2: '0502', exceptStn_nm2: '천안아산' },
  { exceptStn_cd1: '0297', exceptStn_nm1: '오송', exceptSstn_cd2: '0010', exceptStn_nm2: '대전' },
  { exceptStn_cd1: '0507', exceptStn_nm1: '김천구미', exceptSstn_cd2: '0015', exceptStn_nm2: '동대구' },
  { exceptStn_cd1: '0015', exceptStn_nm1: '동대구', exceptSstn_cd2: '0508', exceptStn_nm2: '신경주' },
  { exceptStn_cd1: '0508', exceptStn_nm1: '신경주', exceptSstn_cd2: '0509', exceptStn_nm2: '울산' },
  { exceptStn_cd1: '0509', exceptStn_nm1: '울산', exceptSstn_cd2: '0020', exceptStn_nm2: '부산' },
  { exceptStn_cd1: '0297', exceptStn_nm1: '오송', exceptSstn_cd2: '0514', exceptStn_nm2: '공주' },
  { exceptStn_cd1: '0514', exceptStn_nm1: '공주', exceptSstn_cd2: '0030', exceptStn_nm2: '익산' },
  { exceptStn_cd1: '0030', exceptStn_nm1: '익산', exceptSstn_cd2: '0033', exceptStn_nm2: '정읍' },
  { exceptStn_cd1: '0033', exceptStn_nm1: '정읍', exceptSstn_cd2: '0036', exceptStn_nm2: '광주송정' },
  { exceptStn_cd1: '0036', exceptStn_nm1: '광주송정', exceptSstn_cd2: '0037', exceptStn_nm2: '나주' },
  { exceptStn_cd1: '0036', exceptStn_nm1: '광주송정', exceptSstn_cd2: '0041', exceptStn_nm2: '목포' },
  { exceptStn_cd1: '0037', exceptStn_nm1: '나주', exceptSstn_cd2: '0041', exceptStn_nm2: '목포' },
];
