/*
 * Checks how the preview phone contains a failing route and how it lets a route go. The phone
 * draws its children in a separate React root, so the tests wait for the route or the failure to
 * appear before asserting. One helper supplies the phone's fixed props, and the child's key
 * decides whether the phone keeps its boundary or starts a new one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PreviewPhone } from './routePreviewParts';

function ThrowingRoute(): never {
  throw new TypeError('Cannot read properties of undefined (reading "billerId")');
}

/** A route that says when it leaves the screen. */
function WatchedRoute({ onGone }: { onGone: () => void }) {
  // The callback is returned as the effect's cleanup, so it runs when the route unmounts and not
  // when it mounts.
  useEffect(() => onGone, [onGone]);
  return <Text testID="phone_route">route</Text>;
}

const phone = (children: React.ReactNode) => (
  <PreviewPhone style={{}} testID="phone" title="Bill-pay route preview">
    {children}
  </PreviewPhone>
);

describe('the preview phone', () => {
  it('keeps a route that throws inside the phone: it says what failed there, and the next route opened starts clean', async () => {
    // React reports the error it caught; the boundary is what this test is about.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = render(phone(<ThrowingRoute key="1" />));
    const failed = await screen.findByTestId('dev_host_tool_failed');
    expect(failed.textContent).toContain('Bill-pay route preview failed: TypeError: Cannot read properties of undefined (reading "billerId")');
    // Containment is checked in the DOM: the failure must be drawn inside the phone's element, not
    // elsewhere on the page.
    expect(screen.getByTestId('phone').contains(failed)).toBe(true);

    // Opening again redraws the same route, which fails again.
    fireEvent.click(screen.getByTestId('dev_host_tool_reopen'));
    expect((await screen.findByTestId('dev_host_tool_failed')).textContent).toContain('Bill-pay route preview failed');

    // The phone copies the child's key to its boundary, so going from 1 to 2 replaces the boundary
    // and its stored error.
    rerender(phone(<WatchedRoute key="2" onGone={() => undefined} />));
    expect(await screen.findByTestId('phone_route')).toBeTruthy();
    expect(screen.queryByTestId('dev_host_tool_failed')).toBeNull();
  });

  it('unmounts the route it drew once the phone goes, without unmounting its root while React renders', async () => {
    const errors = vi.spyOn(console, 'error');
    const gone = vi.fn();
    const { unmount } = render(phone(<WatchedRoute key="1" onGone={gone} />));
    await screen.findByTestId('phone_route');
    unmount();
    // The phone puts off its root's unmount to a microtask, so the cleanup may not have run when
    // unmount returns.
    await waitFor(() => expect(gone).toHaveBeenCalledTimes(1));
    expect(errors.mock.calls.map((call) => String(call[0])).filter((text) => text.includes('synchronously unmount'))).toEqual([]);
  });
});
