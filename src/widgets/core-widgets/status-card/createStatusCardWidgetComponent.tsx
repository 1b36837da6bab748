/*
 * Builds a status card component around a given set of widgets, so that several builds can share
 * one layout. The returned component sorts its props into sections, draws a section only when its
 * data is present, and passes onUserAction down so that presses and timer ends reach the host.
 * Props it does not name go to the container and to both button configurations. Within a section
 * the order of spreads decides whether the card or the caller has the last word, so moving a line
 * there changes behaviour.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { BLACK_700, Card, checkIsPlatform, getTestId, isValidObject, Lottie, Switch, Typography, useBreakpoint } from '../../../design-system';
import { asRecord } from '../../core/layers/chain';
import { reportEvent } from '../../core/eventRule';
import type { AnyProps, WidgetComponent } from '../../core/types';
import { StatusCardCollapsibleSection } from './collapsible-section';
import { getStatusCardWidgetStyles } from './getStatusCardWidgetStyles';
import { StatusCardAnimatedText, StatusCardLoaderSection, StatusCardSvgSection } from './sections';

/**
 * Gate for the optional sections. Their values are spread as props, and spreading a list would
 * give props named "0", "1" and so on, so lists are turned away as well.
 */
const nonEmpty = (value: unknown) => isValidObject(value) && !Array.isArray(value);

/**
 * The widgets and sections a status card draws with. Each build hands its own: its text, key-value, offer strip,
 * callout and button widgets, its countdown, progress bar and image header, and the way it finds its benefits list
 * (a hook, called on every drawing, with whether the card has one).
 */
export interface StatusCardParts {
  ButtonWidget: ComponentType<AnyProps>;
  CalloutWidget: ComponentType<AnyProps>;
  KeyPairUnitWidget: ComponentType<AnyProps>;
  OfferStripWidget: ComponentType<AnyProps>;
  TypographyWidget: ComponentType<AnyProps>;
  TimerText: ComponentType<AnyProps>;
  ProgressBar: ComponentType<AnyProps>;
  ImageSection: ComponentType<AnyProps>;
  /**
   * Returning undefined means that no list is drawn, whether the card has no benefits data or the
   * build has no such widget.
   */
  useBenefitsList: (wanted: boolean) => ComponentType<AnyProps> | undefined;
}

/** The centred status panel: picture, title, texts, rows, strip, callout, progress, countdown, buttons. */
export function createStatusCardWidgetComponent(parts: StatusCardParts): WidgetComponent<AnyProps> {
  // The parts are fixed here, once per build. Call the factory at module level: each call makes a
  // new component type, and calling it while drawing would make React unmount the card and lose
  // its state.
  const {
    ButtonWidget,
    CalloutWidget,
    KeyPairUnitWidget,
    OfferStripWidget,
    TypographyWidget,
    TimerText: StatusCardTimerText,
    ProgressBar: StatusCardProgressBar,
    ImageSection: StatusCardImageSection,
    useBenefitsList,
  } = parts;
  const StatusCardWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
    // Defaults stand in only for undefined, so a null gets past them and meets the checks further
    // down. headerHeight is deliberately left in otherProps and read from there for the styles.
    // Since otherProps is spread last into both button configurations, it wins over
    // buttonWidgetProps: an accessibilityHint of 'card' ends up on the container, on leftCta and
    // on rightCta.
    const {
      id,
      onUserAction,
      testID,
      style,
      type = 'image',
      statusCardImage = {},
      svg = {},
      loader = {},
      statusCardLottieProps = {},
      title = {},
      animatedNumber = 0,
      subtitle = {},
      subTitleStyle,
      keyPairUnitData,
      offerStripProps = {},
      calloutWidgetProps,
      statusCardProgressBarProps = {},
      statusCardProgressBarStyle,
      timerProps = {},
      hintText = '',
      primaryCtaTitle = '',
      primaryCtaOnPressMetaData = {},
      primaryButtonType = 'primary',
      primaryButtonVersion = 'variable-width',
      ctaTitle = '',
      ctaOnPress = {},
      buttonType = 'tertiary',
      buttonVersion = 'variable-width',
      ctaDirection = 'row',
      buttonWidgetProps,
      subtext,
      switchWidgetProps,
      showCollapsible = true,
      collapsibleData = [],
      collapsibleCtaData = {},
      expandedCollapsableSection,
      benefitsListData,
      withCard = false,
      showAsFullPage = false,
      absolute = false,
      onMountHandler,
      ...otherProps
    } = props;
    const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
    const { height } = useWindowDimensions();
    const large = Boolean(isLargeScreen);
    // Computed on every drawing, because the full-page height depends on the current window height
    // and the header height.
    const styles = getStatusCardWidgetStyles({ headerHeight: otherProps.headerHeight, windowHeight: height, isWeb: checkIsPlatform('web') }, large);
    // The ref keeps the handler of the first drawing. The effect below has no dependencies, so the
    // handler runs after mounting and one passed in later is not called.
    const mountHandler = useRef(onMountHandler);
    useEffect(() => {
      if (typeof mountHandler.current === 'function') mountHandler.current();
    }, []);

    // With a Card, the horizontal padding and the centring move to an inner View, so the switch,
    // the collapsible section and the benefits list can use the card's full width. Without it the
    // inner View has no style.
    const Container = withCard ? Card : View;
    const buttons = asRecord(buttonWidgetProps);
    const titleRecord = asRecord(title);
    const subtitleRecord = asRecord(subtitle);
    const subtextRecord = asRecord(subtext);
    // The switch's own onPress is taken as event metadata: the Switch gets a function that reports
    // it, with all of the card's props as payload.
    const switchProps = asRecord(switchWidgetProps);
    // Called unconditionally because it is a hook; the flag says whether a list is wanted. The
    // flag is plain truthiness, so an empty object still asks for the list.
    const ScrollLinkList = useBenefitsList(Boolean(benefitsListData));

    // Picks the picture for type. The test id comes before the section's own props, so a testID
    // given there replaces it.
    const picture = () => {
      switch (type) {
        case 'image':
          return <StatusCardImageSection {...getTestId(testID, 'statusCardImage')} {...asRecord(statusCardImage)} />;
        case 'svg':
          return <StatusCardSvgSection {...getTestId(testID, 'svg')} {...asRecord(svg)} />;
        case 'loader':
          return <StatusCardLoaderSection {...getTestId(testID, 'loader')} {...asRecord(loader)} />;
        case 'lottie':
          return <Lottie {...getTestId(testID, 'statusCardLottie')} {...asRecord(statusCardLottieProps)} />;
        // An unknown type draws nothing but still leaves its wrapper View in place; an empty type
        // drops the wrapper too, as the caller checks it first.
        default:
          return null;
      }
  };

  // Sections are drawn from top to bottom in the order written. The caller's style comes last in
  // the container's list and so overrides the full-page and absolute styles. The subtitle's type
  // is set after its props and always follows the screen size, while the subtext's type comes
  // before them and can be replaced. The subtitle's own style goes to its wrapper and
  // subTitleStyle to the text. One ButtonWidget serves both buttons and appears when either title
  // is set; each configuration starts from the card's defaults, then takes buttonWidgetProps, then
  // otherProps.
  return (
    <Container
      {...otherProps}
      style={[withCard ? styles.cardPadding : null, showAsFullPage ? styles.showAsFullPage : null, absolute ? styles.absolute : null, style]}
      {...getTestId(testID, 'container')}
    >
      <View style={withCard ? styles.contentContainer : undefined}>
        {type ? <View style={styles.imageContainer}>{picture()}</View> : null}
        {Object.keys(titleRecord).length > 0 ? (
          <StatusCardAnimatedText {...getTestId(testID, 'title')} {...titleRecord} withNumberSeparator animatedNumber={animatedNumber} />
        ) : null}
        {Object.keys(subtitleRecord).length > 0 ? (
          <View accessible style={[styles.subTitle, subtitleRecord.style]}>
            <TypographyWidget
              {...getTestId(testID, 'subtitle')}
              color={BLACK_700}
              {...subtitleRecord}
              style={[styles.textCenter, subTitleStyle]}
              type={large ? 'body-para-md' : 'body-para-sm'}
              onUserAction={onUserAction}
            />
          </View>
        ) : null}
        {nonEmpty(keyPairUnitData) ? (
          <KeyPairUnitWidget
            {...getTestId(testID, 'keyPairUnit')}
            {...keyPairUnitData}
            onUserAction={onUserAction}
            style={[styles.keyPairUnit, keyPairUnitData.style]}
          />
        ) : null}
        {nonEmpty(offerStripProps) ? (
          <OfferStripWidget {...getTestId(testID, 'offer')} {...offerStripProps} style={[styles.offerStrip, offerStripProps.style]} />
        ) : null}
        {nonEmpty(calloutWidgetProps) ? (
          <CalloutWidget
            {...getTestId(testID, 'callout')}
            {...calloutWidgetProps}
            style={[styles.callout, calloutWidgetProps.style]}
            onUserAction={onUserAction}
          />
        ) : null}
        {nonEmpty(statusCardProgressBarProps) ? (
          <View style={[styles.progressBar, statusCardProgressBarStyle]}>
            <StatusCardProgressBar {...getTestId(testID, 'progressBar')} onUserAction={onUserAction} {...statusCardProgressBarProps} />
          </View>
        ) : null}
        {Object.keys(asRecord(timerProps)).length > 0 ? (
          <StatusCardTimerText {...getTestId(testID, 'timer')} {...timerProps} onUserAction={onUserAction} />
        ) : null}
        {hintText ? (
          <Typography
            text={hintText}
            color={BLACK_700}
            style={[styles.hint, styles.textCenter]}
            type={large ? 'body-single-line-sm' : 'body-single-line-xs'}
            {...getTestId(testID, 'hintText')}
          />
        ) : null}
        {primaryCtaTitle || ctaTitle ? (
          <ButtonWidget
            {...getTestId(testID, 'buttonContainer')}
            {...buttons}
            style={[styles.buttonContainer, buttons.style]}
            direction={ctaDirection}
            onLeftCtaPress={primaryCtaOnPressMetaData ?? {}}
            onRightCtaPress={ctaOnPress ?? {}}
            leftCta={{
              size: large ? 'lg' : 'md',
              buttonType: primaryButtonType,
              version: primaryButtonVersion,
              title: primaryCtaTitle,
              ...getTestId(testID, 'leftCta'),
              ...asRecord(buttons.leftCta),
              ...otherProps,
            }}
            rightCta={{
              size: large ? 'lg' : 'md',
              buttonType,
              version: buttonVersion,
              title: ctaTitle,
              ...getTestId(testID, 'rightCta'),
              ...asRecord(buttons.rightCta),
              ...otherProps,
            }}
            onUserAction={onUserAction}
          />
        ) : null}
        {Object.keys(subtextRecord).length > 0 ? (
          <TypographyWidget
            {...getTestId(testID, 'ctaSubtext')}
            color={BLACK_700}
            style={[styles.textCenter, subtextRecord.style]}
            type={large ? 'body-para-sm' : 'body-para-xs'}
            {...subtextRecord}
          />
        ) : null}
      </View>
      {nonEmpty(switchProps) ? (
        <View style={{ ...asRecord(switchProps.containerStyles) }}>
          <Switch {...switchProps} onPress={() => reportEvent(onUserAction, id, switchProps.onPress, 'set', { props })} />
        </View>
      ) : null}
      {showCollapsible ? (
        <StatusCardCollapsibleSection
          {...getTestId(testID, 'collapsible_section')}
          id={id}
          collapsibleData={collapsibleData}
          collapsibleCtaData={collapsibleCtaData}
          isExpanded={expandedCollapsableSection}
          onUserAction={onUserAction}
        />
      ) : null}
      {ScrollLinkList ? <ScrollLinkList {...getTestId(testID, 'benefits')} onUserAction={onUserAction} {...asRecord(benefitsListData)} /> : null}
    </Container>
  );
  };
  // Set on each built component, so all builds answer to the same renderer key.
  StatusCardWidgetComponent.genericRendererKey = 'QorStatusCardWidget';
  return StatusCardWidgetComponent;
}
