import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { watchWidgetFailures } from '../../widgets/core/widgetFailures';
import { expectWidgetFailures } from '../widgetFailures';

/** Catches what a subtree throws while drawing, so the property can name it instead of losing the run. */
class Catch extends Component<{ children?: ReactNode; onError: (error: unknown) => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const PRESSABLE = '[role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="tab"], [tabindex="0"]';

/**
 * Draws `node`, then presses up to `presses` of what can be pressed in it; gives every failure thrown while
 * drawing, in an event handler or in an effect, also those a widget's own boundary caught. Unmounts before it
 * returns.
 */
export function drawAndPress(node: ReactNode, presses = 6, inspect?: (container: HTMLElement) => void): unknown[] {
  const failures: unknown[] = [];
  const onWindowError = (event: ErrorEvent) => {
    failures.push(event.error ?? event.message);
    event.preventDefault();
  };
  window.addEventListener('error', onWindowError);
  // The caller judges these failures from what this gives, not the test setup.
  const stopWatching = watchWidgetFailures(({ error }) => {
    failures.push(error);
    expectWidgetFailures();
  });
  try {
    const { container } = render(<Catch onError={(error) => failures.push(error)}>{node}</Catch>);
    const targets = Array.from(container.querySelectorAll<HTMLElement>(PRESSABLE)).slice(0, presses);
    for (const target of targets) {
      if (!target.isConnected) continue;
      try {
        act(() => {
          fireEvent.click(target);
        });
      } catch (error) {
        failures.push(error);
      }
    }
    inspect?.(container);
  } catch (error) {
    failures.push(error);
  } finally {
    try {
      cleanup();
    } catch (error) {
      failures.push(error);
    }
    window.removeEventListener('error', onWindowError);
    stopWatching();
  }
  return failures;
}

/** The first failure's message, for an assertion that names what broke. */
export function describeFailures(failures: unknown[]): string {
  if (failures.length === 0) return '';
  const first = failures[0];
  return first instanceof Error ? `${first.name}: ${first.message}\n${first.stack ?? ''}` : String(first);
}
