/*
 * Publishes the input checks and the small clock and text helpers as page globals, so that page
 * code can call them by name. The tests in globals.test.ts hold this script to exactly these seven
 * names.
 */
import { strRight, todayTime } from '../../library/input-checks/clock';
import { checkEmail } from '../../library/input-checks/email';
import { autoHypenPhone, checkPhone, typeCheck } from '../../library/input-checks/fields';
import { fnCheckPassword } from '../../library/input-checks/password';

globalThis.typeCheck = typeCheck;
globalThis.strRight = strRight;
globalThis.todayTime = todayTime;
globalThis.checkEmail = checkEmail;
globalThis.checkPhone = checkPhone;
globalThis.autoHypenPhone = autoHypenPhone;
globalThis.fnCheckPassword = fnCheckPassword;
