/*
 * Draws a section title as up to three optional text lines or as one media box, and reports what
 * happens to it. Both forms sit in the same in-view wrapper, so a first show is reported alike for
 * either, while presses are taken only by the media form with press metadata. Reports go through
 * one helper that hands on the widget's id, if it is a string, with the metadata of the event.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { cleanServerStyle, getTestId, InView, safeText, Typography, useBreakpoint } from '../../../design-system';
import { isRecord, reportEvent, type AnyProps, type WidgetComponent } from '../../core';
import { scale } from '../../plans-offers/screen-scaling';
import { NeoMedia } from '../neo-tiles/NeoMedia';
import { getNeoTilesTitleWidgetStyles } from './getNeoTilesTitleWidgetStyles';
import { NeoTitleVariantTypes } from './NeoTitleVariantTypes';

/** A section's title: overline, title and sub-text, or one media element; reports its first show and its presses. */
export const NeoTilesTitleWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { id, variant = NeoTitleVariantTypes.TEXT, onPressMetaData, onUserAction, style, testID = 'NeoTilesTitleWidget' } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const styles = getNeoTilesTitleWidgetStyles(props);
  // The parameter default covers only an undefined `testID`; this also catches one that `safeText`
  // turns into an empty string.
  const base = safeText(testID) || 'NeoTilesTitleWidget';
  const widgetId = typeof id === 'string' ? id : undefined;
  // The rest tuple keeps "no payload" apart from "a payload of undefined": `reportEvent` gets four
  // arguments or five.
  const report = (metaData: unknown, ...payload: [] | [unknown]) => reportEvent(onUserAction, widgetId, metaData, 'set', ...payload);
  const texts = { overline: safeText(props.overline), title: safeText(props.title), subText: safeText(props.subText) };
  const text = variant === NeoTitleVariantTypes.TEXT;
  // Any variant other than text draws the media box, but only the exact media value can become
  // pressable.
  const pressable = variant === NeoTitleVariantTypes.MEDIA && Boolean(onPressMetaData);
  const record = (value: unknown) => (isRecord(value) ? value : {});

  // The guard on `inView` drops the calls made when the title leaves the view. The payload's
  // `index` starts as the id, but an `index` among the props replaces it, being spread later. The
  // text settings work the same way: a given record overrides the default type and colour, while
  // the test ids come last and stand.
  const content = (
    <InView triggerOnce style={[styles.frame, cleanServerStyle(style) as StyleProp<ViewStyle>]} onChange={(inView) => inView && report(props.onCardVisibleMetaData, { index: id, ...props })}>
      {text ? (
        <>
          {texts.overline ? <Typography text={texts.overline} type="body-single-line-xxs" color="BLACK_100" {...record(props.overlineProps)} {...getTestId(base, 'overline')} /> : null}
          {texts.title ? <Typography text={texts.title} type="h5-bold" color="TIER_GOLD" {...record(props.titleProps)} {...getTestId(base, 'title')} /> : null}
          {texts.subText ? <Typography text={texts.subText} type="body-single-line-xxs" color="BLACK_100" {...record(props.subTextProps)} {...getTestId(base, 'subText')} /> : null}
        </>
      ) : (
        <View style={styles.mediaBox}>
          <NeoMedia
            source={props}
            isLargeScreen={isLargeScreen}
            testID={base}
            style={styles.media}
            lottieBase={{ loaderProps: { width: '100%', height: scale(60), type: 'list-item' } }}
            onAnimationFinish={() => report(props.onAnimationFinishMetaData)}
            onAnimationFailure={() => report(props.onAnimationFailureMetaData)}
          />
        </View>
      )}
    </InView>
  );
  if (pressable) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={texts.title || 'Section title'} onPress={() => report(onPressMetaData)} {...getTestId(base)}>
        {content}
      </Pressable>
    );
  }
  return <View {...getTestId(base)}>{content}</View>;
};

// Set while this module loads, so it is in place before NeoTilesTitleWidget.ts registers the
// component.
NeoTilesTitleWidgetComponent.genericRendererKey = 'QorNeoTilesTitleWidget';
