import { jq } from '../../shared/jquery';
import { CHECKBOX_OFF, CHECKBOX_ON, RADIO_OFF, RADIO_ON } from '../classes';
import { registerEnhancer, within } from '../enhance';

const SELECTOR = 'input[type="radio"], input[type="checkbox"]';
const READY = 'pfCheckboxradio';

/** The label that shows an input: label[for=id], else the label around it. */
function labelOf(input: HTMLInputElement): JQuery {
  const $ = jq();
  const byFor = input.id ? $(`label[for="${CSS.escape(input.id)}"]`) : $();
  return byFor.length ? byFor : $(input).closest('label');
}

/** Draws an enhanced radio or tick box from its `checked` and `disabled` state. */
function refresh(input: HTMLInputElement): void {
  const label = labelOf(input);
  const radio = input.type === 'radio';
  label
    .toggleClass(radio ? RADIO_ON : CHECKBOX_ON, input.checked)
    .toggleClass(radio ? RADIO_OFF : CHECKBOX_OFF, !input.checked)
    .toggleClass('ui-state-disabled', input.disabled);
}

function group(input: HTMLInputElement): HTMLInputElement[] {
  if (input.type !== 'radio' || !input.name) return [input];
  const scope = input.form ?? document;
  return Array.from(scope.querySelectorAll<HTMLInputElement>('input[type="radio"]')).filter(
    (r) => r.name === input.name,
  );
}

function enhanceInput(input: HTMLInputElement): void {
  const $ = jq();
  if ($(input).data(READY) || input.getAttribute('data-role') === 'none') return;
  $(input).data(READY, true);
  labelOf(input).addClass(input.type === 'radio' ? 'ui-radio' : 'ui-checkbox');
  // A user's choice redraws the whole radio group; a script that sets `checked` calls refresh itself.
  $(input).on('change', () => {
    for (const member of group(input)) refresh(member);
  });
  refresh(input);
}

registerEnhancer((root) => {
  within(root, SELECTOR).each((_, el) => enhanceInput(el as HTMLInputElement));
});

/** `$(inputs).checkboxradio()` enhances; `.checkboxradio('refresh')` redraws after `checked` was set by code. */
export function checkboxradioPlugin(this: JQuery, command?: 'refresh'): JQuery {
  return this.each((_, el) => {
    if (!(el instanceof HTMLInputElement)) return;
    enhanceInput(el);
    if (command === 'refresh') refresh(el);
  });
}
