/*
 * Runs the form screen against a fake host and canned enciphered answers, from loading through
 * typing and submitting to its error views. The setup function files an edge in a new store,
 * renders the screen and records the requests, which later checks count and decipher. Field events
 * go through the rendered page, while poll failures are dispatched straight to the store. The
 * closing groups call the pattern, footer and entry helpers directly. The seen and store variables
 * belong to the module, and a test that does not use setup assigns its own store before rendering.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { createAppEdgeServices, installAppEdgeServices } from '../../app/edge/appServices';
import { saveLoginResponse } from '../../app/auth';
import { setEdgeServices } from '../../core/edge';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered, fakeDecrypt, installFakeHost, mapDiskCache, type SeenRequest } from '../../core/http/testSupport';
import { URL_TASK } from '../../core/urls';
import { getHostModules, overrideHostModules } from '../../host';
import { pollingError, setDynamicFormIncomingEdge, startEdtPolling } from '../dynamicFormSlice';
import { DynamicFormScreen, formScreenId } from './DynamicFormScreen';
import { anchoredPattern } from './ValidationWrapper';
import { chooseFooterActions, fillDataInEdges, removeFileuploadKeys } from './FormOverflowButton';

type Store = ReturnType<typeof createAppStore>['store'];

/**
 * Each field serves a case below: name is required, code has a pattern with an alternation,
 * services needs two ticks given as the text "2", and status has the default "o" where its
 * option's value is "O".
 */
const FORM = {
  url: `${URL_TASK}forms/submit`,
  dynamicJson: {
    sectionName: 'Visit',
    sections: [
      {
        key: 'main',
        name: 'Main',
        items: [
          { key: 'name', type: 'text', props: { label: 'Name', required: true } },
          { key: 'code', type: 'text', props: { label: 'Code', regex: 'a|b' } },
          {
            key: 'services',
            type: 'checkbox',
            props: { label: 'Services', minimumSelection: '2', values: [{ label: 'Fibre', value: 'F' }, { label: 'TV', value: 'T' }, { label: 'Phone', value: 'P' }] },
          },
          { key: 'status', type: 'radio', props: { label: 'Status', defaultValue: 'o', values: [{ label: 'Open', value: 'O' }, { label: 'Closed', value: 'C' }] } },
        ],
      },
    ],
  },
};

let seen: SeenRequest[];
let store: Store;

/**
 * Requests leave enciphered under data, so the text has to be deciphered before it can be parsed
 * and compared.
 */
function body(request: SeenRequest): Record<string, unknown> {
  return JSON.parse(fakeDecrypt((request.body as { data: string }).data)) as Record<string, unknown>;
}

/**
 * Kept outside setup, so listeners outlive a test unless the screen removes its own; the back
 * press test counts on that to see the removal.
 */
const hostListeners = new Map<string, Set<(payload: unknown) => void>>();
const deviceEvents = {
  addListener(name: string, listener: (payload: unknown) => void) {
    if (!hostListeners.has(name)) hostListeners.set(name, new Set());
    hostListeners.get(name)!.add(listener);
    return { remove: () => hostListeners.get(name)?.delete(listener) };
  },
  removeAllListeners: (name: string) => hostListeners.delete(name),
  listenerCount: (name: string) => hostListeners.get(name)?.size ?? 0,
};
/**
 * Goes over a copy of the set, since a listener may remove itself while it is being called, and
 * runs in act so that the resulting drawing is done before the next check.
 */
const emitHostEvent = (name: string) => act(() => [...(hostListeners.get(name) ?? [])].forEach((listener) => listener({})));

/**
 * The order matters: the host modules are in place before the store and services are made, and the
 * answers and the edge before the screen renders, because the screen asks for its form as soon as
 * it is shown.
 */
function setup(form: unknown = FORM, platform: 'android' | 'ios' = 'ios') {
  installFakeHost(platform);
  overrideHostModules({
    DiskCacheModule: mapDiskCache([['allowInteraction', 'true']]).module,
    deviceEvents,
    // No location: the dev host would otherwise wait for someone to answer its permission prompt.
    Permissions: { check: async () => false, request: async () => 'denied' },
    LocationModule: { ...getHostModules().LocationModule, requestPreciseLocationPermission: async () => 'denied' },
  });
  store = createAppStore().store;
  installAppEdgeServices();
  setEdgeServices(createAppEdgeServices());
  store.dispatch(saveLoginResponse({ data: { tokenId: 't', msisdn: '9000000001' } }));
  // Answers by the end of the address: the form for a load, DONE for a status poll, and a saved
  // message for other requests, the submit among them.
  seen = answerWith(mainHttpClient.instance, (request) =>
    request.url.endsWith('dynamicFormRender/v2')
      ? { status: 200, data: enciphered({ status: { code: '200' }, result: form }) }
      : request.url.endsWith('edt/status')
        ? { status: 200, data: enciphered({ status: { code: '200' }, data: { responseObject: { statusCode: 'DONE' } } }) }
        : { status: 200, data: enciphered({ status: { code: '200', message: 'Saved' }, result: { message: 'Visit saved' } }) },
  );
  // Filed under "Visit form" while the screen is given "own-id", so these tests also cover a
  // screen that reads an entry filed under another id.
  store.dispatch(setDynamicFormIncomingEdge({ id: 'Visit form', incomingEdge: { type: 'dynamicFormRender', value: 'Visit form', data: { taskId: 'T1' } } }));
  render(
    <Provider store={store}>
      <DynamicFormScreen uniqueScreenID="own-id" />
    </Provider>,
  );
}

const field = (name: string) => screen.getByTestId(`${name}_field`).querySelector('input') as HTMLInputElement;
/**
 * Filters the recorded list anew at each call, so it can be polled inside waitFor.
 */
const submits = () => seen.filter((request) => request.url.endsWith('forms/submit'));

describe('form screen', () => {
  beforeEach(() => setup());

  it('shows the skeleton, then the form under the filed id, current once shown', async () => {
    expect(screen.getByTestId('FormLoader')).toBeTruthy();
    expect(await screen.findByText('Visit')).toBeTruthy();
    expect(screen.queryByTestId('FormLoader')).toBeNull();
    expect(store.getState().dynamicFormSlice.currentScreenId).toBe('Visit form');
  });

  it('checks a field as it is typed and validates the whole form on submit', async () => {
    await screen.findByText('Name *');
    // The name field has no pattern of its own, yet "#" is refused while typing, before a submit
    // is pressed.
    fireEvent.change(field('name'), { target: { value: 'ab#' } });
    expect(await screen.findByText('Invalid characters')).toBeTruthy();
    fireEvent.change(field('name'), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('button_submit'));
    expect(await screen.findByText('Cannot be empty')).toBeTruthy();
    // The required name is empty, so the press must stop at validation and send nothing.
    expect(submits()).toHaveLength(0);
  });

  it('a required count of ticks shows the too-few message', async () => {
    await screen.findByText('Services');
    // One tick of the two required is already judged, without a submit.
    fireEvent.click(screen.getByTestId('services_checkbox-0'));
    expect(await screen.findByText('Select at least 2 Options')).toBeTruthy();
  });

  it('submits the typed values into the edge and its follow-ups; ticks never reach the upload list', async () => {
    await screen.findByText('Name *');
    fireEvent.change(field('name'), { target: { value: 'Ann' } });
    fireEvent.click(screen.getByTestId('services_checkbox-0'));
    fireEvent.click(screen.getByTestId('services_checkbox-1'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('button_submit'));
    });
    await waitFor(() => expect(submits()).toHaveLength(1));
    const sent = body(submits()[0]!);
    // The radio left at its default sends its option's value, not the default's label and value joined.
    expect(sent).toMatchObject({ name: 'Ann', services: ['F', 'T'], status: 'O', taskId: 'T1' });
    // The list may be missing or empty; what must not happen is that the services array is taken
    // for uploaded documents.
    expect(sent.documentMetaData === undefined || (Array.isArray(sent.documentMetaData) && sent.documentMetaData.length === 0)).toBe(true);
  });

  it('a radio default written as a spinner value marks its option', async () => {
    await screen.findByText('Status');
    const open = screen.getByTestId('status_radio-0');
    // The checked state may sit on the tagged element or on one inside it, so both places are
    // read.
    expect(open.getAttribute('aria-checked') ?? open.querySelector('[aria-checked]')?.getAttribute('aria-checked')).toBe('true');
  });

  it('a failed status poll keeps the form and what was typed, with the error view below; its retry asks that section again only', async () => {
    await screen.findByText('Name *');
    fireEvent.change(field('name'), { target: { value: 'Ann' } });
    // The poll edge travels with the failure, since it is what the retry of the error view sends
    // again.
    const poll = { type: 'api_dynamic', value: '{PREFIX}/edt/status', viewKey: 'history', data: { taskId: 'T1' } };
    act(() => {
      store.dispatch(pollingError({ edge: poll }));
    });
    const view = screen.getByTestId('error_view');
    expect(view.querySelector('[data-testid="error_view_image"]')).toBeNull();
    expect(field('name').value).toBe('Ann');
    // Below the form, not in its place.
    const renderer = screen.getByTestId('FormRenderer');
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is tested: it is set when
    // the error view comes after the renderer in the document.
    expect(renderer.compareDocumentPosition(view) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const loads = () => seen.filter((request) => request.url.endsWith('dynamicFormRender/v2')).length;
    // Counted before the retry and compared after it, to show that the retry polls the section and
    // does not load the whole form again.
    const before = loads();
    await act(async () => {
      fireEvent.click(screen.getByTestId('error_view_button'));
    });
    await waitFor(() => expect(seen.filter((request) => request.url.endsWith('edt/status'))).toHaveLength(1));
    expect(body(seen.find((request) => request.url.endsWith('edt/status'))!)).toMatchObject({ taskId: 'T1' });
    await waitFor(() => expect(screen.queryByTestId('error_view')).toBeNull());
    expect(loads()).toBe(before);
    expect(field('name').value).toBe('Ann');
    // The entry is back at SUCCESS after the poll, so the failure leaves no lasting mark on the
    // form's state.
    expect(store.getState().dynamicFormSlice.dynamicFormStates['Visit form']).toMatchObject({ status: 'SUCCESS' });
  });

  // The first answer carries a status, which is kept whole. The second has none and holds a
  // customer's number, which must not reach the stored error.
  it.each([
    ["the server's status", { status: { code: '503', message: 'Status service is down' } }, { code: '503', message: 'Status service is down' }],
    ['no status in the answer', { detail: 'customer 9000000001' }, null],
  ])('a status poll refused with %s keeps it (and nothing else of the answer) and shows it, with no console error', async (_label, answerBody, kept) => {
    await screen.findByText('Name *');
    const consoleErrors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Takes the place of the answers given by setup once the form has loaded, so the poll now gets
    // HTTP 500 while other requests still succeed.
    answerWith(mainHttpClient.instance, (request) =>
      request.url.endsWith('edt/status') ? { status: 500, data: enciphered(answerBody) } : { status: 200, data: enciphered({ status: { code: '200' } }) },
    );
    const poll = { type: 'api_dynamic', value: '{PREFIX}/edt/status', viewKey: 'history', data: { taskId: 'T1' } };
    act(() => {
      store.dispatch(startEdtPolling({ edge: poll } as never));
    });
    await screen.findByTestId('error_view');
    const formError = store.getState().dynamicFormSlice.dynamicFormStates['Visit form']?.formError;
    if (kept) {
      expect(formError).toEqual({ status: kept });
      expect(screen.getByTestId('error_view').textContent).toContain(kept.message);
    } else {
      expect(JSON.stringify(formError)).not.toContain('9000000001');
    }
    expect(consoleErrors).not.toHaveBeenCalled();
    consoleErrors.mockRestore();
  });

  it('a poll that failed without a section to ask again shows the error view below the form without a button', async () => {
    await screen.findByText('Name *');
    act(() => {
      // With no edge in the failure there is nothing to ask again, so a button would have no
      // action to run.
      store.dispatch(pollingError(undefined));
    });
    expect(screen.getByTestId('error_view')).toBeTruthy();
    expect(screen.queryByTestId('error_view_button')).toBeNull();
    expect(screen.getByTestId('FormRenderer')).toBeTruthy();
  });

  it('the hardware back deletes the screen entry, and the listener ends with the screen', async () => {
    await screen.findByText('Visit');
    // Exactly one: a second listener would handle a single back press twice.
    expect(deviceEvents.listenerCount('onBackPressed')).toBe(1);
    emitHostEvent('onBackPressed');
    expect(store.getState().dynamicFormSlice.dynamicFormStates).not.toHaveProperty('Visit form');
    // The back press has deleted the entry but the screen is still mounted; the listener goes when
    // the screen unmounts.
    cleanup();
    expect(deviceEvents.listenerCount('onBackPressed')).toBe(0);
  });
});

describe('form screen failures', () => {
  it('a failed load shows the error view with the server message', async () => {
    installFakeHost('android');
    store = createAppStore().store;
    answerWith(mainHttpClient.instance, () => ({ status: 404, data: enciphered({ status: { code: '404', message: 'No form is set up for this view' } }) }));
    store.dispatch(setDynamicFormIncomingEdge({ id: 'x', incomingEdge: { type: 'dynamicFormRender', value: 'x' } }));
    render(
      <Provider store={store}>
        <DynamicFormScreen uniqueScreenID="x" />
      </Provider>,
    );
    expect(await screen.findByText('No form is set up for this view')).toBeTruthy();
  });

  it('a load answer saying ERROR around a form shows the error view without Submit; its retry loads the form', async () => {
    installFakeHost('android');
    store = createAppStore().store;
    // Read at each request, so changing it between the two loads turns the same address from ERROR
    // to SUCCESS.
    let failing = true;
    const requests = answerWith(mainHttpClient.instance, () => ({
      status: 200,
      data: enciphered({ status: { code: '200' }, statusType: failing ? 'ERROR' : 'SUCCESS', result: FORM }),
    }));
    store.dispatch(setDynamicFormIncomingEdge({ id: 'x', incomingEdge: { type: 'dynamicFormRender', value: 'x' } }));
    render(
      <Provider store={store}>
        <DynamicFormScreen uniqueScreenID="x" />
      </Provider>,
    );
    expect(await screen.findByTestId('error_view')).toBeTruthy();
    // The answer carries a complete form beside its ERROR, so this shows that the form is not
    // drawn when the status type says it failed.
    expect(screen.queryByTestId('button_submit')).toBeNull();
    failing = false;
    fireEvent.click(screen.getByTestId('error_view_button'));
    expect(await screen.findByTestId('button_submit')).toBeTruthy();
    expect(screen.queryByTestId('error_view')).toBeNull();
    // One load for the screen and one for the retry; a higher count would mean a load that nobody
    // asked for.
    expect(requests).toHaveLength(2);
  });
});

describe("form screen error view by the refusal's code", () => {
  const SESSION_MESSAGE = 'User Session Expired! Please logout and re-login to your account.';
  const UNREADABLE_MESSAGE = "There is some issue in understanding Server's Response! Please try again later!";
  const OOPS = 'Oops! Something went wrong';
  const DEFAULT_TEXT = 'Oops..! Something went wrong!\nPlease try again after sometime.';

  // A null title or button means that the element must not be drawn, not that it is empty.
  interface Case {
    http: number;
    answer: Record<string, unknown> | string;
    title: string | null;
    message: string;
    button: 'Login' | 'Retry' | null;
  }

  // The code in the answer decides, not the HTTP status: code "404" gives the same message and no
  // button under HTTP 404 and HTTP 200. Code "401" offers Login; code "503", a missing code and a
  // missing result offer Retry. The server's message becomes the title, and without one there is
  // no title.
  it.each<[string, Case]>([
    ['HTTP 401, code "401"', { http: 401, answer: { status: { code: '401', message: 'Your session has ended' }, statusType: 'ERROR' }, title: 'Your session has ended', message: SESSION_MESSAGE, button: 'Login' }],
    ['HTTP 404, code "404"', { http: 404, answer: { status: { code: '404', message: 'No form is set up for this view' }, statusType: 'ERROR' }, title: 'No form is set up for this view', message: UNREADABLE_MESSAGE, button: null }],
    ['HTTP 200, code "404"', { http: 200, answer: { status: { code: '404', message: 'Unknown view' }, statusType: 'ERROR' }, title: 'Unknown view', message: UNREADABLE_MESSAGE, button: null }],
    ['HTTP 503, code "503"', { http: 503, answer: { status: { code: '503', message: 'The form service is busy' }, statusType: 'ERROR' }, title: 'The form service is busy', message: OOPS, button: 'Retry' }],
    ['HTTP 500 without a code', { http: 500, answer: { status: { message: 'Down' } }, title: 'Down', message: DEFAULT_TEXT, button: 'Retry' }],
    ['HTTP 200 without a result', { http: 200, answer: { status: { code: '200' }, statusType: 'SUCCESS' }, title: null, message: DEFAULT_TEXT, button: 'Retry' }],
  ])('%s', async (_name, { http, answer, title, message, button }) => {
    installFakeHost('android');
    const drawer: string[] = [];
    // Records the drawer's openings, so a Login press can be told from a Retry press by its effect
    // and not by its label alone.
    overrideHostModules({ HostTaskModule: { ...getHostModules().HostTaskModule, openNavigationDrawer: () => void drawer.push('open') } });
    store = createAppStore().store;
    const requests = answerWith(mainHttpClient.instance, () => ({ status: http, data: enciphered(answer) }));
    store.dispatch(setDynamicFormIncomingEdge({ id: 'x', incomingEdge: { type: 'dynamicFormRender', value: 'x' } }));
    render(
      <Provider store={store}>
        <DynamicFormScreen uniqueScreenID="x" />
      </Provider>,
    );
    const view = await screen.findByTestId('error_view');
    expect(view.querySelector('[data-testid="error_view_title"]')?.textContent ?? null).toBe(title);
    expect(view.querySelector('[data-testid="error_view_message"]')?.textContent).toBe(message);
    const pressable = view.querySelector<HTMLElement>('[data-testid="error_view_button"]');
    expect(pressable?.textContent ?? null).toBe(button);
    // The two rows with code "404" end here, as they have no button to press.
    if (!pressable) return;
    fireEvent.click(pressable);
    if (button === 'Login') {
      // The sign-in action opens the host's drawer and never loads the form again.
      await waitFor(() => expect(drawer).toEqual(['open']));
      expect(requests).toHaveLength(1);
    } else {
      await waitFor(() => expect(requests).toHaveLength(2));
      expect(drawer).toEqual([]);
    }
  });
});

describe('patterns', () => {
  // The whole alternation has to be anchored as a group. Put as ^a|b$, the pattern would pass
  // "axyz" through its first half and "xb" through its second.
  it.each([
    ['a', true],
    ['b', true],
    ['axyz', false],
    ['xb', false],
  ])('"a|b" against %j passes: %s', (text, passes) => {
    expect(anchoredPattern('a|b')!.test(text)).toBe(passes);
  });

  it('keeps a pattern already anchored, and a pattern that does not compile counts as none', () => {
    expect(anchoredPattern('^[0-9]+$')!.source).toBe('^[0-9]+$');
    // Null stands for no rule, so a broken pattern from the server does not block the field or
    // throw while the user types.
    expect(anchoredPattern('[a-')).toBeNull();
    expect(anchoredPattern('')).toBeNull();
  });
});

describe('a served pattern that backtracks without end on the browser engine', () => {
  // Keeps the submit address of the shared form but leaves just the code field, so no required
  // field can be what stops or delays the submit.
  const formWith = (regex: string) => ({
    ...FORM,
    dynamicJson: { ...FORM.dynamicJson, sections: [{ key: 'main', name: 'Main', items: [{ key: 'code', type: 'text', props: { label: 'Code', regex } }] }] },
  });

  it('judges the text at once on the linear matcher: the failing text is told invalid and not submitted', async () => {
    setup(formWith('(a+)+$'));
    await screen.findByText('Code');
    // 40 characters that fail the pattern at the last one: run by the browser's engine, the check would not end in hours.
    fireEvent.change(field('code'), { target: { value: `${'a'.repeat(40)}!` } });
    expect(await screen.findByText('Invalid characters')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('button_submit'));
    });
    expect(submits()).toHaveLength(0);
  });

  // Here "ab" would fail the pattern if it were applied, since it asks for "aa"; the submit going
  // through shows that the rule was dropped.
  it('a pattern the linear matcher cannot express (a back reference) counts as no pattern, and the form submits', async () => {
    setup(formWith('^(a)\\1$'));
    await screen.findByText('Code');
    fireEvent.change(field('code'), { target: { value: 'ab' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('button_submit'));
    });
    await waitFor(() => expect(submits()).toHaveLength(1));
    expect(body(submits()[0]!)).toMatchObject({ code: 'ab' });
  });

  it('a kept pattern judges a text up to its limit and says a longer text is past it', async () => {
    setup(formWith('^a*$'));
    await screen.findByText('Code');
    // The limit itself, 1000 characters, is still judged by the pattern; one more, 1001, gives the
    // limit message although the text consists of nothing but the allowed letter.
    fireEvent.change(field('code'), { target: { value: 'a'.repeat(1000) } });
    fireEvent.change(field('code'), { target: { value: 'ab' } });
    expect(await screen.findByText('Invalid characters')).toBeTruthy();
    fireEvent.change(field('code'), { target: { value: 'a'.repeat(1001) } });
    expect(await screen.findByText('Text limit exceeded')).toBeTruthy();
    // The limit message replaces the pattern's message, so a text too long to judge is not also
    // called invalid.
    expect(screen.queryByText('Invalid characters')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('button_submit'));
    });
    expect(submits()).toHaveLength(0);
  });

  // A back reference, a lookahead and a pattern that does not compile each end as null, the same
  // as having no pattern.
  it.each(['(a)\\1', 'a(?=b)', '(['])('"%s" gives no rule', (regex) => {
    expect(anchoredPattern(regex)).toBeNull();
  });

  it.each(['(a+)+$', '(\\w+\\s?)*$'])('"%s" is a rule, judged in linear time', (regex) => {
    // The 900 letters stay below the limit of 1000, so the result false comes from matching; the
    // final "!" fits neither pattern.
    expect(anchoredPattern(regex)?.test(`${'a'.repeat(900)}!`)).toBe(false);
  });
});

describe('footer', () => {
  const action = (key: string, submit = false) => ({ key, label: key, value: key, submit, visible: true, onSuccess: [], formattingRuleResult: [], formattingRules: undefined });
  // Reduces the choice to keys, and keeps a null "more" apart from an empty list, since the
  // expected rows ask for null.
  const keys = (choice: ReturnType<typeof chooseFooterActions>) => ({
    primary: choice.primary?.key ?? null,
    secondary: choice.secondary?.key ?? null,
    more: choice.more?.map((a) => a.key) ?? null,
  });

  // A submit action is primary, and button_save is then secondary ahead of A. Without a submit,
  // button_save moves up to primary, no secondary is chosen and A and B go under more. Without
  // button_save, A takes the secondary place. A hidden action is not chosen at all.
  it.each([
    [[action('button_save'), action('A'), action('B', true)], { primary: 'B', secondary: 'button_save', more: ['A'] }],
    [[action('button_save'), action('A'), action('B')], { primary: 'button_save', secondary: null, more: ['A', 'B'] }],
    [[action('A'), action('B', true)], { primary: 'B', secondary: 'A', more: null }],
    [[{ ...action('A'), visible: false }], { primary: null, secondary: null, more: null }],
  ])('%# chooses %j', (holders, expected) => {
    expect(keys(chooseFooterActions(holders))).toEqual(expected);
  });

  it('fills values into copies of the edges and their follow-ups, without the upload field', () => {
    const values = { name: 'Ann', upload: { documentMetaData: ['m1'] }, documentMetaData: ['m1'] };
    const edges = [{ type: 'api_submit', data: { name: 'old', keep: 1 }, onSuccess: [{ type: 'resultDialog', onSuccess: [{ type: 'go_back' }] }] }];
    // The upload key goes because its value is an object wrapping documentMetaData; the plain
    // documentMetaData list beside it stays and is filled in.
    const filled = fillDataInEdges(removeFileuploadKeys(values), edges)!;
    // The typed name replaces "old", while keep, which the form has no value for, stays as the
    // edge had it.
    expect(filled[0]!.data).toEqual({ name: 'Ann', keep: 1, documentMetaData: ['m1'] });
    // Two levels down, the go_back edge had no data and gains the form's values.
    expect(filled[0]!.onSuccess![0]!.onSuccess![0]!.data).toEqual({ name: 'Ann', documentMetaData: ['m1'] });
    // The given edges must stay as they were: they belong to the form, and a second submit starts
    // from them again.
    expect(edges[0]!.data).toEqual({ name: 'old', keep: 1 });
    expect(fillDataInEdges(values, undefined)).toBeUndefined();
  });
});

describe('the entry a form screen reads', () => {
  const entries = { own: {}, 'Site Survey': {} } as never;
  // The order of choice is the screen's own id if an entry exists for it, then the top of the
  // filed stack, then its own id again. In the first row both are filed and "own" wins although
  // "Site Survey" is on top.
  it.each([
    ['its own id, when an entry is filed there, over the filed stack', { screenIds: ['own', 'Site Survey'], backPressed: true, dynamicFormStates: entries }, 'own', 'own'],
    ['the top of the filed stack, for an edge filed before the screen had an id', { screenIds: ['Site Survey'], backPressed: true, dynamicFormStates: entries }, 'other', 'Site Survey'],
    ['its own id with nothing filed', { screenIds: [], backPressed: true, dynamicFormStates: {} }, 'other', 'other'],
  ])('%s', (_label, slice, own, expected) => {
    expect(formScreenId(slice, own)).toBe(expected);
  });
});
