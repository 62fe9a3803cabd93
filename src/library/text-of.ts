import { textForm } from './core/primitive';

/**
 * The text a member works on: a missing value reads as the empty text, anything else by its text form,
 * and a value that has none as the empty text too.
 */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : (textForm(value) ?? '');
}
