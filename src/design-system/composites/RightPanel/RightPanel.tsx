/*
 * Renders a modal side sheet whose visibility belongs to its owner, and a separate title block
 * with an optional close button. The sheet's props pass through the resolver together with the
 * context's settings; the resolved props give the width, and the width gives the styles.
 * `isVisible` comes from the owner and drives the animation, while the local `shown` decides
 * whether anything is rendered. Closing is a request: the sheet calls `onClose`, and the owner is
 * expected to answer by setting `isVisible` to false.
 */
import { forwardRef, useContext, useEffect, useRef, useState, type ComponentRef, type ForwardedRef, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../components/Pressable/Pressable';
import { SystemModal as Modal } from '../../components/SystemModal';
import { BLACK, BLACK_700, BLACK_900, LILAC_400, WHITE } from '../../foundations/palette';
import rightPanelConfig from '../../foundations/tables/rightPanelConfig';
import { StateConfigContext, createPropsResolver, type StateConfigValue } from '../../foundations/theme';
import { tokens } from '../../foundations/tokens';
import { getTestId } from '../../helpers/getTestId';
import { hexToRgbA } from '../../helpers/hexToRgbA';
import { useBreakpoint } from '../../helpers/useBreakpoint';
import { DynamicSvg } from '../../components/DynamicSvg/DynamicSvg';
import { Typography } from '../../components/Typography';

export interface RightPanelProps {
  isVisible?: boolean;
  /**
   * `closedByOverlay` is true for a press on the dimmed area and false for a close request coming
   * from the modal itself.
   */
  onClose?: (info: { closedByOverlay: boolean }) => void;
  children?: ReactNode;
  showOverlay?: boolean;
  closeOnOverlayPress?: boolean;
  animationDuration?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread on the scroll view after its styles and scroll bar setting, so a property of the same
   * name given here takes their place.
   */
  contentAccessibilityProps?: Record<string, unknown>;
  /** The panel's name for assistive tools (its title); "Panel" without one. */
  accessibilityLabel?: string;
  testID?: string;
  theme?: string;
}

const resolveRightPanel = createPropsResolver(rightPanelConfig, 'rightPanel');

/**
 * Exported apart from the component so that the resolved props can be had without rendering. The
 * component passes the context's value itself, since a plain function cannot use the hook.
 */
export function getRightPanelProps(props: RightPanelProps, context?: StateConfigValue | null): RightPanelProps {
  return resolveRightPanel(props, context) as RightPanelProps;
}

/** The panel's width: the given one, else 550 on a large screen and 80 per cent of the window otherwise. */
export function rightPanelWidth(width: number | undefined, isLargeScreen: boolean, windowWidth: number): number {
  // A width of 0 counts as not given. On a small screen with a window 400 wide and no width, the
  // result is 400 * 0.8 = 320.
  if (width) return width;
  return isLargeScreen ? 550 : windowWidth * 0.8;
}

export function getRightPanelStyles(_props: RightPanelProps, panelWidth: number) {
  return StyleSheet.create({
    overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: hexToRgbA(BLACK, 0.4) },
    container: {
      position: 'absolute', top: 0, right: 0, bottom: 0, width: panelWidth, backgroundColor: WHITE,
      shadowColor: BLACK, shadowOpacity: 0.2, shadowRadius: 12, shadowOffset: { width: -2, height: 0 },
    },
    content: { flex: 1, padding: tokens.spacing.SPACING_24 },
  });
}

/** A side sheet that slides in from the right over a dimmed overlay. */
export const RightPanel = forwardRef(function RightPanel(props: RightPanelProps, ref: ForwardedRef<ComponentRef<typeof View>>) {
  // From here on use `r`, not `props`: values filled in by the resolver exist only there. The
  // defaults on the next line cover what is still undefined after it.
  const r = getRightPanelProps(props, useContext(StateConfigContext));
  const { isVisible = false, onClose, children, showOverlay = true, closeOnOverlayPress = true, animationDuration = 300, testID = 'RightPanel' } = r;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  // Follows resizes and rotations: on a small screen the panel is a share of the window's width.
  const { width: windowWidth } = useWindowDimensions();
  const panelWidth = rightPanelWidth(r.width, isLargeScreen, windowWidth);
  const styles = getRightPanelStyles(r, panelWidth);
  // Starting from `isVisible` lets a panel that is mounted open render its content at once,
  // without waiting for the effect below.
  const [shown, setShown] = useState(isVisible);
  // Held in refs so that both values survive renders. They start at 0, the closed position, which
  // is why a panel mounted open also slides in.
  const slide = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(0)).current;

  // Follows the owner's changes. It runs when `isVisible` changes, not on other renders, so a
  // local `setShown(false)` lasts until the owner changes the flag.
  useEffect(() => setShown(isVisible), [isVisible]);
  useEffect(() => {
    const to = isVisible ? 1 : 0;
    const run = Animated.parallel([
      Animated.timing(slide, { toValue: to, duration: animationDuration, useNativeDriver: false }),
      Animated.timing(fade, { toValue: to, duration: animationDuration, useNativeDriver: false }),
    ]);
    run.start();
    // Stops a run still under way before the next one starts, and on unmounting. A panel toggled
    // halfway therefore continues from its current position and is not pulled by two animations.
    return () => run.stop();
  }, [isVisible, animationDuration, slide, fade]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not something is shown.
  if (!shown) return null;
  // Maps 0 to a full panel width off the right edge and 1 to its resting place. With a width of
  // 550, a value of 0.5 puts the panel 275 to the right. It is computed on each render and so
  // follows a changed width.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [panelWidth, 0] });
  // The fade's opacity and the slide's transform stand last in their style arrays, so
  // `overlayStyle` and `containerStyle` cannot cancel the animation.
  return (
    <Modal transparent visible={isVisible} animationType="none" onRequestClose={() => onClose?.({ closedByOverlay: false })} accessibilityLabel={r.accessibilityLabel || 'Panel'} {...getTestId(testID, 'right-panel')}>
      <View style={[StyleSheet.absoluteFill, r.style]} {...getTestId(testID)}>
        {showOverlay ? (
          <Animated.View style={[styles.overlay, r.overlayStyle, { opacity: fade }]}>
            <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Close panel" {...getTestId(testID, 'overlay')}
              onPress={() => {
                // With overlay closing turned off the press is swallowed here: the panel stays and
                // the owner hears nothing.
                if (!closeOnOverlayPress) return;
                // Hides the panel without waiting for the owner. If the owner leaves `isVisible`
                // true, the panel stays hidden, because the effect that sets `shown` sees no
                // change; the flag has to go to false and back to true to open it again.
                setShown(false);
                onClose?.({ closedByOverlay: true });
              }} />
          </Animated.View>
        ) : null}
        <Animated.View ref={ref} style={[styles.container, r.containerStyle, { transform: [{ translateX }] }]} {...getTestId(testID, 'panel')}>
          <ScrollView style={[styles.content, r.contentStyle]} contentContainerStyle={[{ flexGrow: 1 }, r.contentContainerStyle]} showsVerticalScrollIndicator={false}
            {...(r.contentAccessibilityProps ?? {})} {...getTestId(testID, 'content')}>
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
});

export interface RightPanelHeaderProps {
  title?: string;
  description?: string;
  /**
   * Called without arguments, unlike the panel's own `onClose`. Leaving it out removes the close
   * button.
   */
  onClose?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function getRightPanelHeaderStyles() {
  return StyleSheet.create({
    headerContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: tokens.spacing.SPACING_24 },
    headerContent: { flex: 1, marginRight: tokens.spacing.SPACING_16 },
    closeButton: { padding: tokens.spacing.SPACING_4, backgroundColor: LILAC_400, borderRadius: tokens.borderRadius.BORDER_RADIUS_100 },
  });
}

/**
 * Knows nothing of the panel around it: closing works only through the function passed in. The
 * text column takes the free width, which keeps the button at the right edge even when title and
 * description are both missing.
 */
export function RightPanelHeader({ title, description, onClose, testID = 'RightPanelHeader', style }: RightPanelHeaderProps) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const styles = getRightPanelHeaderStyles();
  return (
    <View style={[styles.headerContainer, style]} {...getTestId(testID)}>
      <View style={styles.headerContent}>
        {title ? <Typography text={title} type={isLargeScreen ? 'body-para-xl-bold' : 'body-para-lg-bold'} color={BLACK_900} {...getTestId(testID, 'title')} /> : null}
        {description ? <Typography text={description} type={isLargeScreen ? 'body-para-md' : 'body-para-sm'} color={BLACK_700} {...getTestId(testID, 'description')} /> : null}
      </View>
      {onClose ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Close panel" style={styles.closeButton} onPress={() => onClose()} {...getTestId(testID, 'closeButton')}>
          <DynamicSvg iconName="CancelIcon" fontSize={16} color={BLACK_900} />
        </Pressable>
      ) : null}
    </View>
  );
}
