/** The utility object: its 30 members in their order, shared by every instance. */
import { sharedClass } from '../core/shared-class';
import { today, todayTime } from './clock';
import { checkEmail, checkPhone } from './contact-checks';
import {
  allRowDataCall,
  deleteData,
  dsFilter,
  editData,
  findData,
  getData,
  getDataset,
  getLookupData,
  isCheckDs,
  isUpdateColumn,
  isUpdated,
  isUpdatedRow,
  moveData,
  setJsonDataset,
} from './datasets';
import { getObjFont, isDebug, isForm, isMobile, searchParentFunc } from './platform';
import { convertJsonInputString, convertMessage, getTrim, setParam, splitDsName } from './text';
import { gDecode, isNvl } from './values';

const utilMembers = {
  convertJsonInputString,
  getObjFont,
  searchParentFunc,
  isForm,
  isDebug,
  isCheckDs,
  getDataset,
  splitDsName,
  deleteData,
  findData,
  moveData,
  editData,
  getData,
  getLookupData,
  isUpdated,
  isUpdatedRow,
  isUpdateColumn,
  allRowDataCall,
  dsFilter,
  today,
  todayTime,
  checkEmail,
  checkPhone,
  setParam,
  isNvl,
  gDecode,
  convertMessage,
  setJsonDataset,
  isMobile,
  getTrim,
};

/** The members of the utility object. */
export type UtilMembers = typeof utilMembers;

/** The utility object's class, its members on the prototype in their order. */
export const Util = sharedClass('Util', utilMembers);
