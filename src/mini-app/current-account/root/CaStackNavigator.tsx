import { createFocusingStackNavigator } from '../../../scaffold/focusingStack';
import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCaDispatch } from '../store/hooks';
import { getHostModules } from '../../../host';
import { lazyScreen } from '../../../scaffold/lazyScreen';
import { sharedTexts } from '../shared/texts';
import type { CaRouteName } from '../constants/RouteConst';
import { resetHostSessionTimeout } from '../session/sessionKeepAlive';
import { setAppFlow } from '../store/caActions';
import { CA_ROUTES } from './caRoutes';
import { movesWhileInStack, type StackScreenNavigation } from './screenMoves';
import { headerSetOptions } from './headerOptions';
import { NavLocale } from './navLocale';
import { handOverFor } from '../../../foundation/ownership';
import { launchStamp } from '../../shared/launchOwner';

const Stack = createFocusingStackNavigator();
const styles = StyleSheet.create({ fill: { flex: 1 } });

interface StackScreenProps {
  navigation: StackScreenNavigation;
  route: { key: string };
}

/** A route's screen, handed a navigation whose moves from it end once it has left the stack (`movesWhileInStack`). */
function screenOfStack(Screen: ComponentType<StackScreenProps>): ComponentType<object> {
  function InStack(props: object) {
    const { navigation, route } = props as StackScreenProps;
    const moves = useMemo(() => movesWhileInStack(navigation, route.key), [navigation, route.key]);
    return <Screen {...(props as StackScreenProps)} navigation={moves} />;
  }
  InStack.displayName = `InStack(${Screen.displayName ?? 'Screen'})`;
  return InStack;
}

const ROUTE_SCREENS = Object.fromEntries(
  CA_ROUTES.map((route) => [route.name, screenOfStack(lazyScreen(route.load, route.exportName) as ComponentType<StackScreenProps>)]),
) as Record<CaRouteName, ComponentType<object>>;

/** Asks the host once per launch whether its session timer has run out; the answer is heard only by the launch that asked. */
function useSessionStartCheck() {
  const dispatch = useCaDispatch();
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    const owners = launchStamp();
    try {
      getHostModules().QEBCurrentAccountBridge?.checkSessionExpire((answer) => {
        if (answer && (answer as { isSessionExpire?: unknown }).isSessionExpire === true) handOverFor(owners, () => dispatch(setAppFlow(sharedTexts.AUTO_SESSION_EXPIRE)));
      });
    } catch {
      // Without the host's answer the app runs on.
    }
  }, [dispatch]);
}

/** Each touch that reaches the wrapper restarts the host's session timer; the wrapper never takes the gesture. */
const keepAlive = () => {
  resetHostSessionTimeout();
  return false;
};

export interface CaStackProps {
  initialRouteName?: CaRouteName;
  initialParams?: object;
}

/** The stack with a chosen first route (the route preview); the app itself starts at the landing page. */
export function CaStack({ initialRouteName, initialParams }: CaStackProps) {
  useSessionStartCheck();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill} onStartShouldSetResponder={keepAlive} onMoveShouldSetResponder={keepAlive} testID="ca_stack">
      <Stack.Navigator initialRouteName={initialRouteName}>
        {CA_ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={ROUTE_SCREENS[route.name]}
            initialParams={route.name === initialRouteName ? initialParams : undefined}
            options={({ navigation }) => headerSetOptions(route.header, NavLocale(route.name), navigation, insets.bottom)}
          />
        ))}
      </Stack.Navigator>
    </View>
  );
}

/** The stack of the 31 onboarding routes, starting at the landing page. */
export function CaStackNavigator() {
  return <CaStack />;
}
