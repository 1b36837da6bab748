/*
 * Draws one credit card as a pressable, two-part panel and reports its presses and impressions
 * through onUserAction. The component reads loosely typed props, gets its base styles from
 * getCreditCardWidgetStyles, and leaves out most elements whose props are not a valid object. Two
 * visibility watchers, one around the card and one around its button, each pass their own settings
 * to reportImpression. Served props are generally spread after the defaults, so they can restyle
 * the card, while the action callback and most test ids are set last.
 */
import { StyleSheet, View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLACK, InView, InfoTag, WHITE, getTestId, isValidObject, pressAreaRole, safeText } from '../../../design-system';
import { isAndroid, isIos } from '../../../host';
import { CREDIT_CARD_CHIP_IMAGE_URL } from '../../../featureSettings';
import { ButtonWidget } from '../../core-widgets/button';
import { CalloutWidgetComponent } from '../../core-widgets/callout';
import { asRecord, reportUnchanged, type AnyProps, type OnUserAction } from '../../core';
import { TypographyWidget } from '../../core-widgets/typography';

/** The platform's card shadow: web and iOS draw one, Android raises the card. */
export function cardShadow(): AnyProps {
  // Android takes its shadow from elevation and ignores the offset, opacity and radius that the
  // other two branches set. The radius of 16 follows the outer corners of the card's halves.
  if (isAndroid()) return { backgroundColor: 'transparent', borderRadius: 16, shadowColor: BLACK, elevation: 2 };
  if (isIos()) return { shadowColor: BLACK, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.22, shadowRadius: 2 };
  return { shadowColor: BLACK, borderRadius: 16, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.25, shadowRadius: 2.22 };
}

/**
 * The spacing depends on which elements are present. With both an amount and a status tag, the
 * column spreads them apart with 8 below the amount; with just one, that one is centred without a
 * margin. The number row gets its top margin of 4 only when there is a bank name above it and a
 * card number in it. Only an explicit showShadow of false removes the shadow; a missing value
 * keeps it.
 */
export function getCreditCardWidgetStyles(props: AnyProps) {
  const both = isValidObject(props.amountTextProps) && isValidObject(props.statusTagProps);
  return StyleSheet.create({
    root: props.showShadow === false ? {} : cardShadow(),
    upper: { flexDirection: 'row', padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: '#B52766' },
    left: { flex: 1.05 },
    numberRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginTop: isValidObject(props.bankNameProps) && isValidObject(props.creditCardNumberProps) ? 4 : 0, marginBottom: 12 },
    typeImage: { marginRight: 2 },
    name: { flex: 1 },
    lower: { flexDirection: 'column', padding: 16, borderBottomLeftRadius: 16, borderBottomRightRadius: 16, backgroundColor: WHITE },
    lowerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    amountColumn: { flex: 1.28, justifyContent: both ? 'space-between' : 'center' },
    amount: { marginBottom: both ? 8 : 0 },
    button: { flex: 1 },
    callout: { marginTop: 16 },
  });
}

/** Reports an element's impression when its visibility settings ask for one. */
export function reportImpression(settings: AnyProps, onUserAction: OnUserAction | undefined, visible: boolean): void {
  // The truthiness test on onChangeMetaData has to stay beside the typeof test, because typeof
  // null is also "object". Leaving the screen (visible false) reports nothing.
  if (!visible || !settings.enableOnChangeMetaData || !settings.onChangeMetaData || typeof settings.onChangeMetaData !== 'object') return;
  // Both records are spread into new objects, so a change to their top-level fields further on
  // does not reach the props the card is drawn from.
  reportUnchanged(onUserAction, { ...asRecord(settings.onChangeMetaData) }, 'set', { ...asRecord(settings.extraData) });
}

/** One credit card: coloured upper half with bank, number, images and name; white lower half with amount, tag, button and callout. */
export function CreditCardWidgetComponent(props: AnyProps) {
  const { testID, onUserAction } = props;
  // Base of the test ids below, such as the one ending in card_name; the list passes a different
  // one for each card.
  const tid = safeText(testID, 'CreditCardWidget');
  const styles = getCreditCardWidgetStyles(props);
  const inView = asRecord(props.inViewProps);
  // Spread onto the press area after its role and onPress, so rootProps can replace either of them
  // or switch presses off. The list relies on this to pass disabled: true for the cards that only
  // peek out.
  const root = asRecord(props.rootProps);
  // The whole record is spread onto the upper half, and its style is then added again after the
  // built-in one. Without that second step, the style array would drop the served style.
  const upper = asRecord(props.upperHalfContainerProps);
  const amountColumn = asRecord(props.amountAndStatusContainerProps);
  // The type image is left out when this is not a valid object. Its width and height must be
  // numbers: a width of "40" as text is ignored and 28 is used, both for the source and for the
  // style.
  const typeImage = asRecord(props.creditCardTypeImageProps);
  // Unlike the type image, the chip is always drawn; an empty uri falls back to the image from the
  // feature settings.
  const chip = asRecord(props.creditCardChipImageProps);
  // Decides both whether the button is drawn and which role the surrounding press area gets. For
  // the button's leftCta the later spread wins: defaults first, then the served leftCta, then
  // onLeftCtaPressExtraData, which is how the index added by the list reaches the button.
  const buttonProps = asRecord(props.buttonProps);
  const buttonInView = asRecord(props.buttonInViewProps);
  // Draws an optional text, or null when its value is not a valid object. The type, white colour
  // and extra props come before the value, so served fields override them; onUserAction and the
  // test id come after and cannot be overridden.
  const text = (value: unknown, suffix: string, type: string, extra: AnyProps = {}) =>
    isValidObject(value) ? <TypographyWidget type={type} color={WHITE} {...extra} {...value} onUserAction={onUserAction} {...getTestId(tid, suffix)} /> : null;
  // The outer InView covers the card and the inner one the button, so each reports its own
  // impression. Both fire once unless triggerOnce is explicitly false. A press passes undefined as
  // metadata when onPressMetaData is missing, but still passes the extra data. The amount and
  // callout styles are merged with the served style last, so the served one wins.
  return (
    <InView triggerOnce={inView.triggerOnce !== false} onChange={(visible) => reportImpression(inView, onUserAction, visible)}>
      <Pressable
        {...pressAreaRole(isValidObject(buttonProps))}
        onPress={() => reportUnchanged(onUserAction, props.onPressMetaData ? { ...asRecord(props.onPressMetaData) } : undefined, 'set', { ...asRecord(props.onPressMetaDataExtraData) })}
        {...root}
        {...getTestId(tid)}
        style={[styles.root, root.style as never]}
      >
        <View {...upper} style={[styles.upper, upper.style as never]}>
          <View style={styles.left}>
            {text(props.bankNameProps, 'card_name', 'body-single-line-xs-bold')}
            <View style={styles.numberRow}>
              {isValidObject(typeImage) ? (
                <Image
                  resizeMode="contain"
                  source={{ uri: safeText(typeImage.uri), width: typeof typeImage.width === 'number' ? typeImage.width : 28, height: typeof typeImage.height === 'number' ? typeImage.height : 18 }}
                  style={[styles.typeImage, { width: typeof typeImage.width === 'number' ? typeImage.width : 28, height: typeof typeImage.height === 'number' ? typeImage.height : 18 }, typeImage.style as never]}
                  {...getTestId(tid, 'card_type_image')}
                />
              ) : null}
              {text(props.creditCardNumberProps, 'card_number', 'body-para-xs')}
            </View>
            <Image
              resizeMode="contain"
              source={{ uri: safeText(chip.uri) || CREDIT_CARD_CHIP_IMAGE_URL }}
              style={{ width: typeof chip.width === 'number' ? chip.width : 32, height: typeof chip.height === 'number' ? chip.height : 24 }}
              {...getTestId(tid, 'card_chip_image')}
            />
          </View>
          {isValidObject(props.customerNameProps) ? (
            <View style={styles.name}>
              <TypographyWidget type="body-para-xs" textAlignment="right" color={WHITE} {...props.customerNameProps} onUserAction={onUserAction} {...getTestId(tid, 'card_customer_name')} />
            </View>
          ) : null}
        </View>
        <View style={[styles.lower, props.lowerHalfStyle as never]}>
          <View style={styles.lowerRow}>
            <View {...amountColumn} style={[styles.amountColumn, amountColumn.style as never]}>
              {isValidObject(props.amountTextProps) ? (
                <TypographyWidget type="body-single-line-md-bold" {...props.amountTextProps} onUserAction={onUserAction} style={[styles.amount, asRecord(props.amountTextProps).style]} {...getTestId(tid, 'amount')} />
              ) : null}
              {isValidObject(props.statusTagProps) ? <InfoTag {...props.statusTagProps} /> : null}
            </View>
            {isValidObject(buttonProps) ? (
              <InView triggerOnce={buttonInView.triggerOnce !== false} onChange={(visible) => reportImpression(buttonInView, onUserAction, visible)} style={[styles.button, buttonInView.style as never]}>
                <ButtonWidget
                  {...getTestId(tid, 'left_cta')}
                  {...buttonProps}
                  leftCta={{ buttonType: 'primary', version: 'variable-width', ...asRecord(buttonProps.leftCta), ...asRecord(buttonProps.onLeftCtaPressExtraData) }}
                  onUserAction={onUserAction}
                  style={[styles.button, buttonProps.style]}
                />
              </InView>
            ) : null}
          </View>
          {isValidObject(props.calloutProps) ? (
            <CalloutWidgetComponent {...props.calloutProps} style={[styles.callout, asRecord(props.calloutProps).style]} onUserAction={onUserAction} {...getTestId(`${tid}_calloutwidget`)} />
          ) : null}
        </View>
      </Pressable>
    </InView>
  );
}
