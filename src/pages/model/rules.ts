import type { Edge } from '../../core/edge';
import { decimal, isRecord, recordOf, wholeNumber, deepCopy, asText, type AnyRecord } from './coerce';
import {
  BreadCrumbItemType,
  LAYOUT_TYPES,
  SECTION_TYPES,
  type DyUiBreadCrumbProps,
  type DyUiEdgeList,
  type DyUiExpandableProps,
  type DyUiPage,
  type DyUiPaddingSet,
} from './types';

export type PageVersion = 'V1' | 'V2';

function paddingValue(value: unknown): number {
  return wholeNumber(value, 0);
}

/** `padding` alone when it reads above 0, else the four sides (0 when absent). */
export function getPadding(props?: unknown): DyUiPaddingSet {
  const source = recordOf(props);
  const padding = paddingValue(source.padding);
  if (padding > 0) return { padding };
  return {
    paddingLeft: paddingValue(source.paddingLeft),
    paddingTop: paddingValue(source.paddingTop),
    paddingRight: paddingValue(source.paddingRight),
    paddingBottom: paddingValue(source.paddingBottom),
  };
}

/** Section layout: collapsible card, horizontal, the server's own layout type, else vertical flex. */
export function sectionLayoutId(expandableProps: unknown, props: unknown): string {
  if (isRecord(expandableProps) && expandableProps.collapsableView === true) {
    return SECTION_TYPES.VerticalCardCollapsableSection;
  }
  const raw = recordOf(props);
  if (raw.orientation === 'horizontal') return SECTION_TYPES.HorizontalDivSection;
  if (typeof raw.layoutType === 'string' && raw.layoutType !== '') return raw.layoutType;
  return SECTION_TYPES.VerticalFlexSection;
}

/** A card type is a card, or a plain block when its subtype says div or transparent; others keep their type. */
export function itemLayoutId(type: unknown, subType: unknown): string {
  const itemType = asText(type, '');
  if (!itemType.toLowerCase().includes('card')) return itemType;
  const sub = asText(subType, '').toLowerCase();
  return sub.includes('div') || sub.includes('transparent') ? LAYOUT_TYPES.DivItem : LAYOUT_TYPES.CardItem;
}

/** Atom type from the server's type and subtype; version 1 compares the type exactly, version 2 lower-cased. */
export function atomType(type: unknown, subType: unknown, version: PageVersion): string {
  const sent = asText(type, '');
  const compared = version === 'V2' ? sent.toLowerCase() : sent;
  const sub = asText(subType, '').toLowerCase();
  switch (compared) {
    case 'label':
      if (sub === 'roundrect') return 'bubbleText';
      if (sub === 'progressbar') return 'titledProgressBar';
      return 'text';
    case 'button':
      return 'button';
    case 'graph':
      return asText(subType, '');
    case 'select':
      return 'dropdown';
    case 'icon':
      return sub === 'contextmenu' ? 'dropDownIconContextMenu' : 'icon';
    default:
      return compared;
  }
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Breadcrumb of a version-2 atom: a home icon or text, with an optional separator. */
export function breadCrumbProps(props: AnyRecord): DyUiBreadCrumbProps | undefined {
  let rootItem: DyUiBreadCrumbProps['rootItem'] | undefined;
  if (isSet(props.breadcrumbHomeIcon)) rootItem = { type: BreadCrumbItemType.ICON, value: props.breadcrumbHomeIcon };
  else if (isSet(props.breadcrumbHomeText)) rootItem = { type: BreadCrumbItemType.TEXT, value: props.breadcrumbHomeText };
  if (!rootItem) return undefined;
  let separatorItem: DyUiBreadCrumbProps['separatorItem'];
  if (isSet(props.breadcrumbSeparatorIcon)) {
    separatorItem = { type: BreadCrumbItemType.ICON, value: props.breadcrumbSeparatorIcon };
  } else if (isSet(props.breadcrumbSeparatorText)) {
    separatorItem = { type: BreadCrumbItemType.TEXT, value: props.breadcrumbSeparatorText };
  }
  return { rootItem, separatorItem };
}

/**
 * An edge list of fresh copies, each with the context map laid over its data; none for an absent or
 * empty list. The answer's edges are never touched.
 */
export function mapClickEvent(list: unknown, context?: unknown): DyUiEdgeList | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const merge = isRecord(context) ? context : undefined;
  const edges = (deepCopy(list) as unknown[]).map((copy) => {
    if (!merge || !isRecord(copy)) return copy as Edge;
    copy.data = Object.assign({}, recordOf(copy.data), deepCopy(merge));
    return copy as Edge;
  });
  return { edges };
}

export function mapExpandableProps(value: unknown): DyUiExpandableProps | undefined {
  if (!isRecord(value)) return undefined;
  return { collapsableView: value.collapsableView, isExpandedByDefault: value.isExpandedByDefault };
}

function asksToScroll(props: unknown): boolean {
  const flag = recordOf(props).scrollIntoView;
  return flag === true || flag === 'true';
}

/** Position of the last section whose raw props ask to be scrolled into view; 0 when none asks. */
export function scrollIndexOf(rawSections: unknown[]): number {
  let index = 0;
  rawSections.forEach((section, position) => {
    if (asksToScroll(recordOf(section).props)) index = position;
  });
  return index;
}

/** The page of an answer whose `pages` is not a list: no sections, no title. */
export function emptyPage(): DyUiPage {
  return { sections: [], title: '', scrollToIndex: 0, pageLoadRequest: { url: '' } };
}

export function bodyType(pages: unknown[]): 'list' | 'pager' {
  return pages.length <= 1 ? 'list' : 'pager';
}

export { decimal };

// Where the header, footer, floating button, filter tray and section actions are carried into the model.
export const mapDyUiHeader = <T>(header: T): T => header;
export const mapDyUiFooter = <T>(footer: T): T => footer;
export const mapDyUiFab = <T>(fab: T): T => fab;
export const mapDyUiFilterTray = <T>(filterTray: T): T => filterTray;
export const mapDyUiSectionAction = <T>(action: T): T => action;
