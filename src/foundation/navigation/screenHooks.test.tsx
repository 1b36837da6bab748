import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { installFakeHost, resetFakeHost } from '../../app/shell/testing/fakeHost';
import { useBackPressHandler } from './screenHooks';
import { PlatformUtil } from './PlatformUtil';

afterEach(resetFakeHost);

function BackAware({ callback, disabled }: { callback?: () => void; disabled: boolean }) {
  useBackPressHandler(callback, disabled);
  return null;
}

describe('useBackPressHandler on Android', () => {
  it('ignores the host back event while disabled', () => {
    const host = installFakeHost('android');
    const callback = vi.fn();
    render(<BackAware callback={callback} disabled />);
    act(() => host.emit('onBackPressed', {}));
    expect(callback).not.toHaveBeenCalled();
    expect(host.modules.HostTaskModule.onBackPressed).not.toHaveBeenCalled();
  });

  it('goes back first and calls the callback after, and stops listening on unmount', () => {
    const host = installFakeHost('android');
    const order: string[] = [];
    host.modules.HostTaskModule.onBackPressed.mockImplementation(() => void order.push('back'));
    const { unmount } = render(<BackAware callback={() => order.push('callback')} disabled={false} />);
    act(() => host.emit('onBackPressed', {}));
    expect(order).toEqual(['back', 'callback']);
    unmount();
    expect(host.listenerCount('onBackPressed')).toBe(0);
  });
});

describe('PlatformUtil.testId', () => {
  it('gives a test id on iOS and an accessible label on Android', () => {
    installFakeHost('ios');
    expect(PlatformUtil.testId('login_button')).toEqual({ testID: 'login_button' });
    installFakeHost('android');
    expect(PlatformUtil.testId('login_button')).toEqual({ accessible: true, accessibilityLabel: 'login_button' });
  });
});
