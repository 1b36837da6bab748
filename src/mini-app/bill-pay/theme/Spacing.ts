/*
 * Turns a fixed list of spacing names into a table of scaled numbers. The name itself carries the
 * design size: it is parsed into a number and an axis flag, and the caller's mixins then scale
 * that number by width or by height. The list also feeds the exported types, so names, types and
 * table stay in step.
 */
import type { BillPayMixins } from '../../shared/scaling';

/**
 * A name added here joins the type and the table at once, so it must follow the pattern
 * `designSizeOf` parses.
 */
const SPACING_NAMES = [
  'MARGIN_0', 'MARGIN_0_5', 'MARGIN_1', 'MARGIN_1_5', 'MARGIN_2', 'MARGIN_3', 'MARGIN_4', 'MARGIN_5', 'MARGIN_6', 'MARGIN_7',
  'MARGIN_8', 'MARGIN_9', 'MARGIN_10', 'MARGIN_10_5', 'MARGIN_12', 'MARGIN_13', 'MARGIN_14', 'MARGIN_15', 'MARGIN_16',
  'MARGIN_17', 'MARGIN_18', 'MARGIN_20', 'MARGIN_22', 'MARGIN_23', 'MARGIN_23_5', 'MARGIN_24', 'MARGIN_25', 'MARGIN_26',
  'MARGIN_28', 'MARGIN_30', 'MARGIN_33', 'MARGIN_35', 'MARGIN_35_5', 'MARGIN_36', 'MARGIN_40', 'MARGIN_44', 'MARGIN_45',
  'MARGIN_48', 'MARGIN_50', 'MARGIN_55', 'MARGIN_56', 'MARGIN_60', 'MARGIN_64', 'MARGIN_70', 'MARGIN_80', 'MARGIN_85',
  'MARGIN_90', 'MARGIN_100', 'MARGIN_120', 'MARGIN_150', 'MARGIN_160', 'MARGIN_164', 'MARGIN_200',
  'MARGIN_MINUS_10', 'MARGIN_MINUS_18', 'MARGIN_MINUS_20',
  'MARGIN_20_HEIGHT', 'MARGIN_42_HEIGHT', 'MARGIN_50_HEIGHT',
  'PADDING_0', 'PADDING_2', 'PADDING_3', 'PADDING_4', 'PADDING_5', 'PADDING_6', 'PADDING_8', 'PADDING_9', 'PADDING_10',
  'PADDING_11', 'PADDING_12', 'PADDING_13', 'PADDING_14', 'PADDING_15', 'PADDING_16', 'PADDING_17', 'PADDING_18',
  'PADDING_20', 'PADDING_21', 'PADDING_24', 'PADDING_25', 'PADDING_28', 'PADDING_30', 'PADDING_35', 'PADDING_36',
  'PADDING_40', 'PADDING_52', 'PADDING_80',
  'PADDING_HORIZONTAL_2', 'PADDING_HORIZONTAL_4', 'PADDING_HORIZONTAL_6', 'PADDING_HORIZONTAL_7', 'PADDING_HORIZONTAL_8',
  'PADDING_HORIZONTAL_10', 'PADDING_HORIZONTAL_12', 'PADDING_HORIZONTAL_14', 'PADDING_HORIZONTAL_16',
  'PADDING_HORIZONTAL_18', 'PADDING_HORIZONTAL_25',
  'PADDING_VERTICAL_2', 'PADDING_VERTICAL_4', 'PADDING_VERTICAL_6', 'PADDING_VERTICAL_8', 'PADDING_VERTICAL_10',
  'PADDING_VERTICAL_12', 'PADDING_VERTICAL_14', 'PADDING_VERTICAL_16', 'PADDING_VERTICAL_18',
] as const;

export type BillPaySpacingName = (typeof SPACING_NAMES)[number];
export type BillPaySpacing = Readonly<Record<BillPaySpacingName, number>>;

/** The design size a spacing name stands for: a trailing `_5` is a half, `MINUS_` a negative. */
export function designSizeOf(name: string): { size: number; byHeight: boolean } {
  const byHeight = name.endsWith('_HEIGHT');
  // `PADDING_HORIZONTAL_10` and `PADDING_10` both reduce to `10`: the direction is dropped and
  // does not affect the size.
  const body = name.replace(/^(MARGIN|PADDING)_(HORIZONTAL_|VERTICAL_)?/, '').replace(/_HEIGHT$/, '');
  const negative = body.startsWith('MINUS_');
  // `MARGIN_10_5` leaves `10_5`, split into `10` and `5`, giving 10.5. `MARGIN_5` has no second
  // part and stays 5. A second part other than `5` adds nothing.
  const [whole, half] = body.replace(/^MINUS_/, '').split('_');
  const size = Number(whole) + (half === '5' ? 0.5 : 0);
  return { size: negative ? -size : size, byHeight };
}

/** Every margin and padding, scaled once for the screen. */
export function createBillPaySpacing(mixins: BillPayMixins): BillPaySpacing {
  // The cast claims a full table while it is still empty; the loop below makes that true.
  const table = {} as Record<BillPaySpacingName, number>;
  for (const name of SPACING_NAMES) {
    const { size, byHeight } = designSizeOf(name);
    table[name] = byHeight ? mixins.scaleSizeHeight(size) : mixins.scaleSize(size);
  }
  // This padding has always been drawn at 70 design units.
  table.PADDING_80 = mixins.scaleSize(70);
  return table;
}
