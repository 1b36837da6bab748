/*
 * Checks that each distinct issue key reaches the reporter once, and that issues raised through
 * the design system arrive on the same path. The record of seen keys is module state, so it is
 * cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reportDesignIssue } from '../../design-system';
import { reportWidgetIssue, resetWidgetIssues, setWidgetIssueReporter } from './widgetIssues';

describe('widget issues', () => {
  afterEach(() => {
    setWidgetIssueReporter(() => {});
    resetWidgetIssues();
  });

  it('hands each distinct issue to the reporter once, design-system issues included', () => {
    const reporter = vi.fn();
    setWidgetIssueReporter(reporter);
    reportWidgetIssue('unit:day', 'Invalid unit: day');
    reportWidgetIssue('unit:day', 'Invalid unit: day');
    // The key arrives with `design:` in front, so it cannot be mistaken for a widget's own
    // `pattern:[`.
    reportDesignIssue('pattern:[', 'A validation pattern does not compile and is ignored');
    reportDesignIssue('pattern:[', 'A validation pattern does not compile and is ignored');
    expect(reporter.mock.calls).toEqual([
      [{ key: 'unit:day', message: 'Invalid unit: day' }],
      [{ key: 'design:pattern:[', message: 'A validation pattern does not compile and is ignored' }],
    ]);
  });
});
