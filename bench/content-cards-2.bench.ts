/*
 * Times a tab switch against a floor, then counts React commits per step change, printing both
 * through the console. The tab switch runs first, on real timers; the commit count follows under
 * fake timers, which are given back before it returns. Both check what the DOM shows after driving
 * the widget, so a press or step that did nothing throws instead of yielding a flattering number.
 * The commit count is skipped when the render counter cannot see React's commits.
 */
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Image, Pressable, ScrollView } from 'react-native';
import { vi } from 'vitest';
import { laterTap } from '../src/test/laterTap';
import { OnboardingAnimatedWidgetComponent } from '../src/widgets/content-cards/onboarding-animated';
import { TabContainerWidgetComponent } from '../src/widgets/content-cards/tab-container';
import { mountNow } from './support/mount';
import { countRenders, rendersAreCounted } from './support/renderCounter';
import { rounds } from './support/quick';

// The tab container's tab switch: from a chip press to the new tab's 50 images drawn, beside mounting the same
// 50-image row alone (the floor); and the React commits one step change of the onboarding steps costs, beside 1.

const TABS = 10;
const IMAGES = 50;
const ROUNDS = rounds(15);
/**
 * Sorts a copy, so the caller's samples keep their order. For an even count it takes the upper of
 * the two middle values: [1, 2, 3, 4] gives 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * The link doubles as a fingerprint: tabSwitch expects the first labelled image of tab 3 to read
 * `screen_3_0`, so changing this format means changing that check too.
 */
const imageItem = (tab: number, n: number) => ({
  mobile: { url: `https://cdn.quorvi.test/t${tab}-${n}.png`, imageStyle: { width: 120, height: 90 } },
  web: { url: `https://cdn.quorvi.test/t${tab}-${n}-w.png`, imageStyle: { width: 200, height: 150 } },
  link: `screen_${tab}_${n}`,
});
const tabs = Object.fromEntries(Array.from({ length: TABS }, (_, tab) => [`Tab ${tab}`, Array.from({ length: IMAGES }, (_i, n) => imageItem(tab, n))]));

/** The floor: the same 50 pressable images in a horizontal row, mounted on their own. */
function BareRow({ images }: { images: ReturnType<typeof imageItem>[] }) {
  return createElement(
    ScrollView,
    { horizontal: true, showsHorizontalScrollIndicator: false },
    images.map((item, n) =>
      createElement(
        Pressable,
        { key: n, accessibilityRole: 'button', accessibilityLabel: item.link, onPress: () => undefined },
        createElement(Image, { source: { uri: item.web.url }, resizeMode: 'contain', style: [{ marginLeft: 24, borderRadius: 11 }, item.web.imageStyle] }),
      ),
    ),
  );
}

/**
 * Keeps one container mounted for all the rounds and times only the presses that leave tab 0. The
 * floor is taken after that container is gone, with a fresh mount each round.
 */
function tabSwitch(): { switchMs: number; floorMs: number } {
  const mounted = mountNow(createElement(TabContainerWidgetComponent, { tab: tabs, onUserAction: () => undefined }));
  const chips = [...mounted.host.querySelectorAll<HTMLElement>('[role="tab"]')];
  if (chips.length !== TABS) throw new Error(`expected ${TABS} chips, found ${chips.length}`);
  const switches: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Walks tabs 1 to 9 and never lands on 0, the tab each round starts from: round 0 gives 1,
    // round 8 gives 9, round 9 gives 1 again.
    const tab = (round % (TABS - 1)) + 1;
    // Each chip press is a tap of its own, as a person switching tabs makes it: under the one-tap rule a chip
    // pressed again within the double-tap window (tab 0 each round, tab 1 again after tab 9) does nothing.
    laterTap();
    const t = performance.now();
    // flushSync makes React render and commit before the clock is read; without it the sample
    // could end with the new row not yet drawn.
    flushSync(() => chips[tab === 0 ? 1 : tab].click());
    switches.push(performance.now() - t);
    // Read after the sample is stored, so the query adds nothing to the timing.
    const first = mounted.host.querySelector('[role="img"][aria-label]')?.getAttribute('aria-label');
    if (first !== `screen_${tab}_0`) throw new Error(`tab ${tab} did not draw its images (first: ${first})`);
    // The way back to tab 0 is untimed, so the next round's press again starts from the same tab.
    laterTap();
    flushSync(() => chips[0].click());
  }
  mounted.done();
  const floors: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const t = performance.now();
    // Uses the same tab sequence as the switches, so both sides draw the same image data.
    // Unmounting comes after the sample is taken.
    const row = mountNow(createElement(BareRow, { images: tabs[`Tab ${(round % (TABS - 1)) + 1}`] as ReturnType<typeof imageItem>[] }));
    floors.push(performance.now() - t);
    row.done();
  }
  return { switchMs: median(switches), floorMs: median(floors) };
}

/**
 * Lets two turns of the timer queue pass. It must run on real timers: under fake ones these
 * timeouts would wait for someone to advance the clock.
 */
const settle = async () => {
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

/** React commits per step change of a three-step onboarding widget, over 12 changes. */
async function commitsPerStep(): Promise<number> {
  // Only the named functions are faked, so the step changes follow the advanced clock and 30
  // seconds of them pass without real waiting.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const data = [1, 2, 3].map((n) => ({ icon: [{ iconName: 'TickIcon' }], title: [{ text: `Step ${n}` }] }));
  root.render(createElement(OnboardingAnimatedWidgetComponent, { data, testID: 'bench' }));
  await vi.advanceTimersByTimeAsync(0);
  // Counting starts once the first render has been given its turn, which keeps the mount out of
  // the per-step figure.
  const counter = countRenders(OnboardingAnimatedWidgetComponent);
  const changes = 12;
  // Each advance of 2500 ms is taken as one step change. The further 1100 ms lets work trailing
  // the last change finish, and its commits are counted too.
  for (let i = 0; i < changes; i++) await vi.advanceTimersByTimeAsync(2500);
  await vi.advanceTimersByTimeAsync(1100);
  // Stopped before the unmount, and the text is read before it as well, since unmounting empties
  // the host.
  const { commits } = counter.stop();
  const shown = host.textContent;
  root.unmount();
  host.remove();
  vi.useRealTimers();
  await settle();
  // Twelve changes over three steps are four full turns, so the widget must be back on its first
  // step; another text means the divisor of 12 is wrong. Thrown only after the cleanup, so real
  // timers are already restored.
  if (!shown?.includes('Step 1')) throw new Error(`after 12 changes of 3 steps the first should show, found "${shown}"`);
  return commits / changes;
}

export default async function run(): Promise<void> {
  const { switchMs, floorMs } = tabSwitch();
  // The floor is held to at least 0.01 ms to keep the ratio finite: 2 ms against a measured 0
  // prints 200.00x.
  console.log(
    `tab container, ${TABS} tabs of ${IMAGES} images: ${switchMs.toFixed(2)} ms from a chip press to the new row drawn (median of ${ROUNDS}); floor, mounting the same ${IMAGES}-image row alone: ${floorMs.toFixed(2)} ms; ratio ${(switchMs / Math.max(floorMs, 0.01)).toFixed(2)}x`,
  );
  if (!rendersAreCounted()) {
    console.log('onboarding animated widget: commits not counted (react-dom loaded before the render counter)');
    return;
  }
  const commits = await commitsPerStep();
  console.log(`onboarding animated widget: ${commits.toFixed(2)} React commits per step change (fades run outside React); floor 1; ratio ${commits.toFixed(2)}x`);
}
