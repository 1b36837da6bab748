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
