/*
 * Checks what ErrorBoundary does once a child throws while rendering: which page it draws, what it
 * reports, and where its back arrow leads. The tests install a fake Android host, replace the
 * report function with a spy, and render a child that throws on demand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { EventHelper } from '../core/crash';
import { installFakeHost, resetFakeHost } from '../app/shell/testing/fakeHost';
import { ErrorBoundary } from './ErrorBoundary';

afterEach(resetFakeHost);

/**
 * Throws during render, since React error boundaries do not catch errors from event handlers or
 * asynchronous code.
 */
function Broken({ fail }: { fail: boolean }): React.ReactElement {
  if (fail) throw new TypeError('row has no title');
  return <Text>fine</Text>;
}

describe('ErrorBoundary', () => {
  it('shows the error page and sends one report of type ERROR_BOUNDARY', () => {
    installFakeHost('android');
    // React logs an error even when a boundary catches it; muting the console keeps this expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = vi.spyOn(EventHelper, 'logErrorBoundary').mockImplementation(() => undefined);
    render(
      <ErrorBoundary section="TaskCard">
        <Broken fail />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error_view_title').textContent).toBe('Oops! Something went wrong\nPlease retry after sometime');
    expect(screen.getByTestId('error_view_message').textContent).toBe('');
    // The view has no retry button here, which leaves the back arrow as the way out.
    expect(screen.queryByTestId('error_view_button')).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    const [channel, error, details] = report.mock.calls[0]!;
    expect(channel).toBe('bugsnag');
    expect(error).toBeInstanceOf(TypeError);
    // The single section prop fills both widgetName and sectionName.
    expect(details).toMatchObject({ widgetName: 'TaskCard', sectionName: 'TaskCard', exceptionType: 'ERROR_BOUNDARY' });
    // The trace travels as a JSON string, so it is parsed before its fields are compared.
    expect(JSON.parse(String((details as Record<string, unknown>).exceptionTrace))).toMatchObject({
      name: 'TypeError',
      message: 'row has no title',
    });
  });

  it('keeps its fallback after the data is corrected, and hands back to the host from its back arrow', () => {
    const host = installFakeHost('android');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(EventHelper, 'logErrorBoundary').mockImplementation(() => undefined);
    let fix: () => void = () => undefined;
    function Holder() {
      const [fail, setFail] = useState(true);
      // Each render of Holder hands its setter out through fix, so the test can correct the data
      // from outside the tree.
      fix = () => setFail(false);
      return (
        <ErrorBoundary>
          <Broken fail={fail} />
        </ErrorBoundary>
      );
    }
    render(<Holder />);
    fix();
    expect(screen.queryByText('fine')).toBeNull();
    fireEvent.click(screen.getByTestId('header_back'));
    // The arrow ends in the host's own back call, because no navigation stack is rendered here.
    expect(host.modules.HostTaskModule.onBackPressed).toHaveBeenCalledTimes(1);
  });

  it('draws only the given fallback component, and a given title', () => {
    installFakeHost('android');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(EventHelper, 'logErrorBoundary').mockImplementation(() => undefined);
    const { unmount } = render(
      <ErrorBoundary FallbackComponent={() => <Text>own fallback</Text>}>
        <Broken fail />
      </ErrorBoundary>,
    );
    expect(screen.getByText('own fallback')).toBeTruthy();
    // A given FallbackComponent replaces the whole error page, bar included, so it has to bring
    // its own way back if it needs one.
    expect(screen.queryByTestId('error_app_bar')).toBeNull();
    unmount();
    render(
      <ErrorBoundary errorTitle="Widget failed">
        <Broken fail />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error_view_title').textContent).toBe('Widget failed');
  });
});
