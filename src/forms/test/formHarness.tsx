import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/appStore';
import { createAppEdgeServices, installAppEdgeServices } from '../../app/edge/appServices';
import { saveLoginResponse } from '../../app/auth';
import { setEdgeServices } from '../../core/edge';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered, fakeDecrypt, installFakeHost, mapDiskCache, type FakeAnswer, type SeenRequest } from '../../core/http/testSupport';
import { URL_TASK } from '../../core/urls';
import { getHostModules, overrideHostModules } from '../../host';
import type { HostModules } from '../../host/types';
import { setDynamicFormIncomingEdge } from '../dynamicFormSlice';
import { DynamicFormScreen } from '../screen/DynamicFormScreen';

// A form screen on the real store with the HTTP client answered in the test: the form load answers the given
// definition, every other request goes to the test's own answer (a saved submit when it gives none).

export type Store = ReturnType<typeof createAppStore>['store'];

export interface FormHarness {
  store: Store;
  seen: SeenRequest[];
  /** The requests whose URL holds the text, in order. */
  sent: (part: string) => SeenRequest[];
}

export const ok = (result: unknown): FakeAnswer => ({ status: 200, data: enciphered({ status: { code: '200', message: 'OK' }, result }) });

/** The deciphered JSON body of a request. */
export function bodyOf(request: SeenRequest): Record<string, unknown> {
  return JSON.parse(fakeDecrypt((request.body as { data: string }).data)) as Record<string, unknown>;
}

/** A form definition with one section of the given items, submitting to the fake submit address. */
export function formOf(items: unknown[], title = 'Pickers'): Record<string, unknown> {
  return { url: `${URL_TASK}forms/submit`, dynamicJson: { sectionName: title, sections: [{ key: 'main', name: 'Main', items }] } };
}

export function renderForm(
  form: unknown,
  options: {
    platform?: 'android' | 'ios';
    edgeData?: Record<string, unknown>;
    answer?: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;
    host?: Partial<HostModules>;
  } = {},
): FormHarness {
  installFakeHost(options.platform ?? 'android');
  overrideHostModules({
    DiskCacheModule: mapDiskCache([['allowInteraction', 'true']]).module,
    Permissions: { check: async () => true, request: async () => 'granted' },
    LocationModule: { ...getHostModules().LocationModule, requestPreciseLocationPermission: async () => 'denied' },
    ...(options.host ?? {}),
  } as Partial<HostModules>);
  const { store } = createAppStore();
  installAppEdgeServices();
  setEdgeServices(createAppEdgeServices());
  store.dispatch(saveLoginResponse({ data: { tokenId: 't', msisdn: '9000000001' } }));
  const seen = answerWith(mainHttpClient.instance, async (request) => {
    if (request.url.endsWith('dynamicFormRender/v2')) return { status: 200, data: enciphered({ status: { code: '200' }, result: form }) };
    const own = await options.answer?.(request);
    return own ?? ok({ message: 'Saved' });
  });
  store.dispatch(
    setDynamicFormIncomingEdge({ id: 'Pickers', incomingEdge: { type: 'dynamicFormRender', value: 'Pickers', data: { taskId: 'T1', ...(options.edgeData ?? {}) } } }),
  );
  act(() => {
    render(
      <Provider store={store}>
        <DynamicFormScreen uniqueScreenID="own-id" />
      </Provider>,
    );
  });
  return { store, seen, sent: (part) => seen.filter((request) => request.url.includes(part)) };
}

/** A promise with its resolver, to hold an answer back until the test lets it go. */
export function held<T>(): { promise: Promise<T>; release: (value: T) => void } {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
