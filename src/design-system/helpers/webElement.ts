import { createElement, isValidElement, type Key, type ReactElement, type ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { checkIsPlatform } from './checkIsPlatform';

type MakeElement = (component: string, props: Record<string, unknown>) => ReactElement;

const makeElement = (ReactNative as unknown as { unstable_createElement?: MakeElement }).unstable_createElement;

/**
 * In a browser: what makes one DOM element from a view's props (its style sheets as classes, its test id and its
 * accessibility props), without the hooks a view runs for layout events, responders and measuring. For the leaves
 * of long lists that need none of them; give them `webLeafReset()` first in their style. `undefined` outside a
 * browser.
 */
export function webElement(): MakeElement | undefined {
  return checkIsPlatform('web') ? makeElement : undefined;
}

/**
 * The element alone for a leaf whose only child is text: the element maker wraps an element that sets a direction
 * in a direction provider for its descendants, and a text has none to read it. The attribute stays on the element.
 */
export function withoutDirectionProvider(element: ReactElement): ReactElement {
  const inner = (element.props as { children?: unknown }).children;
  return typeof element.type !== 'string' && isValidElement(inner) && typeof inner.type === 'string' ? inner : element;
}

export interface LeafViewProps {
  style?: unknown;
  testID?: string;
  children?: ReactNode;
  key?: Key;
}

/**
 * A view that only holds other elements, takes no handler, ref or layout event and sits in no text: in a browser its
 * element alone (the view's reset, then its style), otherwise the view. It draws the same element the view draws.
 */
export function leafView({ key, style, testID, children }: LeafViewProps): ReactElement {
  const web = webElement();
  if (web) return web('div', { key, style: [webLeafReset(), style], testID, children });
  return createElement(ReactNative.View, { key, style: style as never, testID }, children);
}

let reset: { view$raw: object } | null = null;

/** The reset every view starts from (no border, margin or padding, a flex column), for an element made above. */
export function webLeafReset(): object {
  reset ??= ReactNative.StyleSheet.create({
    view$raw: {
      alignContent: 'flex-start',
      alignItems: 'stretch',
      backgroundColor: 'transparent',
      border: '0 solid black',
      boxSizing: 'border-box',
      display: 'flex',
      flexBasis: 'auto',
      flexDirection: 'column',
      flexShrink: 0,
      listStyle: 'none',
      margin: 0,
      minHeight: 0,
      minWidth: 0,
      padding: 0,
      position: 'relative',
      textDecoration: 'none',
      zIndex: 0,
    } as never,
  });
  return reset.view$raw;
}

let textLooks: { text$raw: object; textOneLine: object } | null = null;

/**
 * What every text starts from (the text reset) and what a one-line text adds, for a text made above that no other
 * text encloses. Made with the text component's own values, they are the same style sheets, hence the same classes.
 */
export function webTextLeafLooks(): { text$raw: object; textOneLine: object } {
  textLooks ??= ReactNative.StyleSheet.create({
    text$raw: {
      backgroundColor: 'transparent',
      border: '0 solid black',
      boxSizing: 'border-box',
      color: 'black',
      display: 'inline',
      flexShrink: 0,
      font: '14px System',
      listStyle: 'none',
      margin: 0,
      minHeight: 0,
      minWidth: 0,
      padding: 0,
      position: 'relative',
      textAlign: 'start',
      textDecoration: 'none',
      whiteSpace: 'pre-wrap',
      wordWrap: 'break-word',
    } as never,
    textOneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' } as never,
  });
  return textLooks;
}

const SVG_TEXT_URI = /^(data:image\/svg\+xml;utf8,)(.*)/;

/** An image address as an image element takes it: an inline SVG written as plain text is encoded. */
export function imageElementAddress(uri: string): string {
  const svg = SVG_TEXT_URI.exec(uri);
  return svg ? `${svg[1]}${encodeURIComponent(svg[2] ?? '')}` : uri;
}
