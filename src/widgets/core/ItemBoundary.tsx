import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportWidgetIssue } from './widgetIssues';

export interface ItemBoundaryProps {
  /** Names the drawn item (its type) in the report. */
  name: string;
  children?: ReactNode;
  /** Drawn in the item's place after it failed; nothing by default. */
  fallback?: ReactNode;
  /** A different value (the next record of the item) draws the item again. */
  resetKey?: unknown;
}

interface ItemBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'a value that is not an error';
}

/**
 * Holds one drawn server item: when drawing it throws, the item's fallback stands in its place, the failure is
 * reported once through the widgets' issue reporter, and its neighbours stay drawn.
 */
export class ItemBoundary extends Component<ItemBoundaryProps, ItemBoundaryState> {
  state: ItemBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ItemBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ItemBoundaryProps, state: ItemBoundaryState): Partial<ItemBoundaryState> | null {
    return props.resetKey !== state.resetKey ? { failed: false, resetKey: props.resetKey } : null;
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const message = messageOf(error);
    reportWidgetIssue(`item-failed:${this.props.name}:${message}`, `${this.props.name} could not be drawn: ${message}`);
  }

  render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
