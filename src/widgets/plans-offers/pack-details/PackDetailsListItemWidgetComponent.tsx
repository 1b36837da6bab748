/*
 * Draws one row of a pack's contents and reports presses on it. The inside of the row is built
 * once and then placed either in a `Pressable` or in a plain `View`, depending on `isPressable`.
 * Two different presses can leave the row through `reportEvent`: the row's own, with
 * `onItemPress`, and the link line's, with the data taken out of `linkSubTitle`. Both carry the
 * same id.
 */
import { StyleSheet, View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLACK_700, BLUE_500, Divider, DynamicSvg, InfoTag, RightChevronButtonIcon, Typography, WHITE, getTestId, isValidObject, tokens, viewPropsFrom } from '../../../design-system';
import { reportEvent, type EventMetaData, type WidgetBaseProps, type WidgetComponent } from '../../core';
import { list, rec, text } from '../../core/serverReaders';

export interface PackDetailsListItemWidgetProps extends WidgetBaseProps {
  /**
   * Spread onto `Typography` after the default type, so the server may send `text` or `multiText`
   * and may choose another `type`.
   */
  packTitle?: Record<string, unknown>;
  packSubTitle?: string;
  subTitleNumberOfLines?: number;
  linkSubTitle?: Record<string, unknown>;
  imageUrl?: string;
  iconName?: string;
  iconSize?: number;
  /**
   * Spread after `iconName` and `iconSize`, so a `fontSize` in here beats `iconSize`.
   */
  iconProps?: Record<string, unknown>;
  infoTagText?: string;
  /**
   * False by default, so the chevron shows unless it is switched off. The right-hand block
   * disappears only when the chevron is hidden and there is no tag text.
   */
  hideRightChevronIcon?: boolean;
  chevronIconColor?: string;
  hideDivider?: boolean;
  /**
   * When false the row itself no longer reacts, but a link line stays pressable because it is part
   * of the shared content.
   */
  isPressable?: boolean;
  onItemPress?: EventMetaData;
  index?: number;
  /**
   * Takes away the vertical margin along with the padding.
   */
  noPadding?: boolean;
  [other: string]: unknown;
}

export const getPackDetailsListItemWidgetStyles = (props: { noPadding?: unknown }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: 'transparent',
      ...(props.noPadding ? {} : { padding: tokens.spacing.SPACING_12, marginVertical: tokens.spacing.SPACING_4 }),
    },
    inner: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
    image: { width: 20, height: 20, borderRadius: tokens.borderRadius.BORDER_RADIUS_4, marginRight: tokens.spacing.SPACING_8 },
    icon: { marginRight: tokens.spacing.SPACING_8 },
    texts: { flex: 1 },
    gap: { marginTop: tokens.spacing.SPACING_4 },
    right: { flexDirection: 'row', alignItems: 'center', marginLeft: tokens.spacing.SPACING_8 },
    chevron: { marginLeft: tokens.spacing.SPACING_8 },
  });

/**
 * Properties handled by name in the component. Everything else goes through `viewPropsFrom` to the
 * row, so a property that must not reach the view has to be listed here.
 */
const OWN = new Set(['id', 'packTitle', 'packSubTitle', 'subTitleNumberOfLines', 'linkSubTitle', 'imageUrl', 'iconName', 'iconSize', 'iconProps', 'infoTagText', 'hideRightChevronIcon',
  'chevronIconColor', 'hideDivider', 'isPressable', 'onItemPress', 'index', 'onUserAction', 'style', 'testID']);

/** One row of what a pack holds: icon or image, title, subtitle, a link line, an offer tag and a chevron. */
export const PackDetailsListItemWidgetComponent: WidgetComponent<PackDetailsListItemWidgetProps> = (props: PackDetailsListItemWidgetProps) => {
  const {
    id = '',
    packTitle = { text: '' },
    packSubTitle = '',
    subTitleNumberOfLines = 2,
    linkSubTitle = { text: '' },
    imageUrl = '',
    iconName,
    iconSize = 20,
    iconProps = {},
    infoTagText = '',
    hideRightChevronIcon = false,
    chevronIconColor = BLUE_500,
    hideDivider = false,
    isPressable = true,
    onItemPress,
    index,
    onUserAction,
    style,
    testID,
  } = props;
  const styles = getPackDetailsListItemWidgetStyles(props);
  const title = rec(packTitle);
  // Looks at the shape of the title only, not at its text. The subtitle and the link line use it
  // too, adding their top gap only when a title stands above them.
  const titleSet = isValidObject(packTitle) && !Array.isArray(packTitle);
  const link = rec(linkSubTitle);
  // The press data is split off so that it goes to `reportEvent` and is not spread onto the link's
  // `Typography`.
  const { onPressMetaData: linkMeta, ...linkText } = link;
  const firstRun = rec(list(title.multiText)[0]);
  // The image is announced by the title's text, then by the first run of a multi-run title, and at
  // last as 'Pack item'. A title with only `multiText: [{ text: 'Data' }, { text: '2 GB' }]` gives
  // "Data"; later runs are not read.
  const imageLabel = text(title.text) || text(firstRun.text);
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) if (!OWN.has(key)) rest[key] = value;
  const content = (
    <>
      <View style={styles.inner}>
        {text(imageUrl) ? <Image source={{ uri: text(imageUrl) }} role="img" accessibilityLabel={imageLabel || 'Pack item'} style={styles.image} {...getTestId(testID, 'image')} /> : null}
        {text(iconName) ? <View style={styles.icon}><DynamicSvg iconName={text(iconName)} fontSize={iconSize} {...rec(iconProps)} {...getTestId(testID, 'icon')} /></View> : null}
        <View style={styles.texts}>
          {titleSet ? <Typography type="body-para-sm-bold" {...title} {...getTestId(testID, 'title')} /> : null}
          {text(packSubTitle) ? (
            <Typography text={text(packSubTitle)} type="body-para-xs" color={BLACK_700} numberOfLines={subTitleNumberOfLines} style={titleSet ? styles.gap : null} {...getTestId(testID, 'subtitle')} />
          ) : null}
          {text(link.text) ? (
            <Pressable
              accessibilityRole="link"
              style={titleSet ? styles.gap : null}
              onPress={() => reportEvent(onUserAction, text(id) || undefined, linkMeta, 'set')}
              {...getTestId(testID, 'linkSubTitleWrapper')}
            >
              <Typography type="body-para-sm" {...linkText} {...getTestId(testID, 'linkSubTitle')} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {text(infoTagText) || !hideRightChevronIcon ? (
        <View style={styles.right}>
          {text(infoTagText) ? <InfoTag text={text(infoTagText)} subType="offer" {...getTestId(testID, 'infoTag')} /> : null}
          {!hideRightChevronIcon ? <View style={styles.chevron}><RightChevronButtonIcon fontSize={24} color={text(chevronIconColor) || BLUE_500} {...getTestId(testID, 'rightChevron')} /></View> : null}
        </View>
      ) : null}
    </>
  );
  // The caller's style stands last, so it overrides the row's own values where both set the same
  // key.
  const rowStyle = [styles.row, style as never];
  // A button's children are flattened for assistive technology, which would hide a link inside it.
  // A row with a link is therefore a `group`, and only a row without one is a `button`; the row
  // press is reported either way, with the index and the full props as the item.
  const holdsLink = Boolean(text(link.text));
  return (
    <View>
      {isPressable ? (
        <Pressable
          {...(holdsLink ? { role: 'group' as const } : { accessibilityRole: 'button' as const })}
          style={rowStyle}
          onPress={() => reportEvent(onUserAction, text(id) || undefined, onItemPress, 'set', { index, item: props })}
          {...viewPropsFrom(rest)}
          {...getTestId(testID)}
        >
          {content}
        </Pressable>
      ) : (
        <View style={rowStyle} {...viewPropsFrom(rest)} {...getTestId(testID)}>
          {content}
        </View>
      )}
      {!hideDivider ? <Divider height={2} shadowColor={WHITE} /> : null}
    </View>
  );
};
// Has to be assigned at module level: `PackDetailsListItemWidget.ts` passes this component to
// `registerWidget` as soon as it loads, and by then the key is set.
PackDetailsListItemWidgetComponent.genericRendererKey = 'QorPackDetailsListItemWidget';
