/*
 * The three resets that the search screen's refusals run, directly or as the action of the message box
 * that reports them. They put a control back and never touch the search state.
 */
import { radioGroup, setChecked, setInputsChecked } from './controls';

/** Back to the direct journey: the first radio of the group `btn_cgtr` checked, the second unchecked. */
export function callbackBtnCgtr(): void {
  const [direct, transfer] = radioGroup('btn_cgtr');
  setInputsChecked([
    [direct, true],
    [transfer, false],
  ]);
}

/** The round-trip tick box unticked. */
export function callbackChkRtrp(): void {
  setChecked('chk_rtrp', false);
}

/** The group tick box unticked. */
export function callbackChkGrpDv(): void {
  setChecked('chk_grp_dv', false);
}
