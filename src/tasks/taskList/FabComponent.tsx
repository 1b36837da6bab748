/*
 * Draws the menu sheet of the list's floating button from the menu state kept under that list. The
 * selector joins the menu's load state with the two edges needed to ask for it again, and the
 * component turns the result into rows, a loading sign or a failure with Retry. Choosing an item
 * and retrying both go through the tap guard to the edge engine, while closing only dispatches to
 * the list.
 */
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { shallowEqual } from 'react-redux';
import { MultiActionDialog, type ActionItem } from '../../scaffold';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { runGuardedTap } from '../../foundation/navigation/tapGuard';
import { STATUS } from '../../foundation/constants';
import { strings } from '../../foundation/strings';
import { traverseEdge } from '../../core/edge';
import type { Edge } from '../../core/edge/types';
import { toggleFabModal, type CtlListState } from '../taskListSlices';
import { useCtlList, useCtlListDispatch } from './CtlListContext';

/**
 * Builds a new object on each call, so it has to be read with shallowEqual; plain identity would
 * redraw the sheet on every store change.
 */
const selectFab = (list: CtlListState) => ({
  ...list.fabDataStates,
  fabEdges: (list.responseStates.uiData as { fab?: { onSuccess?: unknown } } | null)?.fab?.onSuccess,
  incomingEdge: list.incomingEdge,
});

/** The floating-action menu sheet of its list, driven by that list's menu load. */
export function FabComponent() {
  const dispatch = useCtlListDispatch();
  const navigation = NavigationService.useCustomNavigation();
  const { height } = useWindowDimensions();
  const fab = useCtlList(selectFab, shallowEqual);
  const items = (fab.fabData as { actionButtons?: ActionItem[] } | null)?.actionButtons;
  const failed = fab.status === STATUS.ERROR;
  const close = useCallback(() => dispatch(toggleFabModal(false)), [dispatch]);
  const onItem = useCallback(
    (item: ActionItem) => {
      // An item whose onSuccess is no array leads nowhere and just closes the sheet. The close
      // does not wait for the traversal.
      if (Array.isArray(item.onSuccess)) runGuardedTap(() => traverseEdge(item.onSuccess as Edge[], {}, navigation));
      close();
    },
    [navigation, close],
  );
  // Asking again is the floating button's own work again: its menu is loaded anew into the sheet that shows.
  const retry = useCallback(() => {
    if (Array.isArray(fab.fabEdges)) runGuardedTap(() => traverseEdge(fab.fabEdges as Edge[], fab.incomingEdge as Edge, navigation));
  }, [fab.fabEdges, fab.incomingEdge, navigation]);
  // Stays below the hooks: React needs the same hooks in the same order whether the sheet shows or
  // not.
  if (!fab.fabViewVisible) return null;
  const failure = failed
    ? {
        title: strings.ctl.menu_not_loaded,
        message: typeof fab.fabResponseError === 'string' && fab.fabResponseError !== '' ? fab.fabResponseError : strings.errors.an_error_occurred,
        onRetry: retry,
      }
    : undefined;
  return (
    <MultiActionDialog
      data={Array.isArray(items) ? items : []}
      visible={fab.fabViewVisible}
      isloading={fab.status === STATUS.LOADING}
      emptyText={strings.errors.no_option_available}
      failure={failure}
      showCross={false}
      maxHeight={height / 1.5}
      handleCtaItemClick={onItem}
      handleClose={close}
    />
  );
}
