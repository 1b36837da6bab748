/*
 * Turns a section of a form definition into entries of a node map shared by the whole form.
 * createSection judges the section's rule first, claims a key, writes the header, then hands the
 * items in order to the builders of a lookup table, which receive the node map and the bottom bar
 * to write to. The child keys gather in one list that the card holds, and the card itself is
 * stored last. The incoming edge's data is passed down into the success edges of the items, which
 * changes the definition records in place.
 */
import { Colors } from '../../foundation/theme';
import { BUTTON_CONSTANTS, COMPONENT_TYPES, IMMUTABLE_TEXT_PREFIX, Orientation } from './constants';
import { buildButton, buildImage, buildLazySection, buildText, type Listed } from './displayNodes';
import { putData } from './edges';
import { buildBarcode, buildDate, buildDateTime, buildDynamicMap, buildFileUpload, buildTextInput, buildTime } from './fieldNodes';
import { evaluateAtBuild, isReadableRule, lastVisibility } from './formattingRules';
import { getSectionProps, getTextProps } from './nodeProps';
import { buildCheckbox, buildMultiSelect, buildRadio, buildSingleSelect } from './optionNodes';
import type { Edge, FormDto, FormItemDto, FormSectionDto, ItemContext, NodeMap } from './types';
import { asText, deepCopy, getValue, hasNode, isNullOrEmptyValue, isPresent, isRecord, leadingInt, logOnce, overlaid, setNode, sharedCopy, taskValuesOf } from './values';

// One section of a form definition as nodes: its card, an optional header and one node per item.

const GATED_FORMS = ['pricing_&_quotation_nld_&_localloop', 'pricing_&_quotation_mpls_'];

type Builder = (ctx: ItemContext) => Listed | void;

/** Item builders by item type (matched exactly). */
const ITEM_BUILDERS: Record<string, Builder> = {
  text: buildTextInput,
  number: buildTextInput,
  textarea: buildTextInput,
  infobox: buildTextInput,
  date: buildDate,
  time: buildTime,
  datetime: buildDateTime,
  barcode: buildBarcode,
  dynamicmap: buildDynamicMap,
  fileUpload: buildFileUpload,
  radio: buildRadio,
  checkbox: buildCheckbox,
  select: buildSingleSelect,
  'auto-complete-single': buildSingleSelect,
  'auto-complete-multiple': buildMultiSelect,
  button: buildButton,
  label: buildText,
  heading: buildText,
  image: buildImage,
  icon: buildImage,
  'lazy-section': buildLazySection,
};

function taken(nodes: NodeMap, key: string): boolean {
  return hasNode(nodes, key) || key === BUTTON_CONSTANTS.overflow_quorvi;
}

/**
 * A key free in the node map: a taken key gets "value" and (section index + 1) appended, again until it is
 * free, so no node ever replaces another. The footer's key counts as taken.
 */
export function freeKey(nodes: NodeMap, candidate: string, sectionIndex: number): string {
  let key = candidate;
  // The suffix is the same on each round, so the key grows until it is free: in section index 1 a
  // taken "site" becomes "sitevalue2", then "sitevalue2value2".
  while (taken(nodes, key)) key = `${key}value${sectionIndex + 1}`;
  return key;
}

export function getTaskFormJson(reply: FormDto): Record<string, unknown> | undefined {
  // Only a null or undefined `dynamicJson` falls back to `formJson`; one of another wrong kind
  // gives undefined even when `formJson` is a record.
  const form = reply.dynamicJson ?? reply.formJson;
  return isRecord(form) ? form : undefined;
}

/**
 * True only when the form is one of the gated ones, the item looked at has a key containing
 * "site_id", and its value in the task detail is null or empty. A missing or mistyped part on the
 * way leaves the section open.
 */
function isClosed(section: FormSectionDto, items: unknown[], reply: FormDto, sectionIndex: number): boolean {
  const formKey = getTaskFormJson(reply)?.key;
  if (typeof formKey !== 'string' || !GATED_FORMS.includes(formKey)) return false;
  const item = items[sectionIndex];
  if (!isRecord(item) || typeof item.key !== 'string' || !item.key.includes('site_id')) return false;
  return isNullOrEmptyValue(getValue(item.key, reply.taskDetailResponse, item.key));
}

/** The most copies of a repeatable section: 5 unless `replicate_limit` reads as another whole number. */
export function replicateLimitOf(raw: unknown): number {
  if (!isPresent(raw)) return 5;
  // Number() reads the whole text, so "3 copies" is not a number and gives 5 although it starts
  // with a digit.
  if (Number.isNaN(Number(raw))) return 5;
  const n = leadingInt(raw);
  return Number.isNaN(n) || n === 0 ? 5 : n;
}

function orientationOf(layoutProps: unknown): string {
  return isRecord(layoutProps) && layoutProps.orientation === 'horizontal' ? Orientation.HORIZONTAL : Orientation.VERTICAL;
}

/**
 * Builds one section into the node map: header, items in order, then the card. Buttons that belong to the
 * form's bottom bar are appended to `bottomBar` instead. Items of the wrong kind are skipped and logged.
 */
export function createSection(
  bottomBar: FormItemDto[],
  section: FormSectionDto,
  nodes: NodeMap,
  reply: FormDto,
  incomingEdge: Edge,
  sectionIndex: number,
  dependantKeys: string[] | (() => string[]),
  linked = false,
): void {
  // A function is passed on uncalled, so the gathering it stands for runs only if an item builder
  // asks for the names.
  const dependantKeysOf = typeof dependantKeys === 'function' ? dependantKeys : () => dependantKeys;
  const items = Array.isArray(section.items) ? section.items : [];
  const open = !isClosed(section, items, reply, sectionIndex);
  if (!isReadableRule(section.formattingRule)) {
    logOnce(`Skipped a section with an unreadable rule: ${asText(section.key ?? section.name)}`);
    return;
  }
  // Read once for the section and all its items (once per build inside a form build), and only read.
  const taskValues = taskValuesOf(reply);
  const sectionResults = evaluateAtBuild(section.formattingRule, taskValues);
  const sectionVisibility = lastVisibility(sectionResults);
  const name = section.name;
  // A section without a name leaves no trace in the node map, even when it has a key.
  if (name === undefined || name === null || name === '') return;

  const key = freeKey(nodes, asText(isPresent(section.key) ? section.key : name), sectionIndex);
  const props = getSectionProps();
  props.orientation = orientationOf(section.layoutProps);
  // The card's props hold this very array, so the keys pushed further down show up in the card
  // without another assignment.
  const values: string[] = [];
  props.values = values;
  props.sectionName = name;
  props.index = sectionIndex;

  const first = items[0];
  // No header for an empty section or one that starts with a button. Otherwise its key is the
  // card's key with "1" added: "site" gives "site1".
  if (items.length > 0 && !(isRecord(first) && first.type === 'button')) {
    const header = freeKey(nodes, hasNode(nodes, key) ? `${key}value${sectionIndex + 1}` : `${key}1`, sectionIndex);
    if (open && section.type !== 'section-body') {
      const headerProps = getTextProps();
      headerProps.textColor = Colors.COLOR_333333;
      headerProps.textSize = 'body-para-md-bold';
      headerProps.value = name;
      // In a linked section the header is still stored and listed, only hidden.
      headerProps.visible = !linked;
      setNode(nodes, header, { key: header, type: COMPONENT_TYPES.TEXT, props: headerProps });
      values.push(header);
    }
  }

  const edgeData = isRecord(incomingEdge.data) ? incomingEdge.data : undefined;
  const inherited = edgeData ? sharedCopy(edgeData) : undefined;
  for (const raw of items) {
    if (raw === null || raw === undefined) continue;
    // Missing props are accepted here and filled in below, while null props fail the record check
    // and drop the item.
    if (!isRecord(raw) || (raw.props !== undefined && !isRecord(raw.props)) || !isReadableRule(isRecord(raw.props) ? raw.props.formattingRule : undefined)) {
      logOnce(`Skipped a form item of the wrong kind: ${isRecord(raw) ? asText(raw.key) : typeof raw}`);
      continue;
    }
    const item = raw as FormItemDto;
    if (item.props === undefined) item.props = {};
    const itemProps = item.props;
    if (isRecord(itemProps.layoutProps)) itemProps.layoutProps = deepCopy(itemProps.layoutProps);
    const ruleResult = evaluateAtBuild(itemProps.formattingRule, taskValues);
    if (Array.isArray(itemProps.onSuccess)) {
      for (const edge of itemProps.onSuccess) {
        if (!isRecord(edge)) continue;
        // Entries of the incoming edge win over the item's own: own { a: 1, b: 2 } under inherited
        // { b: 3 } gives { a: 1, b: 3 }.
        edge.data = inherited ? overlaid(isRecord(edge.data) ? edge.data : {}, inherited) : Object.assign({}, isRecord(edge.data) ? edge.data : {});
      }
    }
    const mapKey = freeKey(nodes, asText(item.key), sectionIndex);
    // The own-member check keeps a type such as "constructor" from finding a function inherited
    // from Object.prototype.
    const builder = typeof item.type === 'string' && Object.hasOwn(ITEM_BUILDERS, item.type) ? ITEM_BUILDERS[item.type] : undefined;
    const listed = builder
      ? builder({ item, nodes, mapKey, ruleResult, ruleVisibility: lastVisibility(ruleResult), linked, open, edgeData, reply, dependantKeys: dependantKeysOf, bottomBar })
      : true;
    // Only an explicit false keeps an item off the card; a builder that returns nothing is listed,
    // and so is an item of unknown type, for which no node is built here.
    if (listed === false) continue;
    values.push(item.type === 'heading' ? `${IMMUTABLE_TEXT_PREFIX}${mapKey}` : mapKey);
  }

  props.visible = sectionVisibility === undefined ? true : sectionVisibility;
  props.formattingRuleResult = sectionResults;
  props.formattingRules = section.formattingRule;
  props.value = getValue(key, reply.taskDetailResponse, key);
  putData(edgeData ?? {}, section.onSuccess, reply);
  props.onSuccess = section.onSuccess;
  props.replicate = section.replicate;
  props.replicateLimit = replicateLimitOf(section.replicate_limit);
  // A closed section has run its item builders with `open` false, but its card is not stored.
  if (open) setNode(nodes, key, { key, type: COMPONENT_TYPES.CARD, props });
}
