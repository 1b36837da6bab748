/*
 * Draws a title area and chooses one body beneath it from the variant and the list. Filled lists
 * go to the tile mosaic or the carousel; an empty one gives the loader, for variants other than
 * tiles and only when asked, or nothing. Both bodies receive the section's onUserAction, and
 * carousel slide changes are also reported under the section's id.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { cleanServerStyle, getTestId, isValidObject, safeText, SkeletonLoader } from '../../../design-system';
import { CarouselWidget } from '../../collections/carousel';
import { composeMetaData, isRecord, type AnyProps, type WidgetComponent } from '../../core';
import { NeoTilesWidget } from '../neo-tiles';
import { NeoTilesTitleWidget } from '../neo-tiles-title';
import { aspectRatioFor, generateBreakpoints, getNeoSectionWidgetStyles } from './getNeoSectionWidgetStyles';
import { NeoSectionWidgetVariantType } from './NeoSectionWidgetVariantType';

/**
 * A page section: a neo title (texts or media) over a carousel of banners, or over the tile mosaic. Reports each
 * slide the carousel brings into view with the slide's fields.
 */
export const NeoSectionWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { id, variant = NeoSectionWidgetVariantType.DEFAULT, listData, neoTilesVariant, bannerType = 'default', size, style, testID = 'NeoSectionWidget', onUserAction } = props;
  const styles = getNeoSectionWidgetStyles();
  const aspectRatio = useMemo(() => aspectRatioFor(size), [size]);
  // Anything but an array counts as empty, so wrong server data takes the same path as no data.
  const list = Array.isArray(listData) ? listData : [];
  const base = safeText(testID) || 'NeoSectionWidget';
  const record = (value: unknown) => (isRecord(value) ? value : {});
  // Either source is enough: a title given only inside neoTitleProps still shows.
  const showTitle = safeText(props.neoTitle) !== '' || isValidObject(props.neoTitleProps);

  const onSlideChange = (index: number) => {
    const metaData = props.onCarouselCardVisibleMetaData;
    if (!metaData || typeof onUserAction !== 'function') return;
    // The slide's fields follow the index, so a slide with an index field of its own would replace
    // the position. Sliding to the third banner gives index 2 plus its imageUrl and campaign.
    onUserAction(composeMetaData(typeof id === 'string' ? id : undefined, metaData), { index, ...record(list[index]) });
  };

  let body = null;
  if (variant === NeoSectionWidgetVariantType.NEOTILES) {
    // neoTilesProps is spread last and can override the list, the callback and the variant, which
    // is "single1" when none is given.
    if (list.length > 0) body = <NeoTilesWidget listData={list} onUserAction={onUserAction} variant={safeText(neoTilesVariant) || 'single1'} {...record(props.neoTilesProps)} />;
  } else if (list.length > 0) {
    // carouselProps likewise comes last, so it can replace the aspect ratio, the breakpoints and
    // even the slide handler that reports.
    body = (
      <View style={cleanServerStyle(props.carouselContainerStyle) as StyleProp<ViewStyle>}>
        <CarouselWidget
          {...getTestId(base, 'carousel')}
          data={list}
          onSlideChangeHandler={onSlideChange}
          onUserAction={onUserAction}
          breakPoints={generateBreakpoints(bannerType)}
          {...(bannerType === 'card' ? { imageStyle: { borderRadius: 12 }, showIndicators: true } : null)}
          aspectRatio={aspectRatio}
          {...record(props.carouselProps)}
        />
      </View>
    );
  } else if (props.showNeoSectionLoader === true) {
    body = <SkeletonLoader {...record(props.neoSectionLoaderProps)} />;
  }

  return (
    <View style={[styles.container, cleanServerStyle(style) as StyleProp<ViewStyle>]} {...getTestId(base)}>
      <View style={styles.titleArea}>
        {showTitle ? (
          <NeoTilesTitleWidget title={props.neoTitle} subText={props.neoSubtext} overline={props.neoTitleOverline} onUserAction={onUserAction} {...record(props.neoTitleProps)} />
        ) : null}
      </View>
      {body}
    </View>
  );
};

NeoSectionWidgetComponent.genericRendererKey = 'QorNeoSectionWidget';
