import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Loader } from '../../design-system';
import { ERROR_CODE, ICON_NAMES, STATUS } from '../../foundation/constants';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { useBackPressHandler, usePlatformFocusEffect } from '../../foundation/navigation/screenHooks';
import { useIsFrontRoot } from '../../foundation/navigation/frontRoot';
import type { NavigationLike } from '../../foundation/navigation/navigationTypes';
import { Colors } from '../../foundation/theme';
import { parseJSON, isRecord } from '../../foundation/utils/values';
import { getErrorMsg } from '../../foundation/utils/errorTexts';
import { strings } from '../../foundation/strings';
import { isAndroid, isIos } from '../../host';
import { openFormScope } from '../../core/edge/formScope';
import { DEFAULT_ERROR_SUBTITLE, ErrorView } from '../../scaffold/ErrorView';
import { ProgressBar } from '../../scaffold/overlays/ProgressBar';
import { TopAppBar } from '../../scaffold/topBar';
import type { Edge } from '../../core/edge/types';
import {
  deleteCurrentScreen,
  fetchForm,
  formScreenClosed,
  formScreenOpened,
  retryFailedSection,
  setCurrentScreenId,
  startEdtPolling,
  type DynamicFormScreenState,
  type DynamicFormState,
} from '../dynamicFormSlice';
import { asText } from '../engine/values';
import { FormLoader } from './FormLoader';
import { FormRenderer } from './FormRenderer';
import { useKeyboard } from './useKeyboard';
import { FormNavigationContext, FormScreenIdContext } from './formNavigation';
// The form's first request runs the forms flows: their code comes with the screen's (side by side, and with the
// screen's preload), not once the screen has asked for its form. The root flow still starts them on that request.
import '../flows';

// The screen of a "dynamicFormRender" edge: the skeleton while the form loads, then the form, loaders while
// background work runs, or the error view, all from the screen's own entry of the form state.

export interface DynamicFormScreenProps {
  uniqueScreenID?: string;
  screenProps?: unknown;
  route?: { params?: { screenProps?: unknown; uniqueScreenID?: string } };
  navigation?: unknown;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});

interface SliceView {
  dynamicFormSlice?: DynamicFormState;
}

/**
 * The entry a form screen reads: the one filed under its own unique id (every opening files one there), else, for
 * an edge filed before the screen had an id, the top of the filed stack; otherwise its own id.
 */
export function formScreenId(slice: Pick<DynamicFormState, 'screenIds' | 'backPressed'> & Partial<Pick<DynamicFormState, 'dynamicFormStates'>> | undefined, uniqueScreenID: string): string {
  if (uniqueScreenID !== '' && slice?.dynamicFormStates && Object.hasOwn(slice.dynamicFormStates, uniqueScreenID)) return uniqueScreenID;
  const ids = slice?.screenIds ?? [];
  return ids.length > 0 && slice?.backPressed ? ids[ids.length - 1]! : uniqueScreenID;
}

function errorStatus(formError: unknown): { message: string; code: string } {
  const status = isRecord(formError) && isRecord(formError.status) ? formError.status : {};
  const text = (value: unknown) => asText(value);
  return { message: text(status.message), code: text(status.code) };
}

export function DynamicFormScreen(props: DynamicFormScreenProps) {
  const dispatch = useDispatch();
  const navigation = NavigationService.useCustomNavigation();
  const { hideKeyboard } = useKeyboard();
  const ownId = props.uniqueScreenID ?? props.route?.params?.uniqueScreenID ?? '';
  const stack = useSelector((state: SliceView) => state.dynamicFormSlice, (a, b) => a?.screenIds === b?.screenIds && a?.backPressed === b?.backPressed);
  // The id is worked out when the screen first shows and then kept, so a form opened above this one never
  // makes it read the upper form's entry.
  const idRef = useRef<string | null>(null);
  if (idRef.current === null) idRef.current = formScreenId(stack, ownId);
  const id = idRef.current;
  const entry = useSelector(
    (state: SliceView) => state.dynamicFormSlice?.dynamicFormStates[id] as DynamicFormScreenState | undefined,
    shallowEqual,
  );

  // What the form's edges run with: on iOS the screen's navigation, on Android (whose host keeps the screens) a mark
  // standing for this screen. It is bound to the form while the screen shows, so that a late follow-up of a run
  // acts on this screen only.
  const [androidMark] = useState(() => ({}));
  const runNavigation: object | undefined = isAndroid() ? androidMark : (navigation as object | undefined);

  // A run's "go back" closes this screen, wherever it stands, and leaves the screens over it as they are. iOS pops
  // this screen's own route from the stack. Android's host closes only the screen in front: a covered form closes
  // as soon as it is in front again (the screens over it closed as the user left them).
  const inFront = useIsFrontRoot();
  const frontNow = useRef(inFront);
  frontNow.current = inFront;
  const closeWhenFront = useRef(false);
  const closeOwnScreen = useCallback(() => {
    if (isAndroid()) {
      if (!frontNow.current) {
        closeWhenFront.current = true;
        return;
      }
      closeWhenFront.current = false;
      dispatch(deleteCurrentScreen({ id }));
      NavigationService.goBack(undefined);
      return;
    }
    const own = navigation as NavigationLike | undefined;
    dispatch(deleteCurrentScreen({ id }));
    NavigationService.goBack({
      canGoBack: () => own?.canGoBack?.() === true,
      // The pop names this screen's route (the screen's own dispatch stamps it) and its stack: this route goes.
      goBack: () => own?.dispatch?.((state: { key?: string }) => ({ type: 'POP', payload: { count: 1 }, target: state.key })),
    });
  }, [dispatch, id, navigation]);
  useEffect(() => {
    if (!isAndroid() || !inFront || !closeWhenFront.current) return;
    // After the host has done closing the screen that was over this one: a back asked meanwhile would be taken as
    // that screen's again.
    const timer = setTimeout(closeOwnScreen, 0);
    return () => clearTimeout(timer);
  }, [inFront, closeOwnScreen]);
  useEffect(() => (runNavigation ? openFormScope(runNavigation, id, closeOwnScreen) : undefined), [runNavigation, id, closeOwnScreen]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const filed = entry?.incomingEdge;
    if (isRecord(filed) && Object.keys(filed).length > 0) {
      dispatch(fetchForm({ incomingEdge: filed, id }));
    } else if (isIos()) {
      const given = NavigationService.getScreenProps(props);
      const edge = typeof given === 'string' ? parseJSON(given) : given;
      if (isRecord(edge) && Object.keys(edge).length > 0) dispatch(fetchForm({ incomingEdge: edge as Edge, id }));
    }
    // Runs once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The entry is this screen's for as long as it is drawn, covered or not: no other screen's reset drops it.
  useEffect(() => {
    dispatch(formScreenOpened({ id }));
    return () => void dispatch(formScreenClosed({ id }));
  }, [dispatch, id]);

  // Back in front (a form above it closed): this form is the current one again. On Android the host keeps the
  // screens, and its root coming to front again is that moment.
  usePlatformFocusEffect(() => {
    if (!isAndroid() || inFront) dispatch(setCurrentScreenId(id));
  }, [id, isAndroid() ? inFront : true]);

  useEffect(() => () => hideKeyboard(), [hideKeyboard]);

  useBackPressHandler(() => dispatch(deleteCurrentScreen({ id })));

  const onTopBack = () => {
    dispatch(deleteCurrentScreen({ id }));
    NavigationService.goBack(navigation);
  };

  const nodes = entry?.formResponse?.nodes;
  const failure = entry?.status === STATUS.ERROR ? errorStatus(entry.formError) : null;
  return (
    <FormScreenIdContext.Provider value={id}>
      <FormNavigationContext.Provider value={runNavigation}>
        <View style={styles.screen} testID="DynamicFormScreen">
          <TopAppBar
            navigation={navigation as NavigationLike | undefined}
            backgroundColor={Colors.BG_COLOR_PRIMARY}
            navigationIcon={{ iconName: ICON_NAMES.LeftChevronButtonIcon, onPress: onTopBack }}
          />
          {entry?.showDynamicFormLoader ? <ProgressBar /> : null}
          {nodes ? (
            <FormRenderer
              nodes={nodes}
              nodeOrder={entry?.nodeOrder ?? []}
              draftSectionReplication={entry?.draftSectionReplication}
              removedFields={entry?.removedFields}
            />
          ) : null}
          {!nodes && entry?.status === STATUS.LOADING ? <FormLoader /> : null}
          {failure && nodes ? (
            // A loaded form whose background work failed (a lazy section's status poll): the form and what was typed
            // stay, and the error view stands below it. Its retry asks the failed section again, nothing else.
            <ErrorView
              compact
              navigation={navigation as NavigationLike | undefined}
              errorTitle={failure.message}
              errorCode={failure.code === ERROR_CODE.STATUS_CODE_401 ? failure.code : undefined}
              errorSubTitle={failure.code === '' ? DEFAULT_ERROR_SUBTITLE : getErrorMsg(failure.code)}
              buttonVisible={failure.code === ERROR_CODE.STATUS_CODE_401 || isRecord(entry?.failedSectionPoll)}
              buttonTitle={strings.button.retry}
              onRetryClicked={() => {
                const poll = entry?.failedSectionPoll;
                if (!isRecord(poll)) return;
                dispatch(retryFailedSection({ id }));
                dispatch(startEdtPolling({ id, edge: poll as Edge }));
              }}
            />
          ) : failure ? (
            failure.code === ERROR_CODE.STATUS_CODE_401 || failure.code === ERROR_CODE.STATUS_CODE_404 ? (
              // The panel's own answers: a lapsed session signs in again; an answer the app cannot read is not
              // asked for again, so it has no button.
              <ErrorView
                navigation={navigation as NavigationLike | undefined}
                errorTitle={failure.message}
                errorCode={failure.code}
                buttonVisible={failure.code === ERROR_CODE.STATUS_CODE_401}
              />
            ) : (
              // Any other failure loads the form again on request.
              <ErrorView
                navigation={navigation as NavigationLike | undefined}
                errorTitle={failure.message}
                errorSubTitle={failure.code === '' ? DEFAULT_ERROR_SUBTITLE : getErrorMsg(failure.code)}
                buttonVisible={isRecord(entry?.incomingEdge)}
                buttonTitle={strings.button.retry}
                onRetryClicked={() => {
                  if (isRecord(entry?.incomingEdge)) dispatch(fetchForm({ incomingEdge: entry.incomingEdge as Edge, id }));
                }}
              />
            )
          ) : null}
          {entry?.showLoader ? (
            <View style={styles.overlay} testID="FormBlockingLoader">
              <Loader size="lg" color={Colors.WHITE} />
            </View>
          ) : null}
        </View>
      </FormNavigationContext.Provider>
    </FormScreenIdContext.Provider>
  );
}
