/*
 * Converts a version 2 answer, whose tree is already complete, into the page model.
 * transformV2Response steps into the envelope's result, and from there each level maps its own
 * fields and calls the mapper of the level below: body, page, section, item, row, atom. Nothing is
 * joined from separate data lists, so the levels share no state and depend on their argument
 * alone. Sent props of items, rows and atoms are kept, with normalised values laid over them,
 * while section props are rebuilt from known keys. Pieces of the wrong kind fall back to empty
 * values instead of stopping the page.
 */
import { asText, decimal, deepCopy, isBlankText, isNonBlankText, isRecord, listOf, recordOf, trimmed, wholeNumber, type AnyRecord } from './coerce';
import {
  atomType,
  bodyType,
  breadCrumbProps,
  emptyPage,
  getPadding,
  itemLayoutId,
  mapClickEvent,
  mapDyUiFab,
  mapDyUiFilterTray,
  mapDyUiFooter,
  mapDyUiHeader,
  mapDyUiSectionAction,
  mapExpandableProps,
  scrollIndexOf,
  sectionLayoutId,
} from './rules';
import { isColourValue } from '../../foundation/utils/colors';
import type {
  DyUiAtom,
  DyUiAtomData,
  DyUiAtomProps,
  DyUiBody,
  DyUiEdgeList,
  DyUiHeader,
  DyUiItem,
  DyUiItemProps,
  DyUiLayout,
  DyUiPage,
  DyUiResponse,
  DyUiSection,
  DyUiSectionProps,
} from './types';

// Version 2: the answer's `result` is the finished tree, mapped level by level.

const PADDING_KEYS = ['padding', 'paddingLeft', 'paddingRight', 'paddingTop', 'paddingBottom'] as const;

/** A padding key that says something: a non-blank text, or a number. */
function hasPaddingValue(value: unknown): boolean {
  // The number 0 counts as a value, so a section sending padding 0 does get padding keys; NaN and
  // infinities do not count.
  return isNonBlankText(value) || (typeof value === 'number' && Number.isFinite(value));
}

/** The leading base-10 integer of a text ("12px" is 12); a number is taken whole; anything else 0. */
function leadingInteger(value: unknown): number {
  // The fraction is dropped towards zero: 12.9 gives 12 and -12.9 gives -12.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (!isNonBlankText(value)) return 0;
  // parseInt gives NaN when no digits come first, as with 'px', and the next line turns that into
  // 0.
  const read = Number.parseInt(value, 10);
  return Number.isFinite(read) ? read : 0;
}

/** Numeric atom keys: a non-blank text through the whole-number reader, a number itself; else none. */
function optionalWholeNumber(value: unknown): number | undefined {
  // A number keeps its fraction, unlike text: 14.5 stays 14.5, but '14.5' becomes 14.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Blank text means not given, whereas text without a readable number, such as 'x', gives 0.
  return isNonBlankText(value) ? wholeNumber(value, 0) : undefined;
}

/** A weight written as text is read as a decimal; a number stays; anything else 0. */
function atomWeight(value: unknown): number {
  return decimal(value, 0);
}

/** A colour trimmed; a text that is no colour (markup, a second value) gives none, as a value of another kind does. */
function colourText(value: unknown): string | undefined {
  const text = trimmed(value);
  // Empty text comes back as empty text without being put to the colour test; undefined is kept
  // for values that are refused.
  return text === undefined || text === '' || isColourValue(text) ? text : undefined;
}

function textOrNumber(value: unknown): unknown {
  // Numbers keep their kind, so a font weight sent as 600 stays a number and ' 600 ' becomes the
  // text '600'.
  if (typeof value === 'number') return value;
  return trimmed(value);
}

function mapSectionProps(props: AnyRecord): DyUiSectionProps {
  // enableSection falls back to the text 'true' for null as well as for an absent key; other
  // values, false included, go on as sent.
  const mapped: DyUiSectionProps = {
    backgroundColor: colourText(props.backgroundColor),
    contentSpacing: leadingInteger(props.contentSpacing),
    enableSection: props.enableField ?? 'true',
    scrollIntoView: props.scrollIntoView,
  };
  // Checked first because getPadding fills the unset sides: paddingTop '6' alone brings
  // paddingLeft 0 with it. Without this test, sections that sent no padding would carry zeros.
  if (PADDING_KEYS.some((key) => hasPaddingValue(props[key]))) Object.assign(mapped, getPadding(props));
  return mapped;
}

/** Every key of the item's props as sent, with the padding set, colour, separator and orientation laid over. */
export function mapSectionItemProps(props: AnyRecord): DyUiItemProps {
  // Left untrimmed on purpose of the test below: blank text gives undefined, but ' #FFF' goes on
  // with its space.
  const background = props.backgroundColor;
  // Object.assign rather than spreads: these run for every item and row of a long page.
  return Object.assign({}, props, getPadding(props), {
    backgroundColor: typeof background === 'string' && !isBlankText(background) ? background : undefined,
    showSeparator: props.showSeparator ?? false,
    orientation: props.orientation ?? 'horizontal',
  });
}

function mapLayoutProps(props: AnyRecord): DyUiItemProps {
  // mapSectionItemProps returns a new object, so it can serve as the target here without writing
  // to the answer.
  return Object.assign(mapSectionItemProps(props), {
    horizontalAlignment: trimmed(props.horizontalAlignment),
    verticalAlignment: trimmed(props.verticalAlignment),
  });
}

function mapAtomProps(props: AnyRecord): DyUiAtomProps {
  const colour = colourText(props.color);
  // The sent props come first and the mapped values last, so a mapped key replaces the sent one
  // even when it is undefined. A fontColor sent directly is therefore overwritten by what color
  // gives.
  return Object.assign({}, props, getPadding(props), {
    foregroundColor: colour,
    fontColor: colour,
    backgroundColor: colourText(props.backgroundColor),
    borderColor: colourText(props.borderColor),
    fontWeight: textOrNumber(props.fontWeight),
    textOverflow: trimmed(props.textOverflow),
    horizontalAlignment: trimmed(props.horizontalAlignment),
    leadingIcon: trimmed(props.iconUrl),
    fontSize: optionalWholeNumber(props.fontSize),
    textMaxLines: optionalWholeNumber(props.textMaxLines),
    iconWidth: optionalWholeNumber(props.iconWidth),
    iconHeight: optionalWholeNumber(props.iconHeight),
    breadCrumbProps: breadCrumbProps(props),
  });
}

/**
 * Takes the atom's finished event as well as its data, because dynamic options reuse those edges
 * while drop-down items bring their own.
 */
function mapAtomData(data: AnyRecord, onEvent: DyUiEdgeList | undefined): DyUiAtomData {
  const result: DyUiAtomData = { taggedData: data.taggedData, percentage: data.percentage };
  const graph = data.graphData;
  if (isRecord(graph) && Array.isArray(graph.points)) {
    result.graphData = {
      xAxisHintLabel: graph.xAxisHintLabel,
      yAxisHintLabel: graph.yAxisHintLabel,
      points: graph.points.map((point) => {
        const p = recordOf(point);
        return { label: p.label, value: p.value };
      }),
    };
  }
  if (Array.isArray(data.dropDownItems)) {
    result.dropDownItems = data.dropDownItems.map((entry) => {
      const e = recordOf(entry);
      // No data is passed for merging, so taggedData does not reach these edges; an empty list
      // gives no event.
      return { label: e.label, value: e.value, leadingIcon: e.leadingIcon, onEvent: mapClickEvent(e.onSuccess) };
    });
  }
  if (Array.isArray(data.dynamicOptions)) {
    result.dynamicOptions = data.dynamicOptions.map((option) => {
      const o = recordOf(option);
      const followUps = o.onSuccess;
      // The option's follow-ups take the place of an onSuccess already on the edge. Edges and
      // follow-ups are copied anew, so edges a and b with options o1 and o2 give four separate
      // objects, and changing one leaves the others alone.
      const edges = onEvent
        ? { edges: (deepCopy(onEvent.edges) as AnyRecord[]).map((edge) => ({ ...edge, onSuccess: deepCopy(followUps) })) }
        : undefined;
      // onSuccess has to come after the copied option, as it replaces the raw follow-up list with
      // the wrapped edges. If the atom has no edges it is undefined, whatever the option sent.
      return { ...deepCopy(o), onSuccess: edges };
    });
  }
  return result;
}

export function mapDyUiAtom(atom: AnyRecord): DyUiAtom {
  const data = recordOf(atom.data);
  // Built first, because mapAtomData hands these same edges, taggedData included, to the dynamic
  // options.
  const onEvent = mapClickEvent(atom.onSuccess, data.taggedData);
  const props = recordOf(atom.props);
  const mapped: DyUiAtom = {
    uniqueKey: asText(atom.key, ''),
    type: atomType(atom.type, atom.subType, 'V2'),
    value: asText(atom.value, ''),
    weight: atomWeight(props.weight),
    data: mapAtomData(data, onEvent),
  };
  if (onEvent) mapped.onEvent = onEvent;
  // Tests what was sent and not the local props, which is an empty object when none came;
  // otherwise an atom without props would gain a set of defaults.
  if (isRecord(atom.props)) mapped.props = mapAtomProps(atom.props);
  return mapped;
}

export function mapDyUiSectionLayout(row: AnyRecord): DyUiLayout {
  const linkedChildren = row.linkedChildren;
  const layout: DyUiLayout = {
    uniqueKey: asText(row.key, ''),
    layoutType: Array.isArray(linkedChildren) && linkedChildren.length > 0 ? 'expandableRow' : 'row',
    linkedChildren,
  };
  if (isRecord(row.props)) layout.props = mapLayoutProps(row.props);
  // Rows pass no data to merge, unlike atoms with their taggedData.
  const onEvent = mapClickEvent(row.onSuccess);
  if (onEvent) layout.onEvent = onEvent;
  // Without a list the key stays absent, which readers can tell apart from a row with an empty
  // atom list.
  if (Array.isArray(row.atoms)) layout.atoms = row.atoms.map((atom) => mapDyUiAtom(recordOf(atom)));
  return layout;
}

export function mapDyUiSectionItem(item: AnyRecord): DyUiItem {
  const props = item.props;
  // The weight is handed on as sent, so '2' stays text; null or an absent weight gives 0.
  const mapped: DyUiItem = {
    uniqueKey: asText(item.key, ''),
    layoutId: itemLayoutId(item.type, item.subType),
    weight: recordOf(props).weight ?? 0,
    // An item without a row list draws an empty body rather than losing the page.
    layouts: listOf(item.layouts).map((row) => mapDyUiSectionLayout(recordOf(row))),
  };
  if (isRecord(props)) mapped.props = mapSectionItemProps(props);
  const onEvent = mapClickEvent(item.onSuccess);
  if (onEvent) mapped.onEvent = onEvent;
  return mapped;
}

export function mapDyUiSections(section: AnyRecord): DyUiSection {
  // Actions are copied before they are mapped, so later changes to the button items cannot reach
  // the answer.
  const mapped: DyUiSection = {
    layoutId: sectionLayoutId(section.expandableProps, section.props),
    title: '',
    buttonItems: listOf(section.actions).map((action) => mapDyUiSectionAction(deepCopy(action))),
  };
  if (isRecord(section.props)) mapped.props = mapSectionProps(section.props);
  // Left off without a list, in contrast to buttonItems, which is then an empty list.
  if (Array.isArray(section.items)) mapped.items = section.items.map((item) => mapDyUiSectionItem(recordOf(item)));
  const expandable = mapExpandableProps(section.expandableProps);
  if (expandable) mapped.expandableProps = expandable;
  return mapped;
}

export function mapDyUiPage(page: AnyRecord): DyUiPage {
  // scrollIndexOf also gets this raw list. The mapping keeps its length and order, so a position
  // in the raw list fits the mapped sections too.
  const rawSections = listOf(page.sections);
  const mapped: DyUiPage = {
    title: asText(page.title, ''),
    sections: rawSections.map((section) => mapDyUiSections(recordOf(section))),
    pageLoadRequest: { url: asText(recordOf(page.pageLoadRequest).url, '') },
    scrollToIndex: scrollIndexOf(rawSections),
  };
  // null counts as no tray, and the key is then left off the page.
  if (page.filterTray !== undefined && page.filterTray !== null) mapped.filterTray = mapDyUiFilterTray(page.filterTray);
  return mapped;
}

export function getPages(pages: unknown): DyUiPage[] {
  // One empty page covers a missing or wrong page list, but an empty list stays empty.
  return Array.isArray(pages) ? pages.map((page) => mapDyUiPage(recordOf(page))) : [emptyPage()];
}

export function mapDyUiBody(body: unknown): DyUiBody {
  const source = recordOf(body);
  // Mapped before the body is assembled, because bodyType derives the type from the finished
  // pages.
  const pages = getPages(source.pages);
  const config = recordOf(source.pageConfig);
  const mapped: DyUiBody = {
    type: bodyType(pages),
    pages,
    pageConfig: {
      defaultPageIndex: config.defaultPageIndex,
      paginationCount: config.paginationCount,
      totalCount: config.totalCount,
    },
    calendar: source.calendar,
  };
  // This tray belongs to the body and is independent of the trays on single pages; here the key
  // exists even when it holds undefined.
  mapped.filterTray = source.filterTray === undefined || source.filterTray === null ? undefined : mapDyUiFilterTray(source.filterTray);
  return mapped;
}

/**
 * Part of this module's exports although it is defined in the rules; modules that import it from
 * here depend on this line.
 */
export { mapClickEvent };

/** A whole version-2 answer (the envelope) into the page model. */
export function transformV2Response(answer: unknown): DyUiResponse {
  // Expects the envelope, whereas transformV1Response expects the result itself. Both lookups fall
  // back to an empty object, so an undefined answer ends in one empty page and not in an error.
  const result = recordOf(recordOf(answer).result);
  return {
    header: mapDyUiHeader(result.header as DyUiHeader | undefined),
    body: mapDyUiBody(result.body),
    footer: mapDyUiFooter(result.footer),
    fab: result.fab === undefined || result.fab === null ? undefined : mapDyUiFab(result.fab),
  };
}
