import { TouchableOpacity } from '../../../design-system/components/Pressable';
import { pressAreaRole } from '../../../design-system/helpers/pressArea';
import { ItemBoundary } from '../../../widgets/core';
import { decimal } from '../../model/coerce';
import { LAYOUT_TYPES, type DyUiItem } from '../../model/types';
import { useEdgePressHandler } from '../shared/useEdgePressHandler';
import { cardItemContainerStyle, cardShadow, divItemContainerStyle } from './sectionStyles';
import SecItem from './SecItem';

export interface ItemMapperProps {
  sectionItem: DyUiItem;
  /** Taps are off only when this is exactly "false"; a section that says nothing is enabled. */
  isSectionEnabled?: unknown;
  maxHeight?: number;
}

/** One item inside its own boundary: an item that cannot be drawn leaves its place empty and its neighbours drawn. */
export function ItemMapper(props: ItemMapperProps) {
  return (
    <ItemBoundary name="sectionItem" resetKey={props.sectionItem}>
      <SectionItem {...props} />
    </ItemBoundary>
  );
}

/** One item: its container (card or plain, sized by weight) and, when it has edges, one press. */
function SectionItem({ sectionItem, isSectionEnabled, maxHeight }: ItemMapperProps) {
  const disabled = isSectionEnabled === 'false';
  const props = sectionItem.props ?? {};
  const weight = sectionItem.weight ?? 0;
  const flex = decimal(props.flex, 1);
  const isCard = sectionItem.layoutId === LAYOUT_TYPES.CardItem;
  const onPress = useEdgePressHandler(sectionItem.onEvent);
  const container = isCard ? cardItemContainerStyle(props, weight) : divItemContainerStyle(props, weight, flex);
  const withShadow = !disabled && sectionItem.layoutId !== LAYOUT_TYPES.DivItem;
  const pressable = !disabled && !!sectionItem.onEvent;
  return (
    <TouchableOpacity
      style={[container, maxHeight ? { height: maxHeight } : null, withShadow ? cardShadow() : null]}
      disabled={!pressable}
      activeOpacity={pressable ? 0.7 : 1}
      onPress={onPress}
      // An item that takes a press is reached by Tab: a group (its atoms may hold buttons of their own), read by its texts.
      {...(pressable ? pressAreaRole(true) : null)}
      testID={`item_${sectionItem.uniqueKey}`}
    >
      <SecItem sectionItem={sectionItem} isSectionEnabled={isSectionEnabled} />
    </TouchableOpacity>
  );
}
