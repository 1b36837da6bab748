import type { StyleProp, ViewStyle } from 'react-native';

/** One text message a loaded page posted, with the origin it came from. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; origin: string };
}

export interface WebViewProps {
  /** The page to load; only a web (`https:` or `http:`) address is loaded, anything else leaves the view empty. */
  source?: { uri?: unknown };
  /** Called with each text message the loaded page posts, in order of arrival. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /**
   * Origins whose messages are handed on; by default only the origin of the loaded address. Navigation to another
   * origin is not followed.
   */
  allowedOrigins?: readonly string[];
  /** Scroll inside an enclosing scrolling view (native builds). */
  nestedScrollEnabled?: boolean;
  /** Accessible name of the embedded document. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
