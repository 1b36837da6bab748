import type { Plugin } from 'vite';

/**
 * react-native-web's `Animated` holds an animated FlatList and SectionList, so every use of `Animated` (React
 * Navigation's stack draws with it) carries the virtualized lists into the first load. In the build `Animated` leaves
 * them out, and the one module that draws `Animated.FlatList` (the tab bar of react-native-tab-view) imports the
 * animated list itself, in its own chunk. Any other module naming `Animated.FlatList` or `Animated.SectionList`
 * fails the build, so none can meet a missing list at run time; so does an `Animated` that no longer reads as it did.
 *
 * Measured with `FIRST_LOAD_WITHOUT=quorvi-animated-without-lists node bench/bundle/firstLoad.mjs` beside a plain
 * run (the production build's first load in gzip, KB of 1,024 bytes as its budget counts), December 2026: the first
 * load is 258.6 KB without it, 244.5 KB with it: 14.1 KB and 26 modules saved.
 */
const ANIMATED = /\/node_modules\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const ANIMATED_LISTS = /^import Animated(Flat|Section)List_default from "\.\/components\/Animated(Flat|Section)List\.js";\n|^\t(Flat|Section)List: Animated(Flat|Section)List_default,\n/gm;
const TAB_BAR = /\/node_modules\/react-native-tab-view\/lib\/module\/TabBar\.js$/;
const ANIMATED_LIST_USE = /\bAnimated\.(FlatList|SectionList)\b/g;

export function animatedWithoutLists(): Plugin {
  return {
    name: 'quorvi-animated-without-lists',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (ANIMATED.test(id)) {
        const next = code.replace(ANIMATED_LISTS, '');
        if (next.length === code.length || /AnimatedFlatList|AnimatedSectionList/.test(next)) throw new Error(`${id}: the animated lists are no longer where they were`);
        return { code: next, map: null };
      }
      if (id.includes('/node_modules/react-native-web/') || !code.includes('Animated.')) return null;
      const withoutComments = code.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
      if (!/\bAnimated\.(FlatList|SectionList)\b/.test(withoutComments)) return null;
      if (!TAB_BAR.test(id) || /\bAnimated\.SectionList\b/.test(withoutComments)) throw new Error(`${id} draws Animated.FlatList or Animated.SectionList, which the build leaves out of Animated (bundling/animatedWithoutLists.ts)`);
      return {
        code: `import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js';\n${code.replace(ANIMATED_LIST_USE, 'AnimatedFlatList')}`,
        map: null,
      };
    },
  };
}
