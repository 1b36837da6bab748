import { readFileSync } from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickNotification, expectConsole, holdNextAnswer, type HeldAnswer, laterTap, openDevHost, openMarkedTaskList, pageErrors, shot, type Platform } from './support';
import { coveredForm, formEdge, formScreens, input, topForm } from './formWorkStackedKit';

// The sweep of a form's own work answered while another form is in front: for each kind of work a form starts, it
// is started, another form opens over it (one of the same name, one of another), the answer comes, the user goes
// back; the form beneath ends as it would have alone, and the form in front is as the user left it.
//
// The kinds are the forms' own: every action of the form state (those that file into a screen's entry,
// `SCREEN_ENTRY_ACTIONS`, among them) and every follow-up a fixture form's submit runs name the scenario that starts
// them; a new one fails the check below until it has one.

const JOURNEY_MS = 300_000;
const TYPED = 'Typed in B';

type Stage = {
  page: Page;
  frame: Locator;
  platform: Platform;
  task: (n: 'A' | 'B') => string;
  /** Answers the lower form's work is kept from, each let go once the form in front has been typed in. */
  held: HeldAnswer[];
};

interface FormKind {
  /** The view type a notification opens. */
  value: string;
  /** A text the form shows once drawn. */
  ready: string;
  /** A text field the user types in. */
  field: string;
  /** A text the form shows once its own work at opening is done (a lazy section filled). */
  settled?: string;
}

const FORMS: Record<'survey' | 'readings' | 'media' | 'addresses' | 'handover', FormKind> = {
  survey: { value: 'Site Survey', ready: 'Site survey', field: 'customer_name' },
  readings: { value: 'Site Readings', ready: 'Send readings', field: 'reason' },
  media: { value: 'Media Survey', ready: 'Site evidence', field: 'site_address', settled: 'Line tested after the wait' },
  addresses: { value: 'Saved Addresses', ready: 'Saved addresses', field: 'owner' },
  handover: { value: 'Site Handover', ready: 'Site handover', field: 'reason' },
};

interface Scenario {
  name: string;
  form: FormKind;
  /** Prepares the faults, opens the lower form and starts its work; its answer is held (`held`) or on its way when it ends. */
  begin(s: Stage): Promise<void>;
  /** Waits until the answer has landed on the covered form `below` (and does what the user does with a sheet). */
  landed(s: Stage, below: Locator): Promise<void>;
  /** What the form in front must not have gained from it, beyond its typed text. */
  untouched?(upper: Locator): Promise<void>;
  /**
   * The lower form in front again after the user's back, drawn as it would have ended alone (its own texts waited
   * for here). Absent: it has closed.
   */
  alone?(s: Stage, back: Locator): Promise<void>;
  /** Console lines the scenario's own failure logs. */
  logs?: RegExp;
}


/** Opens a form by a clicked notification, as the host does; resolves once its screen has drawn over the others. */
async function openForm(s: Stage, kind: FormKind, taskId: string, drawn = true): Promise<Locator> {
  const before = await formScreens(s.page).count();
  await clickNotification(s.page, formEdge(kind.value, taskId));
  await expect.poll(() => formScreens(s.page).count(), { timeout: 60_000 }).toBe(before + 1);
  const form = topForm(s.frame);
  if (drawn) await form.getByText(kind.ready).first().waitFor({ timeout: 60_000 });
  return form;
}

async function goBack(s: Stage): Promise<void> {
  await laterTap(s.page);
  if (s.platform === 'ios') await s.frame.getByTestId('BackButton').last().click();
  else await s.page.evaluate(() => (window as unknown as { devHost: { emit(name: string): void } }).devHost.emit('onBackPressed'));
}

/** The lower form drawn again in front: its own title shows. */
const drawn = (back: Locator) => back.getByText(/^(Site evidence|Saved addresses|Send readings|Site survey|Site handover)$/).first().waitFor({ timeout: 30_000 });
const noLoader = (form: Locator) => form.getByTestId('FormBlockingLoader').waitFor({ state: 'detached', timeout: 60_000 });
const setUploadDelay = (page: Page, ms: number) =>
  page.evaluate((delay) => void ((window as unknown as { devHost: { script: { uploadReportDelayMs: number } } }).devHost.script.uploadReportDelayMs = delay), ms);

/** The lazy section's table, filled after its polls. */
const LINE_DONE = 'Line tested after the wait';

const SCENARIOS: readonly Scenario[] = [
  {
    name: 'a lazy section and its polls',
    form: FORMS.media,
    async begin(s) {
      s.held.push(await holdNextAnswer(s.page, '**/edt/async'));
      const media = await openForm(s, FORMS.media, s.task('A'));
      await media.getByTestId('FormBlockingLoader').waitFor({ timeout: 20_000 });
    },
    async landed(_s, below) {
      await below.getByText(LINE_DONE).first().waitFor({ state: 'attached', timeout: 60_000 });
      await below.getByTestId('FormBlockingLoader').waitFor({ state: 'detached', timeout: 20_000 });
    },
    async alone(_s, back) {
      await drawn(back);
      await back.getByText(LINE_DONE).first().waitFor({ timeout: 10_000 });
      expect(await back.getByTestId('FormBlockingLoader').count()).toBe(0);
    },
  },
  {
    name: 'a lazy section whose call fails',
    form: FORMS.media,
    logs: /Lazy section call failed/,
    async begin(s) {
      s.held.push(await holdNextAnswer(s.page, '**/edt/async', { fault: 'status=500' }));
      const media = await openForm(s, FORMS.media, s.task('A'));
      await media.getByTestId('FormBlockingLoader').waitFor({ timeout: 20_000 });
    },
    async landed(_s, below) {
      await below.getByText('This section could not be loaded').waitFor({ state: 'attached', timeout: 60_000 });
    },
    async untouched(upper) {
      expect(await upper.getByText('This section could not be loaded').count()).toBe(0);
    },
    async alone(s, back) {
      await drawn(back);
      await back.getByText('This section could not be loaded').waitFor({ timeout: 10_000 });
      expect(await back.getByTestId('FormBlockingLoader').count()).toBe(0);
      await laterTap(s.page);
      await back.getByTestId('line_check_try_again').click();
      await back.getByText(LINE_DONE).first().waitFor({ timeout: 60_000 });
    },
  },
  {
    name: 'a lazy section whose poll fails',
    form: FORMS.media,
    logs: /Status poll failed/,
    async begin(s) {
      // The first poll is the lower form's own: it is sent as soon as the section's call is answered.
      s.held.push(await holdNextAnswer(s.page, '**/edt/status', { fault: 'status=500' }));
      const media = await openForm(s, FORMS.media, s.task('A'));
      await media.getByTestId('FormBlockingLoader').waitFor({ timeout: 20_000 });
    },
    async landed(_s, below) {
      await below.getByTestId('error_view').waitFor({ state: 'attached', timeout: 60_000 });
      await below.getByTestId('FormBlockingLoader').waitFor({ state: 'detached', timeout: 20_000 });
    },
    async alone(s, back) {
      await drawn(back);
      const view = back.getByTestId('error_view');
      await view.waitFor({ timeout: 10_000 });
      await laterTap(s.page);
      await view.getByTestId('error_view_button').click();
      await back.getByText(LINE_DONE).first().waitFor({ timeout: 60_000 });
      await view.waitFor({ state: 'detached', timeout: 10_000 });
    },
  },
  {
    name: 'a slow load whose draft holds copies',
    form: FORMS.addresses,
    async begin(s) {
      s.held.push(await holdNextAnswer(s.page, '**/dynamicFormRender/v2'));
      await openForm(s, FORMS.addresses, s.task('A'), false);
    },
    async landed(_s, below) {
      await below.getByTestId('address_line_2_field').waitFor({ state: 'attached', timeout: 60_000 });
    },
    async untouched(upper) {
      // Its own draft's copies, once each: none of the lower form's.
      expect(await upper.getByTestId('address_line_3_field').count()).toBe(0);
      expect(await upper.getByTestId('address_line_4_field').count()).toBe(0);
    },
    async alone(_s, back) {
      await drawn(back);
      await expect.poll(() => input(back, 'address_line').inputValue(), { timeout: 20_000 }).toBe('12 Hill Road');
      expect(await input(back, 'address_line_1').inputValue()).toBe('4 Lake View');
      expect(await input(back, 'address_line_2').inputValue()).toBe('9 Fort Street');
      expect(await back.getByTestId('address_line_3_field').count()).toBe(0);
    },
  },
  {
    name: 'a slow load that fails',
    form: FORMS.readings,
    async begin(s) {
      s.held.push(await holdNextAnswer(s.page, '**/dynamicFormRender/v2', { fault: 'status=500' }));
      await openForm(s, FORMS.readings, s.task('A'), false);
    },
    async landed(_s, below) {
      await below.getByTestId('error_view').waitFor({ state: 'attached', timeout: 60_000 });
    },
    async alone(s, back) {
      const view = back.getByTestId('error_view');
      await view.waitFor({ timeout: 10_000 });
      await laterTap(s.page);
      await view.getByTestId('error_view_button').click();
      await back.getByText(FORMS.readings.ready).first().waitFor({ timeout: 60_000 });
    },
  },
  {
    name: 'an upload the host reports late',
    form: FORMS.media,
    async begin(s) {
      const media = await openForm(s, FORMS.media, s.task('A'));
      await noLoader(media);
      await setUploadDelay(s.page, 5000);
      await laterTap(s.page);
      await media.getByTestId('site_photos_upload_choose_file').click();
      await media.getByTestId('site_photos_file_0').waitFor({ timeout: 15_000 });
      await setUploadDelay(s.page, 30);
      expect(await media.getByTestId('site_photos_file_0_delete').count()).toBe(0);
    },
    async landed(_s, below) {
      await below.getByTestId('site_photos_file_0_delete').waitFor({ state: 'attached', timeout: 30_000 });
    },
    async untouched(upper) {
      expect(await upper.getByTestId('site_photos_file_0').count()).toBe(0);
    },
    async alone(_s, back) {
      await drawn(back);
      await back.getByTestId('site_photos_file_0_delete').waitFor({ timeout: 10_000 });
      expect(await back.getByTestId('site_photos_file_1').count()).toBe(0);
      expect(await back.getByText('File upload is required').count()).toBe(0);
    },
  },
  {
    name: 'a submit whose answer shows a success sheet and goes back',
    form: FORMS.readings,
    async begin(s) {
      const readings = await openForm(s, FORMS.readings, s.task('A'));
      await input(readings, 'reason').fill('R1');
      s.held.push(await holdNextAnswer(s.page, '**/forms/submit'));
      await laterTap(s.page);
      await readings.getByText('Send readings').first().click();
    },
    async landed(s) {
      await s.page.getByText('Your visit is saved').first().waitFor({ timeout: 30_000 });
      await laterTap(s.page);
      await s.page.getByText(/^okay, got it$/i).last().click();
      await s.page.getByText('Your visit is saved').first().waitFor({ state: 'detached', timeout: 20_000 });
    },
  },
  {
    name: 'a submit whose answer opens the next screen',
    form: FORMS.handover,
    async begin(s) {
      const handover = await openForm(s, FORMS.handover, s.task('A'));
      await input(handover, 'reason').fill('H1');
      s.held.push(await holdNextAnswer(s.page, '**/forms/submit'));
      await laterTap(s.page);
      await handover.getByText('Hand over').first().click();
    },
    async landed(s) {
      // The success sheet, then the next screen opens in front, as it would over the form alone; the user leaves it.
      await s.page.getByText('Your visit is saved').first().waitFor({ timeout: 30_000 });
      await laterTap(s.page);
      await s.page.getByText(/^okay, got it$/i).last().click();
      await expect.poll(() => formScreens(s.page).count(), { timeout: 30_000 }).toBe(3);
      await topForm(s.frame).getByText(FORMS.readings.ready).first().waitFor({ timeout: 60_000 });
      await shot(s.page, `form-sweep-${s.platform}-next-screen`);
      await goBack(s);
      await expect.poll(() => formScreens(s.page).count(), { timeout: 30_000 }).toBe(2);
    },
    async alone(_s, back) {
      await drawn(back);
      expect(await input(back, 'reason').inputValue()).toBe('H1');
      expect(await back.getByTestId('FormBlockingLoader').count()).toBe(0);
    },
  },
];

/** The follow-up edge kinds the fixture forms' submits run, each with the scenario that runs it. */
const FOLLOW_UPS: Record<string, string> = {
  resultDialog: 'a submit whose answer shows a success sheet and goes back',
  go_back: 'a submit whose answer shows a success sheet and goes back',
  dynamicFormRender: 'a submit whose answer opens the next screen',
};

/**
 * Where each action of the form state is started: the scenario here, or why it is not an answer of work a form
 * started (and where its own test is).
 */
const ENTRY_ACTIONS: Record<string, string | { notSwept: string }> = {
  setDynamicFormIncomingEdge: 'a slow load whose draft holds copies',
  fetchForm: 'a slow load whose draft holds copies',
  fetchFormSuccess: 'a slow load whose draft holds copies',
  fetchFormFailed: 'a slow load that fails',
  replicateSection: 'a slow load whose draft holds copies',
  lazySectionAsked: 'a lazy section and its polls',
  showProgressLoader: 'a lazy section and its polls',
  hideProgressLoader: 'a lazy section and its polls',
  startEdtPolling: 'a lazy section and its polls',
  updateEdtNode: 'a lazy section and its polls',
  updateEdtHistoryNode: { notSwept: "a lazy section's history list: no form of these scenarios has one; the forms' route sweep opens Visit Records and reads its rows; src/forms/engine/lazyEdt.test.ts, formState.test.ts" },
  lazySectionFailed: 'a lazy section whose call fails',
  pollingError: 'a lazy section whose poll fails',
  retryFailedSection: 'a lazy section whose poll fails',
  ShowFormLoader: 'a submit whose answer shows a success sheet and goes back',
  deleteCurrentScreen: 'a submit whose answer shows a success sheet and goes back',
  formScreenOpened: 'a slow load whose draft holds copies',
  formScreenClosed: 'a submit whose answer shows a success sheet and goes back',
  hitDynamicLazyApi: 'a lazy section and its polls',
  setCurrentScreenId: { notSwept: 'says which screen is in front: the navigation of every scenario' },
  resetDynamicFormStates: { notSwept: "drops closed screens' entries: the navigation of every scenario" },
  stopEdtPolling: { notSwept: 'dispatched by nothing of the app: a poll stops by its screen closing' },
  removeSection: { notSwept: "the user's press on a copy of the form in front" },
  setViewMap: { notSwept: "a validated scan's recomputation: no visible change; src/forms/fields/barcodeScreen.test.ts" },
  setShowLoader: { notSwept: "a validated scan's recomputation: no visible change; src/forms/fields/barcodeScreen.test.ts" },
  setCustomFormattingRuleData: { notSwept: "a validated scan's recomputation: no visible change; src/forms/fields/barcodeScreen.test.ts" },
};

/** The edge kinds that follow a submit in the fixture forms, read from the forms as the backend serves them. */
function fixtureFollowUps(): string[] {
  const catalog = JSON.parse(readFileSync('dev/fixtures/forms/catalog.json', 'utf8')) as Record<string, string>;
  const kinds = new Set<string>();
  const walk = (value: unknown, afterSubmit: boolean): void => {
    if (Array.isArray(value)) return value.forEach((item) => walk(item, afterSubmit));
    if (!value || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    if (afterSubmit && typeof record.type === 'string') kinds.add(record.type);
    const submits = record.type === 'api_submit';
    for (const [key, child] of Object.entries(record)) walk(child, afterSubmit || (submits && key === 'onSuccess'));
  };
  for (const file of new Set(Object.values(catalog))) walk(JSON.parse(readFileSync(`dev/fixtures/forms/${file}.json`, 'utf8')), false);
  return [...kinds].sort();
}

/**
 * The forms' own lists, as the app's module has them (on the dev server): every action of the form state, and those
 * of them that file into one screen's entry.
 */
async function formActions(browser: Browser): Promise<{ all: string[]; entry: string[] }> {
  const page = await openDevHost(browser);
  try {
    // Evaluated as text, so the browser loads the module.
    return (await page.evaluate(`(async () => {
      const slice = await import('/src/forms/dynamicFormSlice.ts');
      return { all: Object.keys(slice.dynamicFormSlice.actions), entry: [...slice.SCREEN_ENTRY_ACTIONS] };
    })()`)) as { all: string[]; entry: string[] };
  } finally {
    await page.close();
  }
}

/** Run from a file on the sources server (`onSourcesServer`): it reads the app's own module. */
export function formWorkSweepChecks(browser: () => Browser): void {
  describe('the sweep covers every kind of a form\'s work', () => {
    const names = new Set(SCENARIOS.map((scenario) => scenario.name));
    it('every action of the form state has its scenario, or says why it has none', { timeout: JOURNEY_MS }, async () => {
      const actions = await formActions(browser());
      expect(actions.entry.length).toBeGreaterThan(10);
      for (const name of actions.entry) expect(actions.all).toContain(name);
      expect(Object.keys(ENTRY_ACTIONS).sort()).toEqual(actions.all.sort());
      for (const target of Object.values(ENTRY_ACTIONS)) if (typeof target === 'string') expect(names).toContain(target);
    });
    it('every follow-up a fixture form\'s submit runs has its scenario', () => {
      expect(Object.keys(FOLLOW_UPS).sort()).toEqual(fixtureFollowUps());
      for (const target of Object.values(FOLLOW_UPS)) expect(names).toContain(target);
    });
  });
}

export function formWorkSweepJourneys(browser: () => Browser, platform: Platform, part: { of: number; index: number }): void {
  const mine = SCENARIOS.filter((_scenario, index) => index % part.of === part.index);
  for (const scenario of mine) {
    for (const over of ['same', 'other'] as const) {
      it(`${platform}: ${scenario.name}, under a form of ${over === 'same' ? 'the same' : 'another'} name`, { timeout: JOURNEY_MS }, async () => {
        const { page, frame } = await openMarkedTaskList(browser(), platform);
        const journey = `${SCENARIOS.indexOf(scenario)}-${over}`;
        // Task ids of the journey's own: the backend counts each task's status polls, whoever asks.
        const s: Stage = { page, frame, platform, task: (n) => `SWEEP-${platform}-${journey}-${n}`, held: [] };
        if (scenario.logs) expectConsole(page, scenario.logs, 'the failure is logged by its kind');
        await scenario.begin(s);

        const upperKind = over === 'same' ? scenario.form : scenario.form === FORMS.survey ? FORMS.readings : FORMS.survey;
        const upper = await openForm(s, upperKind, s.task('B'));
        // Its own work done (a form of the same name starts its own), the user types in it.
        if (upperKind.settled) await upper.getByText(upperKind.settled).first().waitFor({ timeout: 60_000 });
        await noLoader(upper);
        await input(upper, upperKind.field).fill(TYPED);

        // The lower form's answer comes now, with the other form in front.
        for (const answer of s.held) await answer.release();
        await scenario.landed(s, coveredForm(page, platform));
        const front = topForm(frame);
        await front.getByText(upperKind.ready).first().waitFor({ timeout: 10_000 });
        expect(await input(front, upperKind.field).inputValue()).toBe(TYPED);
        expect(await front.getByTestId('FormBlockingLoader').count()).toBe(0);
        expect(await front.getByTestId('error_view').count()).toBe(0);
        await scenario.untouched?.(front);
        if (upperKind !== scenario.form) expect(await front.getByText(scenario.form.ready).count()).toBe(0);
        await shot(page, `form-sweep-${platform}-${journey}-front`);

        await goBack(s);
        if (scenario.alone) {
          await expect.poll(() => formScreens(page).count(), { timeout: 30_000 }).toBe(1);
          await scenario.alone(s, topForm(frame));
        } else {
          // The lower form closed itself: one back from the form in front leaves both.
          await expect.poll(() => formScreens(page).count(), { timeout: 30_000 }).toBe(0);
        }
        await shot(page, `form-sweep-${platform}-${journey}-back`);
        expect(pageErrors(page)).toEqual([]);
        await page.close();
      });
    }
  }
}
