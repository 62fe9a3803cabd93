/** The search screen's message boxes: always titled "알림", with no element to focus afterwards. */
import { ALERT_TITLE } from './texts';

export function showAlert(message: string, action: string | null = null): void {
  nuvexAlertBoxDivShow(ALERT_TITLE, message, null, action);
}

/** A confirmation with the default buttons; only its affirmative button runs `action`. */
export function showConfirm(message: string, action: string): void {
  nuvexAlertBoxDivConfirmShow(ALERT_TITLE, message, null, action);
}
