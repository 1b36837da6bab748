import { dispatchEdge } from './dispatch';
import { edgeHandlers } from './edgeHandlers';
import { copyEdge, handleDataRolling } from './merge';
import type { EdgeEngine, EdgeHandlers, EdgeServices, RunHold } from './services';
import { isPlainRecord, type Edge, type EdgeData, type EdgeInput, type EdgeList, type NavigationHandle } from './types';
import { MalformedAnswerError, nestsDeeperThan } from '../../foundation/utils/nesting';
import { safeText } from '../../foundation/utils/safeText';
import { notifyBugsnagWithCallback } from '../crash';

const SAVE = 'save';
const STORED_ROLE_KEYS = ['org', 'process'] as const;

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Runs edges: on Android every element of a list starts without waiting for the one before; on iOS each edge
 * finishes (storage, location, camera, dialogs asked for...) before the next starts.
 */
export class InteractionEngineImpl implements EdgeEngine {
  /** True while the user has confirmed a "Warning" dialog and its follow-ups run. */
  proceedToOutsideBoundary = false;
  /** Hook called after every API answer; it has no effect. */
  checkButtonDelay: (edge: Edge, statusCode?: string) => void = () => undefined;

  /**
   * @param handlers the flows this engine's API and web-view edges go to: the app's own by default; a tool that
   *   runs edges without sending or opening anything (the dev host's edge playground) gives its own recorders.
   */
  constructor(
    private readonly getServices: () => EdgeServices,
    readonly handlers: EdgeHandlers = edgeHandlers,
  ) {}

  get services(): EdgeServices {
    return this.getServices();
  }

  /**
   * Runs a list (nested lists allowed) or one edge in the platform's order. Edges nested beyond any sane depth
   * are malformed: none of them runs. `holdRun` is given the work an edge leaves running after its own turn (a
   * status asked for): the run's caller counts it as the run's.
   */
  async traverseEdge(edges: EdgeInput, navigation?: NavigationHandle, holdRun?: RunHold): Promise<void> {
    if (edges === null || edges === undefined || this.refusedAsMalformed(edges)) return;
    await this.runChecked(edges, navigation, holdRun);
  }

  private async runChecked(edges: EdgeInput, navigation?: NavigationHandle, holdRun?: RunHold): Promise<void> {
    if (Array.isArray(edges)) {
      const list = edges as EdgeList;
      if (this.services.isAndroid()) {
        // Each element runs up to its first wait before the next starts, so preparations happen in list order.
        await Promise.all(list.map((element) => this.runChecked(element as EdgeInput, navigation, holdRun)));
        return;
      }
      for (const element of list) await this.runChecked(element as EdgeInput, navigation, holdRun);
      return;
    }
    if (!isPlainRecord(edges)) return;
    await this.runOne(edges as Edge, navigation, holdRun);
  }

  /**
   * Whether the edges nest too deeply to be copied or handed over (their copies would overflow the stack). Such a
   * run is reported once, with the edge types only: the data is the server's and may hold anything.
   */
  private refusedAsMalformed(edges: unknown): boolean {
    if (!nestsDeeperThan(edges)) return false;
    const types = (Array.isArray(edges) ? edges : [edges])
      .slice(0, 10)
      .map((edge) => (isPlainRecord(edge) ? safeText(edge.type, 'of no type') : Array.isArray(edge) ? 'a list' : 'not an edge'));
    try {
      this.services.log('Edge run refused: the edges nest too deeply', { types });
    } catch {
      // the report below still goes
    }
    notifyBugsnagWithCallback(new MalformedAnswerError('The edge nests too deeply to be run'), { edgeTypes: types });
    return true;
  }

  /** Prepares one edge and runs its type's handling. A failure ends that edge only. */
  async checkViewType(edge: Edge, navigation?: NavigationHandle): Promise<void> {
    if (!isPlainRecord(edge) || this.refusedAsMalformed(edge)) return;
    await this.runOne(edge, navigation);
  }

  private async runOne(edge: Edge, navigation?: NavigationHandle, holdRun?: RunHold): Promise<void> {
    if (!edge.type) return;
    try {
      await this.prepareAndDispatch(edge, navigation, holdRun);
    } catch (error) {
      this.services.log(`Edge "${safeText(edge.type, 'of no type')}" failed`, error);
    }
  }

  private async prepareAndDispatch(edge: Edge, navigation: NavigationHandle, holdRun?: RunHold): Promise<void> {
    const services = this.services;
    const login = services.getLogin();
    const detail = login?.selectedUserAppDetail;
    const working = copyEdge(edge);
    const interceptorIdentifier = (working.data as EdgeData).interceptor_identifier ?? 'list';

    // Follow-ups receive the data as the edge brought it, before the defaults below; they are copies (F4).
    working.onSuccess = handleDataRolling(edge.onSuccess, working.data);
    working.onError = handleDataRolling(edge.onError, working.data);

    try {
      const data = working.data as EdgeData;
      data.interceptor_identifier = interceptorIdentifier;
      if (!isFilled(data.loginMsisdn)) data.loginMsisdn = login?.msisdn;
      if (!isFilled(data.keyMsisdn)) data.keyMsisdn = login?.msisdn;
      if (working.overrideProcess !== undefined) data._overrideProcess = working.overrideProcess;
      delete data._locationParams;
    } catch (error) {
      services.log('Edge defaults failed', error);
    }

    if (working.type !== SAVE) {
      try {
        if (services.isAndroid()) {
          if (isPlainRecord(detail)) {
            const data: EdgeData = { ...detail, ...(working.data as EdgeData) };
            if (!isFilled(data.process)) data.process = detail.process ?? '';
            if (!isFilled(data.org)) data.org = detail.org ?? '';
            working.data = data;
          }
        } else {
          // Both reads go to the host together: on iOS every edge of a list waits for them.
          const reads = STORED_ROLE_KEYS.map((key) =>
            services.storage.getValue(key).then(
              (value) => ({ key, value }),
              (error: unknown) => {
                services.log(`Reading "${key}" failed`, error);
                return { key, value: undefined };
              },
            ),
          );
          for (const { key, value } of await Promise.all(reads)) {
            if (isFilled(value)) (working.data as EdgeData)[key] = value;
          }
        }
      } catch (error) {
        services.log('Edge role context failed', error);
      }
    }

    const cachedConfig = await services.getCachedConfig();
    await dispatchEdge({ engine: this, services, edge: working, navigation, cachedConfig, login, ...(holdRun ? { holdRun } : {}) });
  }

  /** Rolls a parent's data into copies of the follow-ups (the given records stay as they were). */
  handleDataRolling(children: Edge[] | undefined | null, parentData: EdgeData | undefined | null): Edge[] | undefined {
    return handleDataRolling(children, parentData);
  }

  /** Opens the camera for an attendance capture; null when refused, cancelled or failed. */
  async handleCaptureAndUpdateEdge(edge: Edge): Promise<unknown> {
    try {
      return (await this.services.device.captureImage(edge)) ?? null;
    } catch (error) {
      this.services.log('Attendance capture failed', error);
      return null;
    }
  }

  /** Sends an API edge and handles its answer; `onRequestLeft` is called once the request is on its way. */
  apiCall(edge: Edge, navigation?: NavigationHandle, onRequestLeft?: () => void): Promise<void> {
    return this.handlers.apiSubmit(this, edge, navigation, onRequestLeft);
  }
}
