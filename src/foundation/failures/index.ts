// The ledger of failed requests by owner, and the told parts' hook that marks them told. Uses nothing of the app.
export { FailureLedger, failureLedger, operationName, type FailureEntry, type FailureState, type FailureTally, type UntoldReporter } from './ledger';
export { FailureTold, useFailureTold } from './useFailureTold';
