/*
 * Shows one bottom sheet whose content comes either from the store or from the footer's action
 * list. Each render reads the store, decides whether the sheet is visible, and then picks a single
 * body by a fixed order of precedence. Closing empties the store fields and tells the parent, and
 * the same close runs if the component is unmounted while visible. Store content therefore opens
 * and closes the sheet by itself, while the action list also depends on the parent's showModal.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { DynamicSvg, Typography } from '../../design-system';
import { STATUS } from '../../foundation/constants';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { getErrorMessage } from '../../foundation/utils';
import { ErrorView } from '../../scaffold';
import { BottomSheetModal } from '../../scaffold';
import { NavigationService } from '../../foundation/navigation';
import { AudioPlayer } from '../../pages';
import { onPressHandler } from '../../pages';
import { clearModalData, type CommonState } from '../commonSlice';
import { clearPlaceCallData, type PlaceCallState } from '../taskDetailSlices';
import type { EventMetaData } from '../../widgets/core';
import { BottomList } from './BottomList';
import type { TaskActionItem } from './taskActions';
import { UpdatesTable } from './UpdatesTable';
import { isRecord } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;
/**
 * An empty object counts as nothing to show. clearPlaceCallData resets data and error to {}, which
 * is how a cleared call stops holding the sheet open.
 */
const hasFields = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;
const filled = (value: unknown) => typeof value === 'string' && value !== '';

export function getCustomModalStyles() {
  return StyleSheet.create({
    body: { paddingHorizontal: 20, paddingBottom: 20 },
    call: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
    callText: { marginLeft: 8, flexShrink: 1 },
  });
}

const styles = getCustomModalStyles();

/** The footer's task actions record: a list before the answer, {data: list} after it. */
export type TaskActionsRecord = TaskActionItem[] | { data?: unknown };

/**
 * Accepts both shapes and drops entries that are not records, so [a, null, b] gives [a, b]. A
 * missing record, or a data field that is not a list, gives an empty list.
 */
export function actionListOf(record: TaskActionsRecord | undefined): TaskActionItem[] {
  const list = Array.isArray(record) ? record : isRecord(record) ? record.data : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as TaskActionItem[]) : [];
}

interface SheetStore {
  audioUrl: string;
  imageUrl: string;
  tableDiff: unknown;
  placeCall: PlaceCallState;
}

/**
 * Builds a new object on every run, so it must be used with shallowEqual; a plain reference check
 * would see a change after each store update.
 */
const selectSheet = (state: { common: CommonState; placeCall: PlaceCallState }): SheetStore => ({
  audioUrl: state.common.audioUrl ?? '',
  imageUrl: state.common.imageUrl ?? '',
  tableDiff: state.common.tableDiff,
  placeCall: state.placeCall,
});

export interface CustomModalProps {
  screenProps?: unknown;
  showModal?: boolean;
  onClose?: () => void;
  taskActionsData?: TaskActionsRecord;
  /** Runs a tapped action of the list (the footer's, which holds while it runs). */
  onTaskAction?: (action: TaskActionItem) => unknown;
  /** An action of the footer is running: the list takes no tap. */
  taskActionRunning?: boolean;
}

/**
 * The details sheet: audio, an image, the table of updates or a call result from the store, or (the footer's
 * sheet) the task's further actions. Closing it clears all of them together.
 */
export function CustomModal({ screenProps, showModal = false, onClose, taskActionsData = [], onTaskAction, taskActionRunning = false }: CustomModalProps) {
  const dispatch = useDispatch();
  const navigation = NavigationService.useCustomNavigation();
  const { width } = useWindowDimensions();
  const sheet = useSelector(selectSheet, shallowEqual);
  const actions = actionListOf(taskActionsData);
  const withActions = actions.length > 0;

  // With actions present, showModal alone decides and store content cannot open the sheet. Without
  // actions, showModal is ignored and any filled store field opens it.
  const visible = withActions
    ? showModal
    : filled(sheet.audioUrl) || filled(sheet.imageUrl) || hasFields(sheet.tableDiff) || hasFields(sheet.placeCall.data) || hasFields(sheet.placeCall.error);

  // The two dispatches hide a sheet opened by store content. A sheet of actions stays visible
  // until the parent lowers showModal, which is why onClose is called as well.
  const onModalClose = useCallback(() => {
    dispatch(clearModalData());
    dispatch(clearPlaceCallData());
    onClose?.();
  }, [dispatch, onClose]);

  // Removed from the screen while open (the screen closes): close once, so nothing is left for the next screen.
  const closeOnRemove = useRef({ visible, onModalClose });
  // Refreshed on every render, because the unmount cleanup below is created once and would
  // otherwise see the visibility and callback of the first render.
  closeOnRemove.current = { visible, onModalClose };
  // The empty dependency list makes the cleanup run at unmount alone. Listing onModalClose would
  // also run it whenever the parent passed a new onClose, closing an open sheet.
  useEffect(
    () => () => {
      if (closeOnRemove.current.visible) closeOnRemove.current.onModalClose();
    },
    [],
  );

  const onCellHeadingPress = useCallback(
    (cell: AnyRecord) => onPressHandler(navigation, (isRecord(cell.onHeadingPress) ? cell.onHeadingPress : {}) as EventMetaData),
    [navigation],
  );

  // Must stay below the hooks, since React needs the same hooks in the same order on every render,
  // hidden or not.
  if (!visible) return null;

  let title = '';
  let body = null;
  // The order here is the precedence: audio, image, updates, call result, then actions. If an
  // audio address and an image address are both set, the player is shown.
  if (filled(sheet.audioUrl)) {
    title = strings.task_details.audio_player;
    body = <AudioPlayer trackId="id" url={sheet.audioUrl} />;
  } else if (filled(sheet.imageUrl)) {
    title = strings.task_details.image_viewer;
    // The 40 matches the body's horizontal padding of 20 on each side, so a 390 wide window gives
    // a 350 wide image.
    body = <Image source={{ uri: sheet.imageUrl }} style={{ width: width - 40, height: 400 }} resizeMode="contain" testID="TaskDetails_image" />;
  } else if (hasFields(sheet.tableDiff)) {
    title = strings.task_details.see_all_updates;
    body = <UpdatesTable tableDiff={sheet.tableDiff} onCellHeadingPress={onCellHeadingPress} />;
  } else if (hasFields(sheet.placeCall.data) || hasFields(sheet.placeCall.error)) {
    title = strings.task_details.place_call;
    if (sheet.placeCall.status === STATUS.SUCCESS) {
      // The text is read from data.status.message, one level below the answer. Each level is
      // checked first, so an answer without it falls back to the fixed sentence.
      const status = isRecord(sheet.placeCall.data) && isRecord(sheet.placeCall.data.status) ? sheet.placeCall.data.status : {};
      const message = typeof status.message === 'string' && status.message !== '' ? status.message : 'Call placed successfully!';
      body = (
        <View style={styles.call} testID="TaskDetails_callPlaced">
          <DynamicSvg iconName="TickEnclosedFilledIcon" color={Colors.COLOR_4CAF50} width={20} height={20} />
          <View style={styles.callText}>
            <Typography text={message} type="body-single-line-lg" fontSize={12} />
          </View>
        </View>
      );
    } else {
      const { title: errorTitle, subTitle } = getErrorMessage(sheet.placeCall);
      body = <ErrorView errorTitle={errorTitle} errorSubTitle={subTitle} />;
    }
  } else if (showModal && withActions) {
    title = strings.task_details.task_actions;
    // The first action is left out of the list: [A, B, C] shows B and C. A single action leaves an
    // empty list, for which BottomList draws its empty view. BottomList calls onModalClose itself
    // after a tap.
    body = <BottomList items={actions.slice(1)} screenProps={screenProps} onModalClose={onModalClose} onAction={onTaskAction} busy={taskActionRunning} />;
  }

  return (
    <BottomSheetModal visible onClose={onModalClose} title={title} maxHeight={580} showCross theme="light" testID="TaskDetails_sheet">
      <View style={styles.body}>{body}</View>
    </BottomSheetModal>
  );
}
