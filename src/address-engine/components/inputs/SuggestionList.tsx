/*
 * Draws a list of suggestions as pressable rows, each with a main and a secondary text and, where
 * given, an icon and a side label. The list checks the values, works out what the rows share
 * (icon, styles, test id base) and passes it down. A press sends the row's own record to onSelect
 * unchanged, so the casing applied for display does not reach the owner.
 */
import { Pressable } from '../../../design-system/components/Pressable/Pressable';
import { Image, View } from 'react-native';
import { EngineText } from '../../root/EngineText';
import { toProperCase } from '../../utils/textUtils';
import { isRecord, type EngineRecord } from '../../utils/valueChecks';
import type { EngineComponentProps } from '../props';
import { groupOf, styleOf, textOf, tid } from '../styleReaders';

function SuggestionItem({ item, rowStyles, icon, base, onSelect }: { item: EngineRecord; rowStyles: EngineRecord; icon?: string; base: string; onSelect: (item: unknown) => void }) {
  // An empty side label leaves out its two wrapping views as well, so their styles take no room in
  // the row.
  const side = textOf(item.dropdownSideLabel);
  // Only the main label is put in proper case; it also names the row for assistive tools, and an
  // empty one is passed as undefined.
  const main = textOf(toProperCase(textOf(item.dropdownMainLabel)));
  return (
    <Pressable onPress={() => onSelect(item)} accessibilityRole="button" accessibilityLabel={main || undefined}>
      <View style={styleOf(rowStyles, 'container')} testID={tid(base, 'container')}>
        {icon ? (
          <View style={styleOf(rowStyles, 'iconContainer')} testID={tid(base, 'iconContainer')}>
            <Image source={{ uri: icon }} style={styleOf(rowStyles, 'icon') as never} testID={tid(base, 'icon')} />
          </View>
        ) : null}
        <View style={styleOf(rowStyles, 'textContainer')} testID={tid(base, 'textContainer')}>
          <EngineText style={styleOf(rowStyles, 'primaryText')} testID={tid(base, 'primaryText')}>
            {main}
          </EngineText>
          <EngineText style={styleOf(rowStyles, 'secondaryText')} testID={tid(base, 'secondaryText')}>
            {textOf(item.dropdownSecondaryLabel)}
          </EngineText>
        </View>
        {side !== '' ? (
          <View style={styleOf(rowStyles, 'labelContainer')} testID={tid(base, 'labelContainer')}>
            <View style={styleOf(rowStyles, 'labelTextContainer')} testID={tid(base, 'labelTextContainer')}>
              <EngineText style={styleOf(rowStyles, 'label')} testID={tid(base, 'label')}>
                {side}
              </EngineText>
            </View>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The autocomplete rows; a press passes the whole item. Drawn only for a non-empty list. */
export function SuggestionList({ id, values, styleConfig, metaData, onSelect }: EngineComponentProps) {
  if (!Array.isArray(values) || values.length === 0) return null;
  // One icon serves all rows; an empty or non-text setting means no image and no icon container.
  const icon = typeof metaData.icon === 'string' && metaData.icon !== '' ? metaData.icon : undefined;
  const rowStyles = groupOf(styleConfig, 'listItem');
  // Every row builds its ids on this same base, so a test id matches as many elements as there are
  // rows showing that part.
  const base = tid(id, 'listItem');
  return (
    <View style={styleOf(styleConfig, 'container')} testID={tid(id, 'container')}>
      <View style={styleOf(styleConfig, 'fullWidth')} testID={tid(id, 'fullWidth')}>
        {values.map((item, index) => (isRecord(item) ? <SuggestionItem key={`${textOf(item.dropdownValue)}#${index}`} item={item} rowStyles={rowStyles} icon={icon} base={base} onSelect={onSelect} /> : null))}
      </View>
    </View>
  );
}
