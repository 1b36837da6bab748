import { useEffect, useRef } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { Button } from '../../design-system';
import { handleNavigation } from '../../foundation/navigation/NavigationService';
import { navigationRef, whenNavigationReady } from '../../foundation/navigation/navigationRef';
import type { NavigationLike } from '../../foundation/navigation/navigationTypes';
import { isAndroid } from '../../host';
import { SCREEN_ROUTES } from '../../foundation/navigation/routes';
import { getThemeWindow } from '../../foundation/theme';

// Read once when the module loads.
const windowAtLoad = getThemeWindow();

export const START_OFFSETS = { x: windowAtLoad.width - 200, y: 50 };

/** Pulls a released button back inside the window. */
export function clampButtonOffsets(x: number, y: number, size: { width: number; height: number } = windowAtLoad): { x: number; y: number } {
  let nextX = x;
  let nextY = y;
  if (nextX < 0) nextX = 10;
  else if (nextX > size.width - 100) nextX = size.width - 110;
  if (nextY < 50) nextY = 50;
  else if (nextY > size.height - 100) nextY = size.height - 100;
  return { x: nextX, y: nextY };
}

const getNavigationIfReady = () => (navigationRef.isReady() ? (navigationRef as unknown as NavigationLike) : undefined);

const styles = StyleSheet.create({ float: { position: 'absolute', top: 0, left: 0, zIndex: 999 } });

/** A draggable debug button that opens the network-log screen. */
export function ShowNetworkLogsButton() {
  const position = useRef(new Animated.ValueXY(START_OFFSETS)).current;
  const current = useRef({ ...START_OFFSETS });
  const startedAt = useRef({ ...START_OFFSETS });

  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 4 || Math.abs(gesture.dy) > 4,
      onPanResponderGrant: () => {
        startedAt.current = { ...current.current };
      },
      onPanResponderMove: (_event, gesture) => {
        const next = { x: startedAt.current.x + gesture.dx, y: startedAt.current.y + gesture.dy };
        current.current = next;
        position.setValue(next);
      },
      onPanResponderRelease: () => {
        const next = clampButtonOffsets(current.current.x, current.current.y);
        current.current = next;
        position.setValue(next);
      },
    }),
  ).current;

  // The button floats over the app's screens from the start: on iOS, a press while their navigation is not up
  // yet (its code still loading, or loading again after a failure) opens the log once it is, once however often
  // it was pressed meanwhile. Android hands the host the edge at once.
  const waiting = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => waiting.current?.(), []);
  const open = () => {
    const logs = SCREEN_ROUTES.NetworkLogs.screenName;
    if (isAndroid()) {
      handleNavigation(getNavigationIfReady(), logs, '', true);
      return;
    }
    if (waiting.current) return;
    let opened = false;
    const stop = whenNavigationReady((navigation) => {
      opened = true;
      waiting.current = undefined;
      handleNavigation(navigation, logs, '', true);
    });
    if (!opened) waiting.current = stop;
  };

  return (
    <Animated.View style={[styles.float, { transform: position.getTranslateTransform() }]} {...responder.panHandlers}>
      <Button title={SCREEN_ROUTES.NetworkLogs.screenName} buttonType="primary" size="sm" onPress={open} testID="show_network_logs" />
    </Animated.View>
  );
}
