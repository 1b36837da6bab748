/*
 * Checks that writing rows out one by one gives the same text as writing the whole list, and that
 * row keys built from those texts stay distinct.
 */
import { describe, expect, it } from 'vitest';
import { rowKeys, writeRows } from './tableModel';
import type { TableRow } from './types';

/**
 * The cell contains itself, so `JSON.stringify` throws on this row.
 */
const looped = (): TableRow => {
  const cell: Record<string, unknown> = { heading: 'loop' };
  cell.self = cell;
  return [cell] as TableRow;
};

describe('writing rows out once', () => {
  // An undefined row has no JSON of its own, yet stands as `null` inside a list, and the joined
  // text has to show it that way.
  it.each<[string, unknown[]]>([
    ['plain rows', [[{ heading: 'a' }], [{ heading: 'b', subHeading: 'c' }]]],
    ['a row JSON leaves out', [[{ heading: 'a' }], undefined, [{ heading: 'b' }]]],
    ['an empty row and a record row', [[], { heading: 'odd' }, [{ heading: 'x' }]]],
    ['no rows', []],
  ])('the whole text is the list as JSON: %s', (_name, list) => {
    expect(writeRows(list as TableRow[]).whole).toBe(JSON.stringify(list));
  });

  it('tells apart lists that differ only in where a cell sits', () => {
    const a = writeRows([[{ heading: 'a' }, { heading: 'b' }]] as TableRow[]).whole;
    const b = writeRows([[{ heading: 'a' }], [{ heading: 'b' }]] as TableRow[]).whole;
    expect(a).not.toBe(b);
  });

  // One failing row voids the whole text, but the row texts are still complete, so each row gets a
  // key.
  it('a row that refers to itself gives no whole text, and still a key', () => {
    const list = [[{ heading: 'a' }], looped()] as TableRow[];
    const written = writeRows(list);
    expect(written.whole).toBeNull();
    expect(rowKeys(list, written.texts)).toHaveLength(2);
  });

  // The first two rows have equal text, so their keys differ only in the leading count: `0:` for
  // the first and `1:` for the second.
  it('keys from the written rows are the keys of the rows, equal rows told apart', () => {
    const list = [[{ heading: 'a' }], [{ heading: 'a' }], [{ heading: 'b' }]] as TableRow[];
    expect(rowKeys(list, writeRows(list).texts)).toEqual(rowKeys(list));
    expect(new Set(rowKeys(list)).size).toBe(3);
  });
});
