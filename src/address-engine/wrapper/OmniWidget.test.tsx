/*
 * Mounts the real widget and engine over a fake HTTP layer, then drives them from the engine's
 * side by sending bridge events and clickstream records. What is checked is the caller's view: the
 * arguments onUserAction receives and whether the engine is on screen. The scripted field label
 * "Engine here" serves as the sign that the engine has loaded and drawn its form.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getWidget } from '../../widgets/core';
import { sendToParent } from '../root/hostBridge';
import { envelope, installFakeHttp } from '../test/fakeHttp';
import { installTestPlatform, resetEngine } from '../test/engineTestKit';
import { registerComponents } from '../components/registerComponents';
import { registerEngineTasks } from '../tasks/engine/registerEngineTasks';
import { sendClickStreamLog } from '../clickstream/ClickstreamLogger';
import { OmniWidget } from './OmniWidget';

// Platform and registrations are set up once for the file; the state that tests change is reset
// before each of them.
beforeAll(() => {
  installTestPlatform();
  registerEngineTasks();
  registerComponents();
});
beforeEach(() => {
  resetEngine();
  installFakeHttp(() => ({ body: envelope({ lobFieldResponse: { fields: [{ fieldId: 'hello', id: 'hello', type: 'text-default', label: 'Engine here' }] } }) }));
});

const omniWidgetProps = { integrationType: 'ReactNative_SDK', lob: 'BROADBAND', pageName: 'ADDRESS', requestorSource: 'card' };
const base = { id: 'omni', omniWidgetProps, onSubmit: { id: 'submitted', next: 'review' }, onModalCloseMetaData: { closed: true } };
/**
 * queryByText gives null instead of throwing, so this can also state that the engine is gone.
 */
const engineShown = () => screen.queryByText('Engine here') !== null;

/**
 * Waits for the label, so a test sends its events to an engine that has finished loading. The
 * extra props come last and override the base ones.
 */
async function mounted(extra: Record<string, unknown> = {}) {
  const onUserAction = vi.fn();
  const view = render(<OmniWidget {...base} onUserAction={onUserAction} {...extra} />);
  await screen.findByText('Engine here');
  return { ...view, onUserAction };
}

describe('OmniWidget', () => {
  it('is registered under its renderer key', () => {
    expect(getWidget('QorOmniWidget')).toBe(OmniWidget);
  });

  it.each([
    ['with userData', { houseNumber: '12B' }, { data: { houseNumber: '12B' } }],
    ['without userData', undefined, { data: {} }],
  ])('a submitted address event %s reports onSubmit with its data', async (_name, userData, payload) => {
    const { onUserAction } = await mounted();
    act(() => sendToParent({ eventName: 'WtoC_AddressDetails', trigger: 'Submitted', isLoaded: true, eventTime: 1, ...(userData ? { userData } : {}) }));
    // The metadata's own id, "submitted", replaces the widget id "omni"; the close metadata
    // further down has no id, so there "omni" remains.
    expect(onUserAction).toHaveBeenCalledWith({ id: 'submitted', next: 'review' }, payload);
  });

  it('"WtoCCustomEvent"/"closeModal" unmounts the engine and reports the close; "WtoC_CustomEvent" leaves it shown', async () => {
    const { onUserAction, rerender } = await mounted();
    // The two event names differ by one underscore and the widget compares them exactly, so this
    // one must change nothing.
    act(() => sendToParent({ eventName: 'WtoC_CustomEvent', trigger: 'closeModal', isLoaded: true, eventTime: 1 }));
    expect(engineShown()).toBe(true);
    expect(onUserAction).not.toHaveBeenCalled();
    act(() => sendToParent({ eventName: 'WtoCCustomEvent', trigger: 'closeModal', isLoaded: true, eventTime: 1 }));
    expect(engineShown()).toBe(false);
    expect(onUserAction).toHaveBeenCalledWith({ id: 'omni', closed: true });
    // The prop was left out at first, which already meant true. Passing true is therefore no
    // change, and the closed engine stays closed until the prop has gone to false and back.
    rerender(<OmniWidget {...base} onUserAction={onUserAction} isOmniWidgetVisible />);
    expect(engineShown()).toBe(false);
    rerender(<OmniWidget {...base} onUserAction={onUserAction} isOmniWidgetVisible={false} />);
    rerender(<OmniWidget {...base} onUserAction={onUserAction} isOmniWidgetVisible />);
    expect(await screen.findByText('Engine here')).toBeTruthy();
  });

  it('acts with the latest callback and metadata after the caller replaced them', async () => {
    const { onUserAction, rerender } = await mounted();
    const next = vi.fn();
    rerender(<OmniWidget {...base} id="omni2" onSubmit={{ id: 'later' }} onUserAction={next} />);
    // Sent after the rerender, through the listener handed over at the first mount; it must reach
    // the new callback with the new metadata.
    act(() => sendToParent({ eventName: 'WtoC_AddressDetails', trigger: 'Submitted', isLoaded: true, eventTime: 1, userData: { a: 1 } }));
    expect(onUserAction).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledWith({ id: 'later' }, { data: { a: 1 } });
  });

  it('reports click and page-loaded clickstream records, and no others', async () => {
    const { onUserAction } = await mounted({ onClickAnalyticsBridgeMetaData: { id: 'click' }, onWidgetLoadAnalyticsBridgeMetaData: { id: 'loaded' } });
    // Drops whatever was reported while mounting, so the calls counted below come from these three
    // records alone.
    onUserAction.mockClear();
    sendClickStreamLog({ eventLabel: 'onBlur', eventAction: 'blur' });
    sendClickStreamLog({ eventLabel: 'onSelect', eventAction: 'click', section: 'x' });
    sendClickStreamLog({ eventLabel: 'loaded', eventAction: 'PAGE_LOADED' });
    // The blur record matches neither reported action, which leaves two calls in the order they
    // were sent.
    expect(onUserAction.mock.calls.map(([meta, payload]) => [meta.id, payload.eventLabel])).toEqual([
      ['click', 'onSelect'],
      ['loaded', 'loaded'],
    ]);
  });

  it('hidden with an empty style draws nothing; with a style draws an empty styled view', () => {
    const { container, rerender } = render(<OmniWidget {...base} isOmniWidgetVisible={false} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('appContainer')).toBeNull();
    // The numeric margin turns into "7px" in the DOM, which is how the empty view is found.
    rerender(<OmniWidget {...base} isOmniWidgetVisible={false} style={{ marginTop: 7 }} />);
    expect(screen.queryByTestId('appContainer')).toBeNull();
    expect(container.querySelector('[style*="margin-top: 7px"]')).not.toBeNull();
  });
});
