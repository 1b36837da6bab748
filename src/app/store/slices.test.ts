/*
 * Drives the audio, common, result dialog and form slices through a full store with no flows
 * running. Reducers run synchronously, so each test dispatches and reads the state at once.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from './appStore';
import { pauseTrack, playTrack, stopTrack } from '../../pages/appWidgets/callRecording/audioPlayerSlice';
import { clearModalData, setAudioData, setImageData } from '../../tasks/commonSlice';
import { hideDialog, initialResultDialogState, showDialog } from '../dialogs/resultDialogSlice';
import { deleteCurrentScreen, setDynamicFormIncomingEdge } from '../../forms/dynamicFormSlice';

/**
 * Called once per test, so that no test sees state left by another.
 */
function store() {
  return createAppStore({ runRootFlow: false, bind: false }).store;
}

describe('the small slices of the store', () => {
  it('audio: pause keeps the track, stop clears it', () => {
    const s = store();
    s.dispatch(playTrack('rec-1'));
    s.dispatch(pauseTrack());
    expect(s.getState().audioPlayer).toEqual({ currentTrackId: 'rec-1', isPlaying: false });
    s.dispatch(playTrack('rec-1'));
    expect(s.getState().audioPlayer.isPlaying).toBe(true);
    s.dispatch(stopTrack());
    expect(s.getState().audioPlayer).toEqual({ currentTrackId: null, isPlaying: false });
  });

  it('common: a payload without the field leaves it absent, and searchSlice follows', () => {
    const s = store();
    s.dispatch(setAudioData({}));
    // The missing field is stored as undefined; it does not fall back to the empty text that
    // clearing sets.
    expect(s.getState().common.audioUrl).toBeUndefined();
    s.dispatch(setImageData({ imageUrl: 'https://img/1.png' }));
    // `searchSlice` runs the same reducer as `common` under a second key, so one action changes
    // both.
    expect(s.getState().searchSlice.imageUrl).toBe('https://img/1.png');
    s.dispatch(clearModalData());
    expect(s.getState().common).toEqual({ audioUrl: '', imageUrl: '', tableDiff: {} });
  });

  it('result dialog: a new dialog starts fresh and hiding drops the callback', () => {
    const s = store();
    const answer = () => undefined;
    s.dispatch(showDialog({ message: 'Saved', isSuccess: true, noRequired: true, onSuccessInteraction: answer }));
    s.dispatch(showDialog({ message: 'Failed' }));
    // Comparing with the whole initial state shows that `isSuccess`, `noRequired` and the callback
    // of the first dialog are gone.
    expect(s.getState().resultDialogSlice).toEqual({ ...initialResultDialogState, message: 'Failed', visible: true });
    s.dispatch(showDialog({ message: 'Again', onSuccessInteraction: answer }));
    s.dispatch(hideDialog());
    expect(s.getState().resultDialogSlice).toEqual(initialResultDialogState);
  });

  it('forms: an incoming edge files the screen once; deleting an unknown screen changes nothing', () => {
    const s = store();
    s.dispatch(setDynamicFormIncomingEdge({ id: 'f1', incomingEdge: { type: 'dynamicForm' } }));
    s.dispatch(setDynamicFormIncomingEdge({ id: 'f1', incomingEdge: { type: 'dynamicForm', value: '2' } }));
    // The second edge for `f1` replaces the stored edge without listing the id again.
    expect(s.getState().dynamicFormSlice.screenIds).toEqual(['f1']);
    expect(s.getState().dynamicFormSlice.dynamicFormStates.f1.incomingEdge).toEqual({ type: 'dynamicForm', value: '2' });
    const before = s.getState().dynamicFormSlice;
    s.dispatch(deleteCurrentScreen({ id: 'nope' }));
    // `toBe` compares references: an unknown id must leave the very same state object, so
    // subscribers see no change.
    expect(s.getState().dynamicFormSlice).toBe(before);
  });
});
