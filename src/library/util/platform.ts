/** Members over the components, forms, logger and operating system of the host UI platform. */
import { isEmpty } from '../core/empty';
import { hostPlatform, requireHostPlatform } from '../core/host';

interface HostFont {
  set_size(size: unknown): unknown;
  set_face(face: string): unknown;
  set_type(type: unknown): unknown;
}

/** The component's current font after setting its size, the face "Dotum" and its type ("normal" when empty). */
export function getObjFont(
  component: { currentstyle: { font: HostFont } },
  size: unknown,
  type?: unknown,
): HostFont {
  const font = component.currentstyle.font;
  font.set_size(size);
  font.set_face('Dotum');
  font.set_type(isEmpty(type) ? 'normal' : type);
  return font;
}

/** "M" for a main form (no opener), "P" for a popup. */
export function isForm(form: { opener?: unknown }): 'M' | 'P' {
  return isEmpty(form.opener) ? 'M' : 'P';
}

/** Hands the message to the platform's debug log when the application record asks for debugging. */
export function isDebug(message: unknown): void {
  if (globalThis.application?.gv_debug !== 'Y') return;
  requireHostPlatform('isDebug').debug({
    message: `debug message !!!${String(message)}`,
    elapsed: true,
    stack: true,
  });
}

/** False on Windows; true everywhere else, and where there is no host platform (the app runs on phones). */
export function isMobile(): boolean {
  const host = hostPlatform();
  return host ? host.os !== 'Windows' : true;
}

const memberName = /^[A-Za-z_$][\w$]*$/;

/**
 * The value of a dotted member path from the page's global scope, such as "parent.parent.fn_done". Only
 * names are followed, so that no text handed in runs as code; a name missing on the way is an error as it
 * would be in a script.
 */
function memberAt(path: string): unknown {
  const names = path.split('.');
  let value: unknown = globalThis;
  names.forEach((name, i) => {
    if (!memberName.test(name)) throw new SyntaxError(`searchParentFunc: "${path}" is not a member path`);
    if (i === 0) {
      if (name === 'this') return;
      if (!(name in globalThis)) throw new ReferenceError(`${name} is not defined`);
    } else if (value === null || value === undefined) {
      throw new TypeError(`Cannot read properties of ${value} (reading '${name}')`);
    }
    value = (value as Record<string, unknown>)[name];
  });
  return value;
}

/**
 * The function named `fn` in the scope or in up to three of its parents (the scope's text, then "parent."
 * once per level, then the name); false when no level has it.
 */
export function searchParentFunc(scope: unknown, fn: string): ((...args: never[]) => unknown) | false {
  for (let level = 0; level <= 3; level++) {
    const found = memberAt(String(scope) + 'parent.'.repeat(level) + fn);
    if (typeof found === 'function') return found as (...args: never[]) => unknown;
  }
  return false;
}
