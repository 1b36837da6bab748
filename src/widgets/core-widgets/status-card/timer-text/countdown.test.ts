/*
 * Checks the time text of each known unit and the fallback for an unknown one. Reported issues are
 * reset before each test, since "reported once" depends on what was reported earlier.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetWidgetIssues, setWidgetIssueReporter } from '../../../core';
import { formatCountdown } from './countdown';

describe('countdown time text', () => {
  beforeEach(() => resetWidgetIssues());

  // 3725 s is 1 h, 2 min and 5 s; in minutes it is 62 with 5 s left.
  it.each([
    [3725, 'hour', '01:02:05'],
    [59, 'hour', '00:00:59'],
    [3725, 'minute', '62:05'],
    [90, 'minute', '01:30'],
    [5, 'second', '05'],
    [125, 'second', '125'],
  ])('%i in %s reads %s', (count, unit, text) => {
    expect(formatCountdown(count, unit)).toBe(text);
  });

  it('an unknown unit draws nothing and is reported once', () => {
    const reporter = vi.fn();
    setWidgetIssueReporter(reporter);
    expect(formatCountdown(10, 'day')).toBeNull();
    // Another count with the same unit gives the same issue key, so the reporter is not called
    // again.
    expect(formatCountdown(9, 'day')).toBeNull();
    expect(reporter).toHaveBeenCalledTimes(1);
    expect(reporter.mock.calls[0][0].message).toBe('Invalid unit: day');
    setWidgetIssueReporter(() => {});
  });
});
