/*
 * Runs the same checks against two implementations of `withBoundaries`, so both must hold a
 * failure alike. Broken widgets are drawn between healthy neighbours, and `collect` listens on
 * both channels a failure goes out on: the issue reporter and the failure watcher. The second test
 * lets a widget draw well first, breaks it through its own state, and then brings it back with new
 * data.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectWidgetFailures } from '../../test/widgetFailures';
import { withBoundaries as secondBuildBoundaries } from '../second-build';
import type { AnyProps } from './types';
import { watchWidgetFailures, type WidgetFailure } from './widgetFailures';
import { resetWidgetIssues, setWidgetIssueReporter } from './widgetIssues';
import { withBoundaries } from './withBoundaries';

// A style the web's style object refuses: React sets it while it makes the element (drawing) or changes it
// (committing), not while the widget's own code runs.
const REFUSED_STYLE = { 0: 0 } as never;

/**
 * One widget for each moment a failure can strike: while its function runs, while React applies
 * its style, and after it was drawn.
 */
const failing: Array<[string, ComponentType<AnyProps>]> = [
  ['throws while drawing', () => {
    throw new Error('drawing');
  }],
  ['hands a refused style to its view', () => <View style={REFUSED_STYLE} />],
  ['throws in an effect', () => {
    // Effects run after the drawing is committed, so "drawn" is already on the page when this
    // throws; the boundary has to take it away again.
    useEffect(() => {
      throw new Error('effect');
    }, []);
    return <Text>drawn</Text>;
  }],
];

/**
 * Issue state is reset before the new reporter is set, because the suite runs twice with the same
 * widget names and a report from an earlier run must not influence this one.
 */
function collect() {
  const failures: WidgetFailure[] = [];
  const issues: string[] = [];
  resetWidgetIssues();
  setWidgetIssueReporter(({ key }) => issues.push(key));
  const stop = watchWidgetFailures((failure) => failures.push(failure));
  return { failures, issues, stop };
}

// Puts a silent reporter in place, so that later reports do not land in the list of a finished
// test.
afterEach(() => setWidgetIssueReporter(() => undefined));

describe.each([
  ['the library', withBoundaries],
  ['the second build', secondBuildBoundaries],
])('the widget boundary of %s', (_build, wrap) => {
  it.each(failing)('a widget that %s leaves its place empty, its neighbours drawn, and is reported once', (_name, Broken) => {
    // React logs errors that a boundary catches to the console; the mock keeps these intended ones
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expectWidgetFailures();
    // The key is written onto the component function itself, which both runs share; the second run
    // writes the same value again.
    const Widget = wrap(Object.assign(Broken, { genericRendererKey: 'QorBrokenWidget' }));
    const { failures, issues, stop } = collect();
    const { rerender } = render(
      <>
        <Text>before</Text>
        <Widget title="a" />
        <Text>after</Text>
      </>,
    );
    // The same data drawn again is not drawn into the same failure again.
    rerender(
      <>
        <Text>before</Text>
        <Widget title="a" />
        <Text>after</Text>
      </>,
    );
    stop();
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    // Matters for the effect case, the one widget here that did put this text on the page.
    expect(screen.queryByText('drawn')).toBeNull();
    // One failure despite two drawings: both hand over `title` "a", so `sameData` in
    // `WidgetBoundary` finds nothing new and `failed` stays set.
    expect(failures).toHaveLength(1);
    expect(failures[0].widget).toBe('QorBrokenWidget');
    expect(issues.filter((key) => key.startsWith('widget-failed:QorBrokenWidget:'))).toHaveLength(1);
  });

  it('a style refused when the view changes (committing, not drawing) is held too, and new data draws the widget again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expectWidgetFailures();
    // Refilled by each drawing of the widget, which lets the test set the widget's state from
    // outside.
    let turnBad: () => void = () => undefined;
    const Changing = Object.assign(
      ({ label }: AnyProps) => {
        const [bad, setBad] = useState(false);
        turnBad = () => setBad(true);
        return (
          <View style={bad ? REFUSED_STYLE : undefined}>
            <Text>{String(label)}</Text>
          </View>
        );
      },
      { genericRendererKey: 'QorChangingWidget' },
    );
    const Widget = wrap(Changing);
    const { failures, stop } = collect();
    const { rerender } = render(
      <>
        <Widget label="first" />
        <Text>neighbour</Text>
      </>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    // A state change of the widget's own: React changes the drawn view's style while it commits.
    act(() => turnBad());
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('neighbour')).toBeTruthy();
    expect(failures.map((f) => f.widget)).toEqual(['QorChangingWidget']);
    // The label differs from the one that failed, which clears the failure. The widget was
    // unmounted meanwhile, so it starts afresh with `bad` false and draws without the refused
    // style.
    rerender(
      <>
        <Widget label="second" />
        <Text>neighbour</Text>
      </>,
    );
    stop();
    expect(screen.getByText('second')).toBeTruthy();
  });
});
