import { useRef } from 'react';
import { getTestId } from '../../../design-system';
import { asRecord, type AnyProps, type LayerRendererProps } from '../../core';
import { DynamicScrollList } from './DynamicScrollList';

/**
 * The layer: the widget's list settings, later ones winning, with every item drawn as the widget (and the layers
 * inside this one) from the item's own properties. The widget's other properties do not reach the items.
 */
export function DynamicScrollListLayer({ layerProps, widgetProps, renderInner }: LayerRendererProps) {
  const inner = useRef(renderInner);
  inner.current = renderInner;
  // One component for the list's lifetime, so items keep their state across redraws of the list.
  const Item = useRef((itemProps: AnyProps) => <>{inner.current(itemProps)}</>).current;
  return (
    <DynamicScrollList
      {...asRecord(layerProps.dynamicScrollListProps)}
      {...asRecord(layerProps.dynamicScrollListAdditionalProps)}
      childrenToRender={Item}
      onUserAction={widgetProps.onUserAction as never}
      animatedScrollViewProps={asRecord(layerProps.animatedScrollViewProps)}
      {...getTestId(widgetProps.testID, 'withDynamicScrollList')}
    />
  );
}
