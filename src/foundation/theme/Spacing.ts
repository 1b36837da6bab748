import { createMixins, getMixins, type ScaleFunctions } from './Mixins';
import { SPACING_HEIGHT_SIZES, SPACING_WIDTH_SIZES } from './spacingSizes';
import type { WindowSize } from './windowSize';

export type SpacingName = keyof typeof SPACING_WIDTH_SIZES | keyof typeof SPACING_HEIGHT_SIZES;
export type SpacingTable = Readonly<Record<SpacingName, number>>;

function buildSpacing(mixins: ScaleFunctions): SpacingTable {
  const table = {} as Record<SpacingName, number>;
  for (const [name, size] of Object.entries(SPACING_WIDTH_SIZES)) table[name as SpacingName] = mixins.scaleSize(size);
  for (const [name, size] of Object.entries(SPACING_HEIGHT_SIZES)) {
    table[name as SpacingName] = mixins.scaleSizeHeight(size);
  }
  return Object.freeze(table);
}

/** The spacing table of a given window. */
export function createSpacing(window: WindowSize): SpacingTable {
  return buildSpacing(createMixins(window));
}

let cached: { mixins: ScaleFunctions; table: SpacingTable } | null = null;

/** The spacing table of the window as it is now; computed once per window size. */
export function getSpacing(): SpacingTable {
  const mixins = getMixins();
  if (!cached || cached.mixins !== mixins) cached = { mixins, table: buildSpacing(mixins) };
  return cached.table;
}

/**
 * `Spacing.MARGIN_16` is a plain number for the current window, so a style table built when a
 * module loads holds numbers; components that must follow a resize use `useSpacing`.
 */
export const Spacing: SpacingTable = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      [...Object.keys(SPACING_WIDTH_SIZES), ...Object.keys(SPACING_HEIGHT_SIZES)].map((name) => [
        name,
        { enumerable: true, get: () => getSpacing()[name as SpacingName] },
      ]),
    ),
  ),
) as SpacingTable;

