import { render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { envelope, installFakeHttp, type SeenRequest } from '../../test/fakeHttp';
import { App } from '../../root/App';
import { BaseTask, successResponse } from '../../tasks/BaseTask';
import { engineState } from '../../test/engineTestKit';
import type { EngineRecord } from '../../utils/valueChecks';

export const SDK_PROPS = { integrationType: 'ReactNative_SDK', lob: 'BROADBAND', pageName: 'ADDRESS', requestorSource: 'unit' } as const;

/** Mounts the engine on the SDK path with a configuration answered by the fake HTTP; resolves once the tree is stored. */
export async function mountEngine(config: EngineRecord, answers: (request: SeenRequest) => { body?: unknown } | undefined = () => undefined) {
  const requests = installFakeHttp((request) => {
    if (request.url.endsWith('/lob/getFieldsConfigurations')) return { body: envelope({ lobFieldResponse: config }) };
    return answers(request) ?? { body: envelope({}) };
  });
  const host = { eventListener: vi.fn(), analyticsBridge: vi.fn() };
  const view = render(<App {...SDK_PROPS} {...host} resetStore />);
  await screen.findByTestId('appContainer');
  await vi.waitFor(() => {
    if ((engineState().componentConfigReducer.componentConfig ?? []).length === 0) throw new Error('no tree yet');
  });
  return { ...view, host, requests };
}

/** A task that notes the store as it finds it each time it runs. */
export function recordingTask(name: string, take: () => unknown) {
  const seen: unknown[] = [];
  class Recording extends BaseTask {
    executeTask() {
      seen.push(take());
      return successResponse();
    }
  }
  new Recording(name);
  return seen;
}

export const always = (taskSelector: string, taskMetaData?: EngineRecord) => ({ type: 'ALWAYS', conditionPassOutput: { taskSelector, ...(taskMetaData ? { taskMetaData } : {}) } });

/** The records the host's analytics bridge got, with their label. */
export const recordsLabelled = (bridge: ReturnType<typeof vi.fn>, label: string) => bridge.mock.calls.map(([r]) => r as EngineRecord).filter((r) => r.eventLabel === label);
/** The user-interaction events the host got, by type. */
export const interactions = (listener: ReturnType<typeof vi.fn>, type: string) =>
  listener.mock.calls.map(([e]) => e as EngineRecord).filter((e) => e.eventName === 'WtoC_UserInteraction' && (e.userData as EngineRecord | undefined)?.type === type);
