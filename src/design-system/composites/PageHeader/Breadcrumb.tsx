import { useContext } from 'react';
import { View } from 'react-native';
import { BLACK_700, BLUE_500 } from '../../foundations/palette';
import breadcrumbConfig from '../../foundations/tables/breadcrumbConfig';
import { StateConfigContext, createPropsResolver } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { Typography } from '../../components/Typography';

export interface BreadcrumbItem {
  title?: string;
  onPress?: () => void;
  [extra: string]: unknown;
}

export interface BreadcrumbProps {
  items?: BreadcrumbItem[];
  separator?: string;
  onItemPress?: (item: BreadcrumbItem, index: number) => void;
  testID?: string;
  theme?: string;
}

export const getBreadcrumbProps = createPropsResolver(breadcrumbConfig, 'breadcrumb');

/** A trail of page names; every entry but the last is a link. */
export function Breadcrumb(props: BreadcrumbProps) {
  const r = getBreadcrumbProps(props, useContext(StateConfigContext)) as BreadcrumbProps;
  // Entries that are not records have nothing to show and are left out.
  const items = Array.isArray(r.items) ? r.items.filter((item) => Boolean(item) && typeof item === 'object') : [];
  const testID = r.testID ?? 'Breadcrumb';
  if (items.length === 0) return null;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 }} accessibilityRole="list" {...getTestId(testID)}>
      {items.map((item, i) => {
        const last = i === items.length - 1;
        return (
          <View key={i} accessibilityRole="listitem" style={{ flexDirection: 'row', alignItems: 'center' }}>
            {i > 0 ? <Typography text={r.separator ?? '/'} type="body-single-line-xs" color={BLACK_700} style={{ marginHorizontal: 4 }} /> : null}
            <Typography text={item.title ?? ''} type={last ? 'body-single-line-xs-bold' : 'body-single-line-xs'} color={last ? BLACK_700 : BLUE_500}
              onPress={last ? undefined : () => { item.onPress?.(); r.onItemPress?.(item, i); }} {...getTestId(testID, `item_${i}`)} />
          </View>
        );
      })}
    </View>
  );
}
