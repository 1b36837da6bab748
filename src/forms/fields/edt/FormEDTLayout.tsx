/*
 * Turns the untyped layout of a section reply into grid tables and label/value rows, and runs the
 * edges that ask for that reply. Layout data arrives as unknown, so the helpers narrow each level
 * and swap malformed parts for empty ones instead of throwing. The wrapper component builds the
 * entry list from its props, picks a view per entry, and sends auto-render, title press and retry
 * through one shared callback. The reply is not handled here: it shows up as new layoutJSON or
 * loadFailed props on a later render.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Table, Typography, type TableRow } from '../../../design-system';
import { useFormNavigation, useFormScreenId } from '../../screen/formNavigation';
import { ASKING_FORM_KEY } from '../../engine/lazyEdt';
import { strings } from '../../../foundation/strings';
import { Colors } from '../../../foundation/theme';
import { traverseEdge, type Edge } from '../../../core/edge';
import { ValidationWrapper, type WrappedFieldProps } from '../../screen/ValidationWrapper';
import { isRecord } from '../../../foundation/utils/values';
import { FailureTold } from '../../../foundation/failures';

// A lazy section on the form screen: a title that fires the section's edges (or fires them on first show when
// the section renders itself), then, once a reply has filled its layout, its grid and linear tables.

type AnyRecord = Record<string, unknown>;
/**
 * Objects, arrays, null and undefined become '', while 0 and false survive as '0' and 'false', so
 * a zero amount still shows in a table.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '');

export const EDT_ICONS: Readonly<Record<string, string>> = Object.freeze({
  INFO_ICON: 'AlertHighIcon',
  CROSS_ICON: 'CancelEnclosedIcon',
  CHECK_ICON: 'TickEnclosedIcon',
});

/**
 * A cell whose mappedTo is one of these counts as text even when its type is not 'TEXT'.
 */
const TEXT_MAPPINGS = ['text', 'label', 'value'];

/** Grid rows as the design-system table takes them: text cells and icon cells; nothing for rows that are not a non-empty list. */
export function mapRowsToTableCellData(rows: unknown): TableRow[] | undefined {
  if (!Array.isArray(rows) || rows.length === 0) return undefined;
  // A row that is not a list becomes an empty row rather than being dropped, so later rows keep
  // their positions.
  return rows.map((row) =>
    (Array.isArray(row) ? row : []).map((cell) => {
      const c = isRecord(cell) ? cell : {};
      // For example, { mappedTo: 'label', data: 5 } gives { heading: '5' }, whereas { data:
      // 'CHECK_ICON' } falls through to the icon branch and gives 'TickEnclosedIcon'.
      if (c.type === 'TEXT' || TEXT_MAPPINGS.includes(text(c.mappedTo))) return { heading: text(c.data) };
      // The own-property check keeps data such as 'constructor' from picking up an inherited
      // object member. An unknown name leaves iconName undefined, yet the cell is still emitted,
      // so the row keeps its column count.
      const iconName = Object.hasOwn(EDT_ICONS, text(c.data)) ? EDT_ICONS[text(c.data)] : undefined;
      return { actionIcons: [{ iconName }] };
    }),
  );
}

/** The entries to draw: the layout's sections, with a divider after the first when the section shows two or more. */
export function edtEntries(layoutJSON: unknown, hidden: boolean): AnyRecord[] {
  const sections = isRecord(layoutJSON) && Array.isArray(layoutJSON.sections) ? layoutJSON.sections.map((s) => (isRecord(s) ? s : {})) : [];
  // Splicing works on a copy, and the divider takes up an index: [A, B, C] becomes [A, divider, B,
  // C], so B is drawn with index 2 in its key and testID.
  const entries = [...sections];
  if (!hidden && entries.length >= 2) entries.splice(1, 0, { type: 'divider' });
  return entries;
}

const styles = StyleSheet.create({
  heading: { marginTop: 8, marginBottom: 6 },
  line: { flexDirection: 'row', paddingVertical: 6 },
  half: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.BORDER_GREY },
  groupSeparator: { height: 1, backgroundColor: Colors.BORDER_GREY, marginVertical: 4 },
  failed: { gap: 8, alignItems: 'flex-start', paddingVertical: 6 },
});

/**
 * Draws nothing when the heading is missing or its text is empty, so no blank margin is left above
 * the table.
 */
function Heading({ section }: { section: AnyRecord }) {
  const heading = isRecord(section.heading) ? text(section.heading.text) : '';
  return heading ? <Typography text={heading} type="body-single-line-md" style={[styles.heading, { fontWeight: 'bold' }]} /> : null;
}

export function TableView({ section, testID }: { section: AnyRecord; testID?: string }) {
  return (
    <View testID={testID}>
      <Heading section={section} />
      <Table list={mapRowsToTableCellData(section.rowData)} testID={testID ? `${testID}_table` : undefined} />
    </View>
  );
}

export function LinearTableRow({ cell, testID }: { cell: AnyRecord; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.half}>
        <Typography text={text(cell.text)} type="body-para-sm" />
      </View>
      <View style={styles.half}>
        <Typography text={text(cell.data)} type="body-para-sm" style={{ textAlign: 'right' }} />
      </View>
    </View>
  );
}

/**
 * Separators go before every line but the first, so a group never ends with one. A cell that is
 * not a record still takes a line, with both halves blank.
 */
export function LinearTableRowGroup({ group, testID }: { group: unknown; testID?: string }) {
  const cells = (Array.isArray(group) ? group : []).map((cell) => (isRecord(cell) ? cell : {}));
  return (
    <View testID={testID}>
      {cells.map((cell, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <LinearTableRow cell={cell} testID={testID ? `${testID}_line_${index}` : undefined} />
        </View>
      ))}
    </View>
  );
}

/**
 * columnData is a list of groups, each itself a list of { text, data } cells; anything but a list
 * draws just the heading.
 */
export function LinearTableView({ section, testID }: { section: AnyRecord; testID?: string }) {
  const groups = Array.isArray(section.columnData) ? section.columnData : [];
  return (
    <View testID={testID}>
      <Heading section={section} />
      {groups.map((group, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.groupSeparator} /> : null}
          <LinearTableRowGroup group={group} testID={testID ? `${testID}_group_${index}` : undefined} />
        </View>
      ))}
    </View>
  );
}

export function EDTLayoutWrapper(props: WrappedFieldProps & { hideSection?: boolean; loadFailed?: boolean }) {
  const navigation = useFormNavigation();
  const screenId = useFormScreenId();
  // A missing visible prop counts as shown, while hideSection must be exactly true to hide the
  // tables. The title button stays in either case.
  const visible = props.visible !== false;
  const hidden = props.hideSection === true;
  const [showTables, setShowTables] = useState(!hidden);
  useEffect(() => setShowTables(!hidden), [hidden]);

  const edges = useMemo(() => (Array.isArray(props.onSuccess) ? (props.onSuccess as Edge[]) : []), [props.onSuccess]);
  // Auto-render follows the edges by their content, so a reply that rebuilds the node does not fire them again.
  const edgesKey = useMemo(() => JSON.stringify(edges.map((edge) => ({ ...edge, data: undefined }))), [edges]);
  // Refreshed on every render so that fire reads the newest edges, including their data, without
  // depending on them and changing identity with each reply.
  const latestEdges = useRef(edges);
  latestEdges.current = edges;
  // Each edge names the form screen that asks, so that its answer fills this form's section, wherever the form is.
  const fire = useCallback(() => {
    // Edges are copied before the screen id is added, which leaves the objects held in props
    // unchanged.
    const edges = screenId === '' ? latestEdges.current : latestEdges.current.map((edge) => (isRecord(edge) ? { ...edge, [ASKING_FORM_KEY]: screenId } : edge));
    void traverseEdge({ edges }, {}, navigation);
  }, [navigation, screenId]);

  // Runs on mount and again when the edge content, autoRender or visibility changes, so a section
  // that is hidden and then shown asks again. fire is left out of the dependencies: a new
  // navigation object or screen id alone must not trigger another ask.
  useEffect(() => {
    if (props.autoRender === true && visible) fire();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [edgesKey, props.autoRender, visible]);

  const entries = useMemo(() => edtEntries(props.layoutJSON, hidden), [props.layoutJSON, hidden]);
  // This return has to stay below all the hooks, since React needs the same hooks called in the
  // same order on every render.
  if (!visible) return null;
  const label = text(props.label);
  const title = props.required === true ? `${label} *` : label;
  const name = props.name;
  return (
    <View testID={`${name}_lazy`}>
      <Button title={title} buttonType="tertiary" version="variable-width" noTextTransform isCapitalize={false} onPress={fire} testID={`${name}_title`} />
      {/* A failed ask never leaves the answer before it standing as the section's content. */}
      {showTables && props.loadFailed !== true && entries.length > 0
        ? entries.map((entry, index) => {
            if (entry.type === 'divider') return <Divider key={index} testID={`${name}_divider`} />;
            // Linear display needs both type 'table' and the flag set to exactly true; every other
            // entry, including an empty one from a malformed section, falls back to the grid view.
            if (entry.type === 'table' && entry.showLinearTableOnApp === true) return <LinearTableView key={index} section={entry} testID={`${name}_linear_${index}`} />;
            return <TableView key={index} section={entry} testID={`${name}_grid_${index}`} />;
          })
        : null}
      {props.loadFailed === true ? (
        <View style={styles.failed} accessibilityRole="alert" testID={`${name}_failed`}>
          <FailureTold />
          <Typography text={strings.constants.section_not_loaded} type="body-para-sm" color={Colors.QUORVI_RED} />
          <Button title={strings.errors.try_again} buttonType="secondary" version="variable-width" onPress={fire} testID={`${name}_try_again`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cast narrows the props type to what ValidationWrapper is given here; hideSection and
 * loadFailed are optional, so leaving them out means tables shown and no failure.
 */
export const FormEDTLayout = memo(ValidationWrapper(EDTLayoutWrapper as (props: WrappedFieldProps) => React.ReactNode));
