/**
 * The library's objects are classes with an empty constructor whose members are shared by every instance:
 * they sit on the prototype, in their documented order, as plain members (so a caller may shadow one on
 * the instance, and enumeration lists them in order).
 */
export function sharedClass<T extends object>(name: string, members: T): new () => T {
  const made = class {};
  Object.defineProperty(made, 'name', { value: name });
  Object.assign(made.prototype, members);
  return made as unknown as new () => T;
}
