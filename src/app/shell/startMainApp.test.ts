import { afterEach, describe, expect, it, vi } from 'vitest';
import { getHostModules, type HostModules } from '../../host';
import { installFakeHost, resetFakeHost } from './testing/fakeHost';
import { resetMainAppStart, startMainApp } from './startMainApp';

afterEach(() => {
  resetMainAppStart();
  resetFakeHost();
});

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
    startMainApp(() => debug);
    expect(crash).toHaveBeenCalledTimes(1);
    expect(crash.mock.calls[0]![0]).toMatch(/^[0-9a-f]{32}$/i);
    expect(PerformanceMonitor.start).toHaveBeenCalledTimes(1);
    expect(RequestLog.start).toHaveBeenCalledTimes(logStarts);
  });
});
