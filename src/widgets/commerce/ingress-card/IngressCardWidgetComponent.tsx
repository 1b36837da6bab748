/*
 * Renders an entry card by choosing a variant component from the type text and handing it the same
 * props, test id and large-screen flag. Each variant takes its styles and theme colours from the
 * credit report helpers and puts its content inside CardBox, which decides whether the card itself
 * can be pressed. Presses and animation events go to the host through useReporter. Props arrive
 * untyped, so texts, records and styles are read through tolerant helpers before use.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { INGRESS_WAVEFORM_URL } from '../../../featureSettings';
import { Avatar, BLACK_700, BLACK_900, Button, DynamicSvg, Lottie, RightChevronIcon, Typography, cleanServerStyle, getTestId, isValidObject, pressAreaRole, safeText, scale, useBreakpoint } from '../../../design-system';
import { BenefitWidget } from '../benefit';
import { asRecord, reportEvent, type AnyProps, type WidgetComponent } from '../../core';
import { Score, getIngressCardWidgetStyles, getThemeColors } from '../credit-report';
import { IngressImage } from './IngressImage';

type Styles = ReturnType<typeof getIngressCardWidgetStyles>;
/**
 * Arrays are refused as well, because these values are spread as props or read by field name.
 */
const valid = (v: unknown): v is Record<string, unknown> => isValidObject(v) && !Array.isArray(v);
/**
 * The cleaned outside style comes second, so it wins wherever both set the same property.
 */
const joinStyle = (own: unknown, extra: unknown) => [own, cleanServerStyle(extra)] as StyleProp<ViewStyle>;

interface VariantProps {
  props: AnyProps;
  testID: string;
  large: boolean;
}

/**
 * Builds the two ways of reporting for the current props. Presses use withProps, which adds a
 * shallow copy of the props as payload; animation events use bare, which sends metadata alone.
 */
function useReporter(props: AnyProps) {
  // A missing or non-string id becomes empty text, so the id key is still present in what is
  // reported.
  const id = typeof props.id === 'string' ? props.id : '';
  return {
    withProps: (metaData: unknown) => reportEvent(props.onUserAction, id, metaData, 'set', { ...props }),
    bare: (metaData: unknown) => reportEvent(props.onUserAction, id, metaData, 'set'),
  };
}

function CardAnimation({ props, testID }: { props: AnyProps; testID: string }) {
  const report = useReporter(props);
  // Without a record of animation settings nothing is drawn, so no finish or failure can be
  // reported either.
  if (!valid(props.ingressCardLottieProps)) return null;
  // The given settings follow loaderProps and may replace them. The label, the two callbacks and
  // the test id come after the spread, so the settings cannot cut off the reports.
  return (
    <Lottie
      loaderProps={{ width: '100%', height: scale(60), type: 'list-item' }}
      {...props.ingressCardLottieProps}
      aria-label={safeText(props.title) || 'Animation'}
      onAnimationFinish={() => report.bare(props.onAnimationFinishMetaData)}
      onAnimationFailure={() => report.bare(props.onAnimationFailureMetaData)}
      {...getTestId(testID, 'lottie')}
    />
  );
}

/** A card box: pressable with press feedback when tappable, else a plain box. */
function CardBox({ tappable, opacity, onPress, style, holdsControls, testID, label, children }: { tappable: boolean; opacity: unknown; onPress: () => void; style: StyleProp<ViewStyle>; holdsControls: boolean; testID?: string; label: string; children: React.ReactNode }) {
  // The plain box carries no press handler or role, so the card is not announced as a button.
  if (!tappable) return <View style={style} testID={testID}>{children}</View>;
  // Only a finite number is taken. An opacity of 0 is kept and hides the card while it is pressed;
  // the text "0.5" gives 0.7.
  const pressedOpacity = typeof opacity === 'number' && Number.isFinite(opacity) ? opacity : 0.7;
  // holdsControls tells the role helper that a button sits inside, since a button nested within a
  // button is a problem for assistive tools.
  return (
    <Pressable {...pressAreaRole(holdsControls)} accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [style, pressed ? { opacity: pressedOpacity } : null]} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * Lays out picture, texts and an optional button in one row. A card press and a button press
 * report different metadata: onCardPressMetaData and onCtaPressMetaData.
 */
function Strip({ props, testID, large }: VariantProps) {
  const styles: Styles = getIngressCardWidgetStyles('strip', large, props.showWaveformIcon === true);
  const theme = getThemeColors(props.ingressCardTheme);
  const report = useReporter(props);
  // Empty text means no button. The same test drives holdsControls, so the card's role follows
  // what is really drawn.
  const cta = safeText(props.ctaText);
  const titleProps = asRecord(props.titleProps);
  const descriptionProps = asRecord(props.descriptionProps);
  const size = large ? 112 : 56;
  // titleProps and descriptionProps are spread late and can replace the text, colour or type, but
  // their style is cleaned and set again after the spread. On the button, actionProps may change
  // the title or size, while onPress stays last so that a press is still reported.
  return (
    <CardBox tappable={props.isCardTappable === true} opacity={props.cardOpacity} onPress={() => report.withProps(props.onCardPressMetaData)} holdsControls={cta !== ''} label={safeText(props.title) || 'Card'}
      style={[styles.card, { backgroundColor: theme.backgroundColor }, cleanServerStyle(props.style) as StyleProp<ViewStyle>]}>
      <View style={styles.container}>
        <View style={styles.pictureBox}>
          {safeText(props.iconName) !== '' ? <Avatar variant="icon" iconName={safeText(props.iconName)} iconProps={{ color: theme.iconColor }} backgroundColor={theme.iconBackgroundColor} {...getTestId(testID, 'Icon')} /> : null}
          <IngressImage url={props.imageUrl} testID={testID} size={size} label={safeText(props.title)} />
          <CardAnimation props={props} testID={testID} />
        </View>
        <View style={styles.content}>
          {safeText(props.title) !== '' ? <Typography text={safeText(props.title)} color={safeText(props.titleColor) || BLACK_900} type={large ? 'body-single-line-md-bold' : 'body-single-line-sm-bold'} {...getTestId(testID, 'Title')} {...titleProps} style={cleanServerStyle(titleProps.style) as StyleProp<TextStyle>} /> : null}
          {safeText(props.description) !== '' ? (
            <Typography text={safeText(props.description)} color={safeText(props.descriptionColor) || BLACK_700} type={large ? 'body-single-line-sm' : 'body-single-line-xs'} {...getTestId(testID, 'Description')} {...descriptionProps} style={joinStyle(styles.description, descriptionProps.style) as StyleProp<TextStyle>} />
          ) : null}
        </View>
        {cta !== '' ? (
          <View style={styles.stripButtonBox}>
            <Button buttonType="alternate-dark" size={large ? 'md' : 'sm'} title={cta} {...getTestId(testID, 'Button')} {...asRecord(props.actionProps)} onPress={() => report.withProps(props.onCtaPressMetaData)} />
          </View>
        ) : null}
      </View>
    </CardBox>
  );
}

/**
 * The button shared by the comfortable and compact variants. The caller decides whether it
 * appears, by actionType, and passes its own styles because the button style depends on the
 * variant.
 */
function ActionButton({ props, testID, large, styles }: VariantProps & { styles: Styles }) {
  const report = useReporter(props);
  const actionProps = asRecord(props.actionProps);
  // The style is merged after the spread; otherwise a style in actionProps would replace the
  // variant's own instead of adding to it. onPress comes last for the same reason as in Strip.
  return (
    <Button size={large ? 'md' : 'sm'} title={safeText(props.ctaText)} {...getTestId(testID, 'Button')} {...actionProps} style={joinStyle(styles.button, actionProps.style)} onPress={() => report.withProps(props.onCtaPressMetaData)} />
  );
}

/**
 * Stacks an optional waveform above the coloured card. CardBox gets no style here because the
 * background belongs to the inner box alone; the waveform lies outside it yet still within the
 * pressable area.
 */
function Comfortable({ props, testID, large }: VariantProps) {
  // Only the boolean true counts, so the text "true" leaves the waveform off. The flag also
  // selects the styles that lift the picture and enlarges it from 96 to 125, so these must change
  // together.
  const waveform = props.showWaveformIcon === true;
  const styles = getIngressCardWidgetStyles('comfortable', large, waveform);
  const theme = getThemeColors(props.ingressCardTheme);
  const report = useReporter(props);
  const benefits = asRecord(props.benefits);
  // Decides both whether the button is drawn and whether the card is treated as holding a control.
  const button = props.actionType === 'button';
  return (
    <CardBox tappable={props.isCardTappable === true} opacity={props.cardOpacity} onPress={() => report.withProps(props.onCardPressMetaData)} holdsControls={button} label={safeText(props.title) || 'Card'} style={null} testID={`${testID}_card`}>
      {waveform ? <DynamicSvg svgUrl={safeText(props.waveformUrl) || INGRESS_WAVEFORM_URL} width="100%" height={50} color={safeText(props.waveformColor) || '#000000'} style={{ maxHeight: 50 }} testID={testID} /> : null}
      <View style={[styles.card, { backgroundColor: theme.backgroundColor }, cleanServerStyle(props.innerContainerStyle) as StyleProp<ViewStyle>]}>
        <View style={styles.container}>
          <View style={styles.content}>
            {safeText(props.title) !== '' ? <Typography text={safeText(props.title)} color={safeText(props.titleColor) || BLACK_900} type={large ? 'body-para-md-bold' : 'body-para-sm-bold'} {...getTestId(testID, 'Title')} /> : null}
            {safeText(props.description) !== '' ? <Typography text={safeText(props.description)} color={safeText(props.descriptionColor) || BLACK_700} type={large ? 'body-para-sm' : 'body-para-xs'} style={styles.description} {...getTestId(testID, 'Description')} /> : null}
            {valid(props.benefits) ? (
              <BenefitWidget data={benefits.data} showDivider={benefits.showDivider} containerStyle={benefits.containerStyle} hasCard={benefits.hasCard} showShadow={benefits.showShadow} dividerColor={benefits.dividerColor} {...getTestId(testID, 'Description')} />
            ) : null}
            {button ? <ActionButton props={props} testID={testID} large={large} styles={styles} /> : null}
          </View>
          <View style={styles.pictureBox}>
            <IngressImage url={props.imageUrl} testID={testID} size={waveform ? 125 : 96} label={safeText(props.title)} />
            <CardAnimation props={props} testID={testID} />
          </View>
        </View>
      </View>
    </CardBox>
  );
}

/**
 * The whole card acts as the call to action when actionType is 'chevron'. It then reports
 * onCtaPressMetaData; isCardTappable, cardOpacity and onCardPressMetaData are not read in this
 * variant.
 */
function Compact({ props, testID, large }: VariantProps) {
  const styles = getIngressCardWidgetStyles('compact', large, props.showWaveformIcon === true);
  const theme = getThemeColors(props.ingressCardTheme);
  const report = useReporter(props);
  const chevron = props.actionType === 'chevron';
  // holdsControls can be false because the card is pressable only for 'chevron' and the inner
  // button is drawn only for 'button', so the two never meet. The undefined opacity selects the
  // 0.7 press feedback. The test id ends in _chevron for every actionType, even where no icon is
  // drawn.
  return (
    <CardBox tappable={chevron} opacity={undefined} onPress={() => report.withProps(props.onCtaPressMetaData)} holdsControls={false} label={safeText(props.title) || 'Card'}
      style={[styles.card, { backgroundColor: theme.backgroundColor }, cleanServerStyle(props.style) as StyleProp<ViewStyle>]} testID={`${testID}_chevron`}>
      <View style={styles.container}>
        <View style={styles.pictureBox}>
          <IngressImage url={props.imageUrl} testID={testID} size={large ? 72 : 56} label={safeText(props.title)} />
          {valid(props.scoreProps) ? <Score {...props.scoreProps} testID={`${testID}_Score`} /> : null}
        </View>
        <View style={styles.content}>
          {safeText(props.title) !== '' ? <Typography text={safeText(props.title)} color={BLACK_900} type={large ? 'body-para-md-bold' : 'body-para-sm-bold'} {...getTestId(testID, 'Title')} /> : null}
          {safeText(props.description) !== '' ? <Typography text={safeText(props.description)} color={BLACK_700} type={large ? 'body-para-sm' : 'body-para-xs'} style={styles.description} {...getTestId(testID, 'Description')} /> : null}
          {props.actionType === 'button' ? <ActionButton props={props} testID={testID} large={large} styles={styles} /> : null}
        </View>
        {chevron ? (
          <View style={styles.chevronBox}>
            <RightChevronIcon fontSize={24} color={BLACK_700} {...getTestId(testID, 'RightChevronIcon')} />
          </View>
        ) : null}
      </View>
    </CardBox>
  );
}

/** An entry card in one of three variants (strip, comfortable, compact) and four colour themes. */
export const IngressCardWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  // This hook has to stay above the early return: React needs the same hooks on each render, even
  // if type is empty at first and filled in later.
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true }) as { isLargeScreen: boolean };
  const type = safeText(props.type);
  if (type === '') return null;
  const testID = safeText(props.testID) || 'IngressCardWidget';
  const variant = { props, testID, large: Boolean(isLargeScreen) };
  // Each variant is its own component, so a change of type mounts a new one. A type that matches
  // none leaves this box empty.
  return (
    <View style={cleanServerStyle(props.style) as StyleProp<ViewStyle>} {...getTestId(testID)}>
      {type === 'strip' ? <Strip {...variant} /> : type === 'comfortable' ? <Comfortable {...variant} /> : type === 'compact' ? <Compact {...variant} /> : null}
    </View>
  );
};
IngressCardWidgetComponent.genericRendererKey = 'QorIngressCardWidget';
