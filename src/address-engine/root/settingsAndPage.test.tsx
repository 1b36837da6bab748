/*
 * Checks the settings derived from a build text, the default font of engine texts, and the way a
 * page address becomes channel configuration. The last test drives the real App in web mode and
 * reads the outcome from the store, so the address must be in place before rendering. Address and
 * default host properties are global, hence their reset after each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { engineState, installTestPlatform, resetEngine } from '../test/engineTestKit';
import { App, EngineText, JourneyConfigConstants, makeConfig, modeFromBuildText, resetDefaultHostProps } from './index';

afterEach(() => {
  window.history.replaceState(null, '', '/');
  resetDefaultHostProps();
});

describe('engine settings', () => {
  // Case does not matter ('DEV' gives dev), two texts share qa, and an unrecognised or absent text
  // falls to prod, the longest time-out.
  it.each([
    ['development', 'dev', 10000],
    ['DEV', 'dev', 10000],
    ['staging', 'qa', 15000],
    ['qa', 'qa', 15000],
    ['widget', 'prod', 20000],
    [undefined, 'prod', 20000],
  ])('the build text %j selects %s with a %i ms time-out', (text, mode, timeout) => {
    expect(modeFromBuildText(text)).toBe(mode);
    expect(makeConfig(text).API_TIMEOUT).toBe(timeout);
  });

  it('draws texts in the brand font unless the caller names another', () => {
    installTestPlatform();
    render(
      <>
        <EngineText style={[{ color: 'red' }, { fontSize: 12 }]}>branded</EngineText>
        <EngineText style={{ fontFamily: 'Caller' }}>own</EngineText>
      </>,
    );
    expect(getComputedStyle(screen.getByText('branded')).fontFamily).toContain('BreskCorp-Regular');
    expect(getComputedStyle(screen.getByText('own')).fontFamily).toContain('Caller');
  });
});

describe('the engine as a web page', () => {
  it('takes the page address as its channel configuration, IFRAME by default, with fresh ids where the address has none', async () => {
    installTestPlatform({ web: true });
    resetEngine();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.history.replaceState(null, '', '/?lob=BROADBAND&pageName=ADDRESS&requestorSource=page&userLocationAllowed=false');
    render(<App />);
    // The props intake runs in an effect after the first render, so the store is polled, not read
    // at once.
    await waitFor(() => expect(engineState().commonReducer.channelConfig).toHaveProperty('pageName', 'ADDRESS'));
    const common = engineState().commonReducer;
    // Every known name is a key even when the address lacks it; such a key holds undefined, as
    // channelCity does below.
    expect(Object.keys(common.channelConfig).sort()).toEqual(Object.values(JourneyConfigConstants).sort());
    expect(common.channelConfig).toMatchObject({ lob: 'BROADBAND', requestorSource: 'page', channelCity: undefined });
    expect(common.channelConfig.visitorId).toEqual(expect.any(String));
    expect(common.integrationType).toBe('IFRAME');
    // The address carries the text 'false'. It becomes a real boolean here, while urlParams below
    // keeps the text as it came.
    expect(common.userLocationAllowed).toBe(false);
    expect(common.urlParams).toEqual({ lob: 'BROADBAND', pageName: 'ADDRESS', requestorSource: 'page', userLocationAllowed: 'false' });
  });
});
