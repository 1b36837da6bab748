/*
 * Lays out a list of records as a wrapping grid of cells, each pairing a key with a value and
 * adding optional logos, buttons, a description, progress and a tag. Unit-level props are resolved
 * first; the column count then sets both the cell width and, through cellSpacing, the gaps. Every
 * optional part is drawn only when its own data is present. For the buttons, the item's own
 * handler runs before the unit-level callback, which also receives the item and its index. The
 * component keeps no state, so what is shown follows from the props alone.
 */
import { useContext } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../components/Pressable/Pressable';
import { BLUE_500, LILAC_400, WHITE } from '../../foundations/palette';
import { StateConfigContext } from '../../foundations/theme';
import { checkIsPlatform } from '../../helpers/checkIsPlatform';
import { getTestId } from '../../helpers/getTestId';
import { isValidObject } from '../../helpers/isValidObject';
import { useBreakpoint } from '../../helpers/useBreakpoint';
import { Avatar } from '../../components/Avatar';
import { Button } from '../../components/Button';
import { Divider } from '../../components/Divider';
import { DynamicSvg } from '../../components/DynamicSvg/DynamicSvg';
import { IconButton } from '../../components/IconButton';
import { InfoTag } from '../../components/InfoTag';
import { Progress } from '../../components/Progress';
import { Typography } from '../../components/Typography';
import { cellSpacing, getKeyPairStatusColors, getKeyPairUnitProps, getKeyPairUnitStyles, KEY_PAIR_TEXT } from './styles';

type Rec = Record<string, unknown>;
type Press = (event?: GestureResponderEvent, ...rest: unknown[]) => void;

export interface KeyPairUnitItem {
  key?: string;
  /**
   * Can change the key's colour but not its type, text or test id, which are set after the spread.
   * A valid object here draws the key row even when key is empty.
   */
  keyProps?: Rec;
  value?: string;
  /**
   * Spread after the bold or regular type, so a type given here wins over valueAsBold; the text
   * always comes from value.
   */
  valueProps?: Rec;
  /**
   * Overrides the unit's setting for this item when it is true or false.
   */
  valueAsBold?: boolean;
  /**
   * Enough by itself to draw the key row, even without a key.
   */
  savedAmount?: string;
  discountAmount?: string;
  /**
   * At most three are drawn; the rest become a count.
   */
  stackedLogos?: Rec[];
  logoProps?: Rec & { imageProps?: Rec };
  description?: string;
  descStatus?: string;
  /**
   * Has an effect only together with valid iconButtonProps, since the copy icon borrows that
   * record's handler.
   */
  showCopyIcon?: boolean;
  iconButtonProps?: Rec & { onPress?: Press };
  tertiaryCtaProps?: Rec & { onPress?: Press };
  /**
   * The buttonType is set after the spread and stays tertiary whatever is passed. The onPress is
   * replaced by a wrapper that calls the given one first.
   */
  buttonProps?: Rec & { onPress?: Press };
  infoTagProps?: Rec;
  progressBarProps?: Rec;
  showDivider?: boolean;
  [extra: string]: unknown;
}

export interface KeyPairUnitProps {
  data?: KeyPairUnitItem[];
  column?: number;
  layout?: 'horizontal' | 'vertical' | string;
  /**
   * Turns dividers on for the whole unit; an item's own false does not switch its divider off.
   */
  showDivider?: boolean;
  valueAsBold?: boolean;
  isReverse?: boolean;
  style?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread on the outer container after its style, so a style key in here would replace the
   * container's style.
   */
  parentAccessibilityProps?: Rec;
  /**
   * The outer container adds a suffix to this id, while the cells all share it bare; parts inside
   * a cell are told apart by the item's index.
   */
  testID?: string;
  /**
   * Runs after the item's own icon handler, on every platform, whether or not anything reached the
   * clipboard.
   */
  onCopyIconPress?: (event: GestureResponderEvent | undefined, item: KeyPairUnitItem, index: number) => void;
  onTertiaryCtaPress?: (item: KeyPairUnitItem, index: number) => void;
  onButtonPress?: (item: KeyPairUnitItem, index: number) => void;
  onIconButtonPress?: (item: KeyPairUnitItem, index: number) => void;
  theme?: string;
}

function copyToClipboard(text?: string) {
  // The typeof test keeps this from throwing where navigator does not exist, and the clipboard
  // itself may be absent too. Empty text and a missing clipboard are silent no-ops, and a rejected
  // write is swallowed, so callers get no sign of failure.
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (text && clipboard && typeof clipboard.writeText === 'function') clipboard.writeText(text).catch(() => undefined);
}

/** A grid of labelled values with per-item extras; item presses are reported with the item and its index. */
export function KeyPairUnit(props: KeyPairUnitProps) {
  // This hook and the breakpoint hook must stay above the empty-data return, so that a list going
  // from empty to filled does not change the hook order.
  const r = getKeyPairUnitProps(props, useContext(StateConfigContext)) as KeyPairUnitProps;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const data = Array.isArray(r.data) ? r.data : [];
  // Forces a whole number of at least 1, because it is used as a divisor below: "2" gives 2, 2.7
  // gives 2, and 0, -3 or a word gives 1.
  const c = Math.max(1, Math.floor(Number(r.column) || 1));
  const styles = getKeyPairUnitStyles({ layout: r.layout, isReverse: r.isReverse, column: c }, isLargeScreen);
  const testID = r.testID ?? 'keyPairUnit';
  if (data.length === 0) return null;
  // Counts every entry, including those that draw nothing, so row ends and the last position are
  // worked out from the original indexes.
  const n = data.length;

  return (
    <View style={[styles.container, r.style]} {...(r.parentAccessibilityProps ?? {})} {...getTestId(testID, 'container')}>
      {data.map((item, i) => {
        // An entry that is not a record draws nothing in its place; the others keep their positions.
        if (!item || typeof item !== 'object') return null;
        // The item decides first, then the unit, and bold is the default: with both unset the
        // value is bold, with the unit false it is regular, and an item's true still wins over
        // that.
        const bold = item.valueAsBold === true || (item.valueAsBold === undefined && r.valueAsBold !== false);
        // Either kind of logo switches the cell's content to a row with space between; the two
        // kinds are drawn in different places and can appear together.
        const hasLogos = isValidObject(item.logoProps) || (Array.isArray(item.stackedLogos) && item.stackedLogos.length > 0);
        // Undefined here removes the icon button, the copy icon and the upward shift of the key
        // row together.
        const iconButton = isValidObject(item.iconButtonProps) ? item.iconButtonProps! : undefined;
        // Only the final item is excluded, not the end of each row: with 4 items in 2 columns,
        // indexes 0, 1 and 2 get a divider and 3 does not.
        const divider = (item.showDivider || r.showDivider) && i !== n - 1;
        // Normalised to an array so the drawing below can slice it: five logos show the first
        // three and a "+2" chip, while three show no chip.
        const logos = Array.isArray(item.stackedLogos) ? item.stackedLogos : [];
        // Width is an equal share of the row, so 4 columns give 25% each. Later styles win, which
        // lets innerContainerStyle override both the share and the spacing. Keys are indexes, so a
        // reordered list reuses cells by position.
        return (
          <View key={i} accessible style={[styles.container, { width: `${100 / c}%` }, cellSpacing(i, n, c, r.layout, isLargeScreen), r.innerContainerStyle]} {...getTestId(testID)}>
            <View style={styles.fullWidth}>
              <View style={styles.flexDirectionRow}>
                <View style={[styles.fullWidth, hasLogos && styles.logoStyle, { flex: 1 }]}>
                  <View style={[styles.flexDirectionRow, c === 1 && styles.fullWidth]}>
                    <View style={[styles.keyValueContainer, styles.fullWidth]}>
                      {item.key || item.savedAmount || isValidObject(item.keyProps) ? (
                        <View style={[styles.keyContainer, r.layout !== 'vertical' && iconButton ? { marginTop: -5 } : null]}>
                          <Typography color={KEY_PAIR_TEXT.key} {...(item.keyProps ?? {})} type="body-single-line-xs" text={item.key} {...getTestId(testID, `key_${i}`)} />
                          {item.savedAmount ? <Typography text={item.savedAmount} type="body-single-line-xs-bold" color={KEY_PAIR_TEXT.savedAmount} style={styles.leftSafeSpacing} /> : null}
                        </View>
                      ) : null}
                      <View style={[styles.valueContainer, c !== 1 && { alignItems: 'flex-start' }]}>
                        <View style={styles.valueDiscountContainer}>
                          {item.value || isValidObject(item.valueProps) ? (
                            <Typography type={bold ? 'body-para-sm-bold' : 'body-para-sm'} {...(item.valueProps ?? {})} text={item.value} {...getTestId(testID, `value_${i}`)} />
                          ) : null}
                          {item.discountAmount ? <Typography text={item.discountAmount} type="body-para-sm" isStriked color={KEY_PAIR_TEXT.discountAmount} fontSize={14} style={styles.leftSafeSpacing} /> : null}
                          {logos.length > 0 ? (
                            <View style={styles.stackedLogosContainer}>
                              {logos.slice(0, 3).map((logo, j) => (
                                <View key={j} style={[styles.remainingCountContainer, j > 0 && styles.marginLeft]} accessibilityRole="image" accessibilityLabel={`stacked-logo-${i}-${j}`}>
                                  <Avatar variant="image" size="xxs" {...logo} />
                                </View>
                              ))}
                              {logos.length > 3 ? (
                                <View style={[styles.remainingCountContainer, styles.marginLeft]} {...getTestId(testID, `remaining_${i}`)}>
                                  <Typography text={`+${logos.length - 3}`} type="body-single-line-xxs" color={KEY_PAIR_TEXT.remainingCount} />
                                </View>
                              ) : null}
                            </View>
                          ) : null}
                        </View>
                        {isValidObject(item.tertiaryCtaProps) ? (
                          <Button {...item.tertiaryCtaProps} buttonType="tertiary" style={[styles.leftSafeSpacing, { alignSelf: 'center' }]}
                            onPress={(e: GestureResponderEvent) => { item.tertiaryCtaProps?.onPress?.(e); r.onTertiaryCtaPress?.(item, i); }} />
                        ) : null}
                        {item.showCopyIcon && iconButton ? (
                          <Pressable style={styles.iconContainer} accessibilityRole="button" accessibilityLabel="Copy" {...getTestId(testID, `copyIcon_${i}`)}
                            onPress={(e) => {
                              // Only the web build writes to the clipboard here; elsewhere,
                              // copying is left to the handlers called next.
                              if (checkIsPlatform('web') && item.showCopyIcon) copyToClipboard(item.value);
                              // The same handler also serves the icon button below, which passes
                              // the event alone. The item as second argument is what tells a copy
                              // press apart, and a copy press does not trigger onIconButtonPress.
                              iconButton.onPress?.(e, item);
                              r.onCopyIconPress?.(e, item, i);
                            }}>
                            <DynamicSvg iconName="CopyIcon" color={BLUE_500} fontSize={16} />
                          </Pressable>
                        ) : null}
                        {iconButton ? (
                          <IconButton noBgColor type="secondary" noContainer {...iconButton} testID={`${testID}_iconButton_${i}`}
                            onPress={(e: GestureResponderEvent) => { iconButton.onPress?.(e); r.onIconButtonPress?.(item, i); }} />
                        ) : null}
                      </View>
                    </View>
                  </View>
                  {isValidObject(item.logoProps) ? (
                    <View style={styles.avatarImgStyles}><Avatar variant="image" {...item.logoProps} imageProps={{ ...(item.logoProps?.imageProps ?? {}) }} /></View>
                  ) : null}
                  {item.description ? (
                    <Typography text={item.description} type="body-para-sm" color={getKeyPairStatusColors(item.descStatus).color} style={styles.topMarginContainer} {...getTestId(testID, `description_${i}`)} />
                  ) : null}
                </View>
                {divider ? <Divider isVertical height={2} color={LILAC_400} shadowColor={WHITE} style={styles.divider} {...getTestId(testID, `divider_${i}`)} /> : null}
              </View>
            </View>
            {isValidObject(item.progressBarProps) ? (
              <View style={[styles.topMarginContainer, styles.fullWidth]}><Progress type="linear" {...item.progressBarProps} testID={`${testID}_progressBar_${i}`} /></View>
            ) : null}
            {isValidObject(item.infoTagProps) ? <InfoTag size="sm" {...item.infoTagProps} style={styles.topMarginContainer} testID={`${testID}_${i}_infoTag`} /> : null}
            {isValidObject(item.buttonProps) ? (
              <Button {...item.buttonProps} buttonType="tertiary" testID={`tertiaryCta_${i}`} onPress={(e: GestureResponderEvent) => { item.buttonProps?.onPress?.(e); r.onButtonPress?.(item, i); }} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
