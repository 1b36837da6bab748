/*
 * Drives the real attendance screen, with its store and HTTP client, over faked answers, and times
 * month changes. `walk` mounts the screen, goes back month by month and then forward over the same
 * months, noting the time and the requests of each press. `run` drops one walk as a warm-up,
 * gathers the later ones and sorts the backward presses by whether they sent a request. The
 * forward presses are the floor.
 */
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import dayjs from 'dayjs';
import { createAppStore } from '../src/app/store/appStore';
import { saveLoginResponse } from '../src/app/auth/authSlice';
import { mainHttpClient } from '../src/core/http/clients';
import { answerWith, enciphered, installFakeHost } from '../src/core/http/testSupport';
import { ViewAttendanceScreen } from '../src/attendance/view/ViewAttendanceScreen';
import { rounds } from './support/quick';

// Moving through months of the attendance calendar: each month not stored yet costs a first load (the month, then
// its two neighbours); a month that came with an earlier load shows without a request (the floor).

const MONTHS = 6;
const ROUNDS = rounds(5);

/**
 * Commits the update before returning, so the lines after it see the drawn result.
 */
const act = (fn: () => void) => flushSync(fn);

/**
 * Builds the answer for the month that holds the given Unix time in seconds. The statuses repeat
 * every four days, so days 1 and 5 are both `P`; the totals are fixed and not counted from the
 * days.
 */
function month(seconds: number) {
  const at = dayjs.unix(seconds);
  const start = at.startOf('month');
  const days = Array.from({ length: at.daysInMonth() }, (_v, i) => ({
    date: start.add(i, 'day').format('YYYY-MM-DD'),
    status: ['P', 'A', 'Weekly Off', 'Pending Approval'][i % 4],
  }));
  return { attendanceStartDate: start.format('YYYY-MM-DD'), attendanceEndDate: at.endOf('month').format('YYYY-MM-DD'), totalPresent: 20, totalAbsent: 2, attendances: days };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Looks before it waits, so a month that is already loaded adds no timer turn to the timed span.
 */
async function until(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Starts with a new store each time, so a walk does not find months stored by the one before.
 */
async function walk() {
  installFakeHost('android');
  let requests = 0;
  // Set before the screen is mounted, because mounting starts the first load. Only `selfView`
  // requests are counted; any other gets a plain success answer so that it does not fail.
  answerWith(mainHttpClient.instance, (request) => {
    if (request.url.includes('selfView')) {
      requests += 1;
      const seconds = Number(new URL(request.url).searchParams.get('date'));
      return { status: 200, data: enciphered({ status: { code: '200' }, result: month(seconds) }) };
    }
    return { status: 200, data: enciphered({ status: { code: '200' }, result: { errorMessage: 'none' } }) };
  });
  const { store } = createAppStore();
  store.dispatch(saveLoginResponse({ data: { msisdn: '9000000001', selectedUserAppDetail: { rolePath: 'R:FSE' } } }));
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(createElement(Provider, { store } as never, createElement(ViewAttendanceScreen, { screenProps: { data: {} } }))));
  const loaded = () => store.getState().viewAttendanceSlice.status === 'SUCCESS';
  // The opening month must be in before the first press, or its load would be timed as part of
  // that press.
  await until(loaded);
  const press = (label: string) => (host.querySelector(`[aria-label="${label}"]`) as HTMLElement).click();

  const unloaded: number[] = [];
  const requestsPerChange: number[] = [];
  for (let i = 0; i < MONTHS; i++) {
    const before = requests;
    const start = performance.now();
    // The press is committed before `until` looks. Otherwise the `SUCCESS` of the month before
    // could still be there and end the wait at once.
    act(() => press('Previous month'));
    await until(loaded);
    unloaded.push(performance.now() - start);
    requestsPerChange.push(requests - before);
  }
  const stored: number[] = [];
  const storedRequests: number[] = [];
  // As many steps forward as back, so it ends on the opening month and passes only months already
  // shown.
  for (let i = 0; i < MONTHS; i++) {
    const before = requests;
    const start = performance.now();
    act(() => press('Next month'));
    await until(loaded);
    stored.push(performance.now() - start);
    storedRequests.push(requests - before);
  }
  act(() => root.unmount());
  host.remove();
  return { unloaded, stored, requestsPerChange, storedRequests };
}

export default async function run(): Promise<void> {
  await walk();
  const loading: number[] = [];
  const neighbour: number[] = [];
  const stored: number[] = [];
  let requests: number[] = [];
  let storedRequests: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const result = await walk();
    // With counts of 2 and 0, the first time goes to `loading` and the second to `neighbour`, so
    // the quick presses do not pull down the median of those that load.
    result.unloaded.forEach((ms, i) => (result.requestsPerChange[i] > 0 ? loading : neighbour).push(ms));
    stored.push(...result.stored);
    // Times are gathered over the rounds, but the request counts printed are those of the last
    // round.
    requests = result.requestsPerChange;
    storedRequests = result.storedRequests;
  }
  const slow = median(loading);
  const floor = median(stored);
  console.log(`Attendance calendar, ${MONTHS} month changes back, then ${MONTHS} forward (median of ${ROUNDS} rounds)`);
  console.log(`  going back: requests per change ${requests.join(', ')} (a loaded month brings its neighbours)`);
  console.log(`  change that loads: ${slow.toFixed(1)} ms; change to a neighbour that came along: ${median(neighbour).toFixed(1)} ms`);
  console.log(`  going forward over stored months (floor): ${floor.toFixed(1)} ms per change, requests ${storedRequests.join(', ')}`);
  console.log(`  ratio, change that loads / floor: ${(slow / floor).toFixed(1)}x`);
}
