/*
 * Turns input items into nodes the renderer can draw. Each builder starts from the defaults of its
 * node kind, sets label, pattern, requiredness, value and visibility from the item's props and the
 * task data, then applies formatting rules and dependant fields, and passes the node to one store
 * step. Date, time and map share most of that sequence, while text, date-time, barcode and file
 * upload have their own. The parent state stored beside the props is either the validation state
 * or the form's edge data; a date-time node has none.
 */
import { getCalendarConfigData } from './calendarConfig';
import { COMPONENT_TYPES } from './constants';
import { putData } from './edges';
import {
  applyDependantFields,
  applyPlaceholder,
  applyRuleFields,
  labelRule,
  requiredness,
  taskOrDefaultValue,
  taskValue,
  validationState,
  visibilityRule,
} from './itemRules';
import { getSpinnerDefaultValue } from './optionNodes';
import { getBarcodeProps, getDateProps, getDateTimeProps, getDynamicMapProps, getFileUploadProps, getTextProps, getTimeProps } from './nodeProps';
import type { FormNode, ItemContext } from './types';
import {
  asText,
  getDefaultRegexForDataType,
  getUploadedFiles,
  getValue,
  isNotBlank,
  isNullOrEmptyValue,
  isPresent,
  isRecord,
  leadingInt,
  setNode,
} from './values';

// Nodes of the input items: text-like inputs and info boxes, date, time and date-time pickers, barcode,
// map address and file upload.

function store(ctx: ItemContext, node: FormNode): void {
  // In a closed section the node is built but dropped here, so no field of it reaches the map.
  if (ctx.open) setNode(ctx.nodes, ctx.mapKey, node);
}

/** The item's own pattern when it has a non-blank character, else the data type's default. */
function untrimmedRegex(ctx: ItemContext): unknown {
  // Blanks around the pattern are kept, so " x " stays " x "; buildTextInput trims its pattern
  // instead.
  const regex = ctx.item.props.regex;
  return isNotBlank(regex) ? regex : getDefaultRegexForDataType(ctx.item.datatype);
}

/**
 * The rules the picker and map fields share, in this order: pattern, requiredness, placeholder, task or default value,
 * visibility, formatting rules and dependant fields.
 */
function applyValueFieldRules(target: Record<string, unknown>, ctx: ItemContext): void {
  const props = ctx.item.props;
  // Everything here is written straight into target, so a builder that needs another pattern must
  // change it after this call, as buildTime does.
  target.regex = untrimmedRegex(ctx);
  target.required = requiredness(props);
  applyPlaceholder(target, props);
  target.value = taskOrDefaultValue(ctx);
  target.visible = visibilityRule(ctx);
  applyRuleFields(target, ctx);
  applyDependantFields(target, props);
}

export function buildTextInput(ctx: ItemContext): void {
  const props = ctx.item.props;
  const target = getTextProps();
  target.label = labelRule(props);
  target.disable = props.disable;
  // Trimming comes before the test, so "  ^a+$  " becomes "^a+$" and a pattern of blanks falls
  // back to the default of the data type.
  const trimmed = asText(props.regex).trim();
  target.regex = trimmed !== '' ? trimmed : getDefaultRegexForDataType(ctx.item.datatype);
  target.required = requiredness(props);
  target.maxLength = props.max_Length;
  applyPlaceholder(target, props);
  target.hitApi = props.hitApi;
  target.url = props.url;
  target.value = taskOrDefaultValue(ctx);
  target.visible = visibilityRule(ctx);
  applyRuleFields(target, ctx);
  applyDependantFields(target, props);
  target.dataType = ctx.item.datatype;
  const type = ctx.item.type === 'infobox' ? COMPONENT_TYPES.INFO_BOX : COMPONENT_TYPES.EDITTEXT;
  store(ctx, { key: ctx.item.key, type, props: target, parentState: validationState(ctx) });
}

/**
 * Unlike a falsy test, this takes 0 as a set date.
 */
const isUnset = (value: unknown) => value === undefined || value === null;

export function buildDate(ctx: ItemContext): void {
  const props = ctx.item.props;
  const target = getDateProps();
  target.label = labelRule(props);
  // The edges are kept only when onDemandFill is exactly true; otherwise the date node has just
  // the defaults' onSuccess, if they hold one.
  if (props.onDemandFill === true && props.onSuccess !== undefined && props.onSuccess !== null) target.onSuccess = props.onSuccess;
  getCalendarConfigData(target, props);
  // An end date already on the target wins over the day count. The count is in days of 86400000
  // ms, so 7 puts the end 604800000 ms after now; a count without a leading number changes
  // nothing.
  if (isUnset(target.endDate) && isPresent(props.allowedDaysCountFuture)) {
    const days = leadingInt(props.allowedDaysCountFuture);
    if (!Number.isNaN(days)) {
      target.endDate = Date.now() + days * 86400000;
      // The start date is dropped together with the new end date. The disablePast check has to
      // come afterwards, because it then sets the start to now.
      delete target.startDate;
    }
  }
  if (isUnset(target.startDate) && isPresent(props.disablePast)) target.startDate = Date.now();
  applyValueFieldRules(target, ctx);
  store(ctx, { key: ctx.item.key, type: COMPONENT_TYPES.DATE, props: target, parentState: validationState(ctx) });
}

export function buildTime(ctx: ItemContext): void {
  const props = ctx.item.props;
  const target = getTimeProps();
  target.label = labelRule(props);
  getCalendarConfigData(target, props);
  // Has to run before the pattern check below, since it is this call that puts the default pattern
  // on the target.
  applyValueFieldRules(target, ctx);
  // A picked time holds a colon, which the default text pattern refuses: only the item's own pattern applies.
  if (!isNotBlank(props.regex)) delete target.regex;
  target.use12Hours = props.use12Hours ?? false;
  store(ctx, { key: ctx.item.key, type: COMPONENT_TYPES.TIME, props: target, parentState: validationState(ctx) });
}

/**
 * Differs from the date and time builders: no pattern, no default value and no parent state, and
 * the dependant and data source fields are set only when present, so absent ones leave the
 * defaults alone.
 */
export function buildDateTime(ctx: ItemContext): void {
  const props = ctx.item.props;
  const target = getDateTimeProps();
  target.label = labelRule(props);
  target.required = requiredness(props);
  target.use12Hours = props.use12Hours ?? false;
  getCalendarConfigData(target, props);
  // A start of 0 counts as unset here, so disablePast replaces it with the current time; buildDate
  // would keep the 0.
  if ((isUnset(target.startDate) || target.startDate === 0) && isPresent(props.disablePast)) target.startDate = Date.now();
  applyPlaceholder(target, props);
  target.value = taskValue(ctx);
  target.visible = visibilityRule(ctx);
  applyRuleFields(target, ctx);
  if (isPresent(props.dependants)) target.parent = applyOne(props, 'dependants');
  if (isPresent(props.dataSourceParentNames)) target.dataSourceParentNames = applyOne(props, 'dataSourceParentNames');
  if (isPresent(props.keyToMap)) target.keyToMap = props.keyToMap;
  if (isPresent(props.dataSourceType)) target.dataSourceType = props.dataSourceType;
  store(ctx, { key: ctx.item.key, type: COMPONENT_TYPES.DATETIME, props: target });
}

/**
 * Runs the shared helper on a record holding just the one property, so no other dependant field
 * can slip in. The result for "dependants" comes out under the name parent.
 */
function applyOne(props: Record<string, unknown>, name: 'dependants' | 'dataSourceParentNames'): unknown {
  const scratch: Record<string, unknown> = {};
  applyDependantFields(scratch, { [name]: props[name] });
  return name === 'dependants' ? scratch.parent : scratch.dataSourceParentNames;
}

export function buildBarcode(ctx: ItemContext): void {
  const props = ctx.item.props;
  const target = getBarcodeProps();
  target.label = labelRule(props);
  target.disableManualBarcodeEntry = props.disableManualBarcodeEntry;
  // The fallback is fixed, whatever the item's data type: letters, digits, dot, comma and blank.
  target.regex = isNotBlank(props.regex) ? props.regex : '[a-zA-Z0-9., ]*';
  target.required = requiredness(props);
  target.validate = props.validate ?? false;
  target.onChangeUrl = props.onChangeUrl;
  target.onSuccess = props.onSuccess;
  target.value = taskValue(ctx);
  target.visible = visibilityRule(ctx);
  // A custom label wins as soon as it is set, even when empty. With customLabel "Serial" and
  // required set, the text is "Reason for manual Serial *".
  const reasonBase = props.customLabel !== undefined && props.customLabel !== null ? props.customLabel : props.label;
  target.reasonLabel = `Reason for manual ${asText(reasonBase)}${isPresent(props.required) ? ' *' : ''}`;
  applyPlaceholder(target, props);
  target.holderValues = props.values;
  target.dataSourceParentNames = applyOne(props, 'dataSourceParentNames');
  target.keyToMap = props.keyToMap;
  target.dataSourceType = props.dataSourceType;
  applyRuleFields(target, ctx);
  target.reasonKey = ctx.item.reasonKey;
  // The reason has three sources, and a later one replaces an earlier: the task value under
  // reasonKey, the default option when the barcode itself has no value, and an edge data entry
  // under the item's key.
  let reasonValue = getValue(ctx.item.reasonKey ?? '', ctx.reply.taskDetailResponse, ctx.item.columnMappedTo ?? '');
  if (isNullOrEmptyValue(target.value) && isNotBlank(props.defaultValue) && props.values !== undefined && props.values !== null) {
    reasonValue = getSpinnerDefaultValue(props.values, props.defaultValue);
  }
  const handed = ctx.edgeData && typeof ctx.item.key === 'string' ? ctx.edgeData[ctx.item.key] : undefined;
  if (isPresent(handed)) reasonValue = handed;
  target.reasonValue = reasonValue;
  store(ctx, { key: ctx.item.key, type: COMPONENT_TYPES.BARCODE, props: target, parentState: ctx.edgeData });
}

export function buildDynamicMap(ctx: ItemContext): void {
  const props = ctx.item.props;
  const target = getDynamicMapProps();
  target.label = labelRule(props);
  target.dependantKey = ctx.dependantKeys();
  target.onSuccess = props.onSuccess;
  applyValueFieldRules(target, ctx);
  store(ctx, { key: ctx.item.key, type: COMPONENT_TYPES.DYNAMIC_MAP, props: target, parentState: ctx.edgeData });
}

const isEmptyCondition = (value: unknown) => !isPresent(value) || (Array.isArray(value) && value.length === 0);

export function buildFileUpload(ctx: ItemContext): void {
  const props = ctx.item.props;
  const retry = props.retryConfig;
  // Fills the retry edges in place before retryConfig is copied to the node below, so the node
  // gets them with data and addresses. Without edge data they stay as served.
  if (isRecord(retry) && retry.onSuccess !== undefined && retry.onSuccess !== null && ctx.edgeData) putData(ctx.edgeData, retry.onSuccess, ctx.reply);
  const target = getFileUploadProps();
  target.required = props.required ?? false;
  target.label = labelRule(props);
  target.value = props.url;
  target.url = ctx.reply.url;
  // The source is a list in both cases: several types come as served or as an empty list, a single
  // one is wrapped, and a missing single type gives [''].
  target.uploadSource = isPresent(props.multiType) ? (props.multipleUploadType ?? []) : [props.uploadType ?? ''];
  target.captureDetails = props.captureDetails;
  target.fileMeta = getUploadedFiles(ctx.item.key, ctx.reply.taskDetailResponse);
  // A linked section starts with its uploads hidden. An empty array counts as no condition here,
  // whereas an in-section button is hidden by one.
  target.visible = !ctx.linked && isEmptyCondition(props.showComponentWhen) && (ctx.ruleVisibility === undefined || ctx.ruleVisibility === true);
  // An explicit syncType wins, then a present sync flag gives "sync"; with neither it is
  // "asyncFallback".
  target.syncType = isPresent(props.syncType) ? props.syncType : isPresent(props.sync) ? 'sync' : 'asyncFallback';
  target.onSuccess = props.onSuccess;
  for (const name of [
    'imageCapturingChecks',
    'retryConfig',
    'uploadCount',
    'overlay',
    'upload',
    'videoMaxDuration',
    'videoMaxWidth',
    'videoMaxHeight',
    'videoBitRate',
  ]) {
    target[name] = props[name];
  }
  // Tests for the key, not its value, so an imageCapturingChecks of null still turns image
  // processing on.
  target.isImageProcessing = Object.hasOwn(props, 'imageCapturingChecks');
  target.textPlaceholder = props.placeholder;
  applyRuleFields(target, ctx);
  applyDependantFields(target, props);
  store(ctx, { key: ctx.item.key, type: ctx.item.type, props: target, parentState: ctx.edgeData });
}
