/*
 * Turns an address value into a main and a secondary line and draws them with an optional side
 * tag. The lines are kept in state, so a value that names no address leaves the previous ones on
 * screen. The tag is read straight from the current value and does not linger.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { EngineText } from '../../root/EngineText';
import { trimStringCustom } from '../../utils/functionUtils';
import { toProperCase } from '../../utils/textUtils';
import { isRecord } from '../../utils/valueChecks';
import type { EngineComponentProps } from '../props';
import { styleOf, textOf, tid } from '../styleReaders';

/** The two texts of an address label for a value, or null when the value names no address (the last ones stay). */
export function addressLabelTexts(value: unknown): { first: string; second: string } | null {
  if (!isRecord(value)) return null;
  // Dropdown labels win over the whole address string, which is split in two only when there is no
  // main label.
  const main = textOf(value.dropdownMainLabel);
  // Only the main text is put into proper case; the secondary one is shown as it came.
  if (main !== '') return { first: textOf(toProperCase(main)), second: textOf(value.dropdownSecondaryLabel) };
  const whole = textOf(value.addressString);
  if (whole !== '') {
    const { primaryString, secondaryString } = trimStringCustom(whole);
    return { first: textOf(toProperCase(primaryString)), second: secondaryString };
  }
  return null;
}

/** The address under the map pin: two texts and an optional tag. */
export function AddressLabel({ id, value, styleConfig, metaData }: EngineComponentProps) {
  // The first drawing already has the texts; a value without an address starts with two empty
  // lines.
  const [texts, setTexts] = useState(() => addressLabelTexts(value) ?? { first: '', second: '' });
  useEffect(() => {
    const next = addressLabelTexts(value);
    // Null means keep what is shown, so an interim value without an address does not blank the
    // label.
    if (next) setTexts(next);
  }, [value]);
  // A missing, non-numeric, zero or negative setting gives one line.
  const lines = typeof metaData.numberOfLines === 'number' && metaData.numberOfLines > 0 ? metaData.numberOfLines : 1;
  // Empty when the value is not a record or has no tag, and the tag's container is then left out
  // altogether.
  const side = isRecord(value) ? textOf(value.dropdownSideLabel) : '';
  return (
    <View style={styleOf(styleConfig, 'container')} testID={tid(id, 'container')}>
      <View style={styleOf(styleConfig, 'textContainer')} testID={tid(id, 'textContainer')}>
        <EngineText numberOfLines={lines} ellipsizeMode="tail" style={styleOf(styleConfig, 'text')} testID={tid(id, 'text')}>
          {texts.first}
        </EngineText>
        <EngineText numberOfLines={lines} ellipsizeMode="tail" style={styleOf(styleConfig, 'secondaryText')} testID={tid(id, 'secondaryText')}>
          {texts.second}
        </EngineText>
      </View>
      {side !== '' ? (
        <View style={styleOf(styleConfig, 'labelContainer')} testID={tid(id, 'labelContainer')}>
          <EngineText numberOfLines={1} adjustsFontSizeToFit style={styleOf(styleConfig, 'label')} testID={tid(id, 'label')}>
            {side}
          </EngineText>
        </View>
      ) : null}
    </View>
  );
}
