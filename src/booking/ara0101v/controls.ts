/*
 * The served page's controls as the search screen sees them. A button carries a value (its `value`) and a
 * label (its text); labels are written as text, never as markup, since they come from popup answers.
 * Controls are found by id, so a missing one reads as empty and ignores writes.
 */
import { DISABLED } from '../../pageframe/classes';
import { pageJQuery } from '../../shared/jquery';

type ValueElement = HTMLElement & { value: string };

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function hasValue(el: HTMLElement | null): el is ValueElement {
  return !!el && 'value' in el;
}

/** A control's value; "" when the page lacks it. */
export function controlValue(id: string): string {
  const el = byId(id);
  return hasValue(el) ? String(el.value) : '';
}

/** The label a control shows, without the blanks that markup puts around it. */
export function controlLabel(id: string): string {
  return (byId(id)?.textContent ?? '').trim();
}

/** Sets a control's value and label; a part left undefined stays as it is. */
export function setControl(id: string, value?: string, label?: string): void {
  const el = byId(id);
  if (!el) return;
  if (value !== undefined && hasValue(el)) el.value = value;
  if (label !== undefined) el.textContent = label;
}

/** Enables or disables a button through the framework's disabled class (a disabled one takes no clicks). */
export function setEnabled(id: string, enabled: boolean): void {
  byId(id)?.classList.toggle(DISABLED, !enabled);
}

/** Whether the radio or tick box with that id is checked. */
export function isChecked(id: string): boolean {
  const el = byId(id);
  return el instanceof HTMLInputElement && el.checked;
}

/** The radios of a group, in document order (compared by name, never through a selector built from it). */
export function radioGroup(name: string): HTMLInputElement[] {
  return Array.from(document.querySelectorAll<HTMLInputElement>('input[type="radio"]')).filter(
    (radio) => radio.name === name,
  );
}

/** The value of the checked radio of a group, "" when none is checked. */
export function checkedValue(name: string): string {
  return radioGroup(name).find((radio) => radio.checked)?.value ?? '';
}

/** Checks or unchecks radios or tick boxes and redraws them as the framework shows them. */
export function setInputsChecked(
  inputs: ReadonlyArray<readonly [HTMLInputElement | undefined, boolean]>,
): void {
  const $ = pageJQuery();
  for (const [input, checked] of inputs) {
    if (!input) continue;
    input.checked = checked;
    if ($?.fn.checkboxradio) $(input).checkboxradio('refresh');
  }
}

/** Checks or unchecks the radio or tick box with that id. */
export function setChecked(id: string, checked: boolean): void {
  const el = byId(id);
  if (el instanceof HTMLInputElement) setInputsChecked([[el, checked]]);
}

/** Shows or hides a block of the page. */
export function setShown(id: string, shown: boolean): void {
  const el = byId(id);
  if (!el) return;
  const $ = pageJQuery();
  if ($) $(el).toggle(shown);
  else el.style.display = shown ? '' : 'none';
}
