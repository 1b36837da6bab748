/*
 * Holds the pruned copy to the depth check: it must pass nestsDeeperThan at the same limit, keep
 * whatever is shallower, and leave the input unchanged.
 */
import { describe, expect, it } from 'vitest';
import { nestsDeeperThan, pruneDeeperThan } from './nesting';

const chain = (depth: number) => {
  let value: unknown = 'leaf';
  for (let level = 0; level < depth; level += 1) value = level % 2 === 0 ? { a: value } : [value];
  return value;
};

describe('pruneDeeperThan', () => {
  it.each([1, 5, 199, 200, 4000])('a chain %s deep keeps what lies within the bound, and nothing past it', (depth) => {
    const pruned = pruneDeeperThan(chain(depth), 200);
    expect(nestsDeeperThan(pruned, 200)).toBe(false);
    // The outermost value is level 0, so a chain 200 deep has its innermost container at level
    // 199: kept under a limit of 200, yet too deep for 199. A chain of 4000 is cut to that same
    // depth.
    if (depth < 200) expect(pruned).toEqual(chain(depth));
    else expect(nestsDeeperThan(pruned, 199)).toBe(true);
  });

  it('leaves out only the deep entry: its siblings, the order of a list and the served keys stay, "__proto__" as an own entry', () => {
    // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype
    // instead.
    const served = JSON.parse('{"__proto__":{"kept":1},"a":[1,{"b":{"c":{}}},3],"d":{"e":{"f":{"g":1}}},"t":"x"}') as Record<string, unknown>;
    const pruned = pruneDeeperThan(served, 3) as Record<string, unknown>;
    expect(Object.keys(pruned)).toEqual(['__proto__', 'a', 'd', 't']);
    expect(Object.getPrototypeOf(pruned)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(pruned, '__proto__')?.value).toEqual({ kept: 1 });
    expect(pruned.a).toEqual([1, {}, 3]);
    expect(pruned.d).toEqual({ e: {} });
    expect(pruned.t).toBe('x');
    // The served record is left as it came.
    expect((served.d as { e: { f: unknown } }).e.f).toEqual({ g: 1 });
  });

  it('gives back values that are no record or list as they are', () => {
    for (const value of [null, undefined, 0, 'x', true]) expect(pruneDeeperThan(value, 1)).toBe(value);
  });
});
