import { PureComponent } from 'react';
import { Keyboard, Text } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import { dynamicButtonStyles } from '../../styles/payBillStyles';
import { asText, type BillerField } from '../billerFormModel';

export interface DynamicButtonProps {
  fieldData: BillerField;
  buttonClicked: (cta: unknown) => void;
  /** Where a screen shows several buttons, each has its own id. */
  testId?: string;
  /** Not offered: drawn greyed, and a press does nothing. */
  disabled?: boolean;
}

/** The form's main button: the field's label as it was when built; a press hides the keyboard, then reports the cta. */
export class DynamicButton extends PureComponent<DynamicButtonProps> {
  private readonly label = asText(this.props.fieldData.label);

  private onPress = () => {
    if (this.props.disabled === true) return;
    Keyboard.dismiss();
    this.props.buttonClicked(this.props.fieldData.cta);
  };

  render() {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={this.onPress}
        disabled={this.props.disabled === true}
        accessibilityState={{ disabled: this.props.disabled === true }}
        style={[dynamicButtonStyles.bottomCtaViewStyle, { marginTop: 16 }, this.props.disabled === true ? dynamicButtonStyles.disabledCta : null]}
        testID={this.props.testId ?? 'billpay_form_button'}
      >
        <Text style={dynamicButtonStyles.bottomCtaTitleStyle}>{this.label}</Text>
      </Pressable>
    );
  }
}
