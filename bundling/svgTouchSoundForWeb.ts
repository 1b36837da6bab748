import type { Plugin } from 'vite';

/**
 * react-native-svg's press handling requires its native touch-sound module on an Android-only branch. Taken by
 * `require()`, that module and react-native-web's index behind it would be bundled to run on first use, whole; the
 * web has no touch sound, so in the build the branch gets a module that plays none.
 *
 * Measured with `FIRST_LOAD_WITHOUT=quorvi-svg-touch-sound node bench/bundle/firstLoad.mjs` beside a plain run (the
 * production build's first load in gzip, KB of 1,024 bytes as its budget counts), December 2026: the first load is
 * 245.1 KB without it, 244.5 KB with it, and all chunks together 2,028.7 KB and 2,026.2 KB: 0.5 KB of the first load
 * and 2.5 KB in all saved.
 */
const SVG_TOUCH_SOUND = '\0quorvi-svg-touch-sound';

export function svgTouchSoundForWeb(): Plugin {
  return {
    name: 'quorvi-svg-touch-sound',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === '../fabric/NativeSvgSoundModule' && importer?.includes('/node_modules/react-native-svg/lib/module/lib/SvgTouchableMixin.js') ? SVG_TOUCH_SOUND : null;
    },
    load(id) {
      return id === SVG_TOUCH_SOUND ? 'export default { playTouchSound() {} };' : null;
    },
  };
}
