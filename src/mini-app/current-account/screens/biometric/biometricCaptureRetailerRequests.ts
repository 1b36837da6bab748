// The retailer capture's requests: its application-state read is the capture screens' shared one (judged with
// no bypass); its authentication requests are in auaProtocol, each judged into an `AuaOutcome`.
export { fetchApplicationState, judgeAppStateAnswer } from './biometricCaptureRequests';
