import { createSlice, isDraft, original, type PayloadAction } from '@reduxjs/toolkit';
import { STATUS } from '../foundation/constants';
import { printLog } from '../foundation/utils/printLog';
import type { Edge } from '../core/edge/types';
import type { StatusValue } from '../core/store/requestState';
import type { FormEntity, NodeMap } from './engine/types';
import { historyRecord, mapEDTData } from './engine/mapEDTData';
import { injectReducers } from '../core/store/sliceRegistry';

// The state of every open form screen, one entry per screen id, and the stack of those ids.

export type DraftSectionReplication = Record<string, Record<string, Record<string, unknown>>>;

export interface DynamicFormScreenState {
  formResponse: FormEntity | null;
  formError: unknown;
  status: StatusValue;
  /** Full-screen spinner over the form. */
  showLoader: boolean;
  /** Progress bar under the top bar while a field's API call runs. */
  showDynamicFormLoader: boolean;
  customFormattingRuleData?: Record<string, unknown>;
  incomingEdge: Edge | null;
  nodeOrder: string[];
  draftSectionReplication: DraftSectionReplication;
  /**
   * The draft copies already brought back (`draftCopyId` of section and copy number): a draft's values fill a copy
   * once, so a copy the user removed and adds again starts empty instead of coming back from the draft.
   */
  usedDraftCopies?: string[];
  /** Keys of the nodes removed with the last removed section; absent until the first add or remove. */
  removedFields?: string[];
  /**
   * The status poll of the lazy section whose failure put the loaded form in its error state: what a retry asks
   * again (that section only). Absent otherwise.
   */
  failedSectionPoll?: Edge;
}

/**
 * The screen an action is for: its entry's id. Whatever a server or the host answers into the form state names the
 * form screen that asked, and the reducer acts on that screen's entry alone (nothing once it has closed), never on
 * "the form in front": a screen beneath another goes on receiving its own answers.
 */
export interface ForScreen {
  id: string;
}

/** What a failed status poll reports: the poll of its section, to be asked again. */
interface PollingFailure extends ForScreen {
  edge?: Edge;
  /** The failed answer's status (`status.code`, `status.message`), which the screen shows; never its body. */
  error?: unknown;
}

/** The former name of a screen's entry. */
export type FormScreenState = DynamicFormScreenState;

export interface DynamicFormState {
  dynamicFormStates: Record<string, DynamicFormScreenState>;
  screenIds: string[];
  currentScreenId: string | null;
  backPressed: boolean;
  /**
   * The ids of the form screens drawn now, once per mounted screen (covered ones too): their entries are theirs
   * until they close, whatever another screen resets.
   */
  openScreenIds: string[];
}

const initialState: DynamicFormState = { dynamicFormStates: {}, screenIds: [], currentScreenId: null, backPressed: true, openScreenIds: [] };

function freshEntry(incomingEdge: Edge | null): DynamicFormScreenState {
  return {
    formResponse: null,
    formError: {},
    status: STATUS.LOADING,
    showLoader: false,
    showDynamicFormLoader: false,
    customFormattingRuleData: undefined,
    incomingEdge,
    nodeOrder: [],
    draftSectionReplication: {},
  };
}

type Draft = DynamicFormState;

/** The identity of one draft copy of a section among the used ones. */
const draftCopyId = (section: string, copy: number): string => JSON.stringify([section, copy]);


/**
 * The section-copy work of the form engine. The engine registers it when it loads (the form screens and the form
 * load flow import it), so the store, which the first screen already needs, does not carry the engine; until then
 * a copy request does nothing and a loaded form has no draft copies.
 */
export interface SectionCopyOps {
  /** `keys` are the map's own keys in their order, as `Object.keys` gives them. */
  withCopiedRepeatableCards(nodes: NodeMap, keys?: string[]): NodeMap;
  buildDraftSectionReplication(nodes: NodeMap | undefined): DraftSectionReplication;
  replicateSectionUtil(nodes: NodeMap, order: string[], key: string): { nodes: NodeMap; order: string[] };
  removeSectionUtil(nodes: NodeMap, order: string[], key: string): { nodes: NodeMap; order: string[]; removedFields?: string[] };
  fillReplicaFromDraft(nodes: NodeMap, section: string, n: number, record: unknown): NodeMap;
  getBaseKey(key: string, nodes: NodeMap): string;
}

let sectionOps: SectionCopyOps | null = null;

export function registerSectionCopyOps(ops: SectionCopyOps): void {
  sectionOps = ops;
}

/** The stored (unchanged) value behind a draft, so the pure node-map work reads plain records. */
function plain<T>(value: T): T {
  return isDraft(value) ? ((original(value as never) as T | undefined) ?? value) : value;
}

function entryOf(state: Draft, id: string): DynamicFormScreenState | undefined {
  return typeof id === 'string' && Object.hasOwn(state.dynamicFormStates, id) ? state.dynamicFormStates[id] : undefined;
}

/** The reducers made by `onScreen`: each acts on the entry its action names, and on nothing once that has closed. */
const screenReducers = new Set<unknown>();

/**
 * A reducer of one screen's entry: the action names its screen (`id`, required by the type) and the change is made
 * on that entry only; an action for a screen that has closed (or never was) changes nothing.
 */
function onScreen<P extends ForScreen>(change: (entry: DynamicFormScreenState, payload: P) => void) {
  const reducer = (state: Draft, action: PayloadAction<P>): void => {
    const payload = action.payload;
    const entry = payload && typeof payload === 'object' ? entryOf(state, payload.id) : undefined;
    if (entry) change(entry, payload);
  };
  screenReducers.add(reducer);
  return reducer;
}


/** The lazy section `viewKey` of an entry's form, when it has one. */
function sectionNode(entry: DynamicFormScreenState, viewKey: unknown) {
  const nodes = entry.formResponse?.nodes;
  return nodes && typeof viewKey === 'string' && Object.hasOwn(nodes, viewKey) ? nodes[viewKey]! : undefined;
}

export const dynamicFormSlice = createSlice({
  name: 'dynamicFormSlice',
  initialState,
  reducers: {
    setDynamicFormIncomingEdge(state, action: PayloadAction<{ id: string; incomingEdge: Edge | null }>) {
      const { id, incomingEdge } = action.payload;
      if (state.backPressed && !state.screenIds.includes(id)) state.screenIds.push(id);
      const entry = entryOf(state, id);
      if (entry) entry.incomingEdge = incomingEdge;
      else state.dynamicFormStates[id] = freshEntry(incomingEdge);
    },
    fetchForm(state, action: PayloadAction<{ id: string; incomingEdge?: Edge | null }>) {
      const { id } = action.payload;
      state.dynamicFormStates[id] = freshEntry(entryOf(state, id)?.incomingEdge ?? null);
    },
    fetchFormSuccess(state, action: PayloadAction<{ id: string; data: FormEntity | null; order?: string[] }>) {
      const { id, data, order } = action.payload;
      const old = entryOf(state, id);
      // Reading the draft clears the cards' draft texts: it works on copies, never on the action's form.
      const ops = sectionOps;
      // The map's keys in their order (canonical array indexes first, rising, then as added), listed once: a large
      // form's map is costly to walk, and the screen's order and the card copies read the same list.
      const keys = data && data.nodes && typeof data.nodes === 'object' ? Object.keys(data.nodes) : [];
      const nodes = ops && data && data.nodes && typeof data.nodes === 'object' ? ops.withCopiedRepeatableCards(data.nodes, keys) : undefined;
      // The same map back means it has no repeatable card, so no draft copies either.
      const draftSectionReplication = ops && nodes && nodes !== data!.nodes ? ops.buildDraftSectionReplication(nodes) : {};
      state.dynamicFormStates[id] = {
        ...(old ?? ({} as DynamicFormScreenState)),
        formResponse: data && nodes ? { ...data, nodes } : data,
        status: STATUS.SUCCESS,
        formError: {},
        nodeOrder: order ?? keys,
        draftSectionReplication,
        usedDraftCopies: [],
      };
    },
    fetchFormFailed(state, action: PayloadAction<{ id: string; error: unknown }>) {
      const { id, error } = action.payload;
      const old = entryOf(state, id);
      state.dynamicFormStates[id] = { ...(old ?? ({} as DynamicFormScreenState)), status: STATUS.ERROR, formError: error };
    },
    setViewMap: onScreen<ForScreen & { formResponse: FormEntity | null }>((entry, { formResponse }) => {
      entry.formResponse = formResponse;
    }),
    setShowLoader: onScreen<ForScreen & { showLoader: boolean }>((entry, { showLoader }) => {
      entry.showLoader = showLoader;
    }),
    ShowFormLoader: onScreen<ForScreen & { showDynamicFormLoader: boolean }>((entry, { showDynamicFormLoader }) => {
      entry.showDynamicFormLoader = showDynamicFormLoader;
    }),
    setCustomFormattingRuleData: onScreen<ForScreen & { customFormattingRuleData: Record<string, unknown> | undefined }>((entry, { customFormattingRuleData }) => {
      entry.customFormattingRuleData = customFormattingRuleData;
    }),
    setCurrentScreenId(state, action: PayloadAction<string | null>) {
      state.currentScreenId = action.payload;
    },
    deleteCurrentScreen(state, action: PayloadAction<{ id: string }>) {
      const { id } = action.payload;
      if (!entryOf(state, id)) return;
      delete state.dynamicFormStates[id];
      // The closed screen's own id leaves the stack, wherever it stands.
      const at = state.screenIds.lastIndexOf(id);
      if (at >= 0) state.screenIds.splice(at, 1);
      state.backPressed = true;
    },
    /** A form screen drew with its entry `id`: the entry is its own until it closes. */
    formScreenOpened(state, action: PayloadAction<{ id: string }>) {
      (state.openScreenIds ??= []).push(action.payload.id);
    },
    formScreenClosed(state, action: PayloadAction<{ id: string }>) {
      const open = state.openScreenIds ?? [];
      const at = open.lastIndexOf(action.payload.id);
      if (at >= 0) open.splice(at, 1);
    },
    /**
     * Drops the entries of form screens that have closed. The entry of a screen still drawn (one covered by the
     * screen that resets, say) stays as it is, and so does one filed for a screen that has not drawn yet.
     */
    resetDynamicFormStates(state) {
      const open = state.openScreenIds ?? [];
      const kept: Record<string, DynamicFormScreenState> = {};
      for (const [id, entry] of Object.entries(state.dynamicFormStates)) {
        if (open.includes(id) || entry.formResponse === null || entry.formResponse === undefined) kept[id] = entry;
      }
      state.dynamicFormStates = kept;
      state.screenIds = state.screenIds.filter((id) => open.includes(id));
      if (Object.keys(kept).length === 0) state.currentScreenId = null;
    },
    replicateSection: onScreen<ForScreen & { section: string }>((entry, { section }) => {
      const nodes = entry.formResponse?.nodes;
      const ops = sectionOps;
      if (!nodes || !ops || typeof section !== 'string' || !Object.hasOwn(nodes, section)) return;
      try {
        const before = entry.nodeOrder.length;
        const draftMap = plain(entry.draftSectionReplication);
        const order = plain(entry.nodeOrder);
        const result = ops.replicateSectionUtil(plain(nodes) as NodeMap, order, section);
        if (result.order === order) return;
        let made = result.nodes;
        if (result.order.length > before) {
          // A copy that a saved draft holds comes back with the draft's values, once: the same copy made again after
          // the user removed it is a new, empty one.
          const n = result.order.filter((key) => key !== section && ops.getBaseKey(key, result.nodes) === section).length;
          const copies = draftMap && Object.hasOwn(draftMap, section) ? draftMap[section] : undefined;
          const record = copies && Object.hasOwn(copies, String(n)) ? copies[String(n)] : undefined;
          const id = draftCopyId(section, n);
          const used = entry.usedDraftCopies ?? [];
          if (record !== undefined && !used.includes(id)) {
            made = ops.fillReplicaFromDraft(made, section, n, record);
            entry.usedDraftCopies = [...used, id];
          }
        }
        entry.formResponse = { ...entry.formResponse!, nodes: made };
        entry.nodeOrder = result.order;
        entry.removedFields = [];
      } catch (error) {
        printLog('Exception while replicating section:', error);
      }
    }),
    removeSection: onScreen<ForScreen & { section: string }>((entry, { section }) => {
      const nodes = entry.formResponse?.nodes;
      const ops = sectionOps;
      if (!nodes || !ops) return;
      try {
        const result = ops.removeSectionUtil(plain(nodes) as NodeMap, plain(entry.nodeOrder), section);
        if (result.removedFields === undefined) return;
        entry.formResponse = { ...entry.formResponse!, nodes: result.nodes };
        entry.nodeOrder = result.order;
        entry.removedFields = result.removedFields;
      } catch (error) {
        printLog('Exception while removing section:', error);
      }
    }),
    /** A lazy section's call, asked by the form screen whose id the edge bears (`formScreenId`). */
    hitDynamicLazyApi(_state, _action: PayloadAction<Edge>) {},
    showProgressLoader: onScreen<ForScreen>((entry) => {
      entry.showLoader = true;
    }),
    hideProgressLoader: onScreen<ForScreen>((entry) => {
      entry.showLoader = false;
    }),
    startEdtPolling: onScreen<ForScreen & { edge: Edge }>((entry) => {
      entry.showLoader = true;
    }),
    stopEdtPolling: onScreen<ForScreen>((entry) => {
      entry.showLoader = false;
    }),
    pollingError: onScreen<PollingFailure>((entry, payload) => {
      entry.showLoader = false;
      entry.status = STATUS.ERROR;
      const error = payload.error;
      entry.formError = error !== null && typeof error === 'object' ? error : {};
      const edge = payload.edge;
      if (edge && typeof edge === 'object') {
        entry.failedSectionPoll = edge;
        // A failed refresh never leaves the section's earlier answer standing under the error view: its tables hide
        // until the next answer fills them.
        const node = sectionNode(entry, edge.viewKey);
        if (node) node.hideSection = true;
      } else delete entry.failedSectionPoll;
    }),
    /** A retry of the failed section: the loaded form leaves its error state (its values and nodes stay). */
    retryFailedSection: onScreen<ForScreen>((entry) => {
      if (!entry.formResponse || entry.status !== STATUS.ERROR) return;
      entry.status = STATUS.SUCCESS;
      entry.formError = {};
      delete entry.failedSectionPoll;
    }),
    /** A lazy section's call is on its way: a failure it showed before goes. */
    lazySectionAsked: onScreen<ForScreen & { viewKey?: string }>((entry, { viewKey }) => {
      const node = sectionNode(entry, viewKey);
      if (node?.loadFailed) delete node.loadFailed;
    }),
    /** A lazy section's call failed: the section says it could not be loaded, and offers to ask again (F1). */
    lazySectionFailed: onScreen<ForScreen & { viewKey?: string }>((entry, { viewKey }) => {
      const node = sectionNode(entry, viewKey);
      if (node) node.loadFailed = true;
    }),
    updateEdtNode: onScreen<ForScreen & { edge: Edge; data?: unknown }>((entry, payload) => {
      const node = sectionNode(entry, payload.edge?.viewKey);
      if (!node) return;
      delete node.loadFailed;
      const data = payload.data;
      if (data === undefined || data === null || typeof data !== 'object' || Object.keys(data).length === 0) {
        node.hideSection = true;
        return;
      }
      const layout = node.props?.layoutJSON as { sections?: unknown } | undefined;
      if (layout && typeof layout === 'object' && layout.sections !== undefined) mapEDTData(layout.sections, data);
      node.hideSection = false;
    }),
    /** A lazy section's answer that is a list (its history): the rows of the section's tables. An empty list hides it. */
    updateEdtHistoryNode: onScreen<ForScreen & { edge: Edge; data?: unknown }>((entry, payload) => {
      const node = sectionNode(entry, payload.edge?.viewKey);
      if (!node) return;
      delete node.loadFailed;
      const layout = node.props?.layoutJSON as { sections?: unknown } | undefined;
      const sections = layout && typeof layout === 'object' ? layout.sections : undefined;
      const record = historyRecord(sections, payload.data);
      if (!Array.isArray(payload.data) || payload.data.length === 0 || Object.keys(record).length === 0) {
        node.hideSection = true;
        return;
      }
      mapEDTData(sections, record);
      node.hideSection = false;
    }),
  },
});

/**
 * The actions that change one screen's entry only (made by `onScreen`): what answers of servers and the host, and
 * the screen's own controls, dispatch into a form. Read from the slice's reducers, so a new one joins by itself.
 */
export const SCREEN_ENTRY_ACTIONS: readonly string[] = Object.entries(dynamicFormSlice.caseReducers)
  .filter(([, reducer]) => screenReducers.has(reducer))
  .map(([name]) => name);

export const {
  setDynamicFormIncomingEdge,
  ShowFormLoader,
  deleteCurrentScreen,
  fetchForm,
  fetchFormSuccess,
  fetchFormFailed,
  setViewMap,
  setShowLoader,
  setCustomFormattingRuleData,
  setCurrentScreenId,
  formScreenOpened,
  formScreenClosed,
  resetDynamicFormStates,
  replicateSection,
  removeSection,
  hitDynamicLazyApi,
  showProgressLoader,
  hideProgressLoader,
  startEdtPolling,
  stopEdtPolling,
  pollingError,
  retryFailedSection,
  lazySectionAsked,
  lazySectionFailed,
  updateEdtNode,
  updateEdtHistoryNode,
} = dynamicFormSlice.actions;

// This slice joins the store when this module is first imported (with the feature's screens or flows).
injectReducers({ dynamicFormSlice: dynamicFormSlice.reducer });
