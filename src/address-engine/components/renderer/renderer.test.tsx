/*
 * Mounts the whole engine from small configurations and checks what comes out in three places: the
 * page, the store and the messages sent to the host. User events and store dispatches drive the
 * tree, and the outcome is mostly awaited, because rules and task lists finish after the event
 * that set them off. Tests that watch a task list register a task named RECORD before mounting; it
 * pushes what its callback returns into the array they inspect. The store is reset before each
 * test, while the component and task registrations are shared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineDispatch, engineState, installTestPlatform, resetEngine } from '../../test/engineTestKit';
import { setCommonData, setFormComponentError, setGlobalConfig } from '../../store/slices';
import { taskFactory } from '../../tasks/taskFactory';
import { registerComponents } from '../registerComponents';
import { registerEngineTasks } from '../../tasks/engine/registerEngineTasks';
import { always, interactions, mountEngine, recordingTask, recordsLabelled } from '../test/mountEngine';
import type { EngineRecord } from '../../utils/valueChecks';

// Done once for all tests, so these registrations have to outlast the resetEngine call that runs
// before each of them.
beforeAll(() => {
  installTestPlatform();
  registerEngineTasks();
  registerComponents();
});
beforeEach(() => {
  resetEngine();
  // A recorder left by the test before would go on filling that test's array, so each test starts
  // without one.
  taskFactory.unregister('RECORD');
});

/**
 * Builds a rule that gives true when the state at the location equals the value and false
 * otherwise. With ['commonReducer', 'flag'] and true it gives false until the flag is stored, then
 * true.
 */
const eq = (location: unknown[], fixedValue: unknown) => ({
  type: 'CONDITION',
  operator: 'EQUALS',
  actualValue: [{ location }],
  expectedValue: [{ fixedValue }],
  conditionPassOutput: { fixedValue: true },
  conditionFailOutput: { fixedValue: false },
});
/**
 * Points at the same form entry the change handler writes, which is how typed text comes back into
 * the box.
 */
const houseValue = { value: [{ location: ['formReducer', 'houseInput', 'value'] }] };
/**
 * The outputs are the error texts themselves. '12' matches and gives the empty text, which draws
 * no error; '12B' fails on the B and gives the message.
 */
const digitsOnly = [
  { type: 'CONDITION', operator: 'REGEX', actualValue: [{ location: ['formReducer', 'houseInput', 'value'] }], expectedValue: [{ fixedValue: '^[0-9]+$' }], conditionPassOutput: { fixedValue: '' }, conditionFailOutput: { fixedValue: 'Digits only, please' } },
];

/**
 * Returns a new tree and a new styles record at each call, so a test may write into its styles
 * without touching another test. The extra nodes become siblings of the house input, drawn after
 * it.
 */
function houseConfig(extra: EngineRecord[] = []) {
  return {
    fields: [
      {
        fieldId: 'root',
        id: 'root',
        type: 'group',
        fields: [
          { fieldId: 'houseInput', id: 'houseInput', type: 'text', label: 'House', selectors: houseValue, validation: digitsOnly, sideEffects: { onChange: [always('RECORD')] } },
          { fieldId: 'mystery', id: 'mystery', type: 'holoDeck', fields: [{ fieldId: 'mysteryChild', id: 'mysteryChild', type: 'text' }] },
          ...extra,
        ],
      },
    ],
    styles: {},
  };
}

describe('the renderer draws the stored tree', () => {
  it('draws the app container, the text node and its box; an unknown type draws nothing, nor its children', async () => {
    recordingTask('RECORD', () => null);
    await mountEngine(houseConfig());
    expect(await screen.findByTestId('houseInput.textInput')).toBeTruthy();
    expect(screen.getByTestId('appContainer')).toBeTruthy();
    expect(screen.getByTestId('houseInput')).toBeTruthy();
    // The child has the known type 'text' and would draw by itself, so its absence shows that an
    // unknown type also holds back what lies below it.
    expect(screen.queryByTestId('mystery')).toBeNull();
    expect(screen.queryByTestId('mysteryChild')).toBeNull();
    expect(screen.queryByTestId('mysteryChild.textInput')).toBeNull();
  });

  it('shows a node whose visibility rule passes one pass after the rule does', async () => {
    recordingTask('RECORD', () => null);
    await mountEngine(houseConfig([{ fieldId: 'later', id: 'later', type: 'text-default', label: 'Shown later', visibility: [eq(['commonReducer', 'flag'], true)] }]));
    await screen.findByTestId('houseInput');
    expect(screen.queryByTestId('later')).toBeNull();
    // The rule's outcome is kept in the form entry. Finding false there shows that the rule ran
    // and hid the node, not that the node was still unbound.
    expect(engineState().formReducer.later).toMatchObject({ visibility: false });
    act(() => void engineDispatch(setCommonData({ key: 'flag', value: true })));
    // The outcome is written to the store first and the node shows on the pass after it, so this
    // has to wait for the text.
    expect(await screen.findByText('Shown later')).toBeTruthy();
    expect(engineState().formReducer.later).toMatchObject({ visibility: true });
  });

  // One case for each way a node fails isDrawableNode: a child list that is a record, a rule list
  // that is a non-empty text, and a missing field id.
  it.each([
    ['fields not a list', { fieldId: 'oddGroup', id: 'oddGroup', type: 'group', fields: { fieldId: 'x' } }],
    ['visibility not a list', { fieldId: 'oddText', id: 'oddText', type: 'text-default', label: 'odd', visibility: 'yes' }],
    ['no fieldId', { id: 'nameless', type: 'text-default', label: 'nameless' }],
  ])('a node with %s draws nothing and its siblings draw', async (_name, odd) => {
    recordingTask('RECORD', () => null);
    await mountEngine(houseConfig([odd as EngineRecord]));
    // Waiting for the sibling first gives the absence checks below their meaning: they do not
    // wait, and would also pass on a page not yet drawn.
    expect(await screen.findByTestId('houseInput.textInput')).toBeTruthy();
    expect(screen.queryByText('odd')).toBeNull();
    expect(screen.queryByText('nameless')).toBeNull();
    expect(screen.queryByTestId('oddGroup')).toBeNull();
  });

  it('drops a NaN style value from what it draws', async () => {
    recordingTask('RECORD', () => null);
    const config = houseConfig();
    // The valid colour beside the NaN is the control: it must arrive, which shows that just the
    // bad entry is dropped and not the whole style.
    (config.styles as EngineRecord).houseInput = { textInput: { fontSize: Number.NaN, color: 'rgb(1, 2, 3)' } };
    await mountEngine(config);
    const input = (await screen.findByTestId('houseInput.textInput')) as HTMLInputElement;
    expect(input.style.color).toBe('rgb(1, 2, 3)');
    expect(input.style.fontSize).toBe('');
  });
});

describe('the handlers of a text node', () => {
  it('typing stores the text and clears the error before the change list runs; blur shows the failing rule and reports it', async () => {
    // The spread copies the form entry at the moment the task runs, so the record shows what the
    // task could read, not what the blur stores later.
    const seen = recordingTask('RECORD', () => ({ ...(engineState().formReducer.houseInput as EngineRecord) }));
    const { host } = await mountEngine(houseConfig());
    const input = await screen.findByTestId('houseInput.textInput');
    // Puts an error in place first; without it the null expected below would not show that typing
    // clears one.
    act(() => void engineDispatch(setFormComponentError({ fieldId: 'houseInput', value: 'old error' })));
    fireEvent.change(input, { target: { value: '12B' } });
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toMatchObject({ value: '12B', error: null });
    expect((input as HTMLInputElement).value).toBe('12B');

    fireEvent.blur(input);
    expect((await screen.findByTestId('validationError')).textContent).toBe('Digits only, please');
    // Comparing with a list of one also checks that the blur is reported once and not repeated.
    expect(interactions(host.eventListener, 'onBlur')).toEqual([
      expect.objectContaining({ eventName: 'WtoC_UserInteraction', trigger: 'UserAction', isLoaded: true, userData: { id: 'houseInput', value: '12B', type: 'onBlur' } }),
    ]);
    expect(recordsLabelled(host.analyticsBridge, 'onBlur')).toEqual([expect.objectContaining({ eventLabel: 'onBlur', eventAction: 'blur', section: 'houseInput', eventValue: '12B' })]);
  });

  it('a blur on a node without validation rules stores null, so an earlier error goes', async () => {
    recordingTask('RECORD', () => null);
    await mountEngine({ fields: [{ fieldId: 'note', id: 'note', type: 'text', selectors: { value: [{ location: ['formReducer', 'note', 'value'] }] } }] });
    const input = await screen.findByTestId('note.textInput');
    act(() => void engineDispatch(setFormComponentError({ fieldId: 'note', value: 'stale' })));
    // The old error has to be seen on the page before the blur, so that its later absence can be
    // put down to the blur.
    expect((await screen.findByTestId('validationError')).textContent).toBe('stale');
    fireEvent.blur(input);
    await waitFor(() => expect(screen.queryByTestId('validationError')).toBeNull());
    // Null, not the empty text: a node without rules gives no output, and validationOutput turns
    // that into null.
    expect((engineState().formReducer.note as EngineRecord).error).toBeNull();
  });
});

describe("a node's validation error", () => {
  it('is said politely as it shows and describes its invalid text box; once it goes the box is valid and its place waits', async () => {
    recordingTask('RECORD', () => null);
    await mountEngine({ fields: [{ fieldId: 'note', id: 'note', type: 'text', selectors: { value: [{ location: ['formReducer', 'note', 'value'] }] } }] });
    const input = await screen.findByTestId('note.textInput');
    expect(input.getAttribute('aria-invalid')).toBeNull();
    act(() => void engineDispatch(setFormComponentError({ fieldId: 'note', value: 'Digits only, please' })));
    // Climbs from the text to the live region around it. That element carries the id which the
    // input's aria-describedby must name.
    const line = (await screen.findByTestId('validationError')).closest('[aria-live="polite"]') as HTMLElement;
    expect(line.textContent).toBe('Digits only, please');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(input.getAttribute('aria-describedby')).toBe(line.id);

    act(() => void engineDispatch(setFormComponentError({ fieldId: 'note', value: null })));
    await waitFor(() => expect(screen.queryByTestId('validationError')).toBeNull());
    expect(input.getAttribute('aria-invalid')).toBeNull();
    expect(input.getAttribute('aria-describedby')).toBeNull();
    // The region stays in the page after its text has gone, because screen readers announce
    // changes reliably in a live region that already exists.
    expect(document.getElementById(line.id)?.getAttribute('aria-live')).toBe('polite');
  });
});

describe('a loop of transient groups holding radios', () => {
  const items = [
    { id: 'a', name: 'Plan A' },
    { id: 'b', name: 'Plan B' },
    { id: 'c', name: 'Plan C' },
  ];
  // Each copy resolves '$name' and ['id'] against its own item. After the third is picked,
  // commonReducer.planChoice.id is 'c': the copies compare 'a', 'b' and 'c' with it, and the last
  // alone gives true. Before a pick there is nothing to match, so none is checked.
  const config = {
    fields: [
      {
        fieldId: 'plans',
        id: 'plans',
        type: 'loop',
        selectors: { value: [{ fixedValue: items }] },
        fields: [
          {
            fieldId: 'planChoice',
            id: 'planChoice',
            type: 'transientGroup',
            sideEffects: { onSelect: [always('RECORD')] },
            fields: [
              {
                fieldId: 'planRadio',
                id: 'planRadio',
                type: 'radio',
                selectors: { value: [{ fixedValue: '$name' }] },
                checked: [{ type: 'CONDITION', operator: 'EQUALS', actualValue: [{ location: ['commonReducer', 'planChoice', 'id'] }], expectedValue: [{ location: ['id'] }], conditionPassOutput: { fixedValue: true }, conditionFailOutput: { fixedValue: false } }],
              },
            ],
          },
        ],
      },
    ],
  };

  it('a touch on the third copy stores its item under the group, runs its select list and reports it; checked marks only the matching copy', async () => {
    // Reads the stored choice while the list runs, so the expectation on it also proves that the
    // item is stored before the tasks start.
    const seen = recordingTask('RECORD', () => engineState().commonReducer.planChoice);
    const { host } = await mountEngine(config);
    await waitFor(() => expect(screen.getAllByTestId('planRadio.circle')).toHaveLength(3));
    expect(screen.getAllByTestId('planRadio.textStyle').map((n) => n.textContent)).toEqual(['Plan A', 'Plan B', 'Plan C']);
    // The copies share their test ids, so a copy is found by its place in the list.
    const third = screen.getAllByTestId('planRadio.circle')[2]!;
    fireEvent.touchStart(third, { touches: [{ identifier: 1, pageX: 1, pageY: 1 }] });
    await waitFor(() => expect(seen).toEqual([items[2]]));
    expect(engineState().commonReducer.planChoice).toEqual(items[2]);
    expect(interactions(host.eventListener, 'onSelectTransient')[0]).toMatchObject({ userData: { id: 'planChoice', value: items[2], type: 'onSelectTransient' } });
    // The analytics record carries the item as JSON text, whereas the host message above carries
    // the object itself.
    expect(recordsLabelled(host.analyticsBridge, 'onSelectTransient')[0]).toMatchObject({ section: 'planChoice', eventValue: JSON.stringify(items[2]) });
    await waitFor(() => expect(screen.getAllByTestId('planRadio.circle').map((n) => n.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']));
  });

  it('a radio\'s label picks its option on a press, a quick correction on another label too, and stays out of the tab order and of what assistive tools read', async () => {
    // No recorder is registered here; the picks are judged by the host messages and the store.
    const { host } = await mountEngine(config);
    await waitFor(() => expect(screen.getAllByTestId('planRadio.textStyle')).toHaveLength(3));
    const labels = screen.getAllByTestId('planRadio.textStyle');
    // Both touches where the page lays nothing out: at one spot, as a double tap's two halves would be.
    const touch = (label: HTMLElement, identifier: number) => {
      const point = { identifier, pageX: 1, pageY: 1 };
      fireEvent.touchStart(label, { touches: [point], changedTouches: [point] });
      // On a lifted finger touches is empty and the point appears in changedTouches alone, as in a
      // browser.
      fireEvent.touchEnd(label, { touches: [], changedTouches: [point] });
    };
    touch(labels[0]!, 1);
    // Another option at once is a correction, not the rest of a double tap.
    touch(labels[1]!, 2);
    // Collects the picked items in the order the host heard of them. Two entries for two touches
    // means that neither was swallowed and neither counted twice.
    const picked = () => interactions(host.eventListener, 'onSelectTransient').map((event) => (event as { userData: { value: unknown } }).userData.value);
    await waitFor(() => expect(picked()).toEqual([items[0], items[1]]));
    expect(engineState().commonReducer.planChoice).toEqual(items[1]);
    for (const label of labels) {
      const spot = label.closest('[aria-hidden="true"]') as HTMLElement | null;
      expect(spot).not.toBeNull();
      expect(spot!.tabIndex).toBe(-1);
    }
  });
});

describe('host messages and the back key', () => {
  it('a host message runs the group it names; a back press runs onBack and counts as handled only with a list', async () => {
    const seen = recordingTask('RECORD', () => engineState().componentConfigReducer.customTaskMeta);
    const { handleBackPress } = await import('../../root/MainComponent');
    await mountEngine({ fields: [{ fieldId: 'x', id: 'x', type: 'text-default', label: 'x' }], globalConfig: { refresh: [always('RECORD')], onBack: [always('RECORD')] } });
    const { sendToWidget } = await import('../../root/channel');
    // The eventType selects the list of globalConfig to run, here refresh, and the message is then
    // found under that same name in customTaskMeta.
    sendToWidget({ eventName: 'e', eventType: 'refresh', data: { n: 1 } });
    await waitFor(() => expect(seen).toHaveLength(1));
    expect((seen[0] as EngineRecord).refresh).toMatchObject({ eventName: 'e', data: { n: 1 } });
    expect(handleBackPress()).toBe(true);
    await waitFor(() => expect(seen).toHaveLength(2));
    // The new global config has no onBack list, so the next press has nothing to run and returns
    // false, leaving the key to the caller.
    act(() => void engineDispatch(setGlobalConfig({ refresh: [always('RECORD')] })));
    expect(handleBackPress()).toBe(false);
  });
});

describe('the state bindings', () => {
  // A missing list and an empty one differ: without rules a radio is unchecked, while an empty
  // list counts as passed and checks it.
  it.each([
    ['no checked rules', undefined, 'false'],
    ['an empty checked list', [], 'true'],
  ])('a radio with %s is checked %s', async (_name, checked, expected) => {
    recordingTask('RECORD', () => null);
    // An empty array is truthy, so it stays in the node; undefined leaves the checked key out
    // altogether.
    await mountEngine({ fields: [{ fieldId: 'r', id: 'r', type: 'radio', selectors: { value: [{ fixedValue: 'Only' }] }, ...(checked ? { checked } : {}) }] });
    const circle = await screen.findByTestId('r.circle');
    expect(circle.getAttribute('aria-checked')).toBe(expected);
  });

  it('a node whose disability rule passes draws disabled: a press on its button does nothing', async () => {
    const seen = recordingTask('RECORD', () => null);
    await mountEngine({ fields: [{ fieldId: 'go', id: 'go', type: 'button', label: 'Go', disability: [eq(['commonReducer', 'locked'], true)], sideEffects: { onSelect: [always('RECORD')] } }] });
    act(() => void engineDispatch(setCommonData({ key: 'locked', value: true })));
    await waitFor(() => expect(screen.getByTestId('go.disabled.buttonContainer')).toBeTruthy());
    // This press falls while the node is locked. The list is inspected after unlocking has been
    // drawn, which gives a wrongly started task time to show up.
    fireEvent.click(screen.getByTestId('go.mainContainer'));
    act(() => void engineDispatch(setCommonData({ key: 'locked', value: false })));
    await waitFor(() => expect(screen.getByTestId('go.enabled.buttonContainer')).toBeTruthy());
    expect(seen).toEqual([]);
    // The same press on the unlocked button is the control: it runs the list once, so the silence
    // before came from the lock.
    fireEvent.click(screen.getByTestId('go.mainContainer'));
    await waitFor(() => expect(seen).toHaveLength(1));
    // A button has no item to hand over, so its select stores an empty record as the value.
    expect((engineState().formReducer.go as EngineRecord).value).toEqual({});
  });
});

describe('the back key', () => {
  it('a press runs the onBack list; while the list is stored the key is claimed from the host screens, and released on removal', async () => {
    const { appPlatformServices, setPlatformServices } = await import('../../root/platformServices');
    const presses: (() => void)[] = [];
    const released = vi.fn();
    const claim = vi.fn(() => released);
    // The fake platform keeps each back-key listener in presses and hands out released as the way
    // to give up the claim, so the test can press the key and watch the release.
    setPlatformServices(appPlatformServices({ platFormStorage: null, addBackKeyListener: (listener) => (presses.push(listener), () => undefined), claimBackKey: claim }));
    try {
      const seen = recordingTask('RECORD', () => engineState().commonReducer.screenName);
      const { unmount } = await mountEngine({ fields: [{ fieldId: 'x', id: 'x', type: 'text-default', label: 'x' }], globalConfig: { onBack: [always('RECORD')] } });
      await waitFor(() => expect(claim).toHaveBeenCalledTimes(1));
      // Calls the listener added last, the one belonging to the latest drawing.
      act(() => presses.at(-1)?.());
      await waitFor(() => expect(seen).toHaveLength(1));
      unmount();
      expect(released).toHaveBeenCalledTimes(1);
    } finally {
      // The platform services are shared and beforeAll installs them just once, so they are put
      // back even when an expectation above fails.
      installTestPlatform();
    }
  });
});
