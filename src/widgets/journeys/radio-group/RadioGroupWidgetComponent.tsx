import { memo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Radio, Typography, asHandler, cleanServerStyle, getTestId } from '../../../design-system';
import { isRecord, reportEvent, type AnyProps, type OnUserAction, type WidgetComponent } from '../../core';
import { list, text } from '../../core/serverReaders';
import { getRadioGroupWidgetStyles } from './getRadioGroupWidgetStyles';

/** One option of the group. Owners read fields of their own from it (`onRadioPressMetaData`, `value`…). */
export interface RadioButtonRecord {
  id?: string;
  label?: string;
  value?: unknown;
  labelPosition?: string;
  onRadioPressMetaData?: AnyProps;
  [field: string]: unknown;
}

export interface RadioGroupWidgetProps {
  id?: string;
  radioButtons?: RadioButtonRecord[];
  checkedRadioId?: string;
  title?: string;
  onSelectionHandler?: (button: RadioButtonRecord) => void;
  radioDirection?: string;
  radioButtonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onUserAction?: OnUserAction;
  [serverProp: string]: unknown;
}

const DEFAULT_TEST_ID = 'RadioGroupWidget';

/** The options as the owner sent them (only records can be options: the owner gets back the very record). */
const optionsOf = (value: unknown): RadioButtonRecord[] => list(value).filter(isRecord) as RadioButtonRecord[];

/**
 * A titled list of options of which one is checked. An owner that passes `onSelectionHandler` keeps the selection
 * and hands it back as `checkedRadioId`; without one (the overview card's entries) the group keeps the pressed
 * option checked itself and reports that option's `onRadioPressMetaData`, so the press still reaches the page.
 */
function RadioGroupWidgetComponentInner(props: RadioGroupWidgetProps) {
  const testID = text(props.testID) || DEFAULT_TEST_ID;
  const buttons = optionsOf(props.radioButtons);
  const fromOwner = text(props.checkedRadioId);
  const handler = asHandler<(button: RadioButtonRecord) => void>(props.onSelectionHandler);

  // Without an owner handler the pressed id is kept here, until the owner sends a different `checkedRadioId`.
  const [own, setOwn] = useState({ pressed: fromOwner, ownerValue: fromOwner });
  let pressed = own.pressed;
  if (own.ownerValue !== fromOwner) {
    pressed = fromOwner;
    setOwn({ pressed: fromOwner, ownerValue: fromOwner });
  }
  const checkedId = handler ? fromOwner : pressed;

  const direction = props.radioDirection === 'row' ? 'row' : 'column';
  const styles = getRadioGroupWidgetStyles(direction);
  const title = text(props.title);
  const optionStyle = cleanServerStyle(props.radioButtonStyle) as StyleProp<ViewStyle>;

  const press = (button: RadioButtonRecord) => {
    if (handler) {
      handler(button);
      return;
    }
    const buttonId = text(button.id);
    if (buttonId !== '' && buttonId === pressed) return;
    setOwn({ pressed: buttonId, ownerValue: fromOwner });
    reportEvent(props.onUserAction, text(props.id) || undefined, button.onRadioPressMetaData, 'valid', button);
  };

  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={title || undefined} style={cleanServerStyle(props.style)} {...getTestId(testID)}>
      {title ? <Typography text={title} type="body-para-md-bold" style={styles.title} {...getTestId(testID, 'title')} /> : null}
      <View style={styles.options}>
        {buttons.map((button, index) => {
          const buttonId = text(button.id);
          return (
            <Radio
              key={`${buttonId}_${index}`}
              label={text(button.label)}
              labelPosition={button.labelPosition === 'left' ? 'left' : 'right'}
              disabled={button.disabled === true}
              checked={buttonId !== '' && buttonId === checkedId}
              onPress={() => press(button)}
              style={optionStyle}
              testID={`${testID}_radio-${index}`}
            />
          );
        })}
      </View>
    </View>
  );
}

export const RadioGroupWidgetComponent: WidgetComponent<RadioGroupWidgetProps> = Object.assign(memo(RadioGroupWidgetComponentInner), {
  genericRendererKey: 'QorRadioGroupWidget',
});
