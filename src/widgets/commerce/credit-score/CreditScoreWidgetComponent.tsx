/*
 * Builds a carousel whose first slide is an arc gauge with the score, change text and label laid
 * over it. Incoming properties are split: those the widget handles itself are narrowed here, and
 * the rest travel on to ScoreMeter. A filled graphProps adds a second slide, and a filled
 * buttonProps adds an action area below the carousel. Carousel, info icon and action area all
 * report through onUserAction. Nothing is kept between renders.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLACK_800, BLUE_500, InfoIcon, RED_500, Typography, cleanServerStyle, getTestId, isValidObject, safeText } from '../../../design-system';
import { CarouselWidget } from '../../collections/carousel';
import { asRecord, reportUnchanged, type AnyProps, type WidgetComponent } from '../../core';
import { GraphWidget } from '../../data/graph';
import { AnchoredActionWidget } from '../../journeys/anchored-action';
import { infoIconMetaData } from './infoIconMetaData';
import { ScoreMeter } from './ScoreMeter';
import { scoreNumber, scoreText } from './scoreMeterMath';

/**
 * The overlay is stretched over the whole slide by its absolute position, which relies on the
 * slide being the positioned parent. Its zIndex of 2 keeps it above the gauge at 1, so the info
 * icon can be pressed.
 */
export function getCreditScoreWidgetStyles() {
  return StyleSheet.create({
    carousel: { width: '100%', justifyContent: 'center' },
    slide: { position: 'relative', width: '100%', alignItems: 'center', justifyContent: 'center' },
    rangeSvgContainer: { width: '100%', alignItems: 'center', justifyContent: 'center', zIndex: 1 },
    centerContent: { position: "absolute", top: 0, bottom: 0, left: 0, right: 0, justifyContent: "center", zIndex: 2 },
    row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    centred: { textAlign: 'center' },
    labelRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 6 },
    label: { marginRight: 2 },
  });
}

// Properties the widget reads itself; every other one goes on to the score meter.
const OWN_KEYS = new Set([
  'testID', 'style', 'scoreLabel', 'scoreChangeText', 'scoreChangeTextColor', 'overlayContainerStyle', 'svgContainerStyle',
  'onInfoIconPressMetaData', 'onUserAction', 'carouselProps', 'graphProps', 'buttonProps', 'scoreValue', 'minScore', 'maxScore', 'scoreMeterGeometryProps',
]);

/** A credit score on an arc gauge, the first slide of a carousel, with an optional graph slide and action area. */
export const CreditScoreWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  // A property newly read here must also be added to OWN_KEYS, otherwise it reaches the score
  // meter as well.
  const { testID: givenTestID, style, scoreLabel, scoreChangeText, scoreChangeTextColor, overlayContainerStyle, svgContainerStyle, onInfoIconPressMetaData, onUserAction, carouselProps, graphProps, buttonProps, scoreMeterGeometryProps } = props;
  const testID = safeText(givenTestID) || 'CreditScoreWidget';
  const styles = getCreditScoreWidgetStyles();
  // A missing score becomes 0, and 0 hides the number in the overlay. The needle is still drawn
  // from it, so on a scale of -100..100 it points to the middle.
  const scoreValue = scoreNumber(props.scoreValue, 0);
  const minScore = scoreNumber(props.minScore, 0);
  const maxScore = scoreNumber(props.maxScore, 0);
  // The label also controls the info icon: without a label there is no icon to press, whatever
  // metadata was sent.
  const label = safeText(scoreLabel);
  const change = safeText(scoreChangeText);
  const meterRest: AnyProps = {};
  // For example rangeLabelStyle passes through, while testID is held back, so the meter keeps its
  // own test ids instead of taking the widget's.
  for (const [key, value] of Object.entries(props)) if (!OWN_KEYS.has(key)) meterRest[key] = value;

  // The gauge is built even when no carousel will show it; it is just an element until something
  // renders it. The narrowed scores follow the meterRest spread. A change text without a colour of
  // its own is red.
  const gauge = (
    <View key="gauge" style={styles.slide}>
      <View style={[styles.rangeSvgContainer, cleanServerStyle(svgContainerStyle) as StyleProp<ViewStyle>]} {...getTestId(testID, 'rangeSvgContainer')}>
        <ScoreMeter {...meterRest} scoreValue={scoreValue} minScore={minScore} maxScore={maxScore} scoreMeterGeometryProps={asRecord(scoreMeterGeometryProps)} />
      </View>
      <View style={[styles.centerContent, cleanServerStyle(overlayContainerStyle) as StyleProp<ViewStyle>]} {...getTestId(testID, 'centerContent')}>
        {change !== '' ? (
          <View style={styles.row}>
            <Typography text={change} type="body-single-line-xxs-bold" color={safeText(scoreChangeTextColor) || RED_500} {...getTestId(testID, 'changeIndicator')} />
          </View>
        ) : null}
        {scoreValue !== 0 ? <Typography text={scoreText(scoreValue)} type="h4-bold" color={BLACK_800} style={styles.centred} {...getTestId(testID, 'scoreValue')} /> : null}
        {label !== '' ? (
          <View style={styles.labelRow}>
            <Typography text={label} type="body-single-line-xxs-bold" color={BLACK_800} style={styles.label} {...getTestId(testID, 'scoreLabel')} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`About ${label}`}
              onPress={() => reportUnchanged(onUserAction, infoIconMetaData(onInfoIconPressMetaData), 'set')}
              {...getTestId(testID, 'infoIconButton')}
            >
              <InfoIcon color={BLUE_500} fontSize={11} {...getTestId(testID, 'infoIcon')} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
  // The slides are handed over as a plain array, so each needs its key. Their order is the order
  // of the carousel, with the gauge first.
  const slides = [gauge];
  // The array check is needed because the record is spread as the graph's properties.
  if (isValidObject(graphProps) && !Array.isArray(graphProps)) slides.push(<GraphWidget key="graph" {...asRecord(graphProps)} />);

  // Spread order differs between the two children. carouselProps comes last, so it may replace the
  // style, slides, type or handler set before it. For the action area onUserAction comes last, so
  // one inside buttonProps is overridden. Without carouselProps the slides are not shown, yet the
  // action area still can be.
  return (
    <View style={cleanServerStyle(style) as StyleProp<ViewStyle>} {...getTestId(testID, 'container')}>
      {isValidObject(carouselProps) && !Array.isArray(carouselProps) ? (
        <CarouselWidget {...getTestId(testID, 'carousel')} style={styles.carousel} data={slides} carouselType="COMPONENT" onUserAction={onUserAction} {...asRecord(carouselProps)} />
      ) : null}
      {isValidObject(buttonProps) && !Array.isArray(buttonProps) ? <AnchoredActionWidget {...asRecord(buttonProps)} onUserAction={onUserAction} /> : null}
    </View>
  );
};
// Assigned at module load, so it is in place by the time CreditScoreWidget.ts registers the
// component.
CreditScoreWidgetComponent.genericRendererKey = 'QorCreditScoreWidget';
