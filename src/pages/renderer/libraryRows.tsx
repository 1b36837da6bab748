/*
 * Maps item types to row components, each turning a served item into one drawn library or
 * design-system widget. A row spreads the item's props, replaces served event descriptions with
 * functions, and passes the result to `LibraryWidget` or straight to a design-system component.
 * Events leave by two routes: `onPressHandler` for a single described press, and `runAllOnSuccess`
 * for widgets that report a whole `onSuccess`. Where props are memoised, the widget sees the same
 * object until the item's props, runner or other listed inputs change.
 */
import { useMemo } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { Button, Card, Divider, Typography } from '../../design-system';
import { printLog } from '../../foundation/utils';
import { getPadding } from '../model';
import { mapTableWidgetPropsWithOnSuccess, onPressHandler, runAllOnSuccess, tableEventParent } from './eventMapping';
import { useCopyOnce } from './copyOnce';
import { serverStyle } from './serverStyle';
import { LibraryWidget } from './libraryWidget';
import type { ItemRow, ItemRowProps } from './itemRow';
import { recordOf as rec } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;
const noop = () => undefined;

/**
 * An item without a type gives an empty string, so `LibraryWidget` still gets text for its
 * placeholder.
 */
function typeOf(p: ItemRowProps): string {
  return String(p.item.type ?? '');
}

const LinkListRow: ItemRow = (p) => {
  const { props, navigation, run } = p;
  // Wraps the served metadata in a function, so nothing runs until the press. No parent edge is
  // passed here, whereas `ButtonRow` passes `screenProps` in that place.
  const press = (meta: unknown) => () => onPressHandler(navigation, rec(meta), undefined, run);
  // The spread comes first so that the functions replace served objects of the same name.
  // `onPress` becomes a no-op because the press itself goes through `onPressHandler`, which
  // prefers the served `onPressHandler` and falls back to the served `onPress`.
  const widgetProps = useMemo(
    () => ({
      ...props,
      onPress: noop,
      onPressHandler: press(props.onPressHandler ?? props.onPress),
      actionTypeOnPressHandler: press(props.actionTypeOnPress),
      metaInfoCtaPressHandler: press(props.metaInfoCtaPress),
      infoIconPressHandler: press(props.infoIconPress),
      subHeadingInfoIconPress: press(props.subHeadingInfoIconPress),
      subTextInfoIconPress: press(props.subTextInfoIconPress),
      onRefreshCtaPress: press(props.onRefreshCtaPress),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt with the item's props and runner only
    [props, navigation, run],
  );
  return (
    <View style={[p.item.style, p.styles.defaultWidgetStyle, getPadding(props.layoutProps)]}>
      <LibraryWidget key={p.identityKey} name="LinkListItemWidget" itemType={typeOf(p)} itemId={p.item.id} widgetProps={widgetProps} />
    </View>
  );
};

const OfferCardRow: ItemRow = (p) => {
  const { props, navigation, run } = p;
  // The card reports its two presses through one callback, so the row assigns the ids that tell
  // them apart.
  const widgetProps = useMemo(
    () => ({
      ...props,
      isCardPressable: true,
      cardPressMetaData: { id: 'cardMetaData' },
      ctaPressMetaData: { id: 'ctaText' },
      // A meta with id `ctaText` runs `onCtaPress`; any other id, or no meta, runs `onPress`.
      onUserAction: (meta: AnyRecord) =>
        onPressHandler(navigation, rec(meta?.id === 'ctaText' ? props.onCtaPress : props.onPress), undefined, run),
    }),
    [props, navigation, run],
  );
  return (
    <View style={[p.item.style, p.styles.defaultWidgetStyle]}>
      <LibraryWidget key={p.identityKey} name="OfferCardWidget" itemType={typeOf(p)} itemId={p.item.id} widgetProps={widgetProps} />
    </View>
  );
};

/**
 * Copies the block and its `leftCta` instead of writing to the served objects, then sets `onPress`
 * from `onLeftCtaPress`. The other fields of both levels are kept.
 */
function withLeftCtaPress(block: unknown, navigation: ItemRowProps['navigation'], run: ItemRowProps['run']): AnyRecord {
  const source = rec(block);
  const leftCta = rec(source.leftCta);
  return { ...source, leftCta: { ...leftCta, onPress: () => onPressHandler(navigation, rec(leftCta.onLeftCtaPress), undefined, run) } };
}

const AddOnRow: ItemRow = (p) => {
  const { props, navigation, run } = p;
  const widgetProps = useMemo(
    () => ({
      ...props,
      tertiaryCtaData: withLeftCtaPress(props.tertiaryCtaData, navigation, run),
      secondaryCtaData: withLeftCtaPress(props.secondaryCtaData, navigation, run),
    }),
    [props, navigation, run],
  );
  return (
    <View style={[p.item.style, p.styles.defaultWidgetStyle]}>
      <LibraryWidget key={p.identityKey} name="AddOnWidget" itemType={typeOf(p)} itemId={p.item.id} widgetProps={widgetProps} />
    </View>
  );
};

const StepCardRow: ItemRow = (p) => {
  const { props, navigation, run } = p;
  // The press description sits inside `listData`, so that level is copied too and the served
  // object stays unchanged.
  const widgetProps = useMemo(() => {
    const listData = rec(props.listData);
    return {
      ...props,
      listData: { ...listData, actionTypeOnPressHandler: () => onPressHandler(navigation, rec(listData.actionTypeOnPressMetaData), undefined, run) },
    };
  }, [props, navigation, run]);
  return (
    <View style={[p.item.style, p.styles.defaultWidgetStyle]}>
      <LibraryWidget name="StepCardWidget" itemType={typeOf(p)} itemId={p.item.id} widgetProps={widgetProps} />
    </View>
  );
};

/** A library widget with the item's props as sent, in the item style and (optionally) the widget margin. */
function plainRow(name: string, { margin = true, keyed = false, copy = false }: { margin?: boolean; keyed?: boolean; copy?: boolean } = {}): ItemRow {
  // `useCopyOnce` runs even when `copy` is off, because hooks must be called in the same order on
  // each draw; the flag only picks which result is used.
  const Row: ItemRow = (p) => {
    const copied = useCopyOnce(p.props);
    const widgetProps = copy ? copied : p.props;
    return (
      <View style={[p.item.style, margin ? p.styles.defaultWidgetStyle : null]}>
        <LibraryWidget key={keyed ? p.identityKey : undefined} name={name} itemType={typeOf(p)} itemId={p.item.id} widgetProps={widgetProps} />
      </View>
    );
  };
  // Without this, each generated row would show up as `Row` in React's tools and warnings.
  Row.displayName = `${name}Row`;
  return Row;
}

const DividerRow: ItemRow = (p) => (
  <View style={p.item.style}>
    <Divider key={p.identityKey} {...p.props} />
  </View>
);

/**
 * The handler follows the spread, so it replaces the served `onPress` description, which is data
 * and not callable.
 */
const ButtonRow: ItemRow = (p) => {
  const { props, navigation, run, screenProps } = p;
  return (
    <View style={p.item.style}>
      <Button key={p.identityKey} {...props} onPress={() => onPressHandler(navigation, rec(props.onPress), screenProps, run)} />
    </View>
  );
};

const TableRow: ItemRow = (p) => {
  const { props, navigation, run, screenProps, styles } = p;
  // Mapped in a memo of its own, so a change of `screenProps` or styles does not map the whole
  // list again.
  const mapped = useMemo(() => mapTableWidgetPropsWithOnSuccess(navigation, props, run), [props, navigation, run]);
  // Order matters: `style` stands before the spread, so a served style replaces the default, while
  // `paginationProps` stands after it, so the table gets 5 rows whatever was sent.
  const widgetProps = useMemo(
    () => ({
      style: styles.tableStyle,
      ...props,
      list: mapped.list,
      header: mapped.header ?? props.header,
      // Each level goes through `rec` so that a cell without `cellData` or `onHeadingPress` does
      // not break the press.
      onHeadingPress: (cell: AnyRecord) => onPressHandler(navigation, rec(rec(rec(cell).cellData).onHeadingPress), undefined, run),
      // The parent edge is built at the time of the event, from the screen's props and the payload
      // the table reports with it.
      onUserAction: (meta: AnyRecord, payload?: unknown) => runAllOnSuccess(navigation, meta, tableEventParent(screenProps, payload), run),
      paginationProps: { numberOfRows: 5 },
    }),
    [props, mapped, navigation, run, screenProps, styles.tableStyle],
  );
  return (
    <ScrollView horizontal style={styles.tableContainer} contentContainerStyle={styles.tableContentContainer}>
      <Card>
        <Typography type="title-single-line-xl" text={typeof props.title === 'string' ? props.title : ''} style={styles.tableTitleStyle} />
        <LibraryWidget key={p.identityKey} name="TableWidget" itemType={typeOf(p)} itemId={p.item.id} widgetProps={widgetProps} />
      </Card>
    </ScrollView>
  );
};

/** Widgets that report events whose whole `onSuccess` runs with the screen's edge as parent; props copied once. */
function reportingCopyRow(name: string, paddingFromPlaceholder: boolean, margin: boolean): ItemRow {
  // The component is created once per table entry, at module load. Creating it during a draw would
  // give React a new type each time and remount the widget.
  const Row: ItemRow = (p) => {
    const { navigation, run, screenProps } = p;
    const copy = useCopyOnce(p.props);
    // `onUserAction` is set after the spread, so it wins over a served field of that name.
    const widgetProps = useMemo(
      () => ({ ...copy, data: copy.data, onUserAction: (meta: AnyRecord) => runAllOnSuccess(navigation, meta, screenProps, run) }),
      [copy, navigation, run, screenProps],
    );
    return (
      <View style={[p.item.style, margin ? p.styles.defaultWidgetStyle : null, paddingFromPlaceholder ? getPadding(p.props.placeholderStyle) : null]}>
        <LibraryWidget name={name} itemType={typeOf(p)} itemId={p.item.id} widgetProps={widgetProps} />
      </View>
    );
  };
  Row.displayName = `${name}Row`;
  return Row;
}

/**
 * The served style comes last in the array, so it overrides the widget margin where both set the
 * same property.
 */
const TypographyRow: ItemRow = (p) => (
  <View style={[p.item.style, p.styles.defaultWidgetStyle, serverStyle(p.props.style)]}>
    <Typography {...p.props} />
  </View>
);

const QuickActionsRow: ItemRow = (p) => {
  const widgetProps = useMemo(() => ({ ...p.props, onUserAction: (meta: unknown) => printLog('Loggers onUserAction', meta) }), [p.props]);
  return (
    <View style={p.item.style}>
      <LibraryWidget name="QuickActionsCardWidget" itemType={typeOf(p)} itemId={p.item.id} widgetProps={widgetProps} />
    </View>
  );
};

/**
 * Drawn without a wrapping View, so neither the item style nor the widget margin applies to it.
 */
const SectionTitleRow: ItemRow = (p) => <LibraryWidget name="SectionTitleWidget" itemType={typeOf(p)} itemId={p.item.id} widgetProps={p.props} />;

const BAR_SCALES = { x: { type: 'category', gridLines: { display: false } }, y: { type: 'linear', gridLines: { display: false } } };

/** The graph's props with its canvas as wide as the window less 40, and default bar scales. */
export function adjustGraphProps(props: AnyRecord, windowWidth: number): AnyRecord {
  // Works on a shallow copy, so the item's own props keep their `graphData`; a null or undefined
  // `graphData` passes through as it is.
  const copy: AnyRecord = { ...props };
  if (copy.graphData !== undefined && copy.graphData !== null) {
    // Replaces any served canvas width: a window 400 wide gives 360.
    const graphData: AnyRecord = { ...rec(copy.graphData), canvasWidth: windowWidth - 40 };
    // Served options are spread over the default, one level deep: `{ legend: x }` keeps
    // `BAR_SCALES`, while a served `scales` replaces both axes together.
    if (props.graphType === 'bar') graphData.options = { scales: BAR_SCALES, ...rec(rec(props.graphData).options) };
    copy.graphData = graphData;
  }
  return copy;
}

/**
 * The box uses the same `width - 40` as the canvas, so the two must change together.
 * `defaultGraphHeight` comes last, so its 300 wins over a height in the item style.
 */
const GraphRow: ItemRow = (p) => {
  const { width } = useWindowDimensions();
  const widgetProps = useMemo(() => adjustGraphProps(p.props, width), [p.props, width]);
  return (
    <View style={[p.item.style, p.styles.defaultWidgetStyle, { width: width - 40 }, p.styles.defaultGraphHeight]}>
      <LibraryWidget name="GraphWidget" itemType={typeOf(p)} itemId={p.item.id} widgetProps={widgetProps} />
    </View>
  );
};

/** Rows of the drawing table for library and design-system widgets, by item type text. */
export const LIBRARY_ROWS: Record<string, ItemRow> = {
  LinkListWidgetItem: LinkListRow,
  OfferCardWidget: OfferCardRow,
  AddOnWidget: AddOnRow,
  OrderSummaryCardWidget: AddOnRow,
  Map: AddOnRow,
  StepCardWidget: StepCardRow,
  AccordianListWidget: plainRow('AccordionListWidget', { keyed: true }),
  AccordionListWidget: plainRow('AccordionListWidget', { copy: true }),
  TrackOrderStepperWidget: plainRow('TrackOrderStepperWidget', { keyed: true }),
  Divider: DividerRow,
  Button: ButtonRow,
  TableWidget: TableRow,
  OverviewCardWidget: reportingCopyRow('OverViewCardWidget', true, true),
  Typography: TypographyRow,
  KeyPairUnit: plainRow('KeyPairUnitWidget'),
  KeyPairUnitWidget: plainRow('KeyPairUnitWidget'),
  QuickSelectionWidget: plainRow('QuickSelectionWidget'),
  PriceBreakupWidget: plainRow('PriceBreakupWidget', { copy: true }),
  SectionTitleWidget: SectionTitleRow,
  QuickActionsCardWidget: QuickActionsRow,
  MasterDetailCardWidget: reportingCopyRow('MasterDetailCardWidget', true, false),
  BenefitWidget: plainRow('BenefitWidget'),
  GraphWidget: GraphRow,
};
