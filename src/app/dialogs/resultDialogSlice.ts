import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ResultDialogState {
  visible: boolean;
  message: string;
  caption?: string;
  /** Which task the answer is for, said when it shows over another screen than the one that asked. */
  subject?: string;
  isSuccess: boolean;
  isWarning: boolean;
  isProgress: boolean;
  buttonText: string;
  negativeButtonText: string;
  noRequired: boolean;
  onSuccessInteraction?: (positive: boolean) => void;
}

export const initialResultDialogState: ResultDialogState = {
  visible: false,
  message: '',
  caption: undefined,
  subject: undefined,
  isSuccess: false,
  isWarning: false,
  isProgress: false,
  buttonText: 'Okay, got it',
  negativeButtonText: 'No',
  noRequired: false,
  onSuccessInteraction: undefined,
};

export type ShowDialogPayload = Partial<Omit<ResultDialogState, 'visible'>>;

/**
 * The app's one result sheet. Each `showDialog` starts from the initial state, so nothing of an
 * earlier dialog (its look, its negative button, its callback) carries over into the new one.
 * The callback lives in the store because the sheet's buttons run it.
 */
export const resultDialogSlice = createSlice({
  name: 'resultDialogSlice',
  initialState: initialResultDialogState,
  reducers: {
    showDialog(_state, action: PayloadAction<ShowDialogPayload>) {
      return { ...initialResultDialogState, ...action.payload, visible: true };
    },
    hideDialog() {
      return initialResultDialogState;
    },
  },
});

export const { showDialog, hideDialog } = resultDialogSlice.actions;
