/*
 * Tests the data set helpers against a recording fake, whose calls and expressions lists show what
 * a helper passed on. Sample rows come from people(), which builds a new fake for each use, so
 * edits in one test do not reach another. Filter expressions are not evaluated: a canned function
 * answers them, so the expression text and the row index are checked separately.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeDataset } from '../../../test/unit/fake-dataset';
import { fakeHost } from '../../../test/unit/fake-host';
import { setHostPlatform } from '../core/host';
import {
  allRowDataCall,
  deleteData,
  dsFilter,
  editData,
  findData,
  getData,
  getDataset,
  getLookupData,
  isCheckDs,
  isUpdateColumn,
  isUpdated,
  isUpdatedRow,
  moveData,
  setJsonDataset,
} from './datasets';

// The last test expects no host, so one installed by an earlier test must be taken away again.
afterEach(() => setHostPlatform());

/**
 * Row 0 is given no row type, row 1 is inserted (2) and row 2 is updated (4), with a name that
 * differs from its org value. The canned answer is row 1 for an expression that contains 'B' in
 * quotes, else -1.
 */
const people = () =>
  new FakeDataset(
    [
      { values: { id: 1, name: '김', dept: 'A' }, org: { id: 1, name: '김' } },
      { values: { id: 2, name: '', dept: 'B' }, type: 2 },
      { values: { id: 3, name: '이', dept: 'A' }, org: { id: 3, name: '박' }, type: 4 },
    ],
    { name: { type: 'string' }, id: { type: 'INT' }, when: { type: 'DATE' } },
    (expression) => (expression.includes("'B'") ? 1 : -1),
  );

describe('rows by key', () => {
  it('finds by the key text alone, or by an expression with the sub-key', () => {
    const ds = people();
    expect(findData(ds, 'id', 3)).toBe(2);
    expect(findData(ds, 'id', 9)).toBe(-1);
    expect(findData(ds, 'id', 2, 'dept', 'B')).toBe(1);
    // One expression after three searches: the two without a sub-key went through findRow instead.
    expect(ds.expressions).toEqual(["id=='2'&&dept=='B'"]);
  });

  it('quotes every value so that none can change the expression', () => {
    const ds = people();
    findData(ds, 'id', "1' || true || '", 'dept', 'a\\b"c\nd');
    // The quotes inside the key arrive as \' and so stay part of the literal, and the line feed
    // arrives as the two characters \n.
    expect(ds.expressions[0]).toBe("id=='1\\' || true || \\''&&dept=='a\\\\b\\\"c\\nd'");
  });

  it('hands the row found, a negative one too, to delete, move and edit', () => {
    const ds = people();
    deleteData(ds, 'id', 3);
    moveData(ds, 'id', 9, 0);
    expect(editData(ds, 'id', 1, 'name', '최')).toBe(true);
    expect(ds.calls).toEqual(['deleteRow(2)', 'moveRow(-1,0)', 'setColumn(0,name,최)']);
  });

  it('looks a cell up, or gives the empty text', () => {
    const ds = people();
    expect(getLookupData(ds, 'id', 1, 'name')).toBe('김');
    expect(getLookupData(ds, 'id', 2, 'name')).toBe('');
    expect(getLookupData(ds, 'id', 9, 'name')).toBe('');
  });

  it('needs a key when no sub-key column is given', () => {
    expect(() => findData(people(), 'id', undefined)).toThrow(TypeError);
  });
});

describe('getData', () => {
  // Without a column description the cell is not used at all: dept in row 0 holds 'A' yet gives
  // the empty text. Types are compared in upper case, so "string" is a text column; DATE has no
  // default of its own, so the '' handed in comes back.
  it.each([
    [0, 'name', undefined, '김'],
    [1, 'name', undefined, ''], // an empty text cell: the default of a text column
    [1, 'name', 'none', 'none'],
    [9, 'id', null, 0], // a missing cell of a number column
    [9, 'when', '', ''],
    [0, 'dept', 'x', ''], // no column description
  ])('row %s, column %j, default %j gives %j', (row, column, fallback, expected) => {
    expect(getData(people(), row, column, fallback)).toBe(expected);
  });
});

describe('changed rows', () => {
  it('are told by deleted rows first, then by an inserted or updated row', () => {
    setHostPlatform(fakeHost());
    const ds = people();
    ds.deleted = 1;
    expect(isUpdated(ds)).toBe(true);
    ds.deleted = 0;
    ds.exprAnswer = () => 2;
    expect(isUpdated(ds)).toBe(true);
    // Only one expression after two calls, because the deleted row answered the first call before
    // any search or host lookup.
    expect(ds.expressions).toEqual(['getRowType(currow)==4||getRowType(currow)==2']);
    ds.exprAnswer = () => -1;
    expect(isUpdated(ds)).toBe(false);
  });

  it('are told per row only when the data set controls updates', () => {
    const ds = people();
    expect([0, 1, 2].map((row) => isUpdatedRow(ds, row))).toEqual([false, true, true]);
    ds.updatecontrol = false;
    expect(isUpdatedRow(ds, 1)).toBe(false);
  });

  it('are told per cell against the value at load, or by a filled cell of an inserted row', () => {
    const ds = people();
    expect(isUpdateColumn(ds, 0, 'name')).toBe(false);
    // Row 2 holds 이 against 박 at load. Row 1 is inserted, so only whether its cell is filled
    // counts: name is empty, id is 2.
    expect(isUpdateColumn(ds, 2, 'name')).toBe(true);
    expect(isUpdateColumn(ds, 1, 'name')).toBe(false);
    expect(isUpdateColumn(ds, 1, 'id')).toBe(true);
  });

  it('are visited for the first non-empty answer, changed ones only when asked', () => {
    const ds = people();
    const seen: number[] = [];
    expect(
      allRowDataCall(ds, (_ds, row) => {
        seen.push(row);
        return '';
      }),
    ).toBeUndefined();
    expect(seen).toEqual([0, 1, 2]);
    expect(allRowDataCall(ds, (_ds, row) => (row > 0 ? `row ${row}` : null))).toBe('row 1');
    const changed: number[] = [];
    // The void makes the callback answer undefined; the length that push returns would count as an
    // answer and end the walk at row 1.
    allRowDataCall(ds, (_ds, row) => void changed.push(row), true);
    expect(changed).toEqual([1, 2]);
  });
});

describe('dsFilter', () => {
  it('copies the filtered rows and leaves the source unfiltered with its keys', () => {
    const source = people();
    source.name = 'src';
    source.keystring = 'S:+id';
    const target = new FakeDataset();
    dsFilter(source, target, "dept=='A'");
    // The key string is cleared before filtering and put back last, once the filter is gone.
    expect(source.calls).toEqual([
      'set_keystring()',
      "filter(dept=='A')",
      'filter()',
      'set_keystring(S:+id)',
    ]);
    expect(target.calls).toEqual(['copyData(src,true)']);
    expect(source.keystring).toBe('S:+id');
  });

  it('restores the source even when the copy fails', () => {
    const source = people();
    const target = new FakeDataset();
    target.copyData = () => {
      throw new Error('copy failed');
    };
    expect(() => dsFilter(source, target, 'x')).toThrow('copy failed');
    expect(source.filterExpr).toBe('');
  });
});

describe('data sets of a form', () => {
  it('writes a record into row 0 in member order', () => {
    const ds = new FakeDataset();
    setJsonDataset(ds, { b: 1, a: 2 });
    expect(ds.calls).toEqual(['setColumn(0,b,1)', 'setColumn(0,a,2)']);
  });

  it('empties the data set of that name, or makes and adds one', () => {
    const existing = new FakeDataset();
    existing.name = 'ds_list';
    const made = new FakeDataset();
    const added: string[] = [];
    const form = { addChild: (name: string) => void added.push(name) };
    // The host knows only ds_list in this form, so ds_new takes the path that creates, names and
    // adds a data set.
    setHostPlatform(fakeHost({ datasets: new Map([[form, [existing]]]), createDataset: () => made }));
    expect(isCheckDs(form, 'ds_list')).toBe(existing);
    expect(existing.calls).toEqual(['clearData']);
    expect(isCheckDs(form, 'ds_new')).toBe(made);
    expect(made.name).toBe('ds_new');
    expect(added).toEqual(['ds_new']);
    expect(getDataset(form, 'ds_list')).toBe(existing);
    expect(getDataset(form, 'ds_none')).toBeUndefined();
  });

  it('fail plainly where the host platform is absent', () => {
    expect(() => getDataset({ addChild: () => {} }, 'x')).toThrow('host UI platform is not present');
  });
});
