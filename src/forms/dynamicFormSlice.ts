import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { STATUS } from '../foundation/constants';
import type { StatusValue } from '../core/store/requestState';

// Form state of each open form screen; the form engine fills in the rest.

type Edge = Record<string, unknown>;

export interface FormScreenState {
  incomingEdge: Edge | null;
  formResponse: { nodes?: Record<string, { props?: Record<string, unknown> }>; [key: string]: unknown } | null;
  error: unknown;
  status: StatusValue;
  showDynamicFormLoader: boolean;
  nodeOrder: string[];
  sectionReplication: Record<string, unknown>;
}

export interface DynamicFormState {
  dynamicFormStates: Record<string, FormScreenState>;
  screenIds: string[];
  currentScreenId: string | null;
  backPressed: boolean;
}

const initialState: DynamicFormState = { dynamicFormStates: {}, screenIds: [], currentScreenId: null, backPressed: true };

function emptyFormState(): FormScreenState {
  return {
    incomingEdge: null,
    formResponse: null,
    error: {},
    status: STATUS.LOADING,
    showDynamicFormLoader: false,
    nodeOrder: [],
    sectionReplication: {},
  };
}

export const dynamicFormSlice = createSlice({
  name: 'dynamicFormSlice',
  initialState,
  reducers: {
    setDynamicFormIncomingEdge(state, action: PayloadAction<{ id: string; incomingEdge: Edge | null }>) {
      const { id, incomingEdge } = action.payload;
      if (state.backPressed && !state.screenIds.includes(id)) state.screenIds.push(id);
      const entry = state.dynamicFormStates[id] ?? emptyFormState();
      entry.incomingEdge = incomingEdge;
      state.dynamicFormStates[id] = entry;
    },
    ShowFormLoader(state, action: PayloadAction<{ id: string; showDynamicFormLoader: boolean }>) {
      const entry = state.dynamicFormStates[action.payload.id];
      if (entry) entry.showDynamicFormLoader = action.payload.showDynamicFormLoader;
    },
    deleteCurrentScreen(state, action: PayloadAction<{ id: string }>) {
      if (!state.dynamicFormStates[action.payload.id]) return;
      delete state.dynamicFormStates[action.payload.id];
      state.screenIds.pop();
      state.backPressed = true;
    },
    fetchForm(state, action: PayloadAction<{ id: string; incomingEdge?: Edge | null }>) {
      const entry = state.dynamicFormStates[action.payload.id] ?? emptyFormState();
      entry.status = STATUS.LOADING;
      state.dynamicFormStates[action.payload.id] = entry;
      state.currentScreenId = action.payload.id;
    },
    fetchFormSuccess(
      state,
      action: PayloadAction<{ id: string; data: FormScreenState['formResponse']; order?: string[] }>,
    ) {
      const { id, data, order } = action.payload;
      const entry = state.dynamicFormStates[id] ?? emptyFormState();
      entry.formResponse = data;
      entry.status = STATUS.SUCCESS;
      entry.nodeOrder = order ?? Object.keys(data?.nodes ?? {});
      entry.sectionReplication = {};
      state.dynamicFormStates[id] = entry;
    },
    fetchFormFailed(state, action: PayloadAction<{ id: string; error: unknown }>) {
      const entry = state.dynamicFormStates[action.payload.id] ?? emptyFormState();
      entry.status = STATUS.ERROR;
      entry.error = action.payload.error;
      state.dynamicFormStates[action.payload.id] = entry;
    },
    hitDynamicLazyApi(_state, _action: PayloadAction<Edge>) {},
    startEdtPolling(_state, _action: PayloadAction<Edge>) {},
    stopEdtPolling() {},
    pollingError(_state, _action: PayloadAction<unknown>) {},
  },
});

export const {
  setDynamicFormIncomingEdge,
  ShowFormLoader,
  deleteCurrentScreen,
  fetchForm,
  fetchFormSuccess,
  fetchFormFailed,
  hitDynamicLazyApi,
  startEdtPolling,
  stopEdtPolling,
  pollingError,
} = dynamicFormSlice.actions;
