/*
 * Checks that `registerRoots` adds both roots to React Native's registry, and pins their exact
 * names, because a host looks a root up by its string.
 */
import { AppRegistry } from 'react-native';
import { describe, expect, it } from 'vitest';
import { APP_NAMES } from './appNames';
import { registerRoots } from './registerRoots';

describe('registerRoots', () => {
  it('registers both roots under the names the host starts them by', () => {
    registerRoots();
    const keys = AppRegistry.getAppKeys();
    expect(keys).toEqual(expect.arrayContaining([APP_NAMES.main, APP_NAMES.miniApp]));
    expect(APP_NAMES).toEqual({ main: 'QuorviWork', miniApp: 'PeltoBBPS' });
  });
});
