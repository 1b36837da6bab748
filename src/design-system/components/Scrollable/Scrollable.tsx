/*
 * Wraps React Native's `ScrollView`: props are resolved against the theme's scrollable table, the
 * design-system ones are split off, and the remainder is passed through to the native view. The
 * forwarded ref points at the `ScrollView` itself, so callers can scroll it directly.
 */
import { forwardRef, useContext, type ComponentRef, type ForwardedRef, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { scrollableConfig } from '../../foundations/tables';
import { createPropsResolver, StateConfigContext } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { color } from '../internal/styleValues';

export interface ScrollableProps extends ScrollViewProps {
  children?: ReactNode;
  horizontalScroll?: boolean;
  variant?: string;
  scrollIndicatorSize?: number;
  scrollTrackColor?: string;
  scrollThumbColor?: string;
  theme?: string;
  testID?: string;
}

export const getScrollableProps = createPropsResolver(scrollableConfig, 'scrollable');

export type ScrollableRef = ComponentRef<typeof ScrollView>;

/** A scroll container whose indicator takes the theme's track and thumb colours on the web. */
export const Scrollable = forwardRef(function Scrollable(props: ScrollableProps, ref: ForwardedRef<ScrollableRef>) {
  const resolved = getScrollableProps(props, useContext(StateConfigContext)) as ScrollableProps;
  // Names starting with an underscore are taken out only to keep them off `ScrollView`. Whatever
  // stays in `rest` is spread after `horizontal` and `tabIndex`, so a caller's own value for
  // either wins.
  const { horizontalScroll, scrollTrackColor, scrollThumbColor, scrollIndicatorSize: _size, variant: _variant, theme: _theme, testID, style, ...rest } = resolved;
  // CSS `scrollbar-color` takes the thumb first, then the track. The cast is needed because React
  // Native's style types don't know these web properties.
  const webScrollbar = { scrollbarColor: `${color(scrollThumbColor)} ${color(scrollTrackColor)}`, scrollbarWidth: 'thin' } as object;
  return (
    // Focusable so that a keyboard can scroll it.
    <ScrollView ref={ref} horizontal={Boolean(horizontalScroll)} tabIndex={0} {...rest} style={[webScrollbar, style]} {...getTestId(testID ?? 'Scrollable')}>
      {resolved.children}
    </ScrollView>
  );
});
