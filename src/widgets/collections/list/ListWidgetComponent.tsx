/*
 * Turns an array of loosely typed entries into rows with a prefix column, a text column and an
 * optional button. The level of an entry drives its indent, prefix gap, text colour and text size
 * through small helpers, which also take the screen class. Entry settings are mostly spread after
 * these defaults and so override them. A button press goes first to the entry's own handler and
 * then to the widget's report.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Avatar,
  BLACK_700,
  BLACK_800,
  BLACK_900,
  Button,
  Typography,
  getTestId,
  tokens,
  useBreakpoint,
  useStateConfig,
  viewPropsFrom,
} from '../../../design-system';
import { asHandler } from '../../../design-system';
import { reportUnchanged, type AnyProps, type WidgetComponent } from '../../core';
import { list, rec, text } from '../../core/serverReaders';

const S = tokens.spacing;

/** Text colour of each indentation level; an unknown level takes the typography's own colour. */
export const levelTextColorMap: Record<string, string> = { L1: BLACK_900, L2: BLACK_800, L3: BLACK_700 };

/** Left indent of an entry row by level. */
export function getLevelPaddings(level: unknown, isLargeScreen: boolean): ViewStyle {
  // An empty result differs from a padding of 0: L1 resets the row's own left padding, while an
  // entry with no level or an unknown one keeps it.
  if (level === 'L1') return { paddingLeft: S.SPACING_0 };
  if (level === 'L2') return { paddingLeft: isLargeScreen ? S.SPACING_24 : S.SPACING_16 };
  if (level === 'L3') return { paddingLeft: isLargeScreen ? S.SPACING_48 : S.SPACING_32 };
  return {};
}

/** Gaps of the prefix column: a levelled entry ignores `prefixAlign`. */
export function prefixAlignmentStyles(prefixAlign: unknown, level: unknown, isLargeScreen: boolean): ViewStyle {
  // With a level, the gap depends on the screen alone: 8 on a large one, 4 otherwise.
  if (level !== undefined && level !== null) return { marginRight: isLargeScreen ? S.SPACING_8 : S.SPACING_4 };
  const align = prefixAlign ?? 'left';
  if (align === 'left') return { marginRight: S.SPACING_8 };
  if (align === 'center') return { marginHorizontal: S.SPACING_8 };
  return {};
}

function levelText(level: unknown, isLargeScreen: boolean): { color?: string; type: string } {
  // Entries without a level keep one small type on every screen; the screen class matters only
  // once a level is given.
  if (level === undefined || level === null) return { color: BLACK_700, type: 'body-para-xs' };
  const type = isLargeScreen ? 'body-para-md' : 'body-para-sm';
  const color = typeof level === 'string' ? levelTextColorMap[level] : undefined;
  // For an unknown level such as L4 the colour key is left out, but the text still gets the size
  // of a levelled entry.
  return color ? { color, type } : { type };
}

export function getListWidgetStyles({ leftSpacing, topSpacing }: { leftSpacing?: unknown; topSpacing?: unknown }) {
  // Anything but a finite number becomes 0, so a spacing given as the string "12" has no effect.
  const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return StyleSheet.create({
    row: { flexDirection: 'row', paddingLeft: num(leftSpacing), paddingTop: num(topSpacing) },
    textColumn: { flex: 1 },
    button: { marginTop: S.SPACING_8, alignSelf: 'flex-start' },
  });
}

/** A short list of rich-text entries, each with a number, bullet or icon before it and an optional button under it. */
export const ListWidgetComponent: WidgetComponent<AnyProps> = (properties: AnyProps) => {
  const { testID = 'ListWidget', dataArray, typographyStyle, leftSpacing = 0, topSpacing = 0, onUserAction, ...rest } = properties;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const { theme } = useStateConfig() as { theme?: string };
  const entries = list(dataArray);
  // Has to stay below the two hooks, or the hook order would change when a list becomes empty or
  // fills up.
  if (entries.length === 0) return null;
  // Built during render because the row paddings come from this widget's properties.
  const styles = getListWidgetStyles({ leftSpacing, topSpacing });
  return (
    <View accessibilityRole="list" {...viewPropsFrom(rest)} style={rest.style as StyleProp<ViewStyle>} {...getTestId(testID)}>
      {entries.map((raw, i) => {
        const entry = rec(raw);
        // Null and missing both mean numbered. A type that is not numbered, icon or bullet still
        // gets its prefix column, with its gap, but nothing inside.
        const type = entry.type ?? 'numbered';
        const level = entry.level ?? undefined;
        // Used twice: its `style` goes on the column and, through the spread, on the numbered
        // text, where it replaces `typographyStyle`. A colour or type in it likewise beats the
        // level's.
        const prefix = rec(entry.prefix);
        // Shared by the numbered prefix and the content, so both follow the level unless
        // overridden.
        const textLook = levelText(level, isLargeScreen);
        const ctaTitle = text(entry.ctaTitle);
        const ctaProps = rec(entry.ctaProps);
        // Passed to the button after `ctaProps`, so it takes the place of the entry's `onPress`
        // and has to call that itself. The metadata is copied one level deep, so nested arrays are
        // still shared with the entry; without metadata undefined is passed on.
        const press = (event: unknown) => {
          (asHandler(ctaProps.onPress) as ((e: unknown) => void) | undefined)?.(event);
          reportUnchanged(onUserAction as never, entry.onCtaPressMetaData ? { ...rec(entry.onCtaPressMetaData) } : undefined, 'set', properties);
        };
        // Later styles win: with a `leftSpacing` of 10, an L2 entry on a large screen is indented
        // by 24, not 34, and one without a level by 10. The entry's own style can override both.
        return (
          <View key={`list_item_${i}`} accessibilityRole="listitem" style={[styles.row, getLevelPaddings(level, isLargeScreen), entry.style as StyleProp<ViewStyle>]}>
            <View style={[prefixAlignmentStyles(prefix.prefixAlign, level, isLargeScreen), prefix.style as StyleProp<ViewStyle>]}>
              {type === 'icon' || type === 'bullet' ? (
                <Avatar
                  variant="icon"
                  size="xxs"
                  iconName={text(entry.iconName)}
                  noBgContainer={entry.noBgContainer !== false}
                  iconProps={rec(entry.iconProps)}
                  theme={theme}
                  {...rec(entry.avatarProps)}
                />
              ) : type === 'numbered' ? (
                <Typography
                  color={textLook.color}
                  type={textLook.type}
                  style={typographyStyle as never}
                  {...prefix}
                  text={text(prefix.text)}
                  {...getTestId(testID, 'prefix')}
                />
              ) : null}
            </View>
            <View style={styles.textColumn}>
              <Typography
                multiText={list(entry.content).filter((s) => s && typeof s === 'object') as never}
                color={textLook.color}
                type={textLook.type}
                {...rec(entry.accessibilityProps)}
                {...getTestId(testID, 'content')}
              />
              {ctaTitle !== '' ? (
                <Button buttonType="tertiary" title={ctaTitle} theme={theme} style={styles.button} {...ctaProps} onPress={press} />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
};
// The key under which the registered widget is looked up.
ListWidgetComponent.genericRendererKey = 'QorListWidget';
