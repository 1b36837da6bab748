let expected = false;

/**
 * Says that the running test draws a widget that fails on purpose: the failures its boundary catches then do not
 * fail the test (the test setup fails any other test whose widget failed inside its boundary).
 */
export function expectWidgetFailures(): void {
  expected = true;
}

/** Whether the test that ran said so; clears it for the next test. */
export function takeExpectedWidgetFailures(): boolean {
  const was = expected;
  expected = false;
  return was;
}
