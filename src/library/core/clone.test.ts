/*
 * Fixes what clone copies, what it shares and what it turns into null. Plain records, arrays and
 * dates are copied, with nested ones shared unless deep is given; other objects give null unless
 * they bring their own clone or the property methods of a host object. The later tests cover
 * values where a simple recursive copy would go wrong, such as cycles and a member named
 * "__proto__".
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeHost } from '../../../test/unit/fake-host';
import { clone } from './clone';
import { setHostPlatform } from './host';

describe('clone', () => {
  // The host platform is set for the whole module, so the fake one installed by a test must not
  // stay for the next.
  afterEach(() => setHostPlatform());

  it('shares nested objects without deep, and copies them with deep', () => {
    const value = { list: [1, 2], when: new Date(7) };
    const shallow = clone(value)!;
    const deep = clone(value, true)!;
    expect(shallow).not.toBe(value);
    expect(shallow.list).toBe(value.list);
    expect(deep.list).not.toBe(value.list);
    expect(deep.list).toEqual([1, 2]);
    expect(deep.when).not.toBe(value.when);
    expect(deep.when.getTime()).toBe(7);
  });

  // Primitives come back as they are. A function gives null here at the top level, although as a
  // member of a record it is kept.
  it.each([
    ['5', 5, 5],
    ['a text', 'x', 'x'],
    ['null', null, null],
    ['a function', () => 1, null],
    ['a regular expression', /x/, null],
    ['an error', new Error('x'), null],
    ['a boxed text', new String('x'), null],
    ['a class instance', new (class {})(), null],
  ])('of %s gives %o', (_what, value, expected) => {
    expect(clone(value)).toBe(expected);
  });

  it('gives a new date of the same time', () => {
    const date = new Date(123);
    const copy = clone(date)!;
    expect(copy).not.toBe(date);
    expect(copy.getTime()).toBe(123);
  });

  // The excluded names also apply to records inside arrays: the row loses its id just as the child
  // does.
  it('leaves an excluded member out at every level', () => {
    const value = { id: 1, keep: 'k', child: { id: 2, keep: 'c' }, rows: [{ id: 3, keep: 'r' }] };
    expect(clone(value, true, ['id'])).toEqual({ keep: 'k', child: { keep: 'c' }, rows: [{ keep: 'r' }] });
  });

  it('keeps functions of a record, but makes nested values of other kinds null in a deep copy', () => {
    const fn = () => 1;
    expect(clone({ fn, re: /x/, boxed: new String('s'), n: null }, true)).toEqual({
      fn,
      re: null,
      boxed: null,
      n: null,
    });
  });

  it('keeps the holes of an array and copies an array subclass into a plain record', () => {
    const holes = [1, 2, 3];
    // Deleting leaves the length at 3 but removes the index itself. Reading copy[1] would give
    // undefined for a hole and for a stored undefined alike, so the test asks with "in".
    delete holes[1];
    const copy = clone(holes)!;
    expect(copy).toHaveLength(3);
    expect(1 in copy).toBe(false);
    class List extends Array<number> {}
    const list = List.from([1]);
    expect(clone(list)).toEqual({ 0: 1 });
  });

  it("uses a value's own clone", () => {
    const copy = { copied: true };
    const own = () => copy;
    // a plain record is copied as a record, its clone member with it
    expect(clone({ clone: own })).toEqual({ clone: own });
    // Here clone comes from the class and is called, whereas in the plain record above it is an
    // ordinary member and is only copied.
    class Cloneable {
      clone() {
        return copy;
      }
    }
    expect(clone(new Cloneable())).toBe(copy);
  });

  it('remakes an object of the host platform from its property values', () => {
    // The copy is a new Widget filled through setProperties with the values from
    // getPropertiesValues, less the excluded ones. It does not take over the source's own fields.
    class Widget {
      _className = 'Widget';
      props: Record<string, unknown> = {};
      getPropertiesValues() {
        return { text: 'a', skip: 1, nested: { x: 1 } };
      }
      setProperties(values: Record<string, unknown>) {
        this.props = values;
      }
    }
    const source = new Widget();
    const copy = clone(source, true, ['skip']) as Widget;
    expect(copy).toBeInstanceOf(Widget);
    expect(copy.props).toEqual({ text: 'a', nested: { x: 1 } });
  });

  it('traces and gives null for a component of the host platform', () => {
    // An empty record would normally be copied, so the null can only come from the host knowing
    // this very object as a component.
    const component = {};
    const host = fakeHost({ components: [component] });
    setHostPlatform(host);
    expect(clone(component)).toBeNull();
    expect(host.traces).toHaveLength(1);
  });

  it('copies a value that contains itself into a copy that contains itself', () => {
    const value: Record<string, unknown> = { n: 1 };
    // A deep copy that did not remember the records it is working on would never end here. The
    // inner reference must lead to the copy, not back to the source.
    value.self = value;
    const copy = clone(value, true)!;
    expect(copy).not.toBe(value);
    expect(copy.self).toBe(copy);
  });

  it('copies a member named "__proto__" of parsed data as a member, leaving the prototype alone', () => {
    // JSON.parse creates an own member of this name, which an object literal would not. Copying it
    // by plain assignment would replace the prototype of the copy, and "polluted" would then be
    // readable through it.
    const parsed = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as Record<string, unknown>;
    const copy = clone(parsed, true)!;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__', 'a']);
    expect((copy as { polluted?: boolean }).polluted).toBeUndefined();
  });

  // The handling of cycles must not merge repeated values: shared is no ancestor of itself, so a
  // and b each get a separate copy.
  it('clones each occurrence of a shared value on its own', () => {
    const shared = { x: 1 };
    const copy = clone({ a: shared, b: shared }, true)!;
    expect(copy.a).not.toBe(copy.b);
    expect(copy.a).toEqual(shared);
  });
});
