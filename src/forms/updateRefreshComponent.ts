import { printLog } from '../foundation/utils/printLog';
// The edge services call this from the first load; the form slice is in the store whenever a form is in front.
import { fetchFormSuccess } from './earlyActions';
import { dispatchToStore, getStoreState } from '../core/store/storeAccess';
import { isPlainRecord } from '../core/edge/types';

type Entries = ReadonlyArray<{ label?: unknown; value?: unknown }> | null | undefined;

/**
 * Writes {label, value} entries into the nodes of the form screen `formId` that asked for them (the form in front
 * when none is given), which then redraws with them; a form that has closed takes nothing, and no other form does.
 */
export function updateRefreshComponent(entries: Entries, formId = ''): void {
  try {
    const forms = getStoreState()?.dynamicFormSlice;
    const id = formId !== '' ? formId : forms?.currentScreenId;
    const states = forms?.dynamicFormStates;
    const screen = id && states && Object.hasOwn(states, id) ? states[id] : undefined;
    const form = screen?.formResponse;
    const nodes = form?.nodes;
    if (!id || !screen || !form || !isPlainRecord(nodes) || Object.keys(nodes).length === 0) return;
    const nextNodes = { ...nodes };
    for (const entry of Array.isArray(entries) ? entries : []) {
      if (!isPlainRecord(entry) || typeof entry.label !== 'string') continue;
      const node = nextNodes[entry.label];
      if (!isPlainRecord(node)) continue;
      nextNodes[entry.label] = { ...node, props: { ...(isPlainRecord(node.props) ? node.props : {}), value: entry.value } };
    }
    dispatchToStore(fetchFormSuccess({ id, data: { ...form, nodes: nextNodes }, order: [...screen.nodeOrder] }));
  } catch (error) {
    printLog('Error in updating refresh component', error instanceof Error ? error.message : undefined);
  }
}
