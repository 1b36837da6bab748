/*
 * Counts requests and redraws rather than time, for two screens mounted against stubbed answers.
 * Each half replaces one method of the shared `mainHttpClient`, drives its screen, unmounts it and
 * puts the method back, so the halves run one after the other. The fake host is installed before
 * either screen mounts. The waits are tied to the stub delays: shortening them would let loads of
 * one step leak into the count of the next.
 */
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { DeviceEventEmitter } from 'react-native';
import { createAppStore } from '../src/app/store/appStore';
import { mainHttpClient } from '../src/core/http/clients';
import { installFakeHost } from '../src/core/http/testSupport';
import { LAZY_API, PENDING_ALARM_URL, TASK_DETAILS_URL, VIEW_ACTIONS } from '../src/core/urls';
import { NotificationRingerScreen } from '../src/tasks/ringer/NotificationRingerScreen';
import { TaskDetails } from '../src/tasks/taskDetails/TaskDetails';
import details from '../dev/fixtures/taskDetails/details.json';
import taskActions from '../dev/fixtures/taskDetails/taskActions.json';
import lazySections from '../dev/fixtures/taskDetails/lazySections.json';
import pending from '../dev/fixtures/taskDetails/pendingAlarms.json';

const BURSTS = 3;
const EVENTS_PER_BURST = 5;
/**
 * Events of a burst fall at about 0, 100, 200, 300 and 400 ms; the load begun at 0 is answered at
 * 150, after the second event has come.
 */
const EVENT_GAP_MS = 100;
/** The service answers slower than the events come, so every burst has loads in flight together. */
const ANSWER_MS = 150;
/**
 * At most 10, the length of the tab order in `tabSwitches`: `slice` cannot lengthen it, while the
 * report prints this number.
 */
const TAB_SWITCHES = 10;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `flushSync` commits the first render before returning, so the caller can query or observe `host`
 * at once. The caller must call `done`, or the screen stays mounted and keeps reacting to events.
 */
function mount(element: ReturnType<typeof createElement>) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const { store } = createAppStore({ bind: false });
  flushSync(() => root.render(createElement(Provider, { store, children: element })));
  return {
    host,
    done: () => {
      flushSync(() => root.unmount());
      host.remove();
    },
  };
}

/** Ringer reloads: requests and card-list redraws per burst of reload events. */
async function ringerBursts() {
  let requests = 0;
  const spy = mainHttpClient.getRequestNew;
  // Any GET gets the alarms after the same delay, but only the pending-alarm URL is counted.
  mainHttpClient.getRequestNew = (async (url: string) => {
    if (url === PENDING_ALARM_URL) requests += 1;
    await wait(ANSWER_MS);
    return { status: { code: '200' }, result: { alarms: pending.alarms } };
  }) as typeof spy;
  const { host, done } = mount(createElement(NotificationRingerScreen));
  // Twice the answer time, 300 ms, lets the load made at mount finish before the observer starts
  // and `requests` is zeroed.
  await wait(ANSWER_MS * 2);
  let redraws = 0;
  // A redraw is counted when an inserted node is, or contains, the first alarm card. An update
  // that keeps the card's element in place inserts nothing and is not counted.
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof HTMLElement && (node.matches('[data-testid="ringer_alarm_0"]') || node.querySelector('[data-testid="ringer_alarm_0"]'))) redraws += 1;
      }
    }
  });
  observer.observe(host, { childList: true, subtree: true });
  requests = 0;
  for (let burst = 0; burst < BURSTS; burst++) {
    for (let i = 0; i < EVENTS_PER_BURST; i++) {
      DeviceEventEmitter.emit('widgetRendererScreenPropsUpdated', {});
      await wait(EVENT_GAP_MS);
    }
    // Lets the answers to the last events arrive, so their redraws belong to this burst.
    await wait(ANSWER_MS * 2);
  }
  observer.disconnect();
  done();
  // `spy` holds the original method, not a stub, so this undoes the swap.
  mainHttpClient.getRequestNew = spy;
  return { requestsPerBurst: requests / BURSTS, redrawsPerBurst: redraws / BURSTS };
}

/** Task-details tab switches: lazy section requests against the number of times a lazy tab was shown. */
async function tabSwitches() {
  let lazyRequests = 0;
  const spy = mainHttpClient.postRequestNew;
  mainHttpClient.postRequestNew = (async (url: string, body: Record<string, unknown>) => {
    await wait(5);
    if (url === TASK_DETAILS_URL) return details;
    if (url === VIEW_ACTIONS) return taskActions;
    if (url === LAZY_API) {
      lazyRequests += 1;
      return { status: { code: '200' }, result: { body: (lazySections as Record<string, unknown>)[String(body.dataSourceKey)] } };
    }
    // A URL outside the three above fails loudly instead of passing as an empty answer.
    throw new Error('unexpected ' + url);
  }) as typeof spy;
  const edge = { type: 'widgetViewTaskDetail', data: { taskId: 'SR-1001', created_date: '2024-05-01 10:20:30' } };
  const { host, done } = mount(createElement(TaskDetails, { screenProps: JSON.stringify(edge) }));
  // Polls for up to 100 x 10 ms, about a second, until the details have loaded and the tabs are
  // drawn.
  for (let i = 0; i < 100 && !host.querySelector('[data-testid="TabsWidgetContainer_tab_1"]'); i++) await wait(10);
  // Tabs: 0 Overview, 1 Call Logs (lazy), 2 Task Logs (lazy).
  const order = [1, 0, 2, 1, 2, 0, 1, 0, 2, 0].slice(0, TAB_SWITCHES);
  let lazyShows = 0;
  for (const index of order) {
    const tab = host.querySelector(`[data-testid="TabsWidgetContainer_tab_${index}"]`);
    // The click must bubble, since React listens at the root container and not on the tab itself.
    flushSync(() => tab?.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    // With the full order of ten, tabs 1 and 2 come up six times, so the floor is six requests.
    if (index !== 0) lazyShows += 1;
    // Longer than the stub's 5 ms, so a section's answer is in before the next switch.
    await wait(30);
  }
  done();
  mainHttpClient.postRequestNew = spy;
  return { lazyRequests, lazyShows };
}

export default async function run(): Promise<void> {
  installFakeHost('android');
  const ringer = await ringerBursts();
  console.log(`Ringer: ${BURSTS} bursts of ${EVENTS_PER_BURST} reload events ${EVENT_GAP_MS} ms apart, answers after ${ANSWER_MS} ms`);
  console.log(`  requests per burst: ${ringer.requestsPerBurst.toFixed(1)} (floor ${EVENTS_PER_BURST}, one per event), ratio ${(ringer.requestsPerBurst / EVENTS_PER_BURST).toFixed(2)}`);
  console.log(`  card-list redraws per burst: ${ringer.redrawsPerBurst.toFixed(1)} (floor 1), ratio ${ringer.redrawsPerBurst.toFixed(2)}`);
  const tabs = await tabSwitches();
  console.log(`Task details: ${TAB_SWITCHES} tab switches`);
  console.log(`  lazy section requests: ${tabs.lazyRequests} (floor ${tabs.lazyShows}, one per lazy-tab show), ratio ${(tabs.lazyRequests / Math.max(1, tabs.lazyShows)).toFixed(2)}`);
}
