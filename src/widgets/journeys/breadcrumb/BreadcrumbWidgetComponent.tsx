import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Breadcrumb, cleanServerStyle, safeText, type BreadcrumbItem } from '../../../design-system';
import { reportEvent, type WidgetComponent } from '../../core';
import type { BreadcrumbWidgetProps } from './types';

/**
 * A trail of links from server data over the design-system breadcrumb. A press on an entry that is neither
 * disabled nor the current (last) one reports `onPress` with the entry and its position; an entry marked as a
 * hyperlink also follows its address when the address is one the app opens (web, plain phone, plain mail).
 */
export const BreadcrumbWidgetComponent: WidgetComponent<BreadcrumbWidgetProps> = (props) => {
  const testID = safeText(props.testID) || 'BreadcrumbWidget';
  const data = Array.isArray(props.data) ? (props.data as BreadcrumbItem[]) : [];
  const id = typeof props.id === 'string' ? props.id : undefined;
  // Only the limits the server gives; the design system's table supplies the others.
  const limits: Record<string, unknown> = {};
  for (const key of ['maxDisplayedItems', 'overflowIndex', 'theme'] as const) if (props[key] !== undefined) limits[key] = props[key];
  const onItemPress = (item: BreadcrumbItem, index: number) => reportEvent(props.onUserAction, id, props.onPress, 'valid', { item, index });
  return (
    <View style={cleanServerStyle(props.style) as StyleProp<ViewStyle>}>
      <Breadcrumb data={data} {...limits} onItemPress={onItemPress} testID={testID} />
    </View>
  );
};
BreadcrumbWidgetComponent.genericRendererKey = 'QorBreadCrumbWidget';
