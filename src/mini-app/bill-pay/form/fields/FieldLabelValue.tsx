import { PureComponent } from 'react';
import { PressableText } from '../../../../design-system/components/Typography/PressableText';
import { Text, View } from 'react-native';
import { Constants } from '../../constants/Constants';
import { moneyShown } from '../../payment/amount';
import { fieldLabelStyles } from '../../styles/payBillStyles';
import { asText, chosenBillAmount, type BillerField } from '../billerFormModel';

const MONEY_KEYS: readonly unknown[] = [Constants.billAmount, Constants.txnCharge, Constants.totalAmount];

/** A row of money (the amount, a fee, the total, or one served with "₹"): its number shows with two decimals. */
const isMoneyRow = (field: BillerField) => MONEY_KEYS.includes(field.apiKey) || asText(field.valuePrefix) !== '';

/** A read-only row: label on the left, value on the right (after "₹" when the field has a prefix). */
export class FieldLabelValue extends PureComponent<{ fieldData: BillerField; value?: unknown }> {
  render() {
    const { fieldData } = this.props;
    const prefix = asText(fieldData.valuePrefix) !== '' ? '₹' : '';
    const shown = isMoneyRow(fieldData) ? moneyShown(fieldData.value) : asText(fieldData.value);
    return (
      <View style={fieldLabelStyles.row}>
        <Text style={fieldLabelStyles.label}>{asText(fieldData.label)}</Text>
        <Text style={fieldLabelStyles.value}>{`${prefix}${shown}`}</Text>
      </View>
    );
  }
}

export interface FieldMultipleLabelValueProps {
  fieldData: BillerField;
  index?: number;
  onOpenDialog?: () => void;
  /** A held bill: the amount is drawn as text and opens no picker. */
  disabled?: boolean;
}

/** The chosen bill of a bill list: its amount drawn as a link that opens the bill picker. */
export class FieldMultipleLabelValue extends PureComponent<FieldMultipleLabelValueProps> {
  render() {
    const { fieldData, index, onOpenDialog, disabled } = this.props;
    const held = disabled === true;
    const amount = moneyShown(chosenBillAmount(fieldData, index));
    // Named for what it does: a held bill's amount opens nothing, and is only its label and amount.
    const label = asText(fieldData.label).trim();
    const what = `${label !== '' ? `${label} ` : ''}₹${amount}`;
    return (
      <View style={fieldLabelStyles.row}>
        <Text style={fieldLabelStyles.label}>{asText(fieldData.label)}</Text>
        <PressableText
          style={[fieldLabelStyles.link, held ? fieldLabelStyles.linkDisabled : null]}
          accessibilityRole="link"
          disabled={held}
          onPress={() => onOpenDialog?.()}
          accessibilityLabel={held ? what : `${what}, choose another bill`}
          testID="billpay_multi_bill_amount"
        >
          {amount}
        </PressableText>
      </View>
    );
  }
}
