import { createContext, memo, useContext, useMemo } from 'react';
import { View } from 'react-native';
import { Card, Typography, cleanStyleProps, safeText } from '../../design-system';
import { strings } from '../../foundation/strings';
import { ItemBoundary } from '../../widgets/core';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { getPadding } from '../model';
import { APP_ROWS } from './appRows';
import { onPressHandler } from './eventMapping';
import { getRendererStyles } from './getRendererStyles';
import { Header } from './Header';
import type { ItemRow, ItemRowProps } from './itemRow';
import { LIBRARY_ROWS } from './libraryRows';
import { useEdgeRunner } from './rendererContext';
import { serverStyle } from './serverStyle';
import { ITEMS_PER_WINDOW, ShowMoreItems, useItemWindow } from './itemWindow';
import type { RendererItem } from './widgetTypes';
import { recordOf as rec } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;
const EMPTY_PROPS: AnyRecord = Object.freeze({}) as AnyRecord;

export interface RecursiveRendererProps {
  items?: unknown;
  screenProps?: unknown;
}

export interface RecursiveItemRendererProps {
  item: RendererItem;
  index: number;
  screenProps?: unknown;
}

const TabTitleRow: ItemRow = (p) => (
  <View style={p.item.style}>
    <RecursiveRenderer items={p.item.items} screenProps={p.screenProps} />
  </View>
);

const CardRow: ItemRow = (p) => {
  const { props, navigation, run } = p;
  return (
    <View style={[p.item.style, p.styles.defaultWidgetStyle, serverStyle(props.style)]}>
      <Card {...props} style={getPadding(props.layoutProps)} onPress={() => onPressHandler(navigation, rec(props.onPress), undefined, run)}>
        <RecursiveRenderer items={p.item.items} screenProps={p.screenProps} />
      </Card>
    </View>
  );
};

const SectionRow: ItemRow = (p) => {
  const direction = rec(p.props.layoutProps).flexDirection;
  const title = typeof p.props.title === 'string' ? p.props.title : '';
  return (
    <View style={[p.item.style, { flexDirection: (typeof direction === 'string' ? direction : 'column') as 'row' | 'column' }]}>
      {title !== '' ? <Typography type="title-single-line-xl" style={p.styles.cardTitle} text={title} /> : null}
      <RecursiveRenderer items={p.item.items} screenProps={p.screenProps} />
    </View>
  );
};

const HeaderRow: ItemRow = (p) => (
  <View style={p.item.style}>
    <Header key={p.identityKey} {...p.props} />
  </View>
);

const CONTAINER_ROWS: Record<string, ItemRow> = {
  TabTitle: TabTitleRow,
  card: CardRow,
  section: SectionRow,
  Section: SectionRow,
  Header: HeaderRow,
};

/** The drawing row of an item type; none for "Page", "Tab", "InfoTag", "customSection" and unknown texts. */
export function getItemRow(type: unknown): ItemRow | undefined {
  if (typeof type !== 'string') return undefined;
  if (Object.prototype.hasOwnProperty.call(CONTAINER_ROWS, type)) return CONTAINER_ROWS[type];
  if (Object.prototype.hasOwnProperty.call(LIBRARY_ROWS, type)) return LIBRARY_ROWS[type];
  if (Object.prototype.hasOwnProperty.call(APP_ROWS, type)) return APP_ROWS[type];
  return undefined;
}

/** Every item type that draws a row (containers, library widgets, the app's own widgets). */
export function getItemTypes(): string[] {
  return [...new Set([...Object.keys(CONTAINER_ROWS), ...Object.keys(LIBRARY_ROWS), ...Object.keys(APP_ROWS)])].sort();
}

/** Draws one server item by its type; containers draw their children through `RecursiveRenderer`. */
export const RecursiveItemRenderer = memo(function RecursiveItemRenderer({ item, index, screenProps }: RecursiveItemRendererProps) {
  const navigation = NavigationService.useCustomNavigation();
  const run = useEdgeRunner();
  // The server's record stays as sent; a style that is not a style (a text, a number) is left out of the copy
  // the views get, made once per item.
  const { node, props } = useMemo(() => {
    const source = rec(item) as RendererItem;
    const style = serverStyle(source.style);
    const sent = source.props && typeof source.props === 'object' && !Array.isArray(source.props) ? source.props : EMPTY_PROPS;
    return {
      node: style === source.style ? source : { ...source, style },
      props: cleanStyleProps(sent),
    };
  }, [item]);
  const Row = getItemRow(node.type);
  if (!Row) return null;
  const rowProps: ItemRowProps = {
    item: node,
    props,
    index,
    screenProps: screenProps && typeof screenProps === 'object' ? (screenProps as AnyRecord) : undefined,
    navigation,
    run,
    styles: getRendererStyles(),
    identityKey: `${index}-${safeText(node.type)}-${safeText(node.id)}`,
  };
  return (
    <ItemBoundary name={safeText(node.type, 'item')} resetKey={item}>
      <Row {...rowProps} />
    </ItemBoundary>
  );
});

/**
 * How deep containers nest before what lies deeper is left out (told in its place): far beyond any page a person
 * reads, well short of what the drawing can take (a page a thousand sections deep would take the screen with it).
 */
export const MAX_NESTING = 32;

/** How deep the list drawn here nests inside containers (0 at the page's own list). */
const NestingContext = createContext(0);

function TooDeep() {
  return (
    <View accessibilityRole="alert" testID="renderer_too_deep">
      <Typography type="body-single-line-md" text={strings.errors.page_nested_too_deep} />
    </View>
  );
}

/** Draws a list of server items in order; draws again only for a different list or screen edge. */
export const RecursiveRenderer = memo(function RecursiveRenderer({ items, screenProps }: RecursiveRendererProps) {
  const depth = useContext(NestingContext);
  const list = useMemo(() => (Array.isArray(items) ? (items as RendererItem[]) : []), [items]);
  const { drawn, left, showMore } = useItemWindow(list);
  if (list.length === 0) return null;
  if (depth >= MAX_NESTING) return <TooDeep />;
  return (
    <NestingContext.Provider value={depth + 1}>
      {drawn.map((item, index) => (
        <RecursiveItemRenderer key={index} item={item} index={index} screenProps={screenProps} />
      ))}
      <ShowMoreItems left={left} onPress={showMore} testID="renderer_show_more" />
    </NestingContext.Provider>
  );
});

export { ITEMS_PER_WINDOW };
export default RecursiveRenderer;
