import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { useFormContext, type FieldValues } from 'react-hook-form';
import { useSelector } from 'react-redux';
import { DynamicSvg } from '../../design-system';
import { EDGE_KEYS } from '../../foundation/constants';
import { useFormNavigation, useFormScreenId } from './formNavigation';
import { runGuardedTap } from '../../foundation/navigation/tapGuard';
import { traverseEdge, type Edge } from '../../core/edge';
import { MultiActionDialog, type ActionItem } from '../../scaffold/overlays/MultiActionDialog';
import { DOCUMENT_META_DATA } from './ValidationWrapper';
import { FormButton } from '../fields/FormButton';
import type { FormNode, HolderInteractionValue, NodeMap } from '../engine/types';
import { shownNodeKeys, withOptionValues, withoutHiddenFields } from '../engine/shownFields';
import { isRecord } from '../../foundation/utils/values';
import { setEntry } from '../engine/dependants';
import { formLookupsPending, whenFormLookupsEnd } from '../engine/formLoad';

// The form's footer: a primary and a secondary action and a "more" sheet with the rest. An action fills the
// form's values into copies of its edges and hands them to the edge engine; submit actions validate first.

type Action = HolderInteractionValue & Record<string, unknown>;

const MORE_SHEET_MAX_HEIGHT = Dimensions.get('window').height / 1.5;

const isSubmit = (action: Action) => action.submit === true || action.submit === 1 || action.submit === '1' || action.submit === 'true';

export interface FooterChoice {
  primary: Action | null;
  secondary: Action | null;
  more: Action[] | null;
}

/** Which visible action goes where: a submit action leads, the save action is preferred as secondary. */
export function chooseFooterActions(holders: unknown): FooterChoice {
  const visible = (Array.isArray(holders) ? holders : []).filter((h): h is Action => isRecord(h) && h.visible === true);
  if (visible.length >= 2 && !isSubmit(visible[0]!)) {
    const at = visible.findIndex((action, index) => index > 0 && isSubmit(action));
    if (at > 0) visible.unshift(...visible.splice(at, 1));
  }
  if (visible.length === 0) return { primary: null, secondary: null, more: null };
  if (visible.length === 1) return { primary: visible[0]!, secondary: null, more: null };
  if (visible.length === 2) return { primary: visible[0]!, secondary: visible[1]!, more: null };
  const [primary, ...rest] = visible;
  const secondary = rest.find((action) => action.key === EDGE_KEYS.BUTTON_SAVE) ?? null;
  return { primary: primary!, secondary, more: rest.filter((action) => action !== secondary) };
}

/** The values without the file-upload fields' own values (records with a "documentMetaData" member). */
export function removeFileuploadKeys(values: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (isRecord(value) && DOCUMENT_META_DATA in value) continue;
    setEntry(kept, key, value);
  }
  return kept;
}

/**
 * Copies of the edges with the values written over each one's data, down the `onSuccess` chains. A value keyed
 * "__proto__" stays an entry of the data (an assignment would make it the data's prototype, and send nothing).
 */
export function fillDataInEdges(values: Record<string, unknown>, edges: unknown): Edge[] | undefined {
  if (!Array.isArray(edges)) return undefined;
  return edges.map((edge) => {
    if (!isRecord(edge)) return edge as Edge;
    const filled: Edge = { ...edge, data: { ...(isRecord(edge.data) ? edge.data : {}), ...values } };
    const next = fillDataInEdges(values, edge.onSuccess);
    if (next === undefined) delete filled.onSuccess;
    else filled.onSuccess = next;
    return filled;
  });
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  more: { paddingHorizontal: 4, justifyContent: 'center' },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  slot: { flex: 1, marginHorizontal: 2 },
});

interface LoaderView {
  dynamicFormSlice?: { dynamicFormStates?: Record<string, { showDynamicFormLoader?: boolean }> };
}

/** Whether the form screen `id` (the field's own) has its progress bar up. */
const selectFieldLoader = (id: string) => (state: LoaderView) => {
  const states = state.dynamicFormSlice?.dynamicFormStates;
  return id !== '' && !!states && Object.hasOwn(states, id) && states[id]?.showDynamicFormLoader === true;
};

export interface FormOverflowButtonProps {
  node: FormNode;
  /** The form's nodes and its top-level keys: the values of the nodes not on screen are not sent. */
  nodes: NodeMap;
  roots: readonly string[];
}

export const FormOverflowButton = memo(function FormOverflowButton({ node, nodes, roots }: FormOverflowButtonProps) {
  const form = useFormContext();
  const navigation = useFormNavigation();
  const formScreenId = useFormScreenId();
  const selectLoader = useMemo(() => selectFieldLoader(formScreenId), [formScreenId]);
  const loaderUp = useSelector(selectLoader);
  // The bar up for a field's lookup alone does not stop the footer: a submit tapped then waits for the lookups.
  const busy = loaderUp && !formLookupsPending(formScreenId);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [sheetOpen, setSheetOpen] = useState(false);
  const holders = node.props?.holderInteractionValues;
  const { primary, secondary, more } = useMemo(() => chooseFooterActions(holders), [holders]);

  const run = useCallback(
    (values: FieldValues, action: Action) => {
      // What is sent is what shows: the fields on screen, a radio as its option's value.
      const shown = withOptionValues(withoutHiddenFields(values, nodes, shownNodeKeys(nodes, roots)), nodes);
      const edges = fillDataInEdges(removeFileuploadKeys(shown), action.onSuccess) ?? [];
      runGuardedTap(() => traverseEdge({ edges }, {}, navigation));
    },
    [navigation, nodes, roots],
  );
  const validatedRun = useCallback((action: Action) => form.handleSubmit((values) => run(values, action))(), [form, run]);
  // A footer action tapped while a field's lookup is on its way (a dependent choice's options) runs once they have
  // all answered, on the values they leave: a submit is then sent when the form is valid, else refused with its
  // fields' words. Never dropped for coming early, never run on values a lookup is about to change.
  const whenSettled = useCallback(
    (work: () => unknown): Promise<unknown> | undefined => {
      if (!formLookupsPending(formScreenId)) {
        work();
        return undefined;
      }
      return whenFormLookupsEnd(formScreenId).then(() => (mounted.current ? work() : undefined));
    },
    [formScreenId],
  );

  const pressPrimary = useCallback(() => (primary ? whenSettled(() => validatedRun(primary)) : undefined), [primary, whenSettled, validatedRun]);
  const pressSecondary = useCallback(() => {
    if (!secondary) return undefined;
    return whenSettled(() => (isSubmit(secondary) ? validatedRun(secondary) : run(form.getValues(), secondary)));
  }, [secondary, whenSettled, validatedRun, run, form]);

  const pressEntry = useCallback(
    async (item: ActionItem) => {
      const action = item as Action;
      await whenFormLookupsEnd(formScreenId);
      if (!mounted.current) return;
      if (isSubmit(action) && !(await form.trigger())) return;
      run(form.getValues(), action);
      setSheetOpen(false);
    },
    [form, run, formScreenId],
  );

  return (
    <View style={styles.row} testID="FormOverflowButton">
      {more ? (
        <Pressable style={styles.more} onPress={() => setSheetOpen(true)} testID="button_more_icon" accessibilityRole="button" accessibilityLabel="More actions">
          <DynamicSvg iconName="MoreIcon" width={24} height={24} />
        </Pressable>
      ) : null}
      <View style={styles.buttons}>
        {primary ? (
          <View style={styles.slot}>
            <FormButton title={primary.value as string} onPress={pressPrimary} disabled={busy} />
          </View>
        ) : null}
        {secondary ? (
          <View style={styles.slot}>
            <FormButton title={secondary.value as string} onPress={pressSecondary} disabled={busy} type="secondary" />
          </View>
        ) : null}
      </View>
      <MultiActionDialog
        data={(more ?? []) as ActionItem[]}
        visible={sheetOpen}
        checkItemLevelVisibility
        showCross
        height="auto"
        maxHeight={MORE_SHEET_MAX_HEIGHT}
        handleCtaItemClick={(item) => void pressEntry(item)}
        handleClose={() => setSheetOpen(false)}
      />
    </View>
  );
});
