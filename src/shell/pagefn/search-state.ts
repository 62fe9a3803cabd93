/*
 * The search state lives in hidden fields of the served page, one element per field, its id the field's
 * name. Elements are found by id, never through a selector built from the name, so no name can reach
 * other elements.
 */

import { textOf } from '../../library/text-of';

type ValueElement = HTMLElement & { value: string };

function fieldElement(key: unknown): ValueElement | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  const element = document.getElementById(key);
  return element && 'value' in element ? (element as ValueElement) : undefined;
}

/** The text of one search-state field: "" when the page has no such field or it is empty. */
export function lfn_getRsv(key: string): string {
  const value = fieldElement(key)?.value;
  return typeof value === 'string' ? value : '';
}

/** A search-state value as its field holds it: numbers as their text, null and absent as "". */
type RsvValue = string | number | boolean | null | undefined;

/**
 * Writes each member of `obj` into the field of the same name, in the object's member order. A member
 * whose field the page lacks is skipped; no field is ever created.
 */
export function lfn_setRsv(obj: Readonly<Record<string, RsvValue>>): void {
  if (typeof obj !== 'object' || obj === null) return;
  for (const key of Object.keys(obj)) {
    const element = fieldElement(key);
    if (!element) continue;
    element.value = textOf(obj[key]);
  }
}
