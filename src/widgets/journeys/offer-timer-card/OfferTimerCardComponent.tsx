/*
 * Holds the minute count of the offer card and arranges its parts. The count is set once from the
 * timer settings, lowered by an interval and passed only to the countdown, while the other parts
 * get their properties straight from the card. The countdown and the three lower sections each
 * appear only when their flag is exactly true.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { getTestId, GradientView, PressArea } from '../../../design-system';
import { asRecord, reportEvent, type AnyProps, type WidgetComponent } from '../../core';
import { getOfferTimerCardStyles } from './getOfferTimerCardStyles';
import {
  OfferTimerCountdown,
  OfferTimerKeyPairSection,
  OfferTimerLinkListSection,
  OfferTimerProgressSection,
  OfferTimerSectionTitle,
  OfferTimerTextColumn,
} from './parts';

const MINUTE_MS = 60_000;

/**
 * Turns the given minutes into a whole number of at least 0: 90.7 gives 90 and -5 gives 0. A
 * numeric string, NaN, infinity or a missing timer also gives 0.
 */
const startMinutes = (timer: unknown): number => {
  const given = asRecord(timer).timeInMinutes;
  return typeof given === 'number' && Number.isFinite(given) ? Math.max(0, Math.floor(given)) : 0;
};

/** A time-limited offer: texts on the left, an hours-and-minutes countdown on the right, optional sections below. */
export const OfferTimerCardComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    id,
    testID = 'OfferTimerCard',
    style,
    useGradient = false,
    gradientType,
    isPressable = false,
    widgetOnPressMetaData,
    onUserAction,
    sectionTitleWidgetProps,
    actionCtaOnPress,
    heading,
    subHeading,
    description,
    timer,
    showProgressSection = false,
    progressSectionProps,
    showKeyPairSection = false,
    keyPairSectionProps,
    showLinkListSection = false,
    linkListSectionProps,
  } = props;
  // The count starts from the first show; a later `timeInMinutes` neither restarts nor resets it.
  const [minutes, setMinutes] = useState(() => startMinutes(timer));
  // The empty dependency list keeps one interval for the whole life of the card, whether or not
  // the countdown is shown, so switching it on later shows the minutes already run down.
  useEffect(() => {
    // The updater form reads the current count; a plain value captured here would stay at that of
    // the first render. At 0 it returns 0 again, so the state no longer changes.
    const tick = setInterval(() => setMinutes((m) => (m > 0 ? m - 1 : 0)), MINUTE_MS);
    return () => clearInterval(tick);
  }, []);
  const styles = getOfferTimerCardStyles();
  const settings = asRecord(timer);
  const showTimer = settings.showTimer === true;
  const pressable = isPressable === true;
  const Container = useGradient === true ? GradientView : View;
  // Without isPressable no handler is passed at all. With it, a press reports every property of
  // the card as the payload. The test id goes on the press area and the inner container gets one
  // with the suffix "widget".
  return (
    <PressArea
      onPress={pressable ? () => reportEvent(onUserAction, id, widgetOnPressMetaData, 'valid', props) : undefined}
      holdsControls
      style={styles.pressable}
      {...getTestId(testID)}
    >
      <Container {...(useGradient === true ? { type: gradientType } : null)} style={[styles.container, style]} {...getTestId(testID, 'widget')}>
        <OfferTimerSectionTitle sectionTitleWidgetProps={sectionTitleWidgetProps} actionCtaOnPress={actionCtaOnPress} onUserAction={onUserAction} testID={testID} />
        <View style={styles.body}>
          <OfferTimerTextColumn heading={heading} subHeading={subHeading} description={description} showTimer={showTimer} testID={testID} />
          {showTimer ? (
            <OfferTimerCountdown
              minutes={minutes}
              units={settings.units}
              styles={settings.styles}
              separator={settings.separator}
              showTimeRemainingText={settings.showTimeRemainingText}
              testID={testID}
            />
          ) : null}
        </View>
        {showProgressSection === true ? <OfferTimerProgressSection progressSectionProps={progressSectionProps} /> : null}
        {showKeyPairSection === true ? <OfferTimerKeyPairSection keyPairSectionProps={keyPairSectionProps} /> : null}
        {showLinkListSection === true ? <OfferTimerLinkListSection linkListSectionProps={linkListSectionProps} /> : null}
      </Container>
    </PressArea>
  );
};
// Assigned at load time, before the importing module registers the component.
OfferTimerCardComponent.genericRendererKey = 'QorOfferTimerCard';
