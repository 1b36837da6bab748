/*
 * Checks that start-up starts crash reporting and performance monitoring a single time, keeps the
 * request log to iOS debug builds, and sends widget issues to the crash client. Each test installs
 * a fake host and reads the calls its mocks recorded. The started flag outlives a test, so it is
 * reset afterwards together with the host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getHostModules, type HostModules } from '../../host';
import { installFakeHost, resetFakeHost } from './testing/fakeHost';
import { resetMainAppStart, startMainApp } from './startMainApp';
import { reportWidgetIssue, resetWidgetIssues } from '../../widgets';
import { setDebugBuildCheck } from '../../core/crash';

afterEach(() => {
  resetMainAppStart();
  resetFakeHost();
});

/**
 * The fake host has no PerformanceMonitor or RequestLog, so both are added to the installed
 * modules object in place. Without them startMainApp would throw inside its try block once the
 * crash client had started, and the request log would not be reached.
 */
function withStartables(platform: 'android' | 'ios') {
  installFakeHost(platform);
  const modules = getHostModules() as HostModules & Record<string, unknown>;
  const facilities = {
    PerformanceMonitor: { start: vi.fn() },
    RequestLog: { start: vi.fn() },
  };
  Object.assign(modules, facilities);
  return { crash: modules.CrashClient.start as ReturnType<typeof vi.fn>, ...facilities };
}

describe('startMainApp', () => {
  it.each([
    ['ios', true, 1],
    ['ios', false, 0],
    ['android', true, 0],
  ] as const)('on %s with debug %s starts the request log %i times', (platform, debug, logStarts) => {
    const { crash, PerformanceMonitor, RequestLog } = withStartables(platform);
    startMainApp(() => debug);
    // The second call meets the started flag and returns at once, so the counts below are those of
    // one start.
    startMainApp(() => debug);
    expect(crash).toHaveBeenCalledTimes(1);
    expect(crash.mock.calls[0]![0]).toMatch(/^[0-9a-f]{32}$/i);
    expect(PerformanceMonitor.start).toHaveBeenCalledTimes(1);
    expect(RequestLog.start).toHaveBeenCalledTimes(logStarts);
  });
});

describe('widget issues after start-up', () => {
  it('go to the crash channel once per distinct issue', () => {
    withStartables('android');
    const notify = vi.fn();
    Object.assign(getHostModules().CrashClient, { notify });
    resetWidgetIssues();
    setDebugBuildCheck(() => false);
    startMainApp(() => false);
    reportWidgetIssue('countdown-unit:week', 'Unknown countdown unit "week"');
    reportWidgetIssue('countdown-unit:week', 'Unknown countdown unit "week"');
    reportWidgetIssue('codepoint:zz', 'Not a code point');
    // Three reports carry two distinct keys: the second countdown-unit:week is dropped, which
    // leaves one call for it and one for codepoint:zz.
    expect(notify).toHaveBeenCalledTimes(2);
    const [error, meta] = notify.mock.calls[0]!;
    expect((error as Error).message).toBe('Unknown countdown unit "week"');
    expect(JSON.stringify(meta)).toContain('WIDGET_ISSUE');
    setDebugBuildCheck(null);
  });
});
