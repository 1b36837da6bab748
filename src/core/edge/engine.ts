import { dispatchEdge } from './dispatch';
import { edgeHandlers } from './edgeHandlers';
import { copyEdge, handleDataRolling } from './merge';
import { startRun } from './runs';
import type { EdgeEngine, EdgeHandlers, EdgeServices, FlowContext } from './services';
import {
  isPlainRecord,
  type Edge,
  type EdgeData,
  type EdgeInput,
  type EdgeList,
  type Follow,
  type NavigationHandle,
  type RunContext,
  type RunHold,
  type WhatFollows,
} from './types';
import { sessionSlot } from '../../foundation/auth/session';
import { appRun } from '../../foundation/ownership/owner';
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
 *
 * The one way through: a run starts here with its context (who asked), each edge goes to its type's step, the
 * step does its own work and hands back what follows (follow-ups, a dialog, a submit, a page), and the engine runs
 * that. No step runs edges itself.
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
   * status asked for): the run's caller counts it as the run's. `followUpsOf` names the run whose follow-ups they
   * are: they run in its context; without it, this is a run of its own and its context is made here.
   */
  async traverseEdge(edges: EdgeInput, navigation?: NavigationHandle, holdRun?: RunHold, followUpsOf?: RunContext): Promise<void> {
    if (edges === null || edges === undefined || this.refusedAsMalformed(edges)) return;
    await this.runChecked(edges, followUpsOf ?? runContext(navigation, holdRun));
  }

  private async runChecked(edges: EdgeInput, run: RunContext): Promise<void> {
    if (Array.isArray(edges)) {
      const list = edges as EdgeList;
      if (this.services.isAndroid()) {
        // Each element runs up to its first wait before the next starts, so preparations happen in list order.
        await Promise.all(list.map((element) => this.runChecked(element as EdgeInput, run)));
        return;
      }
      for (const element of list) await this.runChecked(element as EdgeInput, run);
      return;
    }
    if (!isPlainRecord(edges)) return;
    await this.runOne(edges as Edge, run);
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
    await this.runOne(edge, runContext(navigation));
  }

  private async runOne(edge: Edge, run: RunContext): Promise<void> {
    if (!edge.type) return;
    try {
      const next = await this.prepareAndDispatch(edge, run);
      // A step that hands back nothing ends here, in as few turns as before the engine ran what steps hand back.
      if (next !== undefined && next !== null) await this.follow(next, followUpsOf(run));
    } catch (error) {
      this.services.log(`Edge "${safeText(edge.type, 'of no type')}" failed`, error);
    }
  }

  private async prepareAndDispatch(edge: Edge, run: RunContext): Promise<WhatFollows> {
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
    return await dispatchEdge({ services, edge: working, run, cachedConfig, login });
  }

  /** Runs what a step handed back, in its order; `run` is the run the step was of. */
  private async follow(next: WhatFollows, run: RunContext): Promise<void> {
    if (next === undefined || next === null) return;
    if (Array.isArray(next)) {
      // A part that fails leaves the parts after it to run (a loader to hide comes last).
      for (const part of next as readonly WhatFollows[]) {
        await this.follow(part, run).catch((error: unknown) => this.services.log('What an edge handed back failed', error));
      }
      return;
    }
    await this.followOne(next as Follow, run);
  }

  private async followOne(next: Follow, run: RunContext): Promise<void> {
    if ('run' in next) {
      const running = this.traverseEdge(next.run, run.screen, undefined, run);
      if (next.wait !== false) await running;
      return;
    }
    if ('start' in next) {
      void startRun(this, next.start, next.parent, run.screen);
      return;
    }
    if ('dialog' in next) {
      const { onAnswer } = next;
      this.services.dispatch('showDialog', {
        ...next.dialog,
        ...(onAnswer
          ? {
              onSuccessInteraction: (positive: boolean) => {
                void this.follow(onAnswer(positive), run).catch((error: unknown) => this.services.log('A dialog answer failed', error));
              },
            }
          : {}),
      });
      return;
    }
    if ('boundary' in next) {
      this.proceedToOutsideBoundary = next.boundary;
      return;
    }
    if ('submit' in next) {
      await this.submit(next.submit, run);
      return;
    }
    if ('webView' in next) {
      await this.follow(await this.handlers.webView(this.flowOf(run), next.webView, run.screen), run);
      return;
    }
    if ('renderWebview' in next) {
      const returned = await this.handlers.renderWebview(this.flowOf(run), next.renderWebview, run.screen);
      if (!isPlainRecord(returned)) return;
      const onSuccess = handleDataRolling(returned.onSuccess, returned.data);
      if (onSuccess && onSuccess.length > 0) await this.traverseEdge(onSuccess, run.screen, undefined, run);
      return;
    }
    if ('answered' in next) {
      this.checkButtonDelay(next.answered, next.statusCode);
      return;
    }
    next.after();
  }

  /**
   * Sends an API edge through the submit flow. The answer is handled later; an API edge counts as done once its
   * request has left (or the call ended without sending one), so the next edge of the list cannot overtake it.
   * What the answer asks to follow runs on the same run when it comes.
   */
  private submit(edge: Edge, run: RunContext): Promise<void> {
    const services = this.services;
    return new Promise<void>((resolve) => {
      void this.handlers
        .apiSubmit(this.flowOf(run), edge, run.screen, resolve)
        .then((next) => this.follow(next, run))
        .catch((error: unknown) => services.log('API edge failed', error instanceof Error ? error.message : undefined))
        .finally(resolve);
    });
  }

  private flowOf(run: RunContext): FlowContext {
    const services = () => this.services;
    return {
      // Read at each use, as the engine reads its own: the services in place when the answer comes.
      get services() {
        return services();
      },
      run,
    };
  }

  /** Rolls a parent's data into copies of the follow-ups (the given records stay as they were). */
  handleDataRolling(children: Edge[] | undefined | null, parentData: EdgeData | undefined | null): Edge[] | undefined {
    return handleDataRolling(children, parentData);
  }

}

/** The context of a run asked for now: the screen given, the session and the app's run of this moment. */
function runContext(screen: NavigationHandle, holdRun?: RunHold): RunContext {
  return { screen, session: sessionSlot, launch: appRun, ...(holdRun ? { holdRun } : {}) };
}

const followUpContexts = new WeakMap<RunContext, RunContext>();

/**
 * The context follow-ups run in: the run's own, but what they leave running is not held by the run's caller. Made
 * once per run: every follow-up of it gets the same value.
 */
function followUpsOf(run: RunContext): RunContext {
  if (!run.holdRun) return run;
  let followUps = followUpContexts.get(run);
  if (!followUps) {
    const { holdRun: _held, ...rest } = run;
    followUps = rest;
    followUpContexts.set(run, followUps);
  }
  return followUps;
}
