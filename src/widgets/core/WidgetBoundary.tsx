import { Component, type ReactNode } from 'react';
import { noteWidgetFailure } from './widgetFailures';
import { reportWidgetIssue } from './widgetIssues';

export interface WidgetBoundaryProps {
  /** The widget's renderer key or name, for the report. */
  name: string;
  /** The widget's properties: other data in them draws it again after a failure. */
  resetKey: unknown;
  children?: ReactNode;
}

interface WidgetBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Whether two property records hold the same data: the same keys with the same values, where callbacks and
 * children (made anew by every drawing of the owner) count as the same. A failed widget is drawn again for new
 * data only, so an owner that draws again on hearing of the failure does not draw it into the same failure.
 */
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(right, key)) return false;
    const x = left[key];
    const y = right[key];
    if (x === y || key === 'children' || (typeof x === 'function' && typeof y === 'function')) continue;
    return false;
  }
  return true;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'a value that is not an error';
}

/**
 * A widget's own boundary: whatever the widget or its layers throw while drawing, committing to the page or in
 * their effects leaves the widget's place empty, is reported once through the widgets' issue reporter, and
 * takes down nothing around it. Properties with other data draw the widget again.
 */
export class WidgetBoundary extends Component<WidgetBoundaryProps, WidgetBoundaryState> {
  state: WidgetBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<WidgetBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: WidgetBoundaryProps, state: WidgetBoundaryState): Partial<WidgetBoundaryState> | null {
    if (props.resetKey === state.resetKey) return null;
    if (!state.failed) return { resetKey: props.resetKey };
    return sameData(props.resetKey, state.resetKey) ? { resetKey: props.resetKey } : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown): void {
    const message = messageOf(error);
    reportWidgetIssue(`widget-failed:${this.props.name}:${message}`, `${this.props.name} could not be drawn: ${message}`);
    noteWidgetFailure({ widget: this.props.name, error });
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
