/** One common code with its display name; every field is text. */
export interface CommCodeItem {
  /** The code group: the name of the field that carries such a code. Absent on two discount rows. */
  readonly code_group_cd?: string;
  /** The code with its leading zeros or letters ("009", "D010", "P61"). */
  readonly cd_val: string;
  readonly cd_nm: string;
  /** The group's Korean name, present on some rows only. */
  readonly code_group_nm?: string;
  /** A short label or marker, present on some rows only. */
  readonly rmk?: string;
}

/** A row as written in the table source; null marks a field the record does not have. */
export type CommCodeRow = readonly [
  code_group_cd: string | null,
  cd_val: string,
  cd_nm: string,
  code_group_nm: string | null,
  rmk: string | null,
];

/** A table row as the record the pages read, fields that are null left out. */
export function toCommCodeItem([group, cd_val, cd_nm, groupName, rmk]: CommCodeRow): CommCodeItem {
  return {
    ...(group === null ? {} : { code_group_cd: group }),
    cd_val,
    cd_nm,
    ...(groupName === null ? {} : { code_group_nm: groupName }),
    ...(rmk === null ? {} : { rmk }),
  };
}
