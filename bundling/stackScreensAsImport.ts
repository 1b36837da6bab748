import type { Plugin } from 'vite';

/**
 * React Navigation's stack and drawer reach react-native-screens through a guarded `require()`. A module taken by
 * `require()` is bundled with everything it imports wrapped to run on first use, whole (every component of
 * react-native-screens, used or not). In the build they import the two components they draw instead
 * (react-native-screens is always installed). The build stops when the guarded require is no longer there.
 *
 * Measured with `FIRST_LOAD_WITHOUT=quorvi-stack-screens-as-import node bench/bundle/firstLoad.mjs` beside a plain
 * run (the production build's first load in gzip, KB of 1,024 bytes as its budget counts), December 2026: the first
 * load is 247.4 KB without it, 244.5 KB with it: 2.9 KB and 19 modules saved.
 */
const STACK_SCREENS = /\/node_modules\/@react-navigation\/(stack\/lib\/module\/views\/Screens|drawer\/lib\/module\/views\/ScreenFallback)\.js$/;
const STACK_SCREENS_REQUIRE = /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{\s*\/\/ Ignore\s*\}/;

export function stackScreensAsImport(): Plugin {
  return {
    name: 'quorvi-stack-screens-as-import',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!STACK_SCREENS.test(id)) return null;
      if (!STACK_SCREENS_REQUIRE.test(code)) throw new Error(`${id}: the guarded require of react-native-screens has changed`);
      return {
        code: code.replace(
          STACK_SCREENS_REQUIRE,
          "import { Screen as ScreensScreen, ScreenContainer as ScreensContainer } from 'react-native-screens';\nconst Screens = { Screen: ScreensScreen, ScreenContainer: ScreensContainer };",
        ),
        map: null,
      };
    },
  };
}
