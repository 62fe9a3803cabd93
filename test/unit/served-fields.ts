import { START_FIELDS } from '../../src/booking/search-fields';

/**
 * Hidden fields of a served booking page, as the search state's catalogue has them (the fields the
 * search screen's start writes, in its order, then those of a chosen train).
 */
export const SERVED_FIELDS = [...START_FIELDS, 'psrmClCd1', 'runDt1', 'trnNo1', 'arvDt1', 'arvTm1'] as const;

/** The served page's markup for those fields: one hidden input each, inside the two served forms. */
export function servedFieldsMarkup(fields: readonly string[] = SERVED_FIELDS): string {
  const inputs = fields.map((id) => `<input type="hidden" id="${id}" name="${id}" value="">`);
  const half = Math.ceil(inputs.length / 2);
  return (
    `<form id="seatSearchForm">${inputs.slice(0, half).join('')}</form>` +
    `<form id="rsvForm">${inputs.slice(half).join('')}</form>`
  );
}
