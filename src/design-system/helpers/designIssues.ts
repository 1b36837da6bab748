/**
 * Bad values from data that a component drew around (a pattern that does not compile, for one). The design
 * system only hands them on; whoever sets the reporter decides where they go and reports each one once.
 */
export type DesignIssueReporter = (issue: { key: string; message: string }) => void;

let reporter: DesignIssueReporter = () => {};

export function setDesignIssueReporter(next: DesignIssueReporter): void {
  reporter = next;
}

export function reportDesignIssue(key: string, message: string): void {
  reporter({ key, message });
}
