/*
 * Adapts the renderer's row props to the app's own widgets and registers one row per item type in
 * `APP_WIDGET_ROWS`. Every row puts its widget in a styled frame and keys it by `identityKey`, so
 * a changed key mounts a new widget with fresh state. The info list and info summary rows first
 * turn edge data into press handlers, memoised on their inputs; the other rows pass the item's
 * props on with little or no change.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { ErrorBoundary } from '../../scaffold/ErrorBoundary';
import type { Edge, NavigationHandle } from '../../core/edge';
import { getParsedInfoListProps, mapInfoSummaryWidgetPropsWithOnSuccess, onPressHandler, type EdgeRunner } from '../renderer/eventMapping';
import type { ItemRow, ItemRowProps } from '../renderer/itemRow';
import { CallRecordingWidget } from './callRecording';
import { ChildTaskWidget } from './childTask';
import { InfoListWidget } from './infoList';
import { InfoSummaryWidget } from './infoSummary';
import { MapWidget } from './map';
import { MediaListWidget } from './mediaList';
import { recordOf as rec } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;

/**
 * The info summary as the renderer draws it: only the first card, in two columns, each press bound to its edges
 * (the CTAs with the screen's edge as parent, the detail values without).
 */
export function mapInfoSummaryItemProps(navigation: NavigationHandle | undefined, props: AnyRecord, screenProps: AnyRecord | undefined, run?: EdgeRunner): AnyRecord {
  // Anything but an array counts as no cards. The result still holds exactly one card: three cards
  // in or none, one comes out.
  const cards = Array.isArray(props.detailsDataCardList) ? props.detailsDataCardList : [];
  const card = rec(cards[0]);
  const parent = (screenProps ?? {}) as Edge;
  // Builds a handler that looks at its edges only when pressed, so drawing runs nothing. A later
  // change of `screenProps` reaches it only through a new mapping.
  const press = (meta: unknown, withParent: boolean) => () => onPressHandler(navigation, rec(meta), withParent ? parent : undefined, run);
  const tertiary = rec(card.tertiaryCTAProps);
  // The view details edges are read from `onLeftCtaPress`, unlike the tertiary ones, which sit
  // under `onPress`. Both end up as `onPress`.
  const viewDetails = rec(card.viewDetailsCTAProps);
  const rowButtons = rec(props.rowButtonsWidgetProps);
  // Each spread comes before the bound values, so the latter win: a card with `numberOfColumns: 3`
  // leaves with 2. The incoming props are copied, not changed.
  return {
    ...props,
    detailsDataCardList: [
      {
        ...card,
        tertiaryCTAProps: { ...tertiary, onPress: press(tertiary.onPress, true) },
        detailsData: mapInfoSummaryWidgetPropsWithOnSuccess(navigation, props, run),
        viewDetailsCTAProps: { ...viewDetails, onPress: press(viewDetails.onLeftCtaPress, true) },
        numberOfColumns: 2,
      },
    ],
    rowButtonsWidgetProps: {
      ...rowButtons,
      leftCta: { ...rec(rowButtons.leftCta), onPress: press(rowButtons.onLeftCtaPress, true) },
      rightCta: { ...rec(rowButtons.rightCta), onPress: press(rowButtons.onRightCtaPress, true) },
    },
  };
}

/**
 * In a React Native style array the later entry wins, so the default widget style overrides the
 * item's own where both set a property.
 */
const framed = (p: ItemRowProps) => [p.item.style, p.styles.defaultWidgetStyle];

const InfoListRow: ItemRow = (p) => {
  // Parsed outside the error boundary below, which therefore catches errors of the widget but not
  // of this step.
  const masterList = useMemo(() => getParsedInfoListProps(p.navigation, p.props, p.run), [p.navigation, p.props, p.run]);
  return (
    <View style={framed(p)}>
      <ErrorBoundary errorTitle="Error rendering widget" section="InfoListWidget">
        <InfoListWidget key={p.identityKey} {...p.props} masterList={masterList} />
      </ErrorBoundary>
    </View>
  );
};

const InfoSummaryRow: ItemRow = (p) => {
  // `screenProps` must stay among the dependencies: the CTA handlers hold it as parent and would
  // otherwise run with an earlier screen's data.
  const props = useMemo(() => mapInfoSummaryItemProps(p.navigation, p.props, p.screenProps, p.run), [p.navigation, p.props, p.screenProps, p.run]);
  return (
    <View style={framed(p)}>
      <InfoSummaryWidget key={p.identityKey} {...props} />
    </View>
  );
};

const MediaListRow: ItemRow = (p) => (
  <View style={framed(p)}>
    <MediaListWidget key={p.identityKey} {...p.props} />
  </View>
);

// The card's icons report nothing from here: it gets no event callback.
const CallRecordingRow: ItemRow = (p) => (
  <View style={framed(p)}>
    <CallRecordingWidget key={p.identityKey} {...p.props} onUserAction={undefined} />
  </View>
);

/**
 * `screenProps` follows the spread, so the screen's value replaces one of that name in the item's
 * props.
 */
const ChildTaskRow: ItemRow = (p) => (
  <View style={framed(p)}>
    <ChildTaskWidget key={p.identityKey} {...p.props} screenProps={p.screenProps} />
  </View>
);

const MapRow: ItemRow = (p) => (
  <View style={framed(p)}>
    <MapWidget key={p.identityKey} {...p.props} />
  </View>
);

/** The renderer's rows for the app's own widgets, by item type. */
export const APP_WIDGET_ROWS = {
  InfoListWidget: InfoListRow,
  InfoSummaryWidget: InfoSummaryRow,
  fullwidthInfoSummaryWidget: InfoSummaryRow,
  MediaListWidget: MediaListRow,
  CallRecordingWidget: CallRecordingRow,
  ChildTask: ChildTaskRow,
  MapWidget: MapRow,
} satisfies Record<string, ItemRow>;
