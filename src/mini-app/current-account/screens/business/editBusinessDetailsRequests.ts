// The edit screen's requests: the value lists and the profile save, shared with the business details screen
// and judged there (`judgeProfileSave` into `ProfileSaveOutcome`).
export { loadProfileValues, saveBusinessProfile, judgeProfileSave, type ProfileSaveOutcome } from './businessProfile';
