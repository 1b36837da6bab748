/*
 * Turns the items that take no input into nodes. Each builder reads the served item from the
 * context, fills a fresh props record with value, visibility, rule and dependant fields, and
 * stores the node in the shared map. The returned flag tells the caller whether the item's key
 * belongs in its card; it is false just for a button that goes to the bottom bar. Of these
 * builders only the button one looks at the context's open flag, so labels, images and lazy
 * sections are stored in a closed section too.
 */
import { EDGE_TYPES } from '../../foundation/constants';
import { Colors } from '../../foundation/theme';
import { BuildConfig } from '../../settings';
import { parseQuorviUrlOrNull } from '../../core/urls';
import { COMPONENT_TYPES, EdgeType, IMMUTABLE_TEXT_PREFIX, UNDRAWN_NODE_TYPES } from './constants';
import { putData } from './edges';
import { applyDependantFields, applyRuleFields, visibilityRule } from './itemRules';
import { getCommonProps, getHeaderSize, getLazySectionProps, getTextProps } from './nodeProps';
import type { Edge, FormNode, ItemContext } from './types';
import { asText, getValue, isPresent, isRecord, setNode, sharedCopy } from './values';

// Nodes of the items that are not input fields: buttons, labels and headings, images and icons, and lazy
// sections whose content comes from another request at run time.

/** Whether an item's listed key goes into its card. */
export type Listed = boolean;

/**
 * Looks at the top level of onSuccess only, so an app_intent edge nested under another edge does
 * not keep the button in its card.
 */
function staysInSection(props: Record<string, unknown>): boolean {
  const edges = Array.isArray(props.onSuccess) ? props.onSuccess : [];
  const inSectionEdge = edges.some((edge) => isRecord(edge) && (edge.type === EdgeType.APP_INTENT || edge.type === EdgeType.IN_SECTION));
  return inSectionEdge || isPresent(props.inSection);
}

export function buildButton(ctx: ItemContext): Listed {
  const props = ctx.item.props;
  // Decided before the draft edge replaces onSuccess: the item's own edges then sit one level
  // down, where staysInSection would no longer find them.
  const inSection = staysInSection(props);
  if (isPresent(props.saveAsDraft)) {
    // The draft submit runs first and the button's own edges become its follow-ups. Its data is a
    // separate top-level record, so a later write to it does not reach the edge data it came from.
    const draftEdge: Edge = {
      type: EDGE_TYPES.API_SUBMIT,
      saveAsDraft: true,
      valueAsString: ctx.reply.url,
      data: ctx.edgeData ? Object.assign({}, sharedCopy(ctx.edgeData)) : undefined,
      onSuccess: props.onSuccess as Edge[],
    };
    props.onSuccess = [draftEdge];
  }
  // A bottom-bar button gets no node here: the item itself is handed on, with the draft edge
  // already in its props, and its key stays out of the card.
  if (!inSection) {
    ctx.bottomBar.push(ctx.item);
    return false;
  }
  const target = getCommonProps();
  target.value = props.label;
  target.onSuccess = props.onSuccess;
  const condition = props.showComponentWhen;
  // Any showComponentWhen other than undefined, null or an empty string hides the button at first,
  // an empty array included.
  target.visible = (ctx.ruleVisibility === undefined || ctx.ruleVisibility === true) && (condition === undefined || condition === null || condition === '');
  applyRuleFields(target, ctx);
  applyDependantFields(target, props);
  // No data is rolled in, but the walk is still needed: it fills the submit placeholder, expands
  // the addresses of api edges and puts the draft flag into the draft edge's data.
  putData({}, target.onSuccess, ctx.reply);
  if (ctx.open) setNode(ctx.nodes, ctx.mapKey, { key: ctx.item.key, type: COMPONENT_TYPES.BUTTON, props: target });
  return true;
}

/**
 * An empty string counts as missing, so buildText moves on to its next source; a string of blanks
 * counts as filled.
 */
const filledText = (value: unknown): value is string => typeof value === 'string' ? value !== '' : isPresent(value);

/** Labels and headings; the listed key of a heading carries the text prefix. */
export function buildText(ctx: ItemContext): Listed {
  // The text comes from the first filled source: preview label, heading value, then the task value
  // under the item's key or mapped column. Heading size and heading colour belong to the second
  // source alone, so a heading with a preview label keeps the plain colour and gets no size.
  const props = ctx.item.props;
  const target = getTextProps();
  target.onSuccess = props.onSuccess;
  target.required = props.required ?? false;
  target.visible = ctx.ruleVisibility === undefined ? true : ctx.ruleVisibility;
  applyRuleFields(target, ctx);
  // The dependant fields go to a scratch record because a text node takes over just two of them,
  // parent and dataSourceParentNames.
  const dependants: Record<string, unknown> = {};
  applyDependantFields(dependants, props);
  target.parent = dependants.parent;
  target.dataSourceParentNames = dependants.dataSourceParentNames;
  const layout = props.layoutProps;
  target.textColor = isRecord(layout) && Object.hasOwn(layout, 'color') ? asText(layout.color) : Colors.COLOR_333333;
  if (filledText(props.previewLabel)) {
    target.value = props.previewLabel;
  } else if (filledText(props.headingValue)) {
    target.value = props.headingValue;
    if (isPresent(props.headingType)) {
      // Replaces the layout colour set above, so a typed heading has the heading colour even when
      // the layout names another.
      target.textColor = Colors.COLOR_545d7b;
      target.textSize = getHeaderSize(props.headingType);
    }
  } else {
    target.value = getValue(ctx.item.key, ctx.reply.taskDetailResponse, ctx.item.columnMappedTo ?? '');
  }
  // The map key is prefixed for headings only, while the node's own key is prefixed for labels as
  // well: a label "note" is stored under "note" with the key "immutable_text_header_note".
  const mapKey = ctx.item.type === 'heading' ? `${IMMUTABLE_TEXT_PREFIX}${ctx.mapKey}` : ctx.mapKey;
  setNode(ctx.nodes, mapKey, { key: `${IMMUTABLE_TEXT_PREFIX}${asText(ctx.item.key)}`, type: COMPONENT_TYPES.TEXT, props: target });
  return true;
}

export function buildImage(ctx: ItemContext): Listed {
  const props = ctx.item.props;
  const target = getCommonProps();
  target.required = props.required ?? false;
  target.visible = visibilityRule(ctx);
  applyRuleFields(target, ctx);
  target.layoutProps = props.layoutProps;
  const dependants: Record<string, unknown> = {};
  applyDependantFields(dependants, props);
  target.parent = dependants.parent;
  target.dataSourceParentNames = dependants.dataSourceParentNames;
  const type = ctx.item.type === 'icon' ? UNDRAWN_NODE_TYPES.ICON : COMPONENT_TYPES.IMAGE;
  setNode(ctx.nodes, ctx.mapKey, { key: ctx.item.key, type, props: target });
  return true;
}

/** The path a "dynamicui" section asks for: what follows the domain setting in its expanded address. */
function lazyPath(url: unknown): string {
  // With the domain setting cut off, "{PREFIX}/edt/history" gives "edt/history", and the caller
  // puts "{PREFIX}/" back in front. A value that is no string, or cannot be parsed, gives an empty
  // path.
  const expanded = parseQuorviUrlOrNull(typeof url === 'string' ? url : '');
  if (expanded === null) return '';
  const at = expanded.indexOf(BuildConfig.SERVER_DOMAIN);
  // An address off the service domain asks the task service for nothing in particular rather than
  // sending the form's data to another host.
  return at < 0 ? '' : expanded.slice(at + BuildConfig.SERVER_DOMAIN.length);
}

export function buildLazySection(ctx: ItemContext): Listed {
  const props = ctx.item.props;
  // Lower-cased, so "LIST" and "list" choose the same branch; a missing layout ends in the last
  // one.
  const layout = asText(props.layout).toLowerCase();
  const layoutProps = isRecord(props.layoutProps) ? props.layoutProps : {};
  let node: FormNode;
  if (layout === 'list' || layout === 'image') {
    const target = getCommonProps();
    target.value = layout === 'list' ? layoutProps.endpoint : layoutProps.image_url;
    if (layout === 'image') target.layoutProps = props.layoutProps;
    target.visible = visibilityRule(ctx);
    applyRuleFields(target, ctx);
    applyDependantFields(target, props);
    node = layout === 'list'
      ? { key: ctx.item.key, type: COMPONENT_TYPES.TASK_LIST, props: target, parentState: ctx.edgeData }
      : { key: 'black_customer', type: COMPONENT_TYPES.IMAGE, props: target };
  } else if (layout === 'dynamicui') {
    const target = getLazySectionProps();
    target.label = props.label ?? '';
    target.autoRender = props.autoRender ?? false;
    // The edge that fetches the content. layoutJSON is assigned last and so wins over an edge data
    // entry of that name, and viewKey carries the item's own key even when the map key differs.
    const lazyEdge: Edge = {
      type: EDGE_TYPES.API_DYNAMIC,
      url: props.url as string,
      valueAsString: `{PREFIX}/${lazyPath(props.url)}`,
      data: Object.assign({}, ctx.edgeData, { layoutJSON: props.layoutJSON }),
      viewKey: ctx.item.key,
    };
    target.onSuccess = [lazyEdge];
    target.layoutJSON = props.layoutJSON;
    target.visible = visibilityRule(ctx);
    applyRuleFields(target, ctx);
    applyDependantFields(target, props);
    node = { key: ctx.item.key, type: COMPONENT_TYPES.LAZY_TEXT_VIEW, props: target, parentState: ctx.edgeData, hideSection: true };
  } else {
    const target = getLazySectionProps();
    target.visible = visibilityRule(ctx);
    applyRuleFields(target, ctx);
    applyDependantFields(target, props);
    node = { key: ctx.item.key, type: UNDRAWN_NODE_TYPES.SUB_SCREEN, props: target, parentState: ctx.edgeData };
  }
  setNode(ctx.nodes, ctx.mapKey, node);
  return true;
}
