/*
 * Draws one bottom sheet from the state of the widget sheet slice: loading rows, an error text,
 * server widgets or a static summary. The store alone decides what shows; the component keeps only
 * the timers of pending footer edges. The cross, the modal's own close, the footer button, a
 * screen change and an unmount all end in `closeAction`, which resets content and edge. A footer
 * press closes first and runs its edge after a short delay.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Button, CancelButtonIcon, Divider, InfoTag, LILAC_500, SkeletonLoader, Typography, tokens } from '../../design-system';
import { STATUS } from '../../foundation/constants';
import { Colors } from '../../foundation/theme';
import { getErrorMsg, isEmpty } from '../../foundation/utils';
import { BottomSheetModal } from '../../scaffold/overlays/BottomSheetModal';
import { traverseEdge, type Edge } from '../../core/edge';
import { NavigationService, OverlayNavigationContext } from '../../foundation/navigation/NavigationService';
import { getNavigation } from '../../foundation/navigation/navigationRef';
import { RecursiveRenderer } from '../renderer/RecursiveRenderer';
import { getTabs } from '../widgetRenderer/rendererRules';
import { selectWidgetBSState, setBSWidgetData, setBSWidgetIncomingEdge, type StaticSummary, type WidgetBSState } from './widgetBSSlice';
import { recordOf as rec } from '../../foundation/utils/values';
import { useFailureTold } from '../../foundation/failures';


/** Delay between the footer button's close and its edge, so the sheet is gone before the next screen acts. */
export const FOOTER_EDGE_DELAY_MS = 200;

export function getWidgetBottomsheetStyles() {
  return StyleSheet.create({
    close: { position: 'absolute', top: 20, right: 20, zIndex: 2, width: 28, height: 28, borderRadius: 14, backgroundColor: LILAC_500, alignItems: 'center', justifyContent: 'center' },
    body: { paddingHorizontal: tokens.spacing.SPACING_16, paddingBottom: tokens.spacing.SPACING_20, paddingTop: 8 },
    loaderRow: { height: tokens.spacing.SPACING_48, marginVertical: 6 },
    error: { padding: 24 },
    titleBlock: { alignItems: 'center', marginBottom: 8 },
    tag: { marginTop: 6, alignSelf: 'center' },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12, gap: 12 },
    footer: { marginTop: 16 },
    footerButton: { alignSelf: 'stretch', width: '100%' },
  });
}

/**
 * Built once when the module loads and shared by the components below.
 */
const styles = getWidgetBottomsheetStyles();

/**
 * The header decides for the whole block: without it, a sub header is not drawn either. A sub
 * header that is not a string leaves the tag with empty text.
 */
function TitleBlock({ summary }: { summary: StaticSummary }) {
  if (isEmpty(summary.header)) return null;
  return (
    <View style={styles.titleBlock} testID="WidgetBottomsheet_title">
      <Typography type="body-para-xl-bold" isBold text={String(summary.header)} textAlignment="center" />
      <InfoTag style={styles.tag} size="sm" subType="default" text={typeof summary.subHeader === 'string' ? summary.subHeader : ''} />
    </View>
  );
}

function StaticSummaryView({ summary, onFooterPress }: { summary: StaticSummary; onFooterPress: () => void }) {
  // Rows with an empty key are skipped. A null or missing value is drawn as empty text, while 0
  // still shows as "0".
  const rows = Array.isArray(summary.list) ? summary.list : [];
  const footer = summary.footerButton;
  return (
    <View testID="WidgetBottomsheet_summary">
      <TitleBlock summary={summary} />
      {rows.map((entry, i) =>
        isEmpty(rec(entry).key) ? null : (
          <View key={i} style={styles.row} testID={`WidgetBottomsheet_row_${i}`}>
            <Typography type="body-single-line-md" text={String(rec(entry).key)} />
            <Typography type="body-single-line-md" text={String(rec(entry).value ?? '')} />
          </View>
        ),
      )}
      {footer ? (
        <>
          <Divider />
          <View style={styles.footer}>
            <Button title={typeof footer.title === 'string' ? footer.title : ''} onPress={onFooterPress} style={styles.footerButton} testID="WidgetBottomsheet_footerButton" />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Three placeholder rows, a fixed number that does not depend on what is being loaded.
 */
function LoadingRows() {
  return (
    <View testID="WidgetBottomsheet_loading">
      {[0, 1, 2].map((i) => (
        <SkeletonLoader key={i} fullWidth height={tokens.spacing.SPACING_48} animationDuration={1500} color={Colors.BORDER} theme="light" loaderType="none" style={styles.loaderRow} />
      ))}
    </View>
  );
}

/** The close action: hides the sheet and drops its content and (so no later sheet inherits it) its edge. */
export function closeAction(dispatch: (action: UnknownAction) => unknown): void {
  dispatch(setBSWidgetData({ data: null, staticData: null, isVisible: false, status: STATUS.LOADING }));
  dispatch(setBSWidgetIncomingEdge({ incomingEdge: {} }));
}

/** The app-wide bottom sheet: server widgets for an edge, or the static summary an edge carries. */
export function WidgetBottomsheet() {
  const sheet = useSelector(selectWidgetBSState);
  const dispatch = useDispatch();
  // Callbacks that run later read the state from the store itself, because the `sheet` of their
  // render may be out of date by then.
  const store = useStore<{ widgetBSSlice?: WidgetBSState }>();
  // Footer edges still waiting for their delay, kept in a ref because a change to them needs no
  // new render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const close = useCallback(() => closeAction(dispatch), [dispatch]);

  useEffect(
    () => () => {
      // Without this, an edge could still run up to 200 ms after the sheet was removed.
      timers.current.forEach(clearTimeout);
      // A sheet removed with the shell closes, so nothing of it shows when the shell comes back.
      if (selectWidgetBSState(store.getState()).isVisible) closeAction(store.dispatch);
    },
    [store],
  );

  // Only the first tab is drawn; an answer without tabs gives undefined. The memo keeps the same
  // items between renders as long as the data is the same.
  const firstTab = useMemo(() => getTabs(sheet.data)[0]?.data, [sheet.data]);

  // An action of the sheet that leaves the page (opens another screen, goes back) closes the sheet: it belongs to
  // the page it was opened over.
  useEffect(() => {
    // A hidden sheet does not listen, so a screen change before it opens cannot close it. The
    // returned function ends the listening when the sheet hides or unmounts.
    if (!sheet.isVisible) return undefined;
    return NavigationService.onScreenChange(() => {
      if (selectWidgetBSState(store.getState()).isVisible) closeAction(store.dispatch);
    });
  }, [sheet.isVisible, store]);

  // The sheet's error words tell the failure of its read.
  useFailureTold(sheet.isVisible && sheet.status === STATUS.ERROR);
  // Must stay below all the hooks: React needs the same hooks in each render, hidden or not.
  if (!sheet.isVisible) return null;

  // Everything the edge needs is taken from this render's `sheet` before closing, since `close`
  // empties the summary and the incoming edge in the store.
  const onFooterPress = () => {
    const summary = rec(sheet.staticData) as StaticSummary;
    const parent = sheet.incomingEdge as Edge;
    // Only the type is passed on. `{ type: 'trackOrder' }` runs as `[{ type: 'trackOrder' }]`; a
    // missing or non-string type runs as an empty one.
    const type = typeof summary.footerButton?.onPressData?.type === 'string' ? summary.footerButton.onPressData.type : '';
    close();
    // The timer is recorded so that an unmount can cancel it.
    timers.current.push(setTimeout(() => void traverseEdge([{ type }], parent), FOOTER_EDGE_DELAY_MS));
  };

  let content;
  // Loading and error are tested first; any other status, including none, falls through to the
  // content branch.
  if (sheet.status === STATUS.LOADING) {
    content = <LoadingRows />;
  } else if (sheet.status === STATUS.ERROR) {
    // The nested `rec` calls let this read an error that is plain text or missing. Without a code
    // `getErrorMsg` gets an empty string; a numeric 401 is passed as "401".
    const code = rec(rec(sheet.error).status).code;
    content = (
      <View style={styles.error} accessibilityRole="alert">
        <Typography type="body-single-line-md-bold" numberOfLines={5} textAlignment="center" text={getErrorMsg(code === undefined || code === null ? '' : String(code))} testID="WidgetBottomsheet_error" />
      </View>
    );
  } else {
    // Server widgets come before the static summary: when both are present, the summary gives at
    // most its title block, and only if `renderStaticSummary` is set.
    const summary = rec(sheet.staticData) as StaticSummary;
    content = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body} testID="WidgetBottomsheet_content">
        {sheet.renderStaticSummary && sheet.staticData ? <TitleBlock summary={summary} /> : null}
        {sheet.data ? (
          // The sheet is drawn outside every screen: its widgets act with the navigation of the screen in front.
          <OverlayNavigationContext.Provider value={getNavigation()}>
            <RecursiveRenderer items={firstTab} screenProps={sheet.incomingEdge} />
          </OverlayNavigationContext.Provider>
        ) : sheet.staticData ? (
          <StaticSummaryView summary={summary} onFooterPress={onFooterPress} />
        ) : null}
      </ScrollView>
    );
  }

  // `visible` is constant because a hidden sheet has already returned null above. The modal's own
  // close and the cross share the same `close`, so both clear the store.
  return (
    <BottomSheetModal visible closeOnPressOutside={sheet.closeOnPressOutside} height={sheet.height} enableFullView onClose={close} testID="WidgetBottomsheet">
      {sheet.enableCrossButton ? (
        <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="Close" testID="WidgetBottomsheet_close">
          <CancelButtonIcon fontSize={16} />
        </Pressable>
      ) : null}
      {content}
    </BottomSheetModal>
  );
}

export default WidgetBottomsheet;
