import { recordOf as rec } from '../../../foundation/utils/values';
// Re-shapes a server task card's detail blocks and row buttons for the library task card.

type AnyRecord = Record<string, unknown>;

/** Row buttons lock for 2 s after a press; their press records become {id, actions, analyticsData}. */
export function mapButtonWidgetProps(props?: unknown): AnyRecord {
  const source = rec(props);
  const press = (value: unknown) => {
    const record = rec(value);
    return { id: record.id, actions: record.onSuccess, analyticsData: record.analyticsData };
  };
  return {
    ...source,
    leftCta: { ...rec(source.leftCta), enableThrottlePress: true, throttleDurationMs: 2000 },
    rightCta: { ...rec(source.rightCta), enableThrottlePress: true, throttleDurationMs: 2000 },
    onLeftCtaPress: press(source.onLeftCtaPress),
    onRightCtaPress: press(source.onRightCtaPress),
  };
}

/** Detail keys get the small paragraph type; every block gets an action icon record of {iconName, onActionPress{id, actions}}. */
export function mapDetailsWidgetProps(list?: unknown): AnyRecord[] {
  if (!Array.isArray(list)) return [];
  return list.map((block) => {
    const source = rec(block);
    const icon = rec(source.actionIcon);
    const press = rec(icon.onActionPress);
    const rows = Array.isArray(source.detailsData) ? source.detailsData.map((row) => ({ ...rec(row), keyProps: { type: 'body-para-xs' } })) : undefined;
    return {
      ...source,
      detailsData: rows,
      actionIcon: { iconName: icon.iconName, onActionPress: { id: press.id, actions: press.onSuccess } },
    };
  });
}

/** Whether an edge places a phone call: the server's call request (click2call) or the dialler. */
function placesCall(edge: AnyRecord): boolean {
  if (edge.type === 'launchDialer') return true;
  return edge.type === 'api' && typeof edge.value === 'string' && edge.value.includes('click2call/placeCall');
}

/**
 * The edges of a press on a details cell that places a phone call (its press record is `{ id, actions: [{ id,
 * onSuccess }] }`, the cell reads "Place phone call"); null for a press of anything else, which the card's own
 * routing decides.
 */
export function callCellEdges(event: unknown): AnyRecord[] | null {
  const actions = rec(event).actions;
  if (!Array.isArray(actions)) return null;
  const edges = actions.flatMap((action) => {
    const onSuccess = rec(action).onSuccess;
    return Array.isArray(onSuccess) ? onSuccess.map(rec) : [];
  });
  return edges.length > 0 && edges.every(placesCall) ? edges : null;
}
