/*
 * Draws one form field from its record and passes what the user does back to the owner by field
 * name. It holds no state: the text, the primary or secondary input state and the rule results are
 * all read from `field`, so a change shows once the owner hands in a new record.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { InView, Input, cleanServerStyle, getTestId } from '../../../design-system';
import type { EventMetaData, OnUserAction } from '../../core';
import { rec } from '../../core/serverReaders';
import { getFormFieldComponentStyles } from './styles';
import ValidationRule from './ValidationRule';
import { fieldRules } from './wifiRules';

export interface FormFieldProps {
  name: string;
  field: Record<string, unknown>;
  index: number;
  onUserAction?: OnUserAction;
  /**
   * The handlers take the field name, so the owner can share one stable function between fields
   * and `memo` can skip the untouched ones.
   */
  onChange: (name: string, text: string) => void;
  onAppendItemPress: (name: string) => void;
  testID?: string;
}

/** One field of the Wi-Fi form: the input (its appended item switching the state) and its rule lines. */
function FormField({ name, field, index, onUserAction, onChange, onAppendItemPress, testID = 'FormField' }: FormFieldProps) {
  const styles = getFormFieldComponentStyles();
  const inputProps = rec(field.inputFieldProps);
  // A missing or unknown state is treated as secondary.
  const primary = inputProps.inputFieldState === 'primary';
  const type = primary ? inputProps.primaryInputFieldType : inputProps.secondaryInputFieldType;
  // `onPress` comes after the spread so that it replaces one in the served items; the spread makes
  // a copy, so the record is not written to.
  const appendItems = { ...rec(primary ? inputProps.primaryAppendItems : inputProps.secondaryAppendItems), onPress: () => onAppendItemPress(name) };
  const rules = fieldRules(field) ?? [];
  // An explicit false hides the rule lines; leaving the setting out shows them.
  const showValidations = field.showValidations !== false;

  const seen = (visible: boolean) => {
    const meta = field.onItemVisibleMetaData;
    if (!visible || !meta || typeof meta !== 'object' || typeof onUserAction !== 'function') return;
    // The spreads come last, so an `id` in the metadata wins over the field's id, and an `index`
    // in the field record wins over the drawing position.
    onUserAction({ id: field.id, ...rec(meta) } as EventMetaData, { index, ...field });
  };

  return (
    <View style={[styles.container, cleanServerStyle<ViewStyle>(field.style)]} {...getTestId(testID, `field_${name}`)}>
      <InView triggerOnce onChange={seen}>
        <Input
          testID={`${testID}_${name}`}
          {...(inputProps as Record<string, never>)}
          value={typeof field.value === 'string' ? field.value : undefined}
          appendItems={appendItems}
          secureTextEntry={type === 'password'}
          onChangeText={(text: string) => onChange(name, text)}
        />
        {showValidations && rules.length > 0 ? (
          <View style={styles.rules}>
            {rules.map((rule, ruleIndex) =>
              rule.showRule === false ? null : <ValidationRule key={ruleIndex} rule={rule} index={ruleIndex} iconSize={field.iconSize} testID={`${testID}_${name}`} />,
            )}
          </View>
        ) : null}
      </InView>
    </View>
  );
}

/** Drawn again only when its own field record (or a handler) changes. */
export default memo(FormField);
