/*
 * Lays out a loan offer card from optional sections, drawing each object-driven section only when
 * its props are a valid object. User actions from the sections go to the card's `onUserAction`,
 * although a price row or the button may bring a handler of its own. Properties the card doesn't
 * recognise are collected and handed to every price row. The loader is the exception among the
 * sections, being shown unless it is switched off.
 */
import { StyleSheet, View } from 'react-native';
import { Typography, getTestId, isValidObject, safeText } from '../../../design-system';
import { AnimatedLoader, BenefitWidget, PriceBreakupItem } from '../benefit';
import { ButtonWidgetComponent } from '../../core-widgets/button';
import type { AnyProps, WidgetComponent } from '../../core';
import { LinkListItemWidget } from '../../core-widgets/link-list-item';
import { LoanOfferWidget } from './LoanOfferWidget';

/**
 * Names the properties that the card uses itself. Anything else is spread onto every price row, so
 * a new card property must be added here or it will also reach the rows and override theirs.
 */
const CARD_KEYS = new Set([
  'testID', 'style', 'LinkListItemProps', 'loanOfferProps', 'amountContainerStyle', 'subTitleProps', 'benefitWidgetProps', 'benefitContainerStyle',
  'list', 'infoListStyle', 'useWrappedText', 'ctaProps', 'buttonContainerStyle', 'showProgressLoader', 'progressLoaderContainerStyle', 'progressBarText',
  'duration', 'gradientBackground', 'ctaPress', 'loaderContainerStyle', 'onUserAction',
]);

const styles = StyleSheet.create({ column: { flex: 1, alignItems: 'center' }, full: { alignSelf: 'stretch' } });

/** A loan offer card: row, offer, sub-title, benefits, price rows, a call to action and a loader that reports its end. */
export const LoanOfferCardWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { testID = 'LoanOfferCardWidget', style, onUserAction, list, showProgressLoader = true } = props;
  const tid = safeText(testID, 'LoanOfferCardWidget');
  const rowExtras: AnyProps = {};
  // With `leftTypographyStyle` set on the card, for example, the key isn't in `CARD_KEYS`, so it
  // lands here and styles the left text of each row.
  for (const [key, value] of Object.entries(props)) if (!CARD_KEYS.has(key)) rowExtras[key] = value;
  const rows = Array.isArray(list) ? list : [];
  // Spread order decides who wins. In a price row, the row's data may replace `onUserAction`, then
  // the card fixes `useWrappedText` and the test id, and the extras come last. A row that isn't an
  // object still draws, from the card's values alone. For the link row, offer and benefits the
  // card's handler comes after their props and wins, while `ctaProps` may replace it. Only an
  // explicit `false` hides the loader; a null still shows it.
  return (
    <View style={[styles.column, style as never]} {...getTestId(tid)}>
      {isValidObject(props.LinkListItemProps) ? <LinkListItemWidget {...props.LinkListItemProps} onUserAction={onUserAction} /> : null}
      {isValidObject(props.loanOfferProps) ? (
        <View style={[styles.full, props.amountContainerStyle as never]}>
          <LoanOfferWidget {...props.loanOfferProps} onUserAction={onUserAction} />
        </View>
      ) : null}
      {isValidObject(props.subTitleProps) ? <Typography {...props.subTitleProps} /> : null}
      {isValidObject(props.benefitWidgetProps) ? (
        <View style={[styles.full, props.benefitContainerStyle as never]}>
          <BenefitWidget {...props.benefitWidgetProps} onUserAction={onUserAction} />
        </View>
      ) : null}
      {rows.length > 0 ? (
        <View style={[styles.full, props.infoListStyle as never]}>
          {rows.map((row, i) => (
            <PriceBreakupItem
              key={String(i)}
              onUserAction={onUserAction}
              {...(isValidObject(row) ? row : {})}
              useWrappedText={Boolean(props.useWrappedText)}
              testID={`${tid}_priceBreakup_${i}`}
              {...rowExtras}
            />
          ))}
        </View>
      ) : null}
      {isValidObject(props.ctaProps) ? (
        <View style={[styles.full, props.buttonContainerStyle as never]}>
          <ButtonWidgetComponent onUserAction={onUserAction} {...props.ctaProps} {...getTestId(tid, 'ctaText')} />
        </View>
      ) : null}
      {showProgressLoader !== false ? (
        <View style={[styles.full, props.progressLoaderContainerStyle as never]}>
          <AnimatedLoader
            isVisible
            text={typeof props.progressBarText === 'string' ? props.progressBarText : ''}
            duration={typeof props.duration === 'number' ? props.duration : 1000}
            gradientBackground={typeof props.gradientBackground === 'string' ? props.gradientBackground : 'WARNING'}
            loaderContainerStyle={props.loaderContainerStyle}
            onComplete={props.ctaPress as never}
            onUserAction={onUserAction}
          />
        </View>
      ) : null}
    </View>
  );
};
// Assigned while this module loads, so it is already set when the widget module that imports it
// calls `registerWidget`.
LoanOfferCardWidgetComponent.genericRendererKey = 'QorLoanOfferCardWidget';
