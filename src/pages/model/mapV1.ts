/*
 * Builds the page model from a version 1 result by repeating templates. transformV1Response first
 * has processFormData copy the master data and hang the atom data on its section rows, then walks
 * the form template through pages, sections, items, rows and atoms. Template keys select the
 * master lists, and the length of those lists sets how many items and rows appear. The joining
 * step has to run first, because mapSectionLayout reads its atom data from the `atoms` field
 * written there. Missing pieces lower down give empty lists or placeholder atoms, whereas missing
 * master data fails the whole mapping.
 */
import { parseJSON } from '../../foundation/utils/values';
import { asText, decimal, deepCopy, isRecord, listOf, recordOf, trimmed, wholeNumber, type AnyRecord } from './coerce';
import {
  atomType,
  bodyType,
  emptyPage,
  getPadding,
  itemLayoutId,
  mapClickEvent,
  mapDyUiFooter,
  mapDyUiHeader,
  mapExpandableProps,
  scrollIndexOf,
  sectionLayoutId,
} from './rules';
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

// Version 1: a template (items, rows and atoms described once) multiplied by the master data (how many
// items and rows) and joined with the atom data (what each atom shows).

export class PageMappingError extends Error {
  constructor(message: string) {
    super(message);
    // Error instances report the name 'Error' by default; setting it makes printed errors show
    // this class instead.
    this.name = 'PageMappingError';
  }
}

/**
 * Item template key to its master rows; the values stay unknown because the answer may hold
 * something other than a list there.
 */
type MasterData = Record<string, unknown>;

/** Version 1 colour rule: trimmed; a non-empty value shorter than 7 characters is dropped. */
export function v1Colour(value: unknown): string | undefined {
  const colour = trimmed(value);
  if (colour === undefined) return undefined;
  // The '#' counts towards the length: '#FFF' is 4 long and gives undefined, '#FFFFFF' is 7 long
  // and passes. Empty text is let through as it is.
  if (colour !== '' && colour.length < 7) return undefined;
  return colour;
}

/**
 * A deep copy of the master data (parsed when it is JSON text) in which every section row carries its
 * atom data under `atoms`.
 */
export function processFormData(formData: unknown, onSuccessData: unknown): { masterData: MasterData } {
  const parsed = parseJSON(onSuccessData);
  // An object without keys is refused too, since with no row lists the template would yield
  // sections without items.
  if (!isRecord(parsed) || Object.keys(parsed).length === 0) {
    throw new PageMappingError('The page answer carries no master data');
  }
  // The loop below writes into the section rows, so it works on a copy and the caller's answer
  // keeps its content.
  const masterData = deepCopy(parsed);
  const atomsByItem = recordOf(formData);
  for (const [itemKey, rows] of Object.entries(masterData)) {
    listOf(rows).forEach((masterRow, r) => {
      // Skipping a row here does not shift r, so later rows still meet their own atom data.
      if (!isRecord(masterRow)) return;
      // Rows pair up by position: master row r under an item key takes entry r under the same key
      // in the atom data. For task row 1 that is formData.task[1], whose headline entry 0 then
      // goes to sectionMap.headline[0]. Reordering one list alone would give rows the wrong atoms.
      const rowAtoms = recordOf(listOf(atomsByItem[itemKey])[r]);
      for (const [rowKey, sectionRows] of Object.entries(recordOf(masterRow.sectionMap))) {
        listOf(sectionRows).forEach((sectionRow, s) => {
          if (!isRecord(sectionRow)) return;
          const atoms = listOf(rowAtoms[rowKey])[s];
          // Assigned even when nothing matches, so an `atoms` value that came with the master row
          // does not survive.
          sectionRow.atoms = isRecord(atoms) ? atoms : undefined;
        });
      }
    });
  }
  return { masterData };
}

export function mapSectionProps(layoutProps: AnyRecord): DyUiSectionProps {
  const spacing = layoutProps.contentSpacing;
  // Numeric 0 and empty text count as no spacing and give undefined; the text '0' is not empty, so
  // it goes on to wholeNumber.
  const hasSpacing = (typeof spacing === 'string' && spacing !== '') || (typeof spacing === 'number' && spacing !== 0);
  return {
    ...getPadding(layoutProps),
    backgroundColor: v1Colour(layoutProps.backgroundColor),
    contentSpacing: hasSpacing ? wholeNumber(spacing, 0) : undefined,
    enableSection: 'true',
  };
}

function flexOf(layoutProps: AnyRecord): number {
  const flex = decimal(layoutProps.flex, 1);
  // A missing flex and a flex of 0 both end as 1. mapSectionItem reads the same flex for the item
  // weight with 0 as its fallback, so without a flex the props say 1 while the weight is 0.
  return flex === 0 ? 1 : flex;
}

/**
 * Takes the whole template rather than its props, because showSeparator sits beside props and not
 * inside it.
 */
export function mapSectionItemProps(template: AnyRecord): DyUiItemProps {
  const props = recordOf(template.props);
  const layoutProps = recordOf(props.layoutProps);
  return {
    ...getPadding(layoutProps),
    flex: flexOf(layoutProps),
    backgroundColor: v1Colour(layoutProps.backgroundColor),
    showSeparator: template.showSeparator ?? undefined,
  };
}

export function mapSectionLayoutProps(layoutProps: AnyRecord): DyUiItemProps {
  // Padding is assigned last so that the values from getPadding replace the raw ones. The target
  // is a new object, because the same template serves several section rows and must stay as it
  // was.
  return Object.assign({}, layoutProps, getPadding(layoutProps));
}

export function mapAtomProps(style: AnyRecord): DyUiAtomProps {
  const icon = trimmed(style.iconUrl);
  const fontSize = decimal(style.fontSize, 16);
  // Later sources win even when they hold undefined: a leadingIcon sent in the style itself is
  // replaced by the one read from iconUrl.
  return Object.assign({}, style, getPadding(style), {
    leadingIcon: icon === undefined || icon === '' ? undefined : icon,
    fontSize: fontSize === 0 ? 16 : fontSize,
  });
}

/**
 * Draws on three sources: payload, progress, graph and dynamic options come from the atom data,
 * fixed drop-down entries from the template, and option edges from the event that mapAtom has
 * already built.
 */
export function mapAtomSupportingData(templateProps: AnyRecord, atomData: AnyRecord, onEvent: DyUiEdgeList | undefined): DyUiAtomData {
  const data = recordOf(atomData.data);
  const result: DyUiAtomData = { taggedData: data.dynamicPayload, percentage: data.progress };
  const graph = data.graphData;
  if (isRecord(graph) && Array.isArray(graph.points)) {
    result.graphData = {
      xAxisHintLabel: graph.xAxisHintLabel,
      yAxisHintLabel: graph.yAxisHintLabel,
      points: graph.points.map((point) => {
        const p = recordOf(point);
        return { label: p.label, value: p.value, description: undefined };
      }),
    };
  }
  if (Array.isArray(templateProps.values)) {
    result.dropDownItems = templateProps.values.map((entry) => {
      const e = recordOf(entry);
      // The template entry serves more than one master row, so its follow-ups are copied to keep
      // the resulting atoms from sharing them.
      return { label: e.label, value: e.value, leadingIcon: e.leadingIcon, clickEvent: deepCopy(e.onSuccess) };
    });
  }
  if (Array.isArray(data.dynamicOptions)) {
    // The atom's edges already contain its payload, and the option's onClick map is merged on top.
    // Edge data a: 1, payload p: 1 and onClick choice: 2 give an option edge with a, p and choice.
    // Without atom edges the option has no click event.
    result.dynamicOptions = data.dynamicOptions.map((option) => {
      const o = recordOf(option);
      return {
        label: o.label,
        value: o.value,
        leadingIcon: o.leadingIcon,
        clickEvent: onEvent ? mapClickEvent(onEvent.edges, o.onClick) : undefined,
      };
    });
  }
  return result;
}

/**
 * Keeps the place of an atom without data, so the atoms after it stay at their position in the
 * row.
 */
function placeholderAtom(key: string): DyUiAtom {
  return { uniqueKey: key, type: 'text', value: '', weight: 0 };
}

export function mapAtom(template: AnyRecord, atomData: AnyRecord): DyUiAtom {
  const templateProps = recordOf(template.props);
  const style = atomData.style;
  const dynamicPayload = recordOf(atomData.data).dynamicPayload;
  // Built before the atom, because the dynamic options need the same edges with the payload
  // already in them.
  const onEvent = mapClickEvent(templateProps.onSuccess, dynamicPayload);
  const atom: DyUiAtom = {
    uniqueKey: asText(template.key, ''),
    type: atomType(template.type, templateProps.subType, 'V1'),
    value: asText(atomData.text, ''),
    weight: decimal(recordOf(style).weight, 0),
    data: mapAtomSupportingData(templateProps, atomData, onEvent),
  };
  if (onEvent) atom.onEvent = onEvent;
  // Without a style object the atom has no props at all, so the font size fallback of 16 does not
  // come into play.
  if (isRecord(style)) atom.props = mapAtomProps(style);
  return atom;
}

export function mapSectionLayout(rowTemplate: AnyRecord, sectionRow: AnyRecord): DyUiLayout {
  const linkedChildren = sectionRow.linkedSection;
  const atomsOfRow = recordOf(sectionRow.atoms);
  const layout: DyUiLayout = {
    uniqueKey: asText(rowTemplate.key, ''),
    layoutType: Array.isArray(linkedChildren) && linkedChildren.length > 0 ? 'expandableRow' : 'row',
    linkedChildren,
    atoms: listOf(rowTemplate.items).map((rawAtom) => {
      const template = recordOf(rawAtom);
      const key = asText(template.key, '');
      const data = atomsOfRow[key];
      // The template decides which atoms exist: a key without an object gives a placeholder, and
      // data under a key the template lacks is not drawn.
      return isRecord(data) ? mapAtom(template, data) : placeholderAtom(key);
    }),
  };
  // Row edges take the section row's dataMap, while the item edges in mapSectionItem take the one
  // of the master row.
  const onEvent = mapClickEvent(rowTemplate.onSuccess, sectionRow.dataMap);
  if (onEvent) layout.onEvent = onEvent;
  if (isRecord(rowTemplate.layoutProps)) layout.props = mapSectionLayoutProps(rowTemplate.layoutProps);
  return layout;
}

export function mapSectionItem(template: AnyRecord, masterRow: AnyRecord): DyUiItem {
  const props = template.props;
  const templateProps = recordOf(props);
  const layoutProps = recordOf(templateProps.layoutProps);
  const sectionMap = recordOf(masterRow.sectionMap);
  const layouts: DyUiLayout[] = [];
  // Layouts follow the order of the row templates, then of the section rows under each key. Two
  // templates with 2 and 1 section rows give three layouts, the first two from the first template;
  // a key absent from sectionMap adds none.
  for (const rawRow of listOf(template.sections)) {
    const rowTemplate = recordOf(rawRow);
    const rows = sectionMap[asText(rowTemplate.key, '')];
    for (const sectionRow of listOf(rows)) {
      layouts.push(mapSectionLayout(rowTemplate, recordOf(sectionRow)));
    }
  }
  // uniqueKey repeats among items made from one template, whichever master row they came from.
  const item: DyUiItem = {
    uniqueKey: asText(template.key, ''),
    layoutId: itemLayoutId(template.type, templateProps.subType),
    weight: decimal(layoutProps.flex, 0),
    layouts,
  };
  const onEvent = mapClickEvent(templateProps.onSuccess, masterRow.dataMap);
  if (onEvent) item.onEvent = onEvent;
  if (isRecord(props)) item.props = mapSectionItemProps(template);
  return item;
}

export function mapDyUiSections(section: AnyRecord, masterData: MasterData): DyUiSection {
  const items: DyUiItem[] = [];
  for (const rawItem of listOf(section.items)) {
    const template = recordOf(rawItem);
    const rows = masterData[asText(template.key, '')];
    // Three master rows give three items in row order; a value that is no list gives none, and the
    // next template carries on.
    for (const masterRow of listOf(rows)) items.push(mapSectionItem(template, recordOf(masterRow)));
  }
  const mapped: DyUiSection = {
    layoutId: sectionLayoutId(section.expandableProps, section.props),
    title: '',
    items,
  };
  // A section without layout props gets no props object, so enableSection is absent then as well.
  if (isRecord(section.layoutProps)) mapped.props = mapSectionProps(section.layoutProps);
  const expandable = mapExpandableProps(section.expandableProps);
  if (expandable) mapped.expandableProps = expandable;
  return mapped;
}

export function mapDyUiPage(page: AnyRecord, masterData: MasterData): DyUiPage {
  const rawSections = listOf(page.sections);
  const onSuccess = page.onSuccess;
  // onSuccess is used in two shapes: an object supplies the load url, while a list is copied into
  // the page's own onSuccess and leaves the url empty.
  const url = isRecord(onSuccess) ? asText(onSuccess.url, '') : '';
  return {
    title: asText(page.title, ''),
    sections: rawSections.map((section) => mapDyUiSections(recordOf(section), masterData)),
    onSuccess: Array.isArray(onSuccess) ? deepCopy(onSuccess) : [],
    pageLoadRequest: { url },
    scrollToIndex: scrollIndexOf(rawSections),
  };
}

/** A version-1 answer's `result` into the page model. */
export function transformV1Response(result: unknown): DyUiResponse {
  const answer = recordOf(result);
  // Throws PageMappingError before the template is read, so no partly mapped page comes back.
  const { masterData } = processFormData(answer.formData, answer.onSuccessData);
  const formJson = recordOf(answer.formJson);
  const body = recordOf(formJson.body);
  const rawPages = body.pages;
  // A missing page list gives one empty page, whereas an empty list stays an empty list.
  const pages = Array.isArray(rawPages) ? rawPages.map((page) => mapDyUiPage(recordOf(page), masterData)) : [emptyPage()];
  const mappedBody: DyUiBody = {
    type: bodyType(pages),
    pages,
    pageConfig: { defaultPageIndex: recordOf(body.pageConfig).defaultPageIndex },
  };
  return {
    header: mapDyUiHeader(formJson.header as DyUiHeader | undefined),
    body: mappedBody,
    footer: mapDyUiFooter(formJson.footer),
  };
}
