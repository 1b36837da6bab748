import type { Plugin } from 'vite';

/**
 * recyclerlistview is CommonJS: its `require('react-native')` needs the whole module as one object, which keeps
 * every react-native-web export in the chunk they share (the first load's) whether used or not. In the build it
 * gets a module with just the exports it reads instead.
 *
 * Measured with `FIRST_LOAD_WITHOUT=quorvi-recyclerlistview-react-native node bench/bundle/firstLoad.mjs` beside a
 * plain run (the production build's first load in gzip, KB of 1,024 bytes as its budget counts), December 2026: the
 * first load is 268.0 KB without it, 244.5 KB with it: 23.5 KB and 66 modules saved.
 */
const RECYCLER_REACT_NATIVE = '\0quorvi-recyclerlistview-react-native';

export function recyclerListViewReactNative(): Plugin {
  return {
    name: 'quorvi-recyclerlistview-react-native',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return (source === 'react-native' || source === 'react-native-web') && importer?.includes('/node_modules/recyclerlistview/') ? RECYCLER_REACT_NATIVE : null;
    },
    load(id) {
      return id === RECYCLER_REACT_NATIVE
        ? ['Animated', 'Easing', 'LayoutAnimation', 'Platform', 'ScrollView', 'UIManager', 'View']
            .map((name) => `export { default as ${name} } from 'react-native-web/dist/exports/${name}/index.js';`)
            .join('\n')
        : null;
    },
  };
}
