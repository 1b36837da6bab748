import { setDesignIssueReporter } from '../../design-system';

/**
 * Bad server values that a widget drew around (an unknown unit, a code point that is not one...). Each distinct
 * issue is passed to the reporter once per session, not once per render.
 */
export type WidgetIssueReporter = (issue: { key: string; message: string }) => void;

const seen = new Set<string>();
let reporter: WidgetIssueReporter = () => {};

/** Lets the app route widget issues into its crash-report channel. */
export function setWidgetIssueReporter(next: WidgetIssueReporter): void {
  reporter = next;
}

export function reportWidgetIssue(key: string, message: string): void {
  if (seen.has(key)) return;
  seen.add(key);
  reporter({ key, message });
}

/** For tests: forget what was reported. */
export function resetWidgetIssues(): void {
  seen.clear();
}

// The design system's issues go the same way as the widgets', once each.
setDesignIssueReporter(({ key, message }) => reportWidgetIssue(`design:${key}`, message));
