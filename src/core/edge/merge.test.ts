/*
 * Checks the two ways a parent's data meets an edge's own, which differ in who wins: at the entry
 * the edge keeps its value, in rolling the parent overwrites it. Each table row also compares the
 * input with a snapshot taken before the call, since callers reuse their edge records.
 */
import { handleDataRolling, mergeParentData } from './merge';
import type { Edge } from './types';

function frozenCopy<T>(value: T): T {
  // The JSON round trip copies nested `data` too; a shallow copy would share it and change along
  // with the input, hiding a write.
  return JSON.parse(JSON.stringify(value)) as T;
}

describe('entry merge (the edge wins)', () => {
  it.each([
    {
      name: 'parent fills missing keys, child keeps its own',
      parent: { a: 0, y: 2 },
      child: { a: 1 },
      expected: { a: 1, y: 2 },
    },
    { name: 'parent viewType never passes down', parent: { viewType: 'P', x: 1 }, child: {}, expected: { x: 1 } },
    {
      name: 'child keeps its own viewType',
      parent: { viewType: 'P' },
      child: { viewType: 'C' },
      expected: { viewType: 'C' },
    },
    { name: 'saveAsDraft rides along at the entry', parent: { saveAsDraft: true }, child: {}, expected: { saveAsDraft: true } },
  ])('$name', ({ parent, child, expected }) => {
    const edges: Edge[] = [{ type: 'go_back', data: child }];
    const before = frozenCopy(edges);
    const [merged] = mergeParentData(edges, parent) as Edge[];
    expect(merged.data).toEqual(expected);
    expect(edges).toEqual(before);
  });

  it('leaves the list itself untouched when the parent has no data', () => {
    const edges: Edge[] = [{ type: 'go_back' }];
    // `toBe` asks for the same list object, so an edge without data does not gain an empty `data`
    // map here.
    expect(mergeParentData(edges, {})).toBe(edges);
    expect(mergeParentData(edges, undefined)).toBe(edges);
  });

  it('merges into edges inside nested lists', () => {
    const merged = mergeParentData([[{ type: 'a' }], { type: 'b' }], { k: 1 }) as unknown as [[Edge], Edge];
    expect(merged[0][0].data).toEqual({ k: 1 });
    expect(merged[1].data).toEqual({ k: 1 });
  });
});

describe('data rolling (the parent wins)', () => {
  it.each([
    {
      name: 'parent overrides a child key and fills the rest',
      parent: { x: 0, y: 2 },
      children: [{ type: 'api', data: { x: 5, z: 1 } }],
      expected: [{ x: 0, y: 2, z: 1 }],
    },
    {
      name: 'overrideValues reaches itself and later siblings only',
      parent: { x: 0, y: 2 },
      children: [{ type: 'A' }, { type: 'overrideValues', data: { x: 1 } }, { type: 'B' }],
      expected: [{ x: 0, y: 2 }, { x: 1, y: 2 }, { x: 1, y: 2 }],
    },
    {
      name: 'saveAsDraft is never rolled',
      parent: { saveAsDraft: 'true', a: 1 },
      children: [{ type: 'A' }],
      expected: [{ a: 1 }],
    },
    {
      name: 'viewType rolls like any other key',
      parent: { viewType: 'V' },
      children: [{ type: 'A', data: { viewType: 'own' } }],
      expected: [{ viewType: 'V' }],
    },
  ])('$name', ({ parent, children, expected }) => {
    const before = frozenCopy(children);
    // In the overrideValues row, A is done while the overrides are still empty and keeps x 0. The
    // second child gets x 0 from the parent, then its own x 1 back, and B ends at x 1 the same
    // way.
    const rolled = handleDataRolling(children as Edge[], parent);
    expect(rolled?.map((edge) => edge.data)).toEqual(expected);
    // the caller's follow-up records are not written into
    expect(children).toEqual(before);
  });

  it('does nothing for an absent list', () => {
    expect(handleDataRolling(undefined, { a: 1 })).toBeUndefined();
  });
});
