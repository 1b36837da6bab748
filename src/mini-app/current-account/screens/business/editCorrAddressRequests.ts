// The edit screen's one request, the address save, shared with the address screen and judged there
// (`judgeAddressSave` into `AddressSaveOutcome`).
export { saveCorrAddressRequest, judgeAddressSave, type AddressSaveOutcome } from './addressRules';
