import { createElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { FormProvider, useForm } from 'react-hook-form';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { fakeEncrypt, installFakeHost } from '../src/core/http/testSupport';
import { overrideHostModules } from '../src/host';
import { createDeviceEventEmitter } from '../src/host/dev/deviceEvents';
import { dynamicFormSlice } from '../src/forms/dynamicFormSlice';
import { FormFileUpload } from '../src/forms/fields/media/FormFileUpload';
import { rounds } from './support/quick';

// Upload fields under the host's events: the handler time of one "FileUploadStatus" event with 10 upload fields on
// the screen beside 1 field (the floor), the time to show a field restoring 50 saved files through a bridge that
// answers after 5 ms beside one bridge call (the floor), and the same 50 restores beside a bridge that answers at once.
// A list longer than the window draws the rows that can show first: "show" is that first drawing, and the time to
// all 50 rows drawn is printed beside it.

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function Form({ children, values }: { children: ReactNode; values?: Record<string, unknown> }) {
  const form = useForm({ defaultValues: values });
  return createElement(FormProvider, { ...form, children });
}

function mount(fields: number, values?: Record<string, unknown>) {
  const store = configureStore({ reducer: { dynamicFormSlice: dynamicFormSlice.reducer } });
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const children = Array.from({ length: fields }, (_v, i) => createElement(FormFileUpload, { key: i, name: `upload_${i}`, type: 'fileUpload', label: `Upload ${i}`, uploadSource: [''] }));
  flushSync(() => root.render(createElement(Provider, { store, children: createElement(Form, { values, children }) })));
  return {
    host,
    close() {
      root.unmount();
      host.remove();
    },
  };
}

async function eventTime(fields: number): Promise<number> {
  installFakeHost('android');
  const events = createDeviceEventEmitter();
  overrideHostModules({ deviceEvents: events, moduleEvents: { MediaUploadModule: events, CombinePromoterApp: events, CurrAccRetailerAuaBioMetric: events } });
  const view = mount(fields);
  const times: number[] = [];
  for (let n = 0; n < 60; n++) {
    const event = { status: n % 2 === 0 ? 'UPLOADED' : 'TOBEUPLOADED', fileId: `f${n % 3}`, key: 'upload_0', fileUploadResponse: { data: `m${n % 3}` } };
    const start = performance.now();
    flushSync(() => events.emit('FileUploadStatus', event));
    times.push(performance.now() - start);
    await wait(0);
  }
  if (view.host.querySelectorAll('[data-testid^="upload_0_file_"][data-testid$="_delete"]').length !== 3) throw new Error('the events did not list the three files');
  view.close();
  return median(times.slice(10));
}

/** The least rows a phone's window holds: the first drawing of a long file list shows at least these. */
const ROWS_ON_A_SCREEN = 10;

/** Restoring `files` saved files: the time until the files show (the first drawing of the rows), and until all are drawn. */
async function restoreTime(files: number, bridgeDelayMs = 5): Promise<{ shown: number; all: number }> {
  const fake = installFakeHost('android');
  fake.bridgeDelayMs = bridgeDelayMs;
  const saved = Array.from({ length: files }, (_v, i) => fakeEncrypt(JSON.stringify({ fileId: `s${i}`, fileName: `saved-${i}.pdf`, url: `https://files/s${i}` })));
  const drawnRows = () => view.host.querySelectorAll('[data-testid^="upload_0_file_"][data-testid$="_delete"]').length;
  const start = performance.now();
  const view = mount(1, { upload_0: { documentMetaData: saved } });
  let shown = 0;
  for (;;) {
    const count = drawnRows();
    if (shown === 0 && count > 0) {
      shown = performance.now() - start;
      if (count < Math.min(files, ROWS_ON_A_SCREEN)) throw new Error(`the first drawing showed ${count} of ${files} files`);
    }
    if (count === files) break;
    if (performance.now() - start > 20_000) throw new Error('the saved files did not show');
    await wait(1);
  }
  const all = performance.now() - start;
  view.close();
  return { shown, all };
}

export default async function run(): Promise<void> {
  await eventTime(1);
  const eventFloor = await eventTime(1);
  const eventTen = await eventTime(10);
  // Warm-up rounds, then the median of eleven rounds, the three restores in turn: single restores swing with the
  // collector's pauses.
  for (let round = 0; round < rounds(10); round++) {
    await restoreTime(1);
    await restoreTime(50);
    await restoreTime(50, 0);
  }
  const floors: number[] = [];
  const fifties: number[] = [];
  const fiftiesAll: number[] = [];
  const instants: number[] = [];
  for (let round = 0; round < rounds(11); round++) {
    floors.push((await restoreTime(1)).shown);
    const fifty = await restoreTime(50);
    fifties.push(fifty.shown);
    fiftiesAll.push(fifty.all);
    instants.push((await restoreTime(50, 0)).shown);
  }
  const restoreFloor = median(floors);
  const restoreFifty = median(fifties);
  const restoreInstant = median(instants);
  console.log(
    `form uploads, one "FileUploadStatus" event: 10 upload fields ${eventTen.toFixed(3)} ms, 1 field (floor) ${eventFloor.toFixed(3)} ms, ratio ${(eventTen / eventFloor).toFixed(2)}; ` +
      `restoring 50 saved files through a 5 ms bridge, to the files on screen ${restoreFifty.toFixed(1)} ms (all 50 rows drawn ${median(fiftiesAll).toFixed(1)} ms), one bridge call (floor) ${restoreFloor.toFixed(1)} ms, ratio ${(restoreFifty / restoreFloor).toFixed(2)}`,
  );
  // What the bridge's latency adds to 50 restores: nothing past one call's 5 ms when the calls run side by side.
  console.log(
    `form uploads, the bridge's share of restoring 50 files: through a 5 ms bridge ${restoreFifty.toFixed(1)} ms, the same files through a bridge that answers at once (floor) ${restoreInstant.toFixed(1)} ms, ratio ${(restoreFifty / restoreInstant).toFixed(2)} (one call after another would add ${(50 * 5).toFixed(0)} ms)`,
  );
}
