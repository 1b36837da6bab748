import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The server's description of what an event leads to. The widget library never reads it; it only lays the
 * widget's `id` under it. Receivers read `id` and `onSuccess` (a list of edges).
 */
export interface EventMetaData {
  id?: string;
  onSuccess?: unknown[];
  [field: string]: unknown;
}

/** The one channel through which a widget reports user actions and lifecycle events. */
export type OnUserAction = (metaData: EventMetaData, payload?: unknown) => void;

/** The properties every library widget takes. */
export interface WidgetBaseProps {
  id?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onUserAction?: OnUserAction;
  children?: ReactNode;
}

/** Static keys that a widget component carries and that `withBoundaries` copies onto the wrapped widget. */
export interface WidgetStatics {
  genericRendererKey?: string;
  isQorSection?: boolean;
}

// Widgets take open-ended server property records; `any` keeps the component types assignable to each other.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyProps = Record<string, any>;

export type WidgetComponent<P = AnyProps> = ComponentType<P> & WidgetStatics;
