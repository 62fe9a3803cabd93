import { strRight, todayTime } from '../../library/checks/clock';
import { checkEmail } from '../../library/checks/email';
import { autoHypenPhone, checkPhone, typeCheck } from '../../library/checks/fields';
import { fnCheckPassword } from '../../library/checks/password';

globalThis.typeCheck = typeCheck;
globalThis.strRight = strRight;
globalThis.todayTime = todayTime;
globalThis.checkEmail = checkEmail;
globalThis.checkPhone = checkPhone;
globalThis.autoHypenPhone = autoHypenPhone;
globalThis.fnCheckPassword = fnCheckPassword;
