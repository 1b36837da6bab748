import { hasWidgetLoader, preloadWidgets } from '../../widgets/core/registry';
import '../../widgets/families';

/**
 * The library widget each item type of the drawing table draws (renderer key without its "Qor" prefix). Kept
 * beside the table in a module of its own so that a page's flow can preload the families before it draws.
 */
export const LIBRARY_ROW_WIDGETS: Readonly<Record<string, string>> = Object.freeze({
  LinkListWidgetItem: 'LinkListItemWidget',
  OfferCardWidget: 'OfferCardWidget',
  AddOnWidget: 'AddOnWidget',
  OrderSummaryCardWidget: 'AddOnWidget',
  Map: 'AddOnWidget',
  StepCardWidget: 'StepCardWidget',
  AccordianListWidget: 'AccordionListWidget',
  AccordionListWidget: 'AccordionListWidget',
  TrackOrderStepperWidget: 'TrackOrderStepperWidget',
  TableWidget: 'TableWidget',
  OverviewCardWidget: 'OverViewCardWidget',
  KeyPairUnit: 'KeyPairUnitWidget',
  KeyPairUnitWidget: 'KeyPairUnitWidget',
  QuickSelectionWidget: 'QuickSelectionWidget',
  PriceBreakupWidget: 'PriceBreakupWidget',
  SectionTitleWidget: 'SectionTitleWidget',
  QuickActionsCardWidget: 'QuickActionsCardWidget',
  MasterDetailCardWidget: 'MasterDetailCardWidget',
  BenefitWidget: 'BenefitWidget',
  GraphWidget: 'GraphWidget',
});

const MAX_DEPTH = 64;

/** The renderer keys a mapped page (or list, or sheet) names: through the drawing table, or a key of its own. */
export function widgetKeysOf(tree: unknown): string[] {
  const keys = new Set<string>();
  const seen = new Set<object>();
  const visit = (value: unknown, depth: number) => {
    if (depth > MAX_DEPTH || typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value)) {
      for (const entry of value) visit(entry, depth + 1);
      return;
    }
    const record = value as Record<string, unknown>;
    for (const field of ['type', 'widgetType', 'genericRendererKey']) {
      const type = record[field];
      if (typeof type !== 'string' || !type) continue;
      const named = Object.prototype.hasOwnProperty.call(LIBRARY_ROW_WIDGETS, type) ? `Qor${LIBRARY_ROW_WIDGETS[type]}` : undefined;
      for (const key of [named, type, `Qor${type}`]) if (key && hasWidgetLoader(key)) keys.add(key);
    }
    for (const entry of Object.values(record)) visit(entry, depth + 1);
  };
  visit(tree, 0);
  return [...keys].sort();
}

/** Loads the widget families a mapped answer names, so none of its widgets waits on a chunk once it is drawn. */
export function preloadPageWidgets(tree: unknown): Promise<void> {
  return preloadWidgets(widgetKeysOf(tree));
}
