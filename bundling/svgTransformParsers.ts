import type { Plugin } from 'vite';

/**
 * react-native-svg parses a `transform` given as text with two generated parsers (`lib/extract/transform.js`,
 * `transformToRn.js`), imported by the module that also holds the helper the web's shapes use to write an array or
 * a set of transform props out as text. The parsers run nothing when imported (they define a parser and an error
 * type), but are modules of the CommonJS kind, which the bundler keeps unless told so: marked free of side effects,
 * they stay out of every chunk whose code never parses a transform's text, and are kept wherever it does.
 *
 * Measured with `FIRST_LOAD_WITHOUT=quorvi-svg-transform-parsers node bench/bundle/firstLoad.mjs` beside a plain run
 * (the production build's first load in gzip, KB of 1,024 bytes as its budget counts), December 2026: the first
 * load is 248.5 KB without it, 244.0 KB with it, and all chunks together 2,034.9 KB and 2,030.3 KB: 4.5 KB of the
 * first load and 4.6 KB in all saved.
 */
const PARSERS = /\/node_modules\/react-native-svg\/lib\/module\/lib\/extract\/(transform|transformToRn)\.js$/;

export function svgTransformParsers(): Plugin {
  return {
    name: 'quorvi-svg-transform-parsers',
    apply: 'build',
    transform: {
      order: 'post',
      handler(code, id) {
        return PARSERS.test(id) ? { code, map: null, moduleSideEffects: false } : null;
      },
    },
  };
}
