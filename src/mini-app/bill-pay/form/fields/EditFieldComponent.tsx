/*
 * Draws one typed biller field and reports its edits to the owner through two callbacks, one that
 * passes on the text and one that has it checked. The field record in the props is shared, mutable
 * state: typing clears its message, render writes the cleaned value back into it, and the message
 * drawn is read from it. Component state holds just one extra message, which gives way to the
 * record's own.
 */
import { PureComponent } from 'react';
import { KeyboardAvoidingView, Text, View } from 'react-native';
import { isIos } from '../../../../host/platform';
import { Constants, isSameDigitNumber } from '../../constants/Constants';
import { EditIcon } from '../../kit/icons';
import { OutlinedTextInput } from '../../kit/OutlinedTextInput';
import { editFieldStyles } from '../../styles/payBillStyles';
import { FieldError } from '../../../../design-system/components/FieldError';
import { RULE_NOT_CHECKED, asText, rulesOf, type BillerField } from '../billerFormModel';
import { cleanFieldValue, maxLengthOf } from './fieldText';

export const keyboardType = {
  numberPad: 'number-pad',
  default: 'default',
  phonePad: 'phone-pad',
  email: 'email-address',
  decimalPad: 'decimal-pad',
} as const;

export interface EditFieldProps {
  editFieldData: BillerField;
  updateTextFieldValue: (fieldId: unknown, text: string) => void;
  submitData: (rules: unknown, value: unknown, fieldId: unknown) => boolean;
  displayEditIcon?: boolean;
  /** The field's value and message, so that only the field that changed draws again. */
  value?: unknown;
  /**
   * Render reads neither this nor `value`, taking both from the record. That record is changed in
   * place, so its unchanged reference alone would not make a PureComponent draw again.
   */
  errorMessageValue?: unknown;
}

interface State {
  errorMessage: string;
}

/** A typed field (AN, N, V): the served rules run at every keystroke and on leaving the field. */
export class EditFieldComponent extends PureComponent<EditFieldProps, State> {
  state: State = { errorMessage: '' };
  /**
   * Worked out once per instance, like the two fields below: a later change of type or rules in
   * the record has no effect until the component mounts anew.
   */
  private readonly keyboard = asText(this.props.editFieldData.type) === Constants.numericType ? keyboardType.numberPad : keyboardType.default;
  private readonly maxLength = maxLengthOf(rulesOf(this.props.editFieldData));
  private readonly displayEditIcon = this.props.displayEditIcon === true;

  checkEmailLabel = (label: unknown) => asText(label).toLowerCase().includes(Constants.email);

  onTextChange = (text: string) => {
    const field = this.props.editFieldData;
    // Cleared before the callbacks run, so a message that `submitData` leaves on the record is not
    // wiped.
    field.errorMessageValue = '';
    let local = '';
    this.props.updateTextFieldValue(field.fieldId, text);
    if (field.apiKey === Constants.customerMobileNoText && text.length === 10 && isSameDigitNumber(text)) local = Constants.customerNumberValidText;
    this.setState({ errorMessage: local });
    this.props.submitData(field.validations, text, field.fieldId);
  };

  /**
   * Wired to both blur and submit, so one entry can be checked twice. It reads the value render
   * has cleaned, whereas a keystroke is checked as typed.
   */
  onSubmit = () => {
    const field = this.props.editFieldData;
    this.props.submitData(field.validations, asText(field.value), field.fieldId);
  };

  render() {
    const field = this.props.editFieldData;
    // The drawn value is the one the payload carries.
    field.value = cleanFieldValue(field);
    // The record's message wins; the local one shows when that is empty.
    const message = asText(field.errorMessageValue) || this.state.errorMessage;
    const label = asText(field.label);
    // A field with no `apiKey` and `fieldId` 3 gets `billpay_field_3`, and its error line
    // `billpay_field_3_line`, which the input names as its description.
    const id = `billpay_field_${asText(field.apiKey) || asText(field.fieldId)}`;
    return (
      <View style={editFieldStyles.container}>
        <KeyboardAvoidingView style={editFieldStyles.column} keyboardVerticalOffset={10} behavior={isIos() ? 'padding' : undefined}>
          <OutlinedTextInput
            label={label}
            value={asText(field.value)}
            keyboardType={this.keyboard}
            maxLength={this.maxLength}
            returnKeyLabel={Constants.done}
            onChangeText={this.onTextChange}
            onBlur={this.onSubmit}
            onSubmitEditing={this.onSubmit}
            error={message !== ''}
            describedBy={`${id}_line`}
            testId={id}
          />
          {/* Said as it shows; a rule that could not be checked is the app's failure, not the payer's: an alert. */}
          <FieldError id={`${id}_line`} urgent={message === RULE_NOT_CHECKED}>
            {message !== '' ? (
              <Text style={editFieldStyles.errorText} testID={`${id}_message`}>
                {message}
              </Text>
            ) : null}
          </FieldError>
        </KeyboardAvoidingView>
        {this.displayEditIcon && label.toLowerCase().includes('amount') ? <EditIcon style={editFieldStyles.editIcon} /> : null}
      </View>
    );
  }
}
