/*
 * Reads loosely typed props into plain texts, lists and records, then draws the blocks that have
 * something to show. Sightings go from `InView` through `onInView`, while animation and button
 * events go through `report`; both end in `reportEvent`. The handlers share a ref to the newest
 * props, so a callback or metadata replaced by a later drawing is the one used. Served overrides
 * such as `titleProps` and `avatarProps` are spread over the card's defaults, and their place in
 * the spread decides what they may change.
 */
import { useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar, BLACK_700, BLACK_800, InView, Lottie, Progress, RED_600, Stepper, cleanServerStyle, getTestId, isValidObject, safeText, useBreakpoint } from '../../../design-system';
import { asRecord, reportEvent, type AnyProps, type OnUserAction, type WidgetComponent } from '../../core';
import { ButtonWidget } from '../../core-widgets/button';
import { TypographyWidget } from '../../core-widgets/typography';
import { getConfig, getNbaCardWidgetStyles, lottieSide } from './getNbaCardWidgetStyles';
import { IconTextComponent } from './IconTextComponent';

/**
 * A value that is no array counts as an empty list, so its block is left out instead of failing on
 * `map`.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * NaN, infinities and numeric strings such as '40' give the fallback; a progress bar without a
 * usable value therefore stands at 0.
 */
const finite = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * The next thing a customer should do for one service: the service row, animations or avatars, a title coloured
 * by the card's state, sub-text and description, small facts, a progress bar or stepper and up to two buttons.
 * It reports its first sighting, its animations' ends and failures and its button presses.
 */
export const NbaCardWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const latest = useRef(props);
  // Written on each drawing, before any handler of that drawing can run. An animation may end long
  // after it was drawn, and its report then carries the current props.
  latest.current = props;
  const testID = safeText(props.testID) || 'NbaCardWidget';
  // An id that is not a string, a number for instance, is reported as absent.
  const id = typeof props.id === 'string' ? props.id : undefined;
  const styles = getNbaCardWidgetStyles(props.borderColor);
  // The payload nests the whole card under `props`, unlike the sighting's payload, where the props
  // lie flat. Without metadata nothing is reported, so handlers may call this for events the
  // server did not describe.
  const report = (meta: unknown) => reportEvent(latest.current.onUserAction as OnUserAction | undefined, id, meta, 'set', { props: latest.current });

  const onInView = (inView: boolean) => {
    // Leaving the view is no sighting; `triggerOnce` on `InView` keeps later drawings from
    // reporting again.
    if (!inView) return;
    const current = latest.current;
    // `index` comes before the spread, so a prop of that name would replace the id given here.
    reportEvent(current.onUserAction as OnUserAction | undefined, typeof current.id === 'string' ? current.id : undefined, current.onVisibleMetaData, 'set', { index: current.id, ...current });
  };

  const serviceType = safeText(props.serviceType);
  const serviceNum = safeText(props.serviceNum);
  const media = list(props.mediaList);
  const facts = list(props.iconTextList);
  const title = safeText(props.title);
  const subText = safeText(props.subText);
  const description = safeText(props.description);
  const leftTitle = safeText(props.leftCtaTitle);
  const rightTitle = safeText(props.rightCtaTitle);
  const buttonProps = asRecord(props.buttonProps);

  const buttonBlock = () => {
    // A copy, because the two assignments below would otherwise write into the caller's
    // `buttonProps`.
    const button: AnyProps = { ...buttonProps };
    if (leftTitle !== '') {
      // The served `leftCta` is spread last and wins: { buttonType: 'primary' } changes the type
      // and keeps the title and the reporting press. A served `onPress` would replace the report.
      button.leftCta = { buttonType: 'secondary', title: leftTitle, iconName: safeText(props.leftCtaIconName) || undefined, onPress: () => report(latest.current.leftCtaPressMetaData), ...asRecord(buttonProps.leftCta) };
    }
    // With no right title, a `rightCta` in `buttonProps` passes through unchanged.
    if (rightTitle !== '') {
      button.rightCta = { buttonType: 'primary', title: rightTitle, iconName: safeText(props.rightCtaIconName) || undefined, onPress: () => report(latest.current.rightCtaPressMetaData), ...asRecord(buttonProps.rightCta) };
    }
    // `style` and `direction` follow the spread, so `buttonProps` cannot change them; the test id
    // precedes it and can be overridden.
    return <ButtonWidget {...getTestId(testID, 'button')} {...button} style={styles.buttonWidget} direction="row" />;
  };

  // Blocks with an empty text or list are left out. `showProgress` and `showStepper` must be
  // exactly true, so the string 'true' draws neither. The button block also appears without titles
  // when `buttonProps` is a valid object.
  return (
    <View {...getTestId(testID)}>
      <InView triggerOnce onChange={onInView} style={[styles.card, cleanServerStyle(props.style) as StyleProp<ViewStyle>]} testID={`${testID}_inView`}>
        {serviceType !== '' || serviceNum !== '' ? (
          <View style={styles.serviceRow}>
            {serviceType !== '' ? <IconTextComponent text={serviceType} iconName={props.serviceTypeIcon} style={styles.serviceStart} {...getTestId(testID, 'serviceType')} /> : null}
            {serviceNum !== '' ? <IconTextComponent text={serviceNum} style={styles.serviceEnd} {...getTestId(testID, 'serviceNum')} /> : null}
          </View>
        ) : null}
        {media.length > 0 ? (
          <View style={styles.mediaRow}>
            {media.map((raw, i) => {
              const item = asRecord(raw);
              const lottieUrl = safeText(item.lottieUrl);
              // An item with both an animation and an image is drawn as the animation.
              if (lottieUrl !== '') {
                // One side serves the animation and its loader, so the row does not shift when the
                // file arrives.
                const side = lottieSide(item.size);
                // `lottieProps` may replace the address, size and loader, but not the test id or
                // the two handlers, which come after it and keep the reports working.
                return (
                  <Lottie
                    key={i}
                    uri={lottieUrl}
                    style={{ width: side, height: side }}
                    loaderProps={{ width: side, height: side, type: 'circle' }}
                    {...asRecord(item.lottieProps)}
                    {...getTestId(testID, 'lottie')}
                    onAnimationFinish={() => report(item.onAnimationFinishMetaData)}
                    onAnimationFailure={() => report(item.onAnimationFailureMetaData)}
                  />
                );
              }
              // Holds separate desktop and mobile addresses; the breakpoint picks one, and an
              // invalid object gives an empty address.
              const image = asRecord(item.imageUrl);
              // Unlike the animation's, the avatar's size name is passed on unchecked, and
              // `avatarProps` may override what stands before it.
              return (
                <Avatar
                  key={i}
                  size={safeText(item.size) || undefined}
                  variant={safeText(item.type) || undefined}
                  iconName={safeText(item.iconName) || undefined}
                  imageUrl={isValidObject(item.imageUrl) ? safeText(isLargeScreen ? image.desktop : image.mobile) : ''}
                  outerContainerStyles={styles.avatar}
                  {...asRecord(item.avatarProps)}
                  {...getTestId(testID, 'avatar')}
                />
              );
            })}
          </View>
        ) : null}
        {title !== '' ? (
          <TypographyWidget numberOfLines={1} type="body-single-line-lg-bold" color={getConfig(props.state).textColor} style={styles.title} {...getTestId(testID, 'title')} text={title} {...asRecord(props.titleProps)} />
        ) : null}
        {subText !== '' ? (
          <TypographyWidget {...getTestId(testID, 'subText')} numberOfLines={2} color={BLACK_800} type="body-para-sm" textAlignment="center" text={subText} {...asRecord(props.subTextProps)} />
        ) : null}
        {description !== '' ? (
          <TypographyWidget {...getTestId(testID, 'description')} numberOfLines={2} color={BLACK_700} type="body-single-line-xs" style={styles.description} text={description} {...asRecord(props.descriptionProps)} />
        ) : null}
        {facts.length > 0 ? (
          <View style={styles.factRow}>
            {facts.map((raw, i) => {
              const fact = asRecord(raw);
              // Part of the test id as well, so two facts with the same text share one id.
              const label = safeText(fact.text);
              return <IconTextComponent key={i} text={label} iconName={fact.iconName} {...getTestId(testID, `iconText-${label}`)} />;
            })}
          </View>
        ) : null}
        {props.showProgress === true ? (
          <Progress
            type="linear"
            value={finite(props.progressValue, 0)}
            progressColor={RED_600}
            startText={safeText(props.progressStartText) || undefined}
            endText={safeText(props.progressEndText)}
            style={styles.progress}
            {...getTestId(testID, 'progress')}
          />
        ) : null}
        {props.showStepper === true ? (
          <View style={styles.stepper}>
            <Stepper direction="horizontal" steps={list(props.stepperSteps) as never[]} {...asRecord(props.stepperProps)} {...getTestId(testID, 'stepper')} />
          </View>
        ) : null}
        {isValidObject(props.buttonProps) || leftTitle !== '' || rightTitle !== '' ? <View style={styles.buttonBlock}>{buttonBlock()}</View> : null}
      </InView>
    </View>
  );
};
NbaCardWidgetComponent.genericRendererKey = 'QorNbaCardWidget';
