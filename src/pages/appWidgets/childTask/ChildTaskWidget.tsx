import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { presentToast } from '../../../foundation/toast';
import { strings } from '../../../foundation/strings';
import { Colors } from '../../../foundation/theme';
import { getDefaultBody, getDefaultHeaders, mainHttpClient } from '../../../core/http';
import { ErrorView } from '../../../scaffold/ErrorView';
import ChildView from './ChildView';

type AnyRecord = Record<string, unknown>;
const record = (value: unknown): AnyRecord => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {});
const first = (value: unknown): AnyRecord => (Array.isArray(value) ? record(value[0]) : {});

/** The address of the child-task request: the first edge's first follow-up edge. */
export function childTaskUrl(onSuccess: unknown): string {
  const url = first(first(onSuccess).onSuccess).url;
  return typeof url === 'string' ? url : '';
}

/** The default body, then the screen data, then the correlation id under the name the service reads. */
export function childTaskBody(screenProps: unknown): AnyRecord {
  const screenData = record(record(screenProps).data);
  const correlationId = screenData.correlationId;
  return { ...getDefaultBody(), ...screenData, corelationId: typeof correlationId === 'string' ? correlationId : '' };
}

/**
 * Whether the served child-task address may be asked: a web address or a path of the app's own services (read as
 * the browser reads it, as the design system reads a picture address); a `file:` or other scheme is never requested.
 */
export function isRequestableAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url, 'http://relative.invalid/');
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function errorText(error: unknown): string {
  const message = record(error).message;
  return typeof message === 'string' && message !== '' ? message : strings.errors.oops_something_went_wrong;
}

/** The child tasks of an answer; null when the answer carries no list (it cannot be read as "none"). */
export function childTasksOf(answer: unknown): unknown[] | null {
  const list = record(record(record(answer).result).props).child;
  return Array.isArray(list) ? list : null;
}

/**
 * Lists a task's child tasks, fetched when first shown. A load that failed is told in the list's place with Try
 * again, which asks once more: a failure never reads as a task without child tasks.
 */
export default function ChildTaskWidget(props: AnyRecord) {
  const { onSuccess, screenProps } = props;
  const [children, setChildren] = useState<unknown[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Each ask is its own: Try again counts one up and the fetch runs afresh.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    setLoading(true);
    setFailed(false);
    const url = childTaskUrl(onSuccess);
    const asked = isRequestableAddress(url)
      ? mainHttpClient.postRequestNew(url, childTaskBody(screenProps), { headers: getDefaultHeaders() as unknown as Record<string, string> })
      : Promise.reject(new Error(strings.errors.oops_something_went_wrong));
    asked
      .then((answer) => {
        if (!live) return;
        const list = childTasksOf(answer);
        if (list === null) throw new Error(strings.errors.oops_something_went_wrong);
        setChildren(list);
      })
      .catch((error: unknown) => {
        if (!live) return;
        setChildren(null);
        setFailed(true);
        presentToast({ type: 'error', position: 'top', text1: errorText(error), props: { color: Colors.QUORVI_RED } });
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // Fetched on creation and on Try again only; a new identity key makes a new widget that fetches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  return (
    <ScrollView testID="ChildTaskWidget">
      {loading ? (
        <ActivityIndicator testID="ChildTaskWidget_loader" />
      ) : failed ? (
        <View accessibilityRole="alert" testID="ChildTaskWidget_error">
          <ErrorView
            compact
            errorSubTitle={strings.constants.child_tasks_not_loaded}
            buttonVisible
            buttonTitle={strings.errors.try_again}
            onRetryClicked={() => setAttempt((n) => n + 1)}
          />
        </View>
      ) : (
        children?.map((child, index) => (
          <ChildView key={String(index)} depth={0} child={child} childIndex={String(index)} edgeData={record(screenProps) as { data?: AnyRecord }} />
        ))
      )}
    </ScrollView>
  );
}
