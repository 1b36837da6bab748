/*
 * Draws a header banner, header texts and a row of banners inside one ad container. Each card's
 * properties are layered: first the banner's own, then the whole widget's, then the values worked
 * out here, and the later ones win. Presses on header and row alike therefore go to the widget's
 * onUserAction. Around each card an ad wrapper gets the banner's fields and a copy of its ad
 * properties.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BLACK, Typography, cleanServerStyle, getTestId, isValidObject, safeText, useBreakpoint } from '../../../design-system';
import { spreadable, type AnyProps, type WidgetComponent } from '../../core';
import { list, rec, text } from '../../core/serverReaders';
import { AdViewContainerWrapper, AdViewWrapper, InventoryListItem } from '../../collections/growth-inventory';
import { HEADER_BANNER_ASPECT_RATIO, HEADER_BANNER_ID, bannerId, bannerPlace } from './bannerLayout';
import { getTitleBannerWidgetStyles } from './getTitleBannerWidgetStyles';

/**
 * Numbers sent as text, NaN and the infinities all fail, so such a header ratio falls back to the
 * default.
 */
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Copies one level only: nested objects are still shared with the server data. Arrays, null and
 * plain values pass through as they are.
 */
const copyOf = (value: unknown) => (value && typeof value === 'object' && !Array.isArray(value) ? { ...(value as AnyProps) } : value);

/**
 * Promotional banners: an optional wide header banner, a centred title and subtitle, and a row of banners whose
 * widths and aspect ratios follow from how many there are; each banner a growth-inventory card a native ad may replace.
 */
export const TitleBannerWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { testID, listData, headerBannerProps, headerBannerStyles, headerTextProps = {}, listContainerStyles, listBannerStyles, onUserAction } = props;
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const styles = getTitleBannerWidgetStyles();
  const base = safeText(testID) || 'TitleBannerWidgetContainer';
  const widgetProps = spreadable(props) ?? {};
  const entries = list(listData);
  const header = rec(headerBannerProps);
  const texts = rec(headerTextProps);
  // Missing or null is kept apart from an empty object, because an empty object still draws the
  // text holder. Calling rec alone would lose that difference.
  const titleProps = texts.titleProps === undefined || texts.titleProps === null ? undefined : rec(texts.titleProps);
  const subTitleProps = texts.subTitleProps === undefined || texts.subTitleProps === null ? undefined : rec(texts.subTitleProps);
  const titleText = text(titleProps?.text);
  const subTitleText = text(subTitleProps?.text);

  // An id that reads as empty also takes the fallback. The same id goes to the card and into its
  // test id, so the two stay in step.
  const headerId = safeText(header.id) || HEADER_BANNER_ID;
  // In both kinds of card the id, aspect ratio, handler and test id must stay after widgetProps.
  // Moved ahead of it, an id on the widget would replace that of every banner. For the same reason
  // a widget property beats a banner's property of the same name unless it is set again below the
  // spreads.
  return (
    <AdViewContainerWrapper adProps={props}>
      {isValidObject(headerBannerProps) && !Array.isArray(headerBannerProps) ? (
        <AdViewWrapper {...header} adProps={copyOf(header.adProps)}>
          <InventoryListItem
            {...spreadable(header)}
            {...widgetProps}
            style={[styles.headerBanner, cleanServerStyle<ViewStyle>(headerBannerStyles)] as StyleProp<ViewStyle>}
            onUserAction={onUserAction}
            id={headerId}
            aspectRatio={finite(header.aspectRatio) ? header.aspectRatio : HEADER_BANNER_ASPECT_RATIO}
            imageStyle={[styles.headerImage, cleanServerStyle(header.imageStyle)]}
            {...getTestId(base, headerId)}
          />
        </AdViewWrapper>
      ) : null}
      {titleProps || subTitleProps ? (
        <View style={styles.textContainer}>
          {titleText ? (
            <Typography
              text={titleText}
              numberOfLines={1}
              color={safeText(titleProps?.color) || BLACK}
              type={safeText(titleProps?.type) || (isSmallScreen ? 'body-single-line-sm-bold' : 'body-single-line-md-bold')}
              style={styles.text}
              {...getTestId(base, 'title')}
            />
          ) : null}
          {subTitleText ? (
            <Typography
              text={subTitleText}
              numberOfLines={1}
              color={safeText(subTitleProps?.color) || BLACK}
              type={safeText(subTitleProps?.type) || (isSmallScreen ? 'body-single-line-xs' : 'body-single-line-sm')}
              style={styles.text}
              {...getTestId(base, 'subtitle')}
            />
          ) : null}
        </View>
      ) : null}
      <View style={[styles.row, cleanServerStyle<ViewStyle>(listContainerStyles)] as StyleProp<ViewStyle>}>
        {entries.map((raw, position) => {
          const entry = rec(raw);
          // A server id may occur twice in the list, so the React key adds the position: two
          // entries called festive at 0 and 1 become festive_0 and festive_1.
          const id = bannerId(entry, position);
          // The place depends on the length of the list as well as the position, so adding an
          // entry can reshape the others. Going from two banners to three, the first changes from
          // share 2 at ratio 2.12 to share 1 at ratio 1.
          const place = bannerPlace(position, entries.length);
          return (
            <AdViewWrapper key={`${id}_${position}`} {...entry} adProps={copyOf(entry.adProps)}>
              <InventoryListItem
                {...spreadable(entry)}
                {...widgetProps}
                style={[place.gapAfter ? styles.gap : null, place.flex === 2 ? styles.double : styles.single, cleanServerStyle<ViewStyle>(listBannerStyles)] as StyleProp<ViewStyle>}
                aspectRatio={place.aspectRatio}
                onUserAction={onUserAction}
                id={id}
                index={position}
                {...getTestId(base, id)}
              />
            </AdViewWrapper>
          );
        })}
      </View>
    </AdViewContainerWrapper>
  );
};
TitleBannerWidgetComponent.genericRendererKey = 'QorTitleBannerWidget';
