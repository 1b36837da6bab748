/** The engine's five slices: common values, component configuration, styles, API records and form entries. */
import { flattenNestedObjArray } from '../utils/functionUtils';
import { isEmpty, isRecord, type EngineRecord } from '../utils/valueChecks';
import { FIELD_KEY, FORM_FIELDS } from '../root/constants';
import { copyRecord, writeCreatingPath, writeExistingPath } from './copyOnWrite';
import { createEngineSlice, type EngineAction } from './createEngineSlice';

/**
 * The EngineRecord part admits keys without a declared type, such as userLocationAllowed,
 * toastConfig or urlParams, which are absent until their setter runs.
 */
export type CommonState = EngineRecord & {
  experimentString: string;
  channelConfig: EngineRecord;
  screenName: string;
  fullScreenLoader: boolean;
  fieldInFocus: string;
  channelCity: string;
  integrationType: string;
  deviceLatLngError: boolean;
  formValid: boolean;
  latLng: EngineRecord;
  zoomLevel: number;
};

/**
 * A function rather than a constant, so each call builds its own channelConfig and latLng objects
 * and no two states share them.
 */
export const initialCommonState = (): CommonState => ({
  experimentString: '',
  channelConfig: {},
  screenName: '',
  fullScreenLoader: false,
  fieldInFocus: '',
  channelCity: '',
  integrationType: '',
  deviceLatLngError: false,
  formValid: true,
  latLng: {},
  zoomLevel: 17,
});

const payloadOf = (action: EngineAction): unknown => action.payload;
/**
 * Builds a case that stores the payload under one fixed key without checking it:
 * field('zoomLevel') with payload 12 sets state.zoomLevel to 12, and an action without a payload
 * stores undefined.
 */
const field = (name: string) => (state: EngineRecord, action: EngineAction) => {
  state[name] = payloadOf(action);
};

export const commonSlice = createEngineSlice({
  name: 'common',
  initialState: initialCommonState,
  reducers: {
    // A text key is one key and is not split: 'a.b' writes state['a.b'], while ['a', 'b'] writes b
    // inside a. A key that is neither text nor a list, or an empty list, writes nothing.
    setCommonData(state: CommonState, action: EngineAction) {
      const payload = isRecord(action.payload) ? action.payload : {};
      const key = payload.key;
      const path = typeof key === 'string' ? [key] : Array.isArray(key) ? key : [];
      if (path.length === 0) return;
      writeCreatingPath(state, path, payload.value);
    },
    // Replaces the whole configuration instead of merging into it, and a payload that is no record
    // leaves it empty. Functions are dropped at the top level; one nested inside a member stays.
    setChannelConfig(state: CommonState, action: EngineAction) {
      const config: EngineRecord = {};
      if (isRecord(action.payload)) {
        for (const [k, v] of Object.entries(action.payload)) if (typeof v !== 'function') config[k] = v;
      }
      state.channelConfig = config;
    },
    setIsUserLocationAllowed: field('userLocationAllowed'),
    setChannelCity: field('channelCity'),
    setUserLocationFailure: field('userLocationFailure'),
    setFieldInFocus: field('fieldInFocus'),
    setIntegrationType: field('integrationType'),
    setUrlParms: field('urlParams'),
    setToastConfig: field('toastConfig'),
    setZoomLevel: field('zoomLevel'),
    setFormValid: field('formValid'),
    setIsFormValid: field('formValid'),
    setModalView: field('modalView'),
    setModalStyle: field('modalStyle'),
    setOnBackTaskName: field('onBackTaskName'),
    // The root handles the reset before the slices; the case only makes the name known.
    setStoreReset() {},
  },
});

/**
 * The two optional flags are missing from the initial state, so their selectors fall back to false
 * until a setter has run.
 */
export type ComponentConfigState = EngineRecord & {
  componentConfig: unknown[];
  globalConfig: EngineRecord | unknown[];
  customTaskMeta: EngineRecord;
  clickstreamConfig: EngineRecord;
  componentLoading?: boolean;
  componentError?: boolean;
};

export const initialComponentConfigState = (): ComponentConfigState => ({ componentConfig: [], globalConfig: {}, customTaskMeta: {}, clickstreamConfig: {} });

export const componentConfigSlice = createEngineSlice({
  name: 'componentConfig',
  initialState: initialComponentConfigState,
  reducers: {
    setComponentConfig: field('componentConfig'),
    setGlobalConfig: field('globalConfig'),
    // Registering a name again replaces its entry and puts completed back to false. completed
    // comes after the spread, so a completed member in taskMetaData cannot win: { x: 1 } is stored
    // as { x: 1, completed: false }.
    setCustomTaskInMeta(state: ComponentConfigState, action: EngineAction) {
      const payload = isRecord(action.payload) ? action.payload : {};
      const name = payload.taskName;
      if (typeof name !== 'string') return;
      state.customTaskMeta = { ...copyRecord(state.customTaskMeta), [name]: { ...copyRecord(payload.taskMetaData), completed: false } };
    },
    // A name that was not registered changes nothing. Both the map and the entry are rebuilt, so
    // objects held from an earlier state keep completed: false.
    markCustomTaskComplete(state: ComponentConfigState, action: EngineAction) {
      const name = isRecord(action.payload) ? action.payload.taskName : undefined;
      const meta = copyRecord(state.customTaskMeta);
      if (typeof name !== 'string' || !isRecord(meta[name])) return;
      state.customTaskMeta = { ...meta, [name]: { ...(meta[name] as EngineRecord), completed: true } };
    },
    // Merges one level deep: a member in the payload replaces the stored member of that name
    // whole, and members it does not name stay.
    setClickstreamConfig(state: ComponentConfigState, action: EngineAction) {
      state.clickstreamConfig = { ...copyRecord(state.clickstreamConfig), ...copyRecord(action.payload) };
    },
    setComponentLoading: field('componentLoading'),
    setComponentError: field('componentError'),
  },
});

/**
 * null stands for styles that have not been set, which keeps that case apart from an empty style
 * record.
 */
export type StyleState = EngineRecord & { styles: EngineRecord | null; apiStyles: EngineRecord | null };

export const initialStyleState = (): StyleState => ({ styles: null, apiStyles: null });

export const styleSlice = createEngineSlice({
  name: 'style',
  initialState: initialStyleState,
  reducers: {
    setStyles: field('styles'),
    setApiStyles: field('apiStyles'),
  },
});

export type ApiCacherState = EngineRecord;

export const API_STATUS = Object.freeze({ IN_PROGRESS: 'IN_PROGRESS', SUCCESS: 'SUCCESS', ERROR: 'ERROR' } as const);

/**
 * Builds the case that closes a request opened by markApiInProgress. The rest of the record is
 * kept and a new object is stored, so a reader of the old record still sees the old status.
 */
function markStatus(status: string) {
  return (state: ApiCacherState, action: EngineAction) => {
    const payload = isRecord(action.payload) ? action.payload : {};
    const name = payload.apiName;
    if (typeof name !== 'string') return;
    const record = state[name];
    // The cache key ties an outcome to its own request: if 'k2' is in progress and an outcome for
    // 'k1' arrives late, it is ignored. After setApiResponse the stored response usually has no
    // matching cacheKey either, so it is left alone.
    if (!isRecord(record) || record.cacheKey !== payload.cacheKey) return;
    state[name] = { ...record, status };
  };
}

export const apiCacherSlice = createEngineSlice({
  name: 'apiCacherReducer',
  initialState: (): ApiCacherState => ({}),
  reducers: {
    // Overwrites whatever is stored under the API name, an earlier response included. requestTime
    // is in milliseconds and taken from the clock, so two runs of the same action give different
    // records.
    markApiInProgress(state: ApiCacherState, action: EngineAction) {
      const payload = isRecord(action.payload) ? action.payload : {};
      if (typeof payload.apiName !== 'string') return;
      state[payload.apiName] = { requestTime: Date.now(), cacheKey: payload.cacheKey, status: API_STATUS.IN_PROGRESS };
    },
    markApiSuccess: markStatus(API_STATUS.SUCCESS),
    markApiFailure: markStatus(API_STATUS.ERROR),
    // The response takes the place of the request record: requestTime, cacheKey and status are
    // gone unless the response itself carries them.
    setApiResponse(state: ApiCacherState, action: EngineAction) {
      const payload = isRecord(action.payload) ? action.payload : {};
      if (typeof payload.apiName !== 'string') return;
      state[payload.apiName] = payload.response;
    },
    // Removes the key itself, so the name no longer appears in the slice; an unknown name is
    // harmless.
    resetApiResponse(state: ApiCacherState, action: EngineAction) {
      const name = isRecord(action.payload) ? action.payload.apiName : undefined;
      if (typeof name === 'string') delete state[name];
    },
  },
});

/**
 * The keys are the values of FORM_FIELDS, not its constant names: DEFAULT_VALUE, for one, is
 * stored as default_value.
 */
export type FormEntry = Record<(typeof FORM_FIELDS)[keyof typeof FORM_FIELDS], unknown>;
export type FormState = EngineRecord;

/**
 * Reads selectors[list][0].fixedValue and ignores later entries. Any falsy fixed value turns into
 * empty text, so [{ fixedValue: 0 }] gives '' and not 0; a missing list does the same.
 */
function firstFixedValue(node: EngineRecord, list: string): unknown {
  const selectors = isRecord(node.selectors) ? node.selectors : {};
  const entries = selectors[list];
  const first = Array.isArray(entries) && isRecord(entries[0]) ? entries[0] : {};
  return first.fixedValue || '';
}

/**
 * Builds the setter for one member of an entry. An unknown fieldId gets a new entry holding just
 * that member, and the other defaults come when initializeFormState next covers the field.
 */
function entrySetter(key: string) {
  return (state: FormState, action: EngineAction) => {
    const payload = isRecord(action.payload) ? action.payload : {};
    const id = payload.fieldId;
    if (typeof id !== 'string') return;
    state[id] = { ...copyRecord(state[id]), [key]: payload.value };
  };
}

export const formSlice = createEngineSlice({
  name: 'formReducer',
  initialState: (): FormState => ({}),
  reducers: {
    // Gives an entry to each flattened node with a text fieldId, groups included. Entries of
    // fields that the new tree lacks are not removed, so their values survive a change of
    // configuration.
    initializeFormState(state: FormState, action: EngineAction) {
      const nodes = flattenNestedObjArray(Array.isArray(action.payload) ? action.payload : [], FIELD_KEY);
      for (const node of nodes) {
        if (!isRecord(node) || typeof node.fieldId !== 'string') continue;
        const id = node.fieldId;
        const entry = copyRecord(state[id]);
        const defaults: [string, unknown][] = [
          [FORM_FIELDS.VALUE, firstFixedValue(node, 'value')],
          [FORM_FIELDS.VALUES, firstFixedValue(node, 'values')],
          [FORM_FIELDS.DEFAULT_VALUE, firstFixedValue(node, 'defaultValue')],
          [FORM_FIELDS.VISIBILITY, false],
          [FORM_FIELDS.DISABILITY, false],
          [FORM_FIELDS.LOADING, false],
          [FORM_FIELDS.ERROR, ''],
        ];
        // Fills gaps only, which makes a second run harmless to input: an entry with value 'kept'
        // ignores a new default 'default', while one whose value is still '' takes a new default
        // 'x'.
        for (const [key, value] of defaults) if (isEmpty(entry[key])) entry[key] = value;
        state[id] = entry;
      }
    },
    // The location starts with the slice name, as in ['formReducer', 'city', 'value'], but this
    // state is already that slice, hence the offset of 1. Unlike the entry setters, it does not
    // build a missing entry to reach a member inside it.
    setLocationBasedComponentValue(state: FormState, action: EngineAction) {
      const payload = isRecord(action.payload) ? action.payload : {};
      writeExistingPath(state, payload.location, payload.value, 1);
    },
    setFormComponentValue: entrySetter(FORM_FIELDS.VALUE),
    setFormComponentValues: entrySetter(FORM_FIELDS.VALUES),
    setFormComponentDefaultValue: entrySetter(FORM_FIELDS.DEFAULT_VALUE),
    setFormComponentVisibility: entrySetter(FORM_FIELDS.VISIBILITY),
    setFormComponentDisability: entrySetter(FORM_FIELDS.DISABILITY),
    setFormComponentLoading: entrySetter(FORM_FIELDS.LOADING),
    setFormComponentError: entrySetter(FORM_FIELDS.ERROR),
  },
});

/**
 * setIsFormValid is not among these exports, though the slice has it; it writes the same formValid
 * key as setFormValid.
 */
export const {
  setCommonData,
  setChannelConfig,
  setIsUserLocationAllowed,
  setChannelCity,
  setUserLocationFailure,
  setFieldInFocus,
  setIntegrationType,
  setUrlParms,
  setToastConfig,
  setZoomLevel,
  setFormValid,
  setModalView,
  setModalStyle,
  setOnBackTaskName,
  setStoreReset,
} = commonSlice.actions;
export const { setComponentConfig, setGlobalConfig, setCustomTaskInMeta, markCustomTaskComplete, setClickstreamConfig, setComponentLoading, setComponentError } =
  componentConfigSlice.actions;
export const { setStyles, setApiStyles } = styleSlice.actions;
export const { markApiInProgress, markApiSuccess, markApiFailure, setApiResponse, resetApiResponse } = apiCacherSlice.actions;
export const {
  initializeFormState,
  setLocationBasedComponentValue,
  setFormComponentValue,
  setFormComponentValues,
  setFormComponentDefaultValue,
  setFormComponentVisibility,
  setFormComponentDisability,
  setFormComponentLoading,
  setFormComponentError,
} = formSlice.actions;
