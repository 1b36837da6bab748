import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { LISTENER } from '../../foundation/constants';
import { Colors } from '../../foundation/theme';
import { isIos } from '../../host';
import { COMPONENT_TYPES } from '../engine/constants';
import type { FormNode, NodeMap } from '../engine/types';
import { childKeysOf, isContainerType, isHiddenNode } from '../engine/shownFields';
import { replicateSection, type DraftSectionReplication } from '../dynamicFormSlice';
// Registers the section-copy work with the form state.
import '../engine/replication';
import { FormButton } from '../fields/FormButton';
import { FormCheckbox, FormRadio } from '../fields/FormChoice';
import { FormBarcode } from '../fields/FormBarcode';
import { FormDate, FormDateTime, FormTime } from '../fields/FormDateTime';
import { FormDropdownMultiSelect, FormDropdownSingleSelect } from '../fields/FormDropdown';
import { FormImage } from '../fields/FormImage';
import { FormInput } from '../fields/FormInput';
import { FormText } from '../fields/FormText';
import { FormFileUpload } from '../fields/media/FormFileUpload';
import { FormEDTLayout } from '../fields/edt/FormEDTLayout';
import { FormMap } from '../fields/map/FormMap';
import { FormTaskListLayout } from '../fields/taskList/FormTaskListLayout';
import { addFormEventListener } from './formEvents';
import { FormOverflowButton } from './FormOverflowButton';
import { FormSection } from './FormSection';
import { RevealCopyContext, useFormScreenId } from './formNavigation';
import { servedKeyMethods } from './servedKeyForm';
import type { FieldProps } from './ValidationWrapper';

// The visible form: the top-level nodes in a list, each drawn with the field its node type names, the footer
// below, and the one form-state instance every field and the footer share.

type FieldComponent = (props: FieldProps) => ReactNode;

/** Field components by node type; a type not listed draws nothing. */
const FIELDS: Record<string, FieldComponent> = {
  [COMPONENT_TYPES.TEXT]: FormText as FieldComponent,
  [COMPONENT_TYPES.INFO_BOX]: FormText as FieldComponent,
  [COMPONENT_TYPES.IMAGE]: FormImage as FieldComponent,
  [COMPONENT_TYPES.BUTTON]: FormButton as unknown as FieldComponent,
  [COMPONENT_TYPES.EDITTEXT]: FormInput as FieldComponent,
  [COMPONENT_TYPES.RADIO]: FormRadio as unknown as FieldComponent,
  [COMPONENT_TYPES.CHECKBOX]: FormCheckbox as unknown as FieldComponent,
  [COMPONENT_TYPES.FILE_UPLOAD]: FormFileUpload as FieldComponent,
  [COMPONENT_TYPES.LAZY_TEXT_VIEW]: FormEDTLayout as FieldComponent,
  [COMPONENT_TYPES.DROPDOWN]: FormDropdownSingleSelect as FieldComponent,
  [COMPONENT_TYPES.AUTO_COMPLETE_SINGLE_SELECT]: FormDropdownSingleSelect as FieldComponent,
  [COMPONENT_TYPES.MULTI_SELECT_LIST]: FormDropdownMultiSelect as FieldComponent,
  [COMPONENT_TYPES.MULTI_SELECT]: FormDropdownMultiSelect as FieldComponent,
  [COMPONENT_TYPES.DATE]: FormDate as FieldComponent,
  [COMPONENT_TYPES.TIME]: FormTime as FieldComponent,
  [COMPONENT_TYPES.DATETIME]: FormDateTime as FieldComponent,
  [COMPONENT_TYPES.BARCODE]: FormBarcode as FieldComponent,
  [COMPONENT_TYPES.DYNAMIC_MAP]: FormMap as FieldComponent,
  [COMPONENT_TYPES.TASK_LIST]: FormTaskListLayout as FieldComponent,
};

const SECTION_TYPES: readonly string[] = [COMPONENT_TYPES.CARD, COMPONENT_TYPES.SECTION];

/** The keys of `nodeOrder` that no node lists among its children, in that order. */
export function buildComponentTree(nodes: NodeMap, nodeOrder: string[]): string[] {
  const children = new Set<string>();
  for (const node of Object.values(nodes)) {
    const values = node?.props?.values;
    if (Array.isArray(values)) for (const key of values) if (typeof key === 'string') children.add(key);
  }
  return nodeOrder.filter((key) => !children.has(key));
}

function fieldProps(key: string, node: FormNode): FieldProps {
  const props: FieldProps = { ...(node.props ?? {}), type: node.type, name: key, parentState: node.parentState, originalKey: node.originalKey ?? key };
  // A lazy section's hidden state lives on the node itself.
  if (node.hideSection !== undefined) props.hideSection = node.hideSection;
  if (node.loadFailed === true) props.loadFailed = true;
  return props;
}

/** A node and everything below it; a node already drawn in this pass, hidden or without a field draws nothing. */
export function renderNode(key: string, visited: Set<string>, nodes: NodeMap): ReactElement | null {
  if (!Object.hasOwn(nodes, key) || visited.has(key)) return null;
  visited.add(key);
  const node = nodes[key]!;
  if (isHiddenNode(node)) return null;
  const type = typeof node.type === 'string' ? node.type : '';
  if (isContainerType(type)) {
    const values = childKeysOf(node);
    if (!values) return null;
    const children = values.map((child) => (typeof child === 'string' ? renderNode(child, visited, nodes) : null));
    // Cards and sections draw in a section frame, an empty one not at all; other containers draw their children in place.
    if (!SECTION_TYPES.includes(type)) return <View key={key}>{children}</View>;
    if (children.length === 0) return null;
    return (
      <FormSection
        key={key}
        {...fieldProps(key, node)}
        showAddButton={node.props?.showAddButton === true && node.props?.replicate === true}
        showRemoveButton={node.props?.showRemoveButton === true}
      >
        {children.map((child, index) => (child ? <View key={`${key}:${index}`}>{child}</View> : null))}
      </FormSection>
    );
  }
  const Field = Object.hasOwn(FIELDS, type) ? FIELDS[type] : undefined;
  return Field ? <Field key={key} {...fieldProps(key, node)} /> : null;
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  // The list's share of the height sits on a plain view around it: a scroll view on the web sets its own grow and
  // shrink, which win over a `flex` of its style, so a list styled with flex 12 would grow like the footer.
  listArea: { flex: 12, backgroundColor: Colors.BG_COLOR_PRIMARY },
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 100 },
  footer: {
    flex: 1,
    padding: 8,
    backgroundColor: Colors.BG_COLOR_PRIMARY,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 5,
    minHeight: 56,
  },
  // Never lower than its buttons: a title that wraps at large text makes them taller than the footer's share.
  footerHeld: { minHeight: 'auto' },
});

export const FooterComponent = memo(function FooterComponent(props: { buttonSectionKey?: string; show: boolean; nodes: NodeMap; roots: readonly string[] }) {
  const node = props.buttonSectionKey ? props.nodes[props.buttonSectionKey] : undefined;
  if (!node || !props.show) return null;
  return (
    <View style={[styles.footer, styles.footerHeld]} testID="FormFooter">
      <FormOverflowButton node={node} nodes={props.nodes} roots={props.roots} />
    </View>
  );
});

/** The ms after a focus event before the list scrolls the field into view. */
export const FOCUS_SCROLL_DELAY_MS = 100;

/** The offset a focused field scrolls to, or null when it is close enough to the top already. */
export function focusScrollTarget(offset: number, payload: string): number | null {
  let y: unknown;
  try {
    y = (JSON.parse(payload) as { yPosition?: unknown }).yPosition;
  } catch {
    return null;
  }
  if (typeof y !== 'number' || !Number.isFinite(y)) return null;
  const target = offset + y - 150;
  return target <= 200 ? null : target;
}

export interface FormRendererProps {
  nodes: NodeMap;
  nodeOrder: string[];
  draftSectionReplication?: DraftSectionReplication;
  removedFields?: string[];
  /** Hands over the form-state instance once it exists (tools and benchmarks watch it). */
  onFormState?: (form: UseFormReturn) => void;
}

export function FormRenderer({ nodes, nodeOrder, draftSectionReplication, removedFields, onFormState }: FormRendererProps) {
  const state = useForm({ mode: 'onChange' });
  // Everything below the form reads and writes its fields by their served keys, whatever their name.
  const keyed = useMemo(() => servedKeyMethods(state), [state]);
  const form = { ...state, ...keyed };
  useEffect(() => {
    onFormState?.(state);
  }, [state, onFormState]);
  const dispatch = useDispatch();
  const screenId = useFormScreenId();
  const list = useRef<FlatList<string>>(null);
  const offset = useRef(0);

  const roots = useMemo(() => buildComponentTree(nodes, nodeOrder), [nodes, nodeOrder]);
  const footerKey = roots.find((key) => nodes[key]?.type === COMPONENT_TYPES.OVERFLOW_BUTTON);
  const listKeys = useMemo(() => roots.filter((key) => nodes[key]?.type !== COMPONENT_TYPES.BUTTON), [roots, nodes]);
  // One drawing pass shares one visited set, so a node listed twice is drawn under the first section only.
  const drawn = useMemo(() => {
    const visited = new Set<string>();
    const elements = new Map<string, ReactElement | null>();
    for (const key of listKeys) elements.set(key, renderNode(key, visited, nodes));
    return elements;
  }, [listKeys, nodes]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const remove = addFormEventListener(LISTENER.inputFocused, (payload) => {
      const target = focusScrollTarget(offset.current, payload);
      if (target === null) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        list.current?.scrollToOffset({ offset: isIos() ? target - 50 : target, animated: true });
      }, FOCUS_SCROLL_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      remove();
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (!draftSectionReplication) return;
    for (const [section, copies] of Object.entries(draftSectionReplication)) {
      for (const index of Object.keys(copies ?? {})) if (Number.parseInt(index, 10) >= 1) dispatch(replicateSection({ id: screenId, section }));
    }
    // Copies are made when the draft arrives; a redraw of the same draft makes none. They are made in this form's
    // own entry, also when another form has opened over it meanwhile.
  }, [draftSectionReplication, dispatch, screenId]);

  useEffect(() => {
    if (!removedFields) return;
    for (const key of removedFields) {
      keyed.unregister(key);
      keyed.setValue(key, undefined);
    }
  }, [removedFields, keyed]);

  // A copy the user added is brought into view: the list draws a window of its rows, so a copy added beyond it
  // would land out of sight and Add would look dead. Draft copies made on load move nothing.
  const revealNext = useRef(false);
  const shownKeys = useRef(listKeys);
  const revealCopy = useCallback(() => {
    revealNext.current = true;
  }, []);
  useEffect(() => {
    const before = new Set(shownKeys.current);
    shownKeys.current = listKeys;
    if (!revealNext.current) return;
    const index = listKeys.findIndex((key) => !before.has(key));
    if (index < 0) return;
    revealNext.current = false;
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, [listKeys]);
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    // A row not drawn yet: go near it by the rows' average height, then to the row once it is drawn.
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    requestAnimationFrame(() => list.current?.scrollToIndex({ index: info.index, animated: true, viewPosition: 0 }));
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  const body = (
    <FlatList
      ref={list}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={listKeys}
      keyExtractor={(key) => key}
      renderItem={({ item }) => drawn.get(item) ?? null}
      extraData={drawn}
      onScroll={onScroll}
      onScrollToIndexFailed={onScrollToIndexFailed}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="FormRendererList"
    />
  );
  return (
    <FormProvider {...form}>
      <RevealCopyContext.Provider value={revealCopy}>
      <View style={styles.form} testID="FormRenderer">
        {isIos() ? (
          <KeyboardAvoidingView behavior="padding" style={styles.listArea} testID="FormListArea">
            {body}
          </KeyboardAvoidingView>
        ) : (
          <View style={styles.listArea} testID="FormListArea">
            {body}
          </View>
        )}
        <FooterComponent buttonSectionKey={footerKey} show nodes={nodes} roots={listKeys} />
      </View>
      </RevealCopyContext.Provider>
    </FormProvider>
  );
}
