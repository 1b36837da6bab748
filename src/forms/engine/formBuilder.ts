/*
 * Turns a form reply into one map of nodes. The title goes in first, then createSection fills two
 * things shared by the whole build: the node map, and the bottom-bar list that gathers buttons
 * from every section. Only when all sections, linked ones included, have run can the build tell
 * whether a submit button exists; it adds a default one if not, then packs the buttons into a
 * single overflow node. One edge data record runs through the whole build: button payloads are
 * made from it and the overflow node receives it as its parent state.
 */
import { EDGE_KEYS, EDGE_TYPES } from '../../foundation/constants';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { printLog } from '../../foundation/utils/printLog';
import { BUTTON_CONSTANTS, COMPONENT_TYPES } from './constants';
import { putData } from './edges';
import { evaluateAtBuild, lastVisibility } from './formattingRules';
import { getCommonProps, getTextProps } from './nodeProps';
import { createSection, getTaskFormJson } from './sections';
import type { Edge, FormDto, FormEntity, FormItemDto, HolderInteractionValue, NodeMap } from './types';
import { asText, inBuildScope, isLooselyTrue, isRecord, setNode, sharedCopy, taskValuesOf } from './values';

// The frame of a form build: the title, the sections and linked sections, the save-draft and default
// submit buttons and the footer node that carries every bottom-bar action.

function buttonItem(reply: FormDto, overrides: { key: string; submit: boolean; label: string; onSuccess: Edge[] }): FormItemDto {
  return {
    key: overrides.key,
    type: EDGE_TYPES.BUTTON,
    columnMappedTo: '',
    props: {
      submit: overrides.submit,
      enableValidation: overrides.submit,
      label: overrides.label,
      urlHit: reply.url,
      values: [],
      captureDetails: reply.captureDetails,
      onSuccess: overrides.onSuccess,
      multiType: false,
      sync: true,
      validate: false,
      allowCustomValue: false,
      inSection: false,
    },
  };
}

/**
 * The target of Object.assign is a new object, so the saveAsDraft flag stays in this button's
 * payload and never lands on the shared edge data. The flag comes last and so overrides one
 * already in the data. Going back is nested under the submit edge's onSuccess, which ties it to a
 * successful save.
 */
function saveDraftItem(reply: FormDto, edgeData: Record<string, unknown>): FormItemDto {
  return buttonItem(reply, {
    key: EDGE_KEYS.BUTTON_SAVE,
    submit: false,
    label: strings.button.dave_draft,
    onSuccess: [
      {
        type: EDGE_TYPES.API_SUBMIT,
        valueAsString: reply.url,
        data: Object.assign({}, sharedCopy(edgeData), { saveAsDraft: true }),
        onSuccess: [{ type: EDGE_TYPES.GO_BACK }],
      },
    ],
  });
}

function defaultSubmitItem(reply: FormDto, edgeData: Record<string, unknown>): FormItemDto {
  return buttonItem(reply, {
    key: EDGE_KEYS.BUTTON_SUBMIT,
    submit: true,
    label: strings.button.submit,
    onSuccess: [
      {
        type: EDGE_TYPES.API_SUBMIT,
        valueAsString: reply.url,
        data: Object.assign({}, sharedCopy(edgeData)),
        onSuccess: [{ type: EDGE_TYPES.RESULT_DIALOG, onSuccess: [{ type: EDGE_TYPES.GO_BACK }] }],
      },
    ],
  });
}

/** Names of the fields that on-demand and map items depend on, normalised as rule operands are. */
function dependantKeysOf(sections: unknown[]): string[] {
  // Names are kept in item order, duplicates included. A dependant "Site Type" is stored as
  // "site_type".
  const keys: string[] = [];
  for (const section of sections) {
    if (!isRecord(section) || !Array.isArray(section.items)) continue;
    for (const item of section.items) {
      if (!isRecord(item) || !item.key) continue;
      const props = isRecord(item.props) ? item.props : {};
      // A map item counts whatever its onDemandFill says; any other item needs onDemandFill to be
      // exactly true.
      if (item.type !== 'dynamicmap' && props.onDemandFill !== true) continue;
      if (!Array.isArray(props.dependants)) continue;
      for (const name of props.dependants) keys.push(asText(name).toLowerCase().replace(/ /g, '_'));
    }
  }
  return keys;
}

/**
 * Builds the node map of a form from the incoming edge and the form reply. Both are changed while building
 * (the edge gets its data record and the form's address), so callers hand in copies they own.
 */
export function getFormEntityFromDto(edge: Edge, reply: FormDto): FormEntity {
  return inBuildScope(() => buildForm(edge, reply));
}

function buildForm(edge: Edge, reply: FormDto): FormEntity {
  const nodes: NodeMap = {};
  if (!isRecord(reply)) throw new Error('The form reply has no form');
  // The fallback must be read before the next two lines replace or overwrite the edge data. With a
  // reply url of '' and an edge url of 'u1', both end as 'u1'; with 'a' in the reply and 'b' on
  // the edge, both end as 'a'.
  if (reply.url === undefined || reply.url === null || reply.url === '') reply.url = isRecord(edge.data) ? (edge.data.url as string) : undefined;
  if (!isRecord(edge.data)) edge.data = {};
  edge.data.url = reply.url;
  const edgeData = edge.data;

  // A reply without form JSON still builds: no title, no sections, just the overflow node with the
  // default submit button.
  const form = getTaskFormJson(reply) ?? {};
  const title = form.sectionName;
  if (title !== undefined && title !== null && title !== '') {
    const props = getTextProps();
    props.textColor = Colors.COLOR_333333;
    props.textAlignment = 'left';
    props.textSize = 'body-para-xl-bold';
    props.value = title;
    setNode(nodes, asText(title), { key: asText(title), type: COMPONENT_TYPES.TEXT, props });
  }

  const sections = Array.isArray(form.sections) ? form.sections : [];
  // Only map items read these names, so a form without one never walks its items for them.
  let dependantKeys: string[] | undefined;
  // The list is computed at the first call and then reused; an empty list is kept too, since ??=
  // only replaces null and undefined.
  const keysOnce = () => (dependantKeys ??= dependantKeysOf(sections));
  const bottomBar: FormItemDto[] = [];
  const formProps = isRecord(form.formProps) ? form.formProps : {};
  sections.forEach((section, position) => {
    if (!isRecord(section)) return;
    // The draft button joins the items of the last section, so with three sections that is
    // position 2. It has to be pushed before createSection reads those items.
    if (position === sections.length - 1) {
      if (!Array.isArray(section.items)) section.items = [];
      if (formProps.enableSaveAsDraft === true) (section.items as unknown[]).push(saveDraftItem(reply, edgeData));
    }
    createSection(bottomBar, section, nodes, reply, edge, 0, keysOnce);
  });

  const linkedGroups = Array.isArray(form.linkedSections) ? form.linkedSections : [];
  linkedGroups.forEach((group, g) => {
    const groupSections = isRecord(group) && Array.isArray(group.sections) ? group.sections : [];
    groupSections.forEach((section, s) => {
      if (isRecord(section)) createSection(bottomBar, section, nodes, reply, edge, g * s, keysOnce, true);
    });
  });

  // Asked only after the linked sections have run, because one of them may supply the submit
  // button.
  const hasSubmit = bottomBar.some((item) => isRecord(item.props) && isLooselyTrue(item.props.submit));
  for (const item of bottomBar) {
    // A submit button is validated even if its own flag says otherwise: submit true with
    // enableValidation false gives true, while the draft button, false on both, stays unvalidated.
    if (isRecord(item.props)) item.props.enableValidation = isLooselyTrue(item.props.submit) || isLooselyTrue(item.props.enableValidation);
  }
  if (!hasSubmit) bottomBar.push(defaultSubmitItem(reply, edgeData));

  const overflowProps = getCommonProps();
  const taskValues = taskValuesOf(reply);
  const holders: HolderInteractionValue[] = [];
  for (const item of bottomBar) {
    const props = item.props;
    const formattingRuleResult = evaluateAtBuild(props.formattingRule, taskValues);
    // No decision leaves the button visible; once there is one, only true shows it.
    const decision = lastVisibility(formattingRuleResult);
    if (item.key === EDGE_KEYS.BUTTON_SAVE) overflowProps.isSaveAsDraftEnabled = true;
    // A failure here costs only the button at hand: it is logged, gets no holder, and the loop
    // goes on. putData runs first so that the holder takes the edges after they have been given
    // their data.
    try {
      putData(edgeData, props.onSuccess, reply);
      holders.push({
        key: item.key,
        label: props.label,
        value: props.label,
        onSuccess: props.onSuccess,
        submit: props.submit,
        visible: decision === undefined ? true : decision === true,
        formattingRuleResult,
        formattingRules: props.formattingRule,
      });
    } catch (error) {
      printLog('Error ', error);
    }
  }
  overflowProps.holderInteractionValues = holders;
  // Set last, which puts the bottom bar at the end of the node order.
  setNode(nodes, BUTTON_CONSTANTS.overflow_quorvi, {
    key: BUTTON_CONSTANTS.overflow_quorvi,
    type: COMPONENT_TYPES.OVERFLOW_BUTTON,
    props: overflowProps,
    parentState: edgeData,
  });

  return { nodes, commonData: { taskData: reply.masterDataFieldsResponse } };
}
