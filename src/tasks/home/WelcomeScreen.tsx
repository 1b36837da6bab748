import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { createAction } from '@reduxjs/toolkit';
import { Typography } from '../../design-system';
import { TopAppBar } from '../../scaffold';
import { OnDemandPart } from '../../scaffold/CouldNotOpen';
import { Colors } from '../../foundation/theme';
import { PERMISSION_STATUS, PERMISSION_STEP } from '../../foundation/constants';
import { strings } from '../../foundation/strings';
import { printLog } from '../../foundation/utils/printLog';
import { onDemandModule, whenIdle } from '../../foundation/utils/onDemandModule';
import { NavigationService, useScreenInFront } from '../../foundation/navigation';
import { usePreloadScreens } from '../../foundation/navigation/preloadScreens';
import type { LoginResponse } from '../../foundation/auth/types';
import { loadEdgeServices, traverseEdge, type NavigationHandle } from '../../core/edge';
import { deviceServices } from '../../core/device';
import { getHostModules, isIos, type AppStateStatus } from '../../host';
import { earlySliceAction } from '../../core/store/sliceRegistry';
import type { ganttChartSlice } from '../../attendance';
import { CardComponent } from './CardComponent';
import { getWelcomeScreenStyles } from './getWelcomeScreenStyles';
import { HomeResponseTransformationUseCase, type RoleCard } from './roleCards';
import { checkAllPermissions, promptTexts, type PermissionPrompt } from './permissionCheck';

/** Re-check delay after the prompt's button. */
export const PERMISSION_RECHECK_MS = 500;

// The sign-in slice belongs to the app; the screen asks for the logout confirmation by the action's name.
const toggleLogoutModal = createAction<boolean>('authSlice/toggleLogoutModal');
// The schedule's day is cleared by the action's name too (its type checked against the slice's own creator): the
// attendance code is no part of the first frame, and the store keeps the action until the schedule's slice joins.
const clearSelectedDate = earlySliceAction<(typeof ganttChartSlice.actions)['clearSelectedDate']>('ganttChartSlice/clearSelectedDate');

// The permission prompt's code (the attendance feature's) loads when the prompt is first wanted: the first frame
// draws no prompt, and the idle time after it is the next tap's (a role card's attendance prompt loads its own).
const attendanceCode = onDemandModule(
  () => import('../../attendance'),
  (attendance) => attendance,
);

interface LoginStoreView {
  authSlice?: { loginStates?: { data?: LoginResponse } };
}

const permissionReads = {
  locationStatus: () => deviceServices.checkLocationPermissionStatus(),
  notificationStatus: () => deviceServices.checkNotificationPermissionStatus(),
  isIos,
};

const runCardEdges = (card: RoleCard, navigation: NavigationHandle) => traverseEdge(card.onSuccess, {}, navigation);

/** The home screen: a greeting and one card per role; it insists on the location and notification permissions. */
// What a clicked notification most often opens from here: the task list, a served page and the reportees.
const NEXT_SCREENS = ['CommonTaskList', 'DynamicUiScreen', 'Tracking'] as const;
/** How long the browser may stay busy before the code of a tap from here loads anyway. */
const PRELOAD_LATEST_MS = 2000;

/**
 * While the home screen stands idle in front: the code its taps and a clicked notification run first, the edge
 * services (a role card, a notification's edge) and the task flows (the task list's request), each loaded once; a
 * failed load waits for its first use, which loads it again. A screen opened over it before then (a notification's)
 * has the browser to itself: the loads wait until the home is in front again.
 */
function usePreloadTapCode(inFront: boolean): void {
  useEffect(
    () =>
      inFront
        ? whenIdle(() => {
            void loadEdgeServices().catch(() => undefined);
            void import('../flows').catch(() => undefined);
          }, PRELOAD_LATEST_MS)
        : undefined,
    [inFront],
  );
}

export function WelcomeScreen() {
  const inFront = useScreenInFront();
  usePreloadScreens(NEXT_SCREENS, inFront);
  usePreloadTapCode(inFront);
  const styles = useMemo(() => getWelcomeScreenStyles(), []);
  const dispatch = useDispatch();
  const store = useStore<LoginStoreView>();
  const navigation = NavigationService.useCustomNavigation();
  const [login] = useState(() => store.getState().authSlice?.loginStates?.data);
  const [cards, setCards] = useState<RoleCard[]>([]);
  const [prompt, setPrompt] = useState<PermissionPrompt>({ visible: false, step: null, status: null });
  const alive = useRef(true);
  const recheckTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const runPermissionCheck = useCallback(async () => {
    const next = await checkAllPermissions(permissionReads);
    if (alive.current) setPrompt(next);
  }, []);

  const recheckSoon = useCallback(() => {
    if (recheckTimer.current) clearTimeout(recheckTimer.current);
    recheckTimer.current = setTimeout(() => {
      recheckTimer.current = null;
      void runPermissionCheck();
    }, PERMISSION_RECHECK_MS);
  }, [runPermissionCheck]);

  useEffect(() => {
    alive.current = true;
    setCards(HomeResponseTransformationUseCase(login, (index) => printLog('Role card skipped: the role could not make a card', { index })));
    void runPermissionCheck();
    dispatch(clearSelectedDate());
    let lastState: AppStateStatus = getHostModules().AppState.currentState();
    const subscription = getHostModules().AppState.addEventListener((next) => {
      if (next === 'active' && (lastState === 'inactive' || lastState === 'background')) void runPermissionCheck();
      lastState = next;
    });
    return () => {
      alive.current = false;
      subscription.remove();
      if (recheckTimer.current) clearTimeout(recheckTimer.current);
    };
    // Cards are built once, from the login the store held when the screen first showed.
  }, [dispatch, login, runPermissionCheck]);

  const showLocationPermissionModal = useCallback(() => {
    setPrompt({ visible: true, step: PERMISSION_STEP.LOCATION, status: PERMISSION_STATUS.DENIED });
  }, []);

  const hidePrompt = useCallback(() => setPrompt((current) => ({ ...current, visible: false })), []);

  // A press acts on the prompt as it shows now: a pressable can still hold the handler of the drawing before, for
  // a moment after the prompt changes (its handlers are handed over after the drawing).
  const promptRef = useRef(prompt);
  promptRef.current = prompt;
  const onProceed = useCallback(() => {
    const { step, status } = promptRef.current;
    hidePrompt();
    if (step === PERMISSION_STEP.LOCATION) {
      if (status === PERMISSION_STATUS.DENIED) {
        void Promise.resolve()
          .then(() => getHostModules().UrlOpener.openSettings())
          .catch(() => undefined);
      } else {
        void deviceServices.checkLocationPermission();
      }
    } else if (step === PERMISSION_STEP.NOTIFICATION) {
      void deviceServices.requestNotificationAccess();
    }
    recheckSoon();
  }, [hidePrompt, recheckSoon]);

  const texts = promptTexts(prompt.step, prompt.status);
  // The prompt is this screen's: a form opened over it (iOS's stack, Android's host screen) is not covered by it;
  // what the check found is said once this screen is in front again (`inFront`).
  const userName = typeof login?.userName === 'string' && login.userName !== '' ? login.userName : strings.welcome_screen.user;

  return (
    <View style={styles.screen} testID="welcome_screen">
      <TopAppBar
        navigation={navigation as never}
        actionIcon={{
          iconName: 'ExitIcon',
          color: Colors.BLACK,
          accessibilityLabel: strings.drawer.logout,
          onPress: () => dispatch(toggleLogoutModal(true)),
        }}
      />
      <Typography
        text={`${strings.welcome_screen.welcome} ${userName},`}
        type="title-single-line-md"
        style={styles.greeting}
        accessibilityRole="header"
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {cards.map((card, index) => (
          <CardComponent
            key={`${index}-${card.tvtitle}-${card.value}`}
            card={card}
            index={index}
            navigation={navigation}
            showLocationPermissionModal={showLocationPermissionModal}
            locationStatus={permissionReads.locationStatus}
            runEdges={runCardEdges}
          />
        ))}
      </ScrollView>
      <OnDemandPart wanted={prompt.visible && inFront} module={attendanceCode} onClose={hidePrompt} testID="home_permission_prompt_could_not_open">
        {({ PermissionModal }) => (
          <PermissionModal
            visible={prompt.visible && inFront}
            onClose={hidePrompt}
            onProceed={onProceed}
            title={texts.title}
            description={texts.description}
            buttonText={texts.button}
            testID="home_permission_prompt"
          />
        )}
      </OnDemandPart>
    </View>
  );
}
