/*
 * Draws the investment card from the props it is given, keeping no state of its own. One check on
 * the heading props governs both the heading and its divider, and each entry of `list` becomes an
 * `InvestmentBreakupItem`.
 */
import { View } from 'react-native';
import { Card, Divider, WHITE, getTestId, isValidObject, safeText } from '../../../design-system';
import { asRecord, type AnyProps, type WidgetComponent } from '../../core';
import { LinkListItemWidget } from '../../core-widgets/link-list-item';
import { InvestmentBreakupItem } from './InvestmentBreakupItem';

/** A card breaking an amount down: an optional heading row with a divider, then the breakup rows. Reports nothing. */
export const InvestmentDetailsWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { testID = 'InvestmentDetailsWidget', style, linkListItemProps = {}, showDivider, dividerProps, list } = props;
  // A `testID` that comes out as empty text falls back to the default, so the row ids keep a
  // prefix.
  const base = safeText(testID) || 'InvestmentDetailsWidget';
  // A missing or non-array `list` gives no rows; the card itself still draws.
  const rows = Array.isArray(list) ? list : [];
  const heading = isValidObject(linkListItemProps);
  return (
    <Card style={style} {...getTestId(base, 'investmentDetailsWrapper')}>
      {heading ? <LinkListItemWidget {...asRecord(linkListItemProps)} /> : null}
      {heading && showDivider === true ? (
        <View style={dividerProps}>
          <Divider height={2} shadowColor={WHITE} />
        </View>
      ) : null}
      {rows.map((row, index) => (
        <InvestmentBreakupItem key={`investment_breakup_${index}`} {...asRecord(row)} testID={`${base}_investmentBreakup_${index}`} />
      ))}
    </Card>
  );
};
InvestmentDetailsWidgetComponent.genericRendererKey = 'QorInvestmentDetailsWidget';
