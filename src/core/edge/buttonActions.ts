import { isPlainRecord, type Edge, type ResultDialogConfig } from './types';

const OVERRIDE_VALUES = 'overrideValues';
const DIALOG_TEXTS_KEY = 'resultDialog';

function prepareActions(actions: unknown, dialogEdge: Edge | null | undefined): unknown {
  if (!Array.isArray(actions)) return actions;
  const dialogData = isPlainRecord(dialogEdge?.data) ? dialogEdge.data : {};
  return actions.map((entry: unknown) => {
    if (!isPlainRecord(entry)) return entry;
    const own = isPlainRecord(entry.data) ? entry.data : {};
    const data: Record<string, unknown> = { ...own };
    for (const [key, value] of Object.entries(dialogData)) {
      if (key !== DIALOG_TEXTS_KEY) data[key] = value;
    }
    // An override carrier keeps its own values against the dialog edge's.
    if (entry.type === OVERRIDE_VALUES && Object.keys(own).length > 0) Object.assign(data, own);
    return { ...entry, data } as Edge;
  });
}

/** The positive button's edges of a configured result dialog, each carrying the dialog edge's data. */
export function getPositiveBtnAction(
  config: ResultDialogConfig | null | undefined,
  edge?: Edge | null,
): Edge[] | Edge | undefined {
  return prepareActions(config?.positiveBtnAction, edge) as Edge[] | Edge | undefined;
}

/** The negative button's edges, prepared like the positive ones. */
export function getNegativeBtnAction(
  config: ResultDialogConfig | null | undefined,
  edge?: Edge | null,
): Edge[] | Edge | undefined {
  return prepareActions(config?.negativeBtnAction, edge) as Edge[] | Edge | undefined;
}
