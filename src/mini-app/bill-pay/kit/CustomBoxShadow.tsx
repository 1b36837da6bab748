/*
 * Draws children as a card whose shadow matches their measured size. The first render has no size,
 * so it shows a thinly bordered box; its layout event stores width and height in state, and the
 * next render draws the shadow at that size. With `checkForHeightChange`, a second collapsed copy
 * of the children keeps feeding the same layout handler.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface CustomBoxShadowProps {
  hideShadow?: boolean;
  checkForHeightChange?: boolean;
  border?: number;
  radius?: number;
  opacity?: number;
  x?: number;
  y?: number;
  relativeWidth?: number;
  relativeHeight?: number;
  customStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A width or height of 0 means not measured yet and keeps the card in its measuring form.
 */
interface State {
  showShadow: boolean;
  width: number;
  height: number;
}

const SHADOW_RGB = '197, 197, 200'; // "#c5c5c8"
const MEASURE_BORDER = '#ededed';

/** Turns the shadow setting into the platform's box-shadow style. */
export function boxShadowStyle(setting: { width: number; height: number; border: number; radius: number; opacity: number; x: number; y: number }): ViewStyle {
  // Clamps to the 0 to 1 range that alpha allows: 1.4 becomes 1 and -0.2 becomes 0.
  const opacity = Math.min(1, Math.max(0, setting.opacity));
  return {
    width: setting.width,
    height: setting.height,
    borderRadius: setting.radius,
    boxShadow: `${setting.x}px ${setting.y}px ${Math.max(0, setting.border)}px rgba(${SHADOW_RGB}, ${opacity})`,
  } as ViewStyle;
}

/**
 * A card drawn with a soft shadow sized to its content: the first frame measures the content inside a thin border,
 * later frames draw the shadow at that size (kept, unless asked to keep measuring).
 */
export class CustomBoxShadow extends Component<CustomBoxShadowProps, State> {
  state: State = { showShadow: true, width: 0, height: 0 };

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An unchanged size stops here; without this, each layout report would cause another render
    // for nothing.
    if (width === this.state.width && height === this.state.height && this.state.showShadow) return;
    this.setState({ showShadow: true, width, height });
  };

  render() {
    const { hideShadow = false, checkForHeightChange = false, border = 1, radius = 1, opacity = 0.5, x = 0, y = 0, relativeWidth = 0, relativeHeight = 0, customStyles, children } = this.props;
    // No measuring happens in this form, but a size already in state survives and is used again
    // once the shadow returns.
    if (hideShadow) return <View style={customStyles}>{children}</View>;
    const { width, height } = this.state;
    if (width === 0 || height === 0) {
      return (
        <View style={[{ borderWidth: 1, borderColor: MEASURE_BORDER, borderRadius: radius }, customStyles]} onLayout={this.onLayout} testID="billpay_shadow_measure">
          {children}
        </View>
      );
    }
    // Both dimensions are fixed from state, so content that grows later needs the measuring copy
    // below. Its zero-height ScrollView hides it while the content still lays out at natural
    // height. The children are therefore mounted twice, and their effects run twice.
    return (
      <>
        <View style={[boxShadowStyle({ width: width + relativeWidth, height: height + relativeHeight, border, radius, opacity, x, y }), customStyles]} testID="billpay_shadow">
          {children}
        </View>
        {checkForHeightChange ? (
          <ScrollView style={{ maxHeight: 0 }}>
            <View style={[{ borderColor: MEASURE_BORDER, borderRadius: radius }, customStyles]} onLayout={this.onLayout}>
              {children}
            </View>
          </ScrollView>
        ) : null}
      </>
    );
  }
}
