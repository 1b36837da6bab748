import { afterEach, describe, expect, it, vi } from 'vitest';
import { presentToast, setToastHost, withdrawToast } from './toast';

const stops: Array<() => void> = [];
afterEach(() => stops.splice(0).forEach((stop) => stop()));

function drawnHost() {
  const show = vi.fn();
  const hide = vi.fn();
  stops.push(setToastHost(show, null, hide));
  return { show, hide };
}

describe('a message no longer true', () => {
  it('is taken down when it is the one shown, and another message is left alone', () => {
    const host = drawnHost();
    presentToast({ type: 'info', text1: 'Please wait' });
    withdrawToast('Something else');
    expect(host.hide).not.toHaveBeenCalled();
    withdrawToast('Please wait');
    expect(host.hide).toHaveBeenCalledTimes(1);
    // Taken down once: a second withdrawal hides nothing that came after it.
    presentToast({ type: 'info', text1: 'Saved' });
    withdrawToast('Please wait');
    expect(host.hide).toHaveBeenCalledTimes(1);
    expect(host.show.mock.calls.map(([options]) => options.text1)).toEqual(['Please wait', 'Saved']);
  });
});
