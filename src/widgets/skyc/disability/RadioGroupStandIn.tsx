import { View } from 'react-native';
import { getTestId, Radio, Typography } from '../../../design-system';
import type { AnyProps } from '../../core';
import { list, rec, text } from '../../core/serverReaders';

/**
 * A stand-in for the library's radio group until it has one of its own: a title and one radio per button; a pick
 * hands the chosen button to `onSelectionHandler`.
 */
export function RadioGroupStandIn(props: { title?: unknown; radioButtons?: unknown; checkedRadioId?: unknown; onSelectionHandler?: (button: AnyProps) => void; testID?: string }) {
  const buttons = list(props.radioButtons).map(rec);
  const checked = text(props.checkedRadioId);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={text(props.title) || undefined} {...getTestId(props.testID)}>
      {text(props.title) ? <Typography text={text(props.title)} type="body-para-md-bold" style={{ marginBottom: 12 }} /> : null}
      <View style={{ flexDirection: 'row', gap: 24 }}>
        {buttons.map((button, index) => (
          <Radio
            key={`${text(button.id)}_${index}`}
            label={text(button.label)}
            checked={checked !== '' && (checked === text(button.value) || checked === text(button.id))}
            onPress={() => props.onSelectionHandler?.(button)}
            {...getTestId(props.testID, `option_${text(button.id) || index}`)}
          />
        ))}
      </View>
    </View>
  );
}
