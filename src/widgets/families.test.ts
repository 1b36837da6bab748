import { describe, expect, it } from 'vitest';
import * as library from './index';
import './families';
import { getWidgetKeys, hasWidgetLoader } from './core';

describe('widget families', () => {
  it('give every widget of the library a loader, so a page can load it on demand', () => {
    expect(Object.keys(library).length).toBeGreaterThan(0);
    const missing = getWidgetKeys().filter((key) => !hasWidgetLoader(key));
    // A new family adds its line to families.ts; without it the app's pages would never draw its widgets.
    expect(missing).toEqual([]);
  });
});
