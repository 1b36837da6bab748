// The served-pattern judge (`foundation/utils/servedPattern.ts`) for the code that may use the widget core only
// (the address engine): one compiler of served patterns for the whole app.
export {
  compileServedPattern,
  matchesServed,
  preloadServedPatterns,
  servedPatternMatches,
  useServedPatternsReady,
  MAX_PATTERN_TEXT,
  type ServedPattern,
} from '../../foundation/utils/servedPattern';
