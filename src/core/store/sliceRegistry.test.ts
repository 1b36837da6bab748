/*
 * Checks the order in which injected reducers reach the taker: those that waited arrive together
 * in one call, later ones each in their own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';

const reducer = (state: number | undefined = 0, _action: UnknownAction) => state;

describe('the slice registry', () => {
  it('hands reducers injected before the root reducer took them over at once, and later ones as they come', async () => {
    // The registry keeps its injector and waiting reducers in module variables, so each test
    // resets the modules and imports a fresh copy.
    vi.resetModules();
    const registry = await import('./sliceRegistry');
    registry.injectReducers({ early: reducer });
    registry.injectReducers({ second: reducer });
    const taken: string[][] = [];
    registry.takeInjectedReducers((reducers) => taken.push(Object.keys(reducers)));
    expect(taken).toEqual([['early', 'second']]);
    registry.injectReducers({ late: reducer });
    expect(taken).toEqual([['early', 'second'], ['late']]);
  });

  it('hands nothing when nothing was injected before', async () => {
    vi.resetModules();
    const registry = await import('./sliceRegistry');
    const take = vi.fn();
    registry.takeInjectedReducers(take);
    expect(take).not.toHaveBeenCalled();
  });
});
