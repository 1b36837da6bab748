/*
 * Turns loosely typed server props into a card of groups, each with entries made of an icon, a
 * text and a `CardList` strip. Small guards first reduce bad values to empty lists, texts or a
 * zero count, so the markup below can read fields without checks. With a positive
 * `initialItemsCount` the card starts shortened, and a button toggles `expanded`; an effect then
 * turns that into the number of groups shown.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { BLACK_700, BLACK_900, Button, Card, CardTitle, Divider, DynamicSvg, LILAC_400, TRANSPARENT, WHITE, getTestId, tokens, useBreakpoint } from '../../../design-system';
import { TypographyWidget } from '../../../widgets/core-widgets/typography';
import { reportEvent, type AnyProps, type OnUserAction } from '../../../widgets/core';
import { withBoundaries } from '../../../widgets/second-build';
import '../../../widgets/second-build/families';
import { isEmpty } from '../../../foundation/utils';
import { CardList } from './CardList';
import { MediaListConstants } from './constants';

export function getMediaListWidgetStyles() {
  return StyleSheet.create({
    padded: { paddingHorizontal: tokens.spacing.SPACING_20, paddingVertical: tokens.spacing.SPACING_16, borderRadius: 16 },
    group: { marginTop: 12 },
    entry: { flexDirection: 'row', marginTop: 8 },
    iconColumn: { marginRight: 8, alignItems: 'center' },
    icon: { width: 25, height: 25 },
    content: { flex: 1 },
    divider: { marginTop: 12 },
    control: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  });
}

/**
 * An item that is not an object becomes an empty record instead of being removed, so positions,
 * and the test IDs and slides built on them, stay the same.
 */
const list = (value: unknown): AnyProps[] => (Array.isArray(value) ? value.map((v) => (typeof v === 'object' && v !== null ? (v as AnyProps) : {})) : []);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Gives a whole count of at least 1, or 0 for "no limit": 2.7 becomes 2, while 0.5, -3, NaN and
 * the string "3" become 0.
 */
const wholeCount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

/** A titled card of media groups, optionally shortened to its first groups behind "View More". */
export function MediaListWidgetComponent(props: AnyProps) {
  const { data, title, subtitle, style, cardProps, initialItemsCount, withoutScrollView = false, showDivider = false, testID = 'MediaListWidget', id, onUserAction, onViewAllCtaPressMetaData } =
    props as AnyProps & { onUserAction?: OnUserAction };
  const groups = list(data);
  const initial = wholeCount(initialItemsCount);
  const [expanded, setExpanded] = useState(false);
  const [iconBackground, setIconBackground] = useState<string>(TRANSPARENT);
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const styles = getMediaListWidgetStyles();
  // Starting from the limit makes the first render short already, without waiting for the effect.
  const [shownCount, setShownCount] = useState(initial > 0 ? initial : groups.length);
  // With five groups and a limit of 2, expanding sets the count to 5 and collapsing sets it back
  // to 2. The effect depends on the length, not on `groups`, because `list` builds a new array on
  // each render and would make it run every time.
  useEffect(() => {
    setShownCount(expanded || initial === 0 ? groups.length : initial);
  }, [expanded, initial, groups.length]);

  // Without a limit the state is bypassed, so a list that grows shows in full in the same render.
  // The divider rule below compares with `groups.length`, not with this slice: when 2 of 5 groups
  // show, the second still has its divider.
  const shown = Array.isArray(data) ? groups.slice(0, initial > 0 ? shownCount : groups.length) : [];
  const card = typeof cardProps === 'object' && cardProps !== null ? (cardProps as AnyProps) : {};
  // Without the scroll view the outer element is a plain View, which gets no keyboard prop. With
  // it, "handled" lets a button in the card take a tap while the keyboard is open.
  const Outer = withoutScrollView ? View : ScrollView;
  const outerProps = withoutScrollView ? {} : { keyboardShouldPersistTaps: 'handled' as const };

  return (
    <Outer style={style} {...outerProps} {...getTestId(testID, 'mediaListWidget')}>
      <Card {...card}>
        <View style={card.noPadding === true ? styles.padded : undefined}>
          <CardTitle title={text(title)} subTitle={text(subtitle) || undefined} {...getTestId(testID, 'CardTitleWidgetContainer')} />
          {shown.map((group, gi) => (
            <View key={`${text(group.id)}_${gi}`} style={styles.group} {...getTestId(testID, `group_${gi}`)}>
              {text(group.subtitle) ? (
                <TypographyWidget text={text(group.subtitle)} color={BLACK_900} fontSize={16} type="body-para-md-bold" {...getTestId(testID, 'TypographyWidgetContainer_productName')} />
              ) : null}
              {list(group.subData).map((entry, ei) => (
                <View key={String(ei)} style={styles.entry}>
                  <View style={styles.iconColumn}>
                    {!isEmpty(entry.iconUrl) && typeof entry.iconUrl === 'string' ? (
                      <Image source={{ uri: entry.iconUrl }} style={[styles.icon, { backgroundColor: iconBackground }]} onError={() => setIconBackground(LILAC_400)} {...getTestId(testID, 'imageUrl')} />
                    ) : null}
                    {!isEmpty(entry.iconName) && typeof entry.iconName === 'string' ? <DynamicSvg iconName={entry.iconName} /> : null}
                  </View>
                  <View style={styles.content}>
                    {text(entry.text) ? (
                      <TypographyWidget text={text(entry.text)} type="body-para-md" color={BLACK_700} {...getTestId(testID, 'TypographyWidgetContainer_description')} />
                    ) : null}
                    <CardList data={list(entry.arrayMediaProps)} mediaType={text(entry.mediaType)} testID={`${testID}_group_${gi}_entry_${ei}`} />
                  </View>
                </View>
              ))}
              {gi < groups.length - 1 || showDivider ? <Divider height={2} color={LILAC_400} shadowColor={WHITE} style={styles.divider} /> : null}
            </View>
          ))}
          {initial > 0 && groups.length > initial ? (
            <View style={styles.control}>
              <Button
                buttonType={MediaListConstants.TERTIARY}
                iconPosition="right"
                iconName={expanded ? MediaListConstants.UPCHEVRONBUTTONICON : MediaListConstants.DOWNCHEVRONBUTTONICON}
                size={isLargeScreen ? 'lg' : MediaListConstants.MD}
                title={expanded ? MediaListConstants.VIEW_LESS : MediaListConstants.VIEW_MORE}
                onPress={() => {
                  // The press reports its metadata when the server sent some, with the groups as payload.
                  reportEvent(onUserAction, id, onViewAllCtaPressMetaData, 'valid', { expanded: !expanded, data: groups });
                  // The report above runs first and already carries the state after the press:
                  // `expanded` is true when the card is about to open.
                  setExpanded((open) => !open);
                }}
                {...getTestId(testID, 'viewAllCta')}
              />
            </View>
          ) : null}
        </View>
      </Card>
    </Outer>
  );
}

/**
 * Screens get the wrapped widget; the tests render `MediaListWidgetComponent` directly, without
 * the wrapper.
 */
export const MediaListWidget = withBoundaries(MediaListWidgetComponent);
