import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { ErrorEmptyList, Typography } from '../../design-system';
import { STATUS } from '../../foundation/constants';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { getErrorMessage, isEmpty, parseJSON } from '../../foundation/utils';
import { ErrorView } from '../../scaffold';
import { RecursiveRenderer } from '../../pages';
import { clearLazyRenderer, fetchLazyRenderer, LAZY_SECTION_NOT_LOADED, taskRecordOf, type LazyRendererSliceState } from '../taskDetailSlices';
import { forTaskRecord, newTaskRecordId } from '../taskRecordMeta';
import { traverseAndFindKey } from './taskDetailTabs';
import { isRecord } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;

export function getLazyRendererStyles() {
  return StyleSheet.create({
    centre: { paddingVertical: 40, alignItems: 'center' },
    title: { paddingHorizontal: 16, paddingTop: 12 },
    note: { paddingHorizontal: 16, paddingVertical: 8 },
  });
}

const styles = getLazyRendererStyles();

/** The lazy request of a tab's items, or none: the first lazy node, with the task's id and creation date. */
export function lazyRequestOf(items: unknown, type: unknown, screenProps: unknown): AnyRecord | null {
  const node = traverseAndFindKey({ items });
  if (!node) return null;
  const edge = parseJSON<AnyRecord>(screenProps) ?? (isRecord(screenProps) ? screenProps : null);
  const data = edge && isRecord(edge.data) ? edge.data : {};
  if (!('taskId' in data) && !('key' in data)) return null;
  const taskId = isEmpty(data.taskId) ? data.key : data.taskId;
  const createdDate = isEmpty(data.created_date) ? data.createdDateTime : data.created_date;
  if (isEmpty(taskId) || isEmpty(createdDate)) return null;
  return { ...node, taskId, created_date: createdDate, type };
}

/**
 * A tab whose content loads when it shows: finds its lazy node, asks for that section and draws the answer. Each
 * drawing of a tab is a section of its own (the screen draws a tab anew whenever it is chosen): it starts without an
 * answer, shows only its own request's, and lets it go when the tab closes. When the task gives nothing to ask
 * with (no id, no creation date) it says the logs cannot be shown, rather than waiting for an answer never asked for.
 */
export function LazyRenderer({ items, type, screenProps }: { items: unknown; type?: unknown; screenProps?: unknown }) {
  const dispatch = useDispatch();
  const [recordId] = useState(() => newTaskRecordId('section'));
  const lazy = useSelector((state: { lazyRenderer?: LazyRendererSliceState }) => taskRecordOf(state.lazyRenderer, recordId, LAZY_SECTION_NOT_LOADED), shallowEqual);
  // The incoming edge is fixed for the screen; a new set of items asks again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const request = useMemo(() => lazyRequestOf(items, type, screenProps), [items]);

  const load = useCallback(() => {
    if (request) dispatch(forTaskRecord(recordId, fetchLazyRenderer(request)));
  }, [dispatch, recordId, request]);

  useEffect(load, [load]);
  useEffect(() => () => void dispatch(forTaskRecord(recordId, clearLazyRenderer())), [dispatch, recordId]);

  if (!request) {
    return (
      <View testID="LazyRenderer_unavailable">
        <ErrorView image={<ErrorEmptyList />} errorTitle={strings.task_details.logs_unavailable} errorSubTitle={strings.task_details.logs_unavailable_detail} />
      </View>
    );
  }
  if (lazy.status === STATUS.LOADING) {
    return (
      <View style={styles.centre} testID="LazyRenderer_loading">
        <ActivityIndicator size="large" color={Colors.QUORVI_RED} />
      </View>
    );
  }
  if (lazy.status === STATUS.ERROR) {
    const { title, subTitle } = getErrorMessage(lazy);
    return <ErrorView errorTitle={title} errorSubTitle={subTitle} buttonVisible buttonTitle={strings.button.retry} onRetryClicked={load} />;
  }
  const section = isRecord(lazy.data) ? lazy.data : {};
  return (
    <View testID="LazyRenderer">
      <View style={styles.title}>
        <Typography text={typeof section.label === 'string' ? section.label : ''} type="title-single-line-md" fontSize={14} />
      </View>
      <RecursiveRenderer items={[section]} />
      {typeof section.error === 'string' && section.error !== '' ? (
        <View style={styles.note}>
          <Typography text={section.error} type="body-para-sm" />
        </View>
      ) : null}
    </View>
  );
}
