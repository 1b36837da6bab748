import { StyleSheet } from 'react-native';
import { BLACK, BLACK_400, BLACK_700, BLUE_500, GREEN_800, LILAC_100, RED_500, YELLOW_900 } from '../../foundations/palette';
import keyPairUnitConfig from '../../foundations/tables/keyPairUnitConfig';
import { createPropsResolver } from '../../foundations/theme';
import { tokens } from '../../foundations/tokens';

export const getKeyPairUnitProps = createPropsResolver(keyPairUnitConfig, 'keyPairUnit');

// Each text reads at 4.5:1 on the surfaces a unit stands on: the status hues and the saved amount in their first
// readable shade, the struck-out amount in the keys' grey.
/** A description's colour by its status. */
export const KEY_PAIR_STATUS: Readonly<Record<string, string>> = { default: BLACK, success: GREEN_800, warning: YELLOW_900, danger: RED_500 };

/** The unit's own text colours: keys, saved and struck-out amounts, and the count of logos not shown (on its chip). */
export const KEY_PAIR_TEXT = { key: BLACK_700, savedAmount: GREEN_800, discountAmount: BLACK_700, remainingCount: BLUE_500 } as const;

/** The chip the count of logos not shown stands on. */
export const REMAINING_COUNT_BACKGROUND = LILAC_100;

const STATUS = KEY_PAIR_STATUS;

/** Description colour by status; an absent or unknown status reads as "default". */
export function getKeyPairStatusColors(status?: string): { color: string } {
  return { color: (status && STATUS[status]) || STATUS.default };
}

export function getKeyPairUnitStyles(props: { layout?: string; isReverse?: boolean; column?: number }, isLargeScreen: boolean) {
  const horizontal = (props.layout ?? 'horizontal') === 'horizontal';
  const reverse = Boolean(props.isReverse);
  const sp = tokens.spacing;
  return StyleSheet.create({
    container: { width: 'auto', flexWrap: 'wrap', flexDirection: horizontal ? 'row' : 'column' },
    keyValueContainer: { flexDirection: reverse ? 'column-reverse' : 'column' },
    keyContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: reverse ? 0 : isLargeScreen ? sp.SPACING_8 : sp.SPACING_4 },
    valueContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: reverse ? sp.SPACING_4 : isLargeScreen ? sp.SPACING_8 : sp.SPACING_0 },
    valueDiscountContainer: { flexDirection: 'row', alignItems: 'center' },
    leftSafeSpacing: { marginLeft: sp.SPACING_8 },
    iconContainer: { alignSelf: 'flex-end', marginLeft: sp.SPACING_16 },
    topMarginContainer: { marginTop: sp.SPACING_8 },
    divider: { marginLeft: sp.SPACING_2 },
    flexDirectionRow: { flexDirection: 'row' },
    logoStyle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    fullWidth: { width: '100%' },
    avatarImgStyles: props.column === 1 ? { position: 'absolute', right: -sp.SPACING_4 } : {},
    stackedLogosContainer: { flexDirection: 'row', alignItems: 'center' },
    marginLeft: { marginLeft: -sp.SPACING_8 },
    remainingCountContainer: { width: 24, height: 24, borderWidth: 1, borderRadius: tokens.borderRadius.BORDER_RADIUS_100, backgroundColor: REMAINING_COUNT_BACKGROUND, borderColor: BLACK_400, alignItems: 'center', justifyContent: 'center' },
  });
}

/** Spacing of the cell at index i of n in c columns. */
export function cellSpacing(i: number, n: number, c: number, layout: string | undefined, isLargeScreen: boolean) {
  const sp = tokens.spacing;
  const lastRow = Math.ceil((i + 1) / c) === Math.ceil(n / c);
  const endsRow = (i + 1) % c === 0;
  const last = i === n - 1;
  const vertical = layout === 'vertical';
  const style: Record<string, number> = {};
  if (vertical ? !last : !lastRow) style.paddingBottom = vertical ? (isLargeScreen ? sp.SPACING_16 : sp.SPACING_12) : sp.SPACING_12;
  if (!last && !endsRow) style.paddingRight = sp.SPACING_16;
  if (vertical) style.marginRight = sp.SPACING_4;
  return style;
}
