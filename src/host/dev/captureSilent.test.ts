/*
 * Starts a capture with `captureSilent` on and another with it off, and expects one event, from
 * the second.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDevHostRuntime } from './createDevHost';

describe('the silent capture switch', () => {
  it('keeps the KUA capture modules from raising their events until it is cleared', async () => {
    const host = createDevHostRuntime();
    const seen = vi.fn();
    host.modules.moduleEvents.CombinePromoterApp.addListener('sendCurrAccKUAInformation', seen);
    host.script.captureSilent = true;
    host.modules.NewCurrAccKuaBioMetric.getNewBioMetricDetectDeviceCAKUA('111111111111', true, '', 'token', () => undefined);
    // Cleared with no wait in between, so the test passes only if a capture reads the switch as it
    // starts.
    host.script.captureSilent = false;
    host.modules.NewCurrAccKuaBioMetric.getNewBioMetricDetectDeviceCAKUA('222222222222', true, '', 'token', () => undefined);
    // Both starts are timed alike: had the first raised its event, it would be here before the second.
    await vi.waitFor(() => expect(seen).toHaveBeenCalled());
    expect(seen).toHaveBeenCalledTimes(1);
    // The number identifies which start raised the event; the count alone would not.
    expect(seen.mock.calls[0]![0]).toMatchObject({ aadharNumber: '222222222222' });
  });
});
