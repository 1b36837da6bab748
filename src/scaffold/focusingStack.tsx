import { useCallback, useRef, useState, type ComponentProps, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { appAreaProps } from '../foundation/navigation/focusHistory';
import { createScreenLaunch, useScreenFocus, type ScreenLaunch } from './screenFocus';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A stack's card: the screen's view sits in the card's scene, beside the header the stack draws for it (on the web
 * each card draws its own header). The card holds the screen's heading; the view alone where the stack draws it
 * otherwise (a card that holds another screen's view is not this screen's).
 */
function cardOf(view: HTMLElement): HTMLElement {
  const card = view.parentElement?.parentElement;
  if (!card) return view;
  const screens = card.querySelectorAll('[data-stack-screen]');
  return screens.length === 1 && screens[0] === view ? card : view;
}

const SCREEN_VIEW_PROPS = { dataSet: { ...appAreaProps.dataSet, stackScreen: '' } } as const;

/** One route's screen, whose coming in front moves the focus into it (see `useScreenFocus`). */
function FocusedScreen({ launch, children }: { launch: ScreenLaunch; children: ReactNode }) {
  const view = useRef<ComponentRef<typeof View>>(null);
  useScreenFocus(view, useIsFocused(), launch, cardOf);
  return (
    <View ref={view} style={styles.fill} collapsable={false} {...SCREEN_VIEW_PROPS}>
      {children}
    </View>
  );
}

/**
 * React Navigation's stack, every screen of which takes the keyboard's focus as it comes in front (a route pushed,
 * or shown again as the one over it goes), but the first route a launch shows. Every stack of the app is made here.
 */
export function createFocusingStackNavigator() {
  const Stack = createStackNavigator();
  function Navigator(props: ComponentProps<typeof Stack.Navigator>) {
    const [launch] = useState(createScreenLaunch);
    const screenLayout = useCallback(({ children }: { children: React.ReactElement }) => <FocusedScreen launch={launch}>{children}</FocusedScreen>, [launch]);
    return <Stack.Navigator {...props} screenLayout={screenLayout} />;
  }
  return { ...Stack, Navigator } as typeof Stack;
}
