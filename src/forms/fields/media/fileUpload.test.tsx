import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost, fakeEncrypt } from '../../../core/http/testSupport';
import { DOWNLOAD_SERVICE_URL } from '../../../core/urls';
import { printLog } from '../../../foundation/utils/printLog';
import { getHostModules, overrideHostModules, setHostPlatform, type HostFileResult } from '../../../host';
import { createDeviceEventEmitter } from '../../../host/dev/deviceEvents';
import { dynamicFormSlice, setCurrentScreenId, setDynamicFormIncomingEdge } from '../../dynamicFormSlice';
import { FormFileUpload } from './FormFileUpload';
import { createRowCache, type FileEntry } from './uploadModel';
import { resetUploadOwners } from './uploadOwners';
import { FormScreenIdContext } from '../../screen/formNavigation';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

const toast = vi.hoisted(() => vi.fn());
vi.mock('react-native-toast-message', () => ({ default: { show: toast } }));
// Every row of these lists has a title, so the draws of the rows' title texts count the rows drawn.
const rowDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../../design-system', async (importOriginal) => {
  const { withCountedDraws } = await import('../../../test/countDraws');
  return withCountedDraws(await importOriginal<typeof import('../../../design-system')>(), 'Typography', rowDraws, (props) => /_file_\d+_title$/.test(String(props.testID)));
});
vi.mock('../../../foundation/utils/printLog', async (importOriginal) => ({ ...(await importOriginal<object>()), printLog: vi.fn() }));

const MIB = 1024 * 1024;
const INCOMING = { type: 'dynamicFormRender', value: 'Visit', data: { taskId: 'T1', loginMsisdn: '9000000001', org: 'ORG', process: 'P', viewType: 'V' } };

let events: ReturnType<typeof createDeviceEventEmitter>;
let form: UseFormReturn;
let camera: ReturnType<typeof vi.fn>;
let picker: ReturnType<typeof vi.fn>;
let intent: ReturnType<typeof vi.fn>;

function Harness(props: Record<string, unknown>) {
  form = useForm({ mode: 'onChange' });
  return (
    <FormProvider {...form}>
      <FormFileUpload name="id_proof" type="fileUpload" {...props} />
    </FormProvider>
  );
}

function show(props: Record<string, unknown> = {}, platform: 'android' | 'ios' = 'android') {
  installFakeHost(platform);
  events = createDeviceEventEmitter();
  camera = vi.fn(async (): Promise<HostFileResult> => ({ cancelled: true }));
  picker = vi.fn(async () => null);
  intent = vi.fn();
  overrideHostModules({
    deviceEvents: events,
    moduleEvents: { MediaUploadModule: events, CombinePromoterApp: events, CurrAccRetailerAuaBioMetric: events },
    Permissions: { ...getHostModules().Permissions, request: async () => 'granted' },
    CameraModule: { checkCameraPermission: async () => 'granted', openCamera: camera as never, openInAppCamera: camera as never },
    MediaPickerModule: { pickFile: picker as never },
    IntentFilePickerModule: { launchIntentForFile: intent as never },
  });
  const store = configureStore({ reducer: { dynamicFormSlice: dynamicFormSlice.reducer } });
  store.dispatch(setDynamicFormIncomingEdge({ id: 'F', incomingEdge: INCOMING }));
  store.dispatch(setCurrentScreenId('F'));
  return render(
    <Provider store={store}>
      <Harness label="ID proof" uploadSource={['']} syncType="sync" {...props} />
    </Provider>,
  );
}

const press = (cta = 'choose_file') => act(async () => tap(screen.getByTestId(`id_proof_upload_${cta}`)));
const rows = () => screen.queryAllByTestId(/^id_proof_file_\d+$/);
const value = () => form.getValues('id_proof') as { documentMetaData: unknown[] } | undefined;
const toastLines = () => toast.mock.calls.map(([t]) => [t.text1, t.text2]);
const emit = (payload: unknown) => act(() => events.emit('FileUploadStatus', payload));
const file = (fileId: string, size: number, extra: Record<string, unknown> = {}): HostFileResult => ({ fileId, fileName: `dir/${fileId}.jpg`, fileSize: size, type: 'image/jpeg', uri: `file:///${fileId}.jpg`, ...extra });

beforeEach(() => toast.mockClear());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('upload limits', () => {
  it('uploadCount 3 with three files: the limit toast and no host call', async () => {
    show({ uploadCount: '3 files' });
    for (const id of ['a', 'b', 'c']) emit({ status: 'UPLOADED', fileId: id, key: 'id_proof', fileUploadResponse: { data: `m-${id}` } });
    expect(rows()).toHaveLength(3);
    await press();
    expect(toastLines()).toEqual([['Upload Limit(3) exceeds', 'Please delete existing media to upload new media']]);
    expect(camera).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', undefined],
    ['0', '0'],
    ['no leading digits', 'three'],
  ])('uploadCount %s: no limit', async (_name, uploadCount) => {
    show({ uploadCount });
    for (const id of ['a', 'b', 'c', 'd']) emit({ status: 'UPLOADED', fileId: id, key: 'id_proof', fileUploadResponse: { data: `m-${id}` } });
    await press();
    expect(camera).toHaveBeenCalledOnce();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a 5.6 MiB result is refused with the size toast; a 5.4 MiB result is listed', async () => {
    show();
    camera.mockResolvedValueOnce(file('big', 5.6 * MIB));
    await press();
    expect(toastLines()).toEqual([['File size exceeds limit', 'File size should be less than 5 MB']]);
    expect(rows()).toHaveLength(0);
    camera.mockResolvedValueOnce(file('fits', 5.4 * MIB));
    await press();
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId('id_proof_file_0_loader')).toBeTruthy();
  });

  it.each([
    ['its upload event after the result', 'after'],
    ['its upload event before the result', 'before'],
  ] as const)('a refused file never reaches the list or the value, with %s, nor with a retry event later', async (_name, order) => {
    show();
    const uploaded = { status: 'UPLOADED', fileId: 'big', key: 'id_proof', fileName: 'big.jpg', fileUploadResponse: { data: 'm-big' } };
    emit({ status: 'UPLOADED', fileId: 'ok', key: 'id_proof', fileUploadResponse: { data: 'm-ok' } });
    camera.mockImplementationOnce(async () => {
      if (order === 'before') events.emit('FileUploadStatus', uploaded);
      return file('big', 5.6 * MIB);
    });
    await press();
    expect(toastLines()).toEqual([['File size exceeds limit', 'File size should be less than 5 MB']]);
    emit(uploaded);
    emit({ ...uploaded, isRetry: true, retryConfig: { onSuccess: [{ type: 'noop' }] } });
    expect(rows()).toHaveLength(1);
    expect(value()).toEqual({ documentMetaData: ['m-ok'] });
    expect(form.getValues('documentMetaData')).toEqual(['m-ok']);
  });

  it('a video field has no size check, no description and a "Capture Video" button', async () => {
    show({ upload: 'Video' });
    expect(screen.getByText('Capture Video')).toBeTruthy();
    expect(screen.queryByTestId('id_proof_upload_description')).toBeNull();
    camera.mockResolvedValueOnce(file('clip', 80 * MIB, { type: 'video/mp4' }));
    await press('capture_video');
    expect(rows()).toHaveLength(1);
    expect(JSON.parse(camera.mock.calls[0]![0] as string).videoConfig).toEqual({
      enableVideo: true,
      videoMaxDuration: 120000,
      videoMaxWidth: 720,
      videoMaxHeight: 480,
      videoBitRate: 2000000,
    });
  });
});

describe('upload request and modes', () => {
  it('the camera gets the upload request with the incoming edge, the parents and the capture flags', async () => {
    show({ parent: ['customer_name', 'absent'], captureDetails: ['timestamp', 'isFront'], imageCapturingChecks: { face: true } });
    act(() => form.setValue('customer_name', 'Asha'));
    await press();
    const request = JSON.parse(camera.mock.calls[0]![0] as string) as Record<string, unknown>;
    expect(Object.keys(request).slice(0, 15)).toEqual([
      'taskId', 'loginMsisdn', 'org', 'process', 'viewKey', 'syncType', 'hasTimestamp', 'hasGeoTag', 'isFront',
      'showCancelButton', 'showPreview', 'hitApi', 'isAttendanceFlow', 'apiUrl', 'formData',
    ]);
    expect(request).toMatchObject({
      taskId: 'T1', loginMsisdn: '9000000001', org: 'ORG', process: 'P', viewKey: 'id_proof', syncType: 'sync',
      hasTimestamp: true, hasGeoTag: false, isFront: true, hitApi: true, apiUrl: DOWNLOAD_SERVICE_URL,
      formData: { customer_name: 'Asha', viewType: 'V' }, imageCapturingChecks: { face: true }, isImageProcessing: true,
      videoConfig: { enableVideo: false },
    });
  });

  it.each([
    ['the empty kind and "pdf" open the camera', ['', 'pdf'], 'camera', null],
    ['"pdf" and "image" open the picker with both types', ['pdf', 'image'], 'picker', ['application/pdf', 'image/*']],
    ['an empty list opens the picker with all files', [], 'picker', ['*/*']],
  ])('%s', async (_name, uploadSource, opened, types) => {
    show({ uploadSource });
    await press();
    if (opened === 'camera') {
      expect(camera).toHaveBeenCalledOnce();
      expect(picker).not.toHaveBeenCalled();
    } else {
      expect(camera).not.toHaveBeenCalled();
      expect(picker.mock.calls[0]![0]).toEqual(types);
      expect(JSON.parse(picker.mock.calls[0]![1] as string).hitApi).toBe(true);
    }
  });

  it('"signature" and the empty kind open the signature sheet, not the camera', async () => {
    show({ uploadSource: ['signature', ''] });
    await press();
    expect(screen.getByText('SIGNATURE')).toBeTruthy();
    expect(camera).not.toHaveBeenCalled();
  });

  it('an "intent" field on Android launches the file intent with its nine texts; on iOS it takes the camera', async () => {
    const onSuccess = [{ type: 'api', value: 'x' }];
    show({ dataSourceType: 'Intent', onSuccess, parent: ['a'], upload: 'Doc' });
    await press();
    expect(intent).toHaveBeenCalledWith(JSON.stringify(onSuccess[0]), 'id_proof', 'T1', '9000000001', 'ORG', 'P', 'sync', JSON.stringify({ viewType: 'V' }), 'Doc');
    expect(camera).not.toHaveBeenCalled();
    cleanup();
    show({ dataSourceType: 'intent', onSuccess }, 'ios');
    await press();
    expect(intent).not.toHaveBeenCalled();
    expect(camera).toHaveBeenCalledOnce();
  });
});

describe('status events', () => {
  it('an UPLOADED event before the capture result leaves one row, not loading, and the value; a delete empties it and the form-wide list', async () => {
    show();
    camera.mockImplementationOnce(async () => {
      events.emit('FileUploadStatus', { status: 'UPLOADED', fileId: 'f1', key: 'id_proof', fileUploadResponse: { data: 'm1' } });
      return file('f1', 2048);
    });
    await press();
    expect(rows()).toHaveLength(1);
    expect(screen.queryByTestId('id_proof_file_0_loader')).toBeNull();
    expect(value()).toEqual({ documentMetaData: ['m1'] });
    expect(form.getValues('documentMetaData')).toEqual(['m1']);
    await act(async () => tap(screen.getByTestId('id_proof_file_0_delete')));
    expect(rows()).toHaveLength(0);
    expect(value()).toEqual({ documentMetaData: [] });
    expect(form.getValues('documentMetaData')).toEqual([]);
  });

  it('the capture result first, then its event: one row that stops loading', async () => {
    show();
    camera.mockResolvedValueOnce(file('f2', 2048));
    await press();
    expect(screen.getByTestId('id_proof_file_0_loader')).toBeTruthy();
    emit({ status: 'UPLOADED', fileId: 'f2', key: 'other', fileUploadResponse: { data: 'm2' } });
    expect(rows()).toHaveLength(1);
    expect(screen.queryByTestId('id_proof_file_0_loader')).toBeNull();
    expect(value()).toEqual({ documentMetaData: ['m2'] });
  });

  it('an event with another key and an unlisted fileId is ignored and logged; other statuses change nothing', async () => {
    show();
    emit({ status: 'UPLOADED', fileId: 'x9', key: 'signature_box', fileUploadResponse: { data: 'mx' } });
    emit({ status: 'UPLOADING', fileId: 'x8', key: 'id_proof' });
    emit({ status: 'UPLOADED', key: 'id_proof' });
    expect(rows()).toHaveLength(0);
    expect(printLog).toHaveBeenCalledWith("[FileUploadWrapper] Upload viewKey (signature_box) doesn't match component viewKey (id_proof), ignoring");
  });

  it('after deleting one of two files the value and the form-wide list lose its string', async () => {
    show();
    emit({ status: 'UPLOADED', fileId: 'a', key: 'id_proof', fileUploadResponse: { data: 'ma' } });
    emit({ status: 'UPLOADED', fileId: 'b', key: 'id_proof', fileUploadResponse: { data: 'mb' } });
    expect(form.getValues('documentMetaData')).toEqual(['ma', 'mb']);
    await act(async () => tap(screen.getByTestId('id_proof_file_0_delete')));
    expect(value()).toEqual({ documentMetaData: ['mb'] });
    expect(form.getValues('documentMetaData')).toEqual(['mb']);
  });

  it('deleting the only uploaded file beside one still uploading hands on the value without its string', async () => {
    show();
    camera.mockResolvedValueOnce(file('running', 2048));
    await press();
    emit({ status: 'UPLOADED', fileId: 'done', key: 'id_proof', fileUploadResponse: { data: 'mdone' } });
    expect(form.getValues('documentMetaData')).toEqual(['mdone']);
    await act(async () => tap(screen.getByTestId('id_proof_file_1_delete')));
    expect(rows()).toHaveLength(1);
    expect(value()).toEqual({ documentMetaData: [] });
    expect(form.getValues('documentMetaData')).toEqual([]);
  });

  it('a failed image check removes the file at once; with allowSkip "true" it stays', async () => {
    show();
    emit({ status: 'UPLOADED', fileId: 'bad', key: 'id_proof', fileUploadResponse: { data: 'mbad', imageCaptureCheckStatus: false } });
    expect(rows()).toHaveLength(0);
    expect(form.getValues('documentMetaData') ?? []).not.toContain('mbad');
    emit({ status: 'UPLOADED', fileId: 'skip', key: 'id_proof', allowSkip: 'true', fileUploadResponse: { data: 'mskip', imageCaptureCheckStatus: false } });
    expect(rows()).toHaveLength(1);
  });

  it('a retry event repeated for the same file runs its edges once', async () => {
    const traverse = await import('../../../core/edge');
    const run = vi.spyOn(traverse.sharedEngine, 'traverseEdge').mockResolvedValue(undefined as never);
    show({ retryConfig: { onSuccess: [{ type: 'toast', value: 'Uploaded later' }] } });
    const retry = { status: 'UPLOADED', fileId: 'r1', key: 'id_proof', isRetry: 'true', fileUploadResponse: { data: 'mr' } };
    emit(retry);
    emit(retry);
    await waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    expect(run.mock.calls[0]![0]).toEqual([expect.objectContaining({ type: 'toast', value: 'Uploaded later' })]);
  });

  it('subscriptions end with the field', () => {
    const view = show();
    expect(events.listenerCount('FileUploadStatus')).toBe(1);
    view.unmount();
    expect(events.listenerCount('FileUploadStatus')).toBe(0);
    expect(events.listenerCount('IntentFileResult')).toBe(0);
  });
});

/** The upload field in a form whose value holds `saved` (the step's saved file strings). */
function renderPrefilled(saved: unknown[]) {
  function Prefilled() {
    form = useForm({ mode: 'onChange', defaultValues: { id_proof: { documentMetaData: saved } } as Record<string, unknown> });
    return (
      <FormProvider {...form}>
        <FormFileUpload name="id_proof" type="fileUpload" uploadSource={['pdf']} />
      </FormProvider>
    );
  }
  const store = configureStore({ reducer: { dynamicFormSlice: dynamicFormSlice.reducer } });
  return render(
    <Provider store={store}>
      <Prefilled />
    </Provider>,
  );
}

describe('restoring saved files', () => {
  it('a value of two strings of which one does not decrypt: one row', async () => {
    installFakeHost('android');
    setHostPlatform('android');
    const good = fakeEncrypt(JSON.stringify({ fileId: 's1', fileName: 'saved.pdf', url: 'https://files/s1' }));
    renderPrefilled([good, 'not-a-cipher']);
    // The value is reported by an effect after the rows are drawn: wait for it, not just for the rows.
    await waitFor(() => {
      expect(rows()).toHaveLength(1);
      expect(value()).toEqual({ documentMetaData: [good] });
    });
  });

  it('saved files restored side by side: each row drawn once though the value comes back, then an event redraws its own row only', async () => {
    const fake = installFakeHost('android');
    fake.bridgeDelayMs = 1;
    const saved = ['s1', 's2', 's3'].map((id) => fakeEncrypt(JSON.stringify({ fileId: id, fileName: `${id}.pdf`, url: `https://files/${id}` })));
    // the middle string does not read: the others still show, in their order
    saved.splice(1, 0, 'not-a-cipher');
    events = createDeviceEventEmitter();
    overrideHostModules({ deviceEvents: events, moduleEvents: { MediaUploadModule: events, CombinePromoterApp: events, CurrAccRetailerAuaBioMetric: events } });
    rowDraws.count = 0;
    renderPrefilled(saved);
    await waitFor(() => expect(value()).toEqual({ documentMetaData: [saved[0], saved[2], saved[3]] }));
    expect(fake.decryptCalls).toHaveLength(4);
    expect(rows()).toHaveLength(3);
    expect(rowDraws.count).toBe(3);

    rowDraws.count = 0;
    emit({ status: 'UPLOADED', fileId: 's2', key: 'id_proof', fileUploadResponse: { data: 'fresh' } });
    await waitFor(() => expect(screen.getByTestId('id_proof_file_1').textContent).toContain('s2'));
    expect(rowDraws.count).toBe(1);
    expect(rows()).toHaveLength(3);
  });

  it('more saved files than the window holds: the value holds them all at once, the rows on screen draw first and the rest follow, each row drawn once', async () => {
    installFakeHost('android');
    const saved = Array.from({ length: 40 }, (_v, i) => fakeEncrypt(JSON.stringify({ fileId: `s${i}`, fileName: `s${i}.pdf`, url: `https://files/s${i}` })));
    const firstDrawings: number[] = [];
    const observer = new MutationObserver(() => {
      const count = rows().length;
      if (count > 0 && firstDrawings.length === 0) firstDrawings.push(count);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    rowDraws.count = 0;
    renderPrefilled(saved);
    await waitFor(() => expect(rows()).toHaveLength(40));
    observer.disconnect();
    // A 768-point window under the upload box holds 11 rows of 66 points.
    expect(firstDrawings).toEqual([11]);
    expect(value()).toEqual({ documentMetaData: saved });
    expect(rows().map((row) => row.getAttribute('data-testid'))).toEqual(saved.map((_s, i) => `id_proof_file_${i}`));
    expect(rowDraws.count).toBe(40);
  });

  it('fileMeta objects are encrypted, listed and reported as distinct strings', async () => {
    show({ fileMeta: { documentMetaData: [{ fileId: 'm1', fileName: 'a.pdf', url: 'u1', uniqueName: 'A-1' }, { fileId: 'm2', fileName: 'b.pdf', url: 'u2' }] } });
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(value()?.documentMetaData).toHaveLength(2);
    expect(screen.getByText('A-1')).toBeTruthy();
  });
});

describe('two form screens drawing a field of one key (a form opened over another of its kind)', () => {
  const forms: Record<string, UseFormReturn> = {};
  function ScreenField({ screenId, ...props }: { screenId: string } & Record<string, unknown>) {
    forms[screenId] = useForm({ mode: 'onChange' });
    return (
      <FormScreenIdContext.Provider value={screenId}>
        <div data-testid={`screen_${screenId}`}>
          <FormProvider {...forms[screenId]}>
            <FormFileUpload name="id_proof" type="fileUpload" label="ID proof" syncType="sync" {...props} />
          </FormProvider>
        </div>
      </FormScreenIdContext.Provider>
    );
  }

  /** Screen A (task T-A) beneath, screen B (task T-B) over it and in front; both fields stay mounted. */
  function stack(platform: 'android' | 'ios', props: Record<string, unknown> = { uploadSource: [''] }) {
    show({}, platform);
    cleanup();
    resetUploadOwners();
    const store = configureStore({ reducer: { dynamicFormSlice: dynamicFormSlice.reducer } });
    for (const id of ['A', 'B']) store.dispatch(setDynamicFormIncomingEdge({ id, incomingEdge: { ...INCOMING, data: { ...INCOMING.data, taskId: `T-${id}` } } }));
    store.dispatch(setCurrentScreenId('B'));
    const view = render(
      <Provider store={store}>
        <ScreenField screenId="A" {...props} />
        <ScreenField screenId="B" {...props} />
      </Provider>,
    );
    const rowsOf = (id: string) => within(screen.getByTestId(`screen_${id}`)).queryAllByTestId(/^id_proof_file_\d+$/);
    const pressIn = (id: string) => act(async () => tap(within(screen.getByTestId(`screen_${id}`)).getByTestId('id_proof_upload_choose_file')));
    const rerenderOnlyA = () =>
      view.rerender(
        <Provider store={store}>
          <ScreenField screenId="A" {...props} />
        </Provider>,
      );
    return { store, rowsOf, pressIn, rerenderOnlyA };
  }

  const uploaded = (fileId: string) => ({ status: 'UPLOADED', fileId, key: 'id_proof', fileUploadResponse: { data: `m-${fileId}` } });

  it.each([
    ['the result, then its event (iOS)', 'ios', 'after'],
    ['its event before the result (Android)', 'android', 'before'],
  ] as const)('a photo taken in the top form lists there only: %s', async (_label, platform, order) => {
    const { rowsOf, pressIn } = stack(platform);
    camera.mockImplementationOnce(async () => {
      if (order === 'before') events.emit('FileUploadStatus', uploaded('top-1'));
      return file('top-1', 2048);
    });
    await pressIn('B');
    if (order === 'after') emit(uploaded('top-1'));
    expect(rowsOf('B')).toHaveLength(1);
    expect(rowsOf('A')).toHaveLength(0);
    expect(forms.B!.getValues('id_proof')).toEqual({ documentMetaData: ['m-top-1'] });
    expect(forms.A!.getValues('id_proof')).toEqual({ documentMetaData: [] });
    expect(JSON.stringify(forms.A!.getValues())).not.toContain('m-top-1');
    // The request the host got names the task of the form it was taken in.
    expect(camera.mock.calls[0]![0]).toContain('"taskId":"T-B"');
  });

  it('a file intent answered by an event alone lists in the field that launched it, also when that form is covered', async () => {
    const { rowsOf, pressIn } = stack('android', { dataSourceType: 'intent', onSuccess: [{ type: 'noop' }], uploadType: 'PDF' });
    await pressIn('A');
    expect(intent).toHaveBeenCalledOnce();
    expect(intent.mock.calls[0]![2]).toBe('T-A');
    emit(uploaded('intent-1'));
    expect(rowsOf('A')).toHaveLength(1);
    expect(rowsOf('B')).toHaveLength(0);
  });

  it('an event no field asked for lists in the form in front only; one for a file of a closed form lists nowhere', async () => {
    const { rowsOf, pressIn, rerenderOnlyA } = stack('ios');
    emit(uploaded('nobody-asked'));
    expect(rowsOf('B')).toHaveLength(1);
    expect(rowsOf('A')).toHaveLength(0);

    camera.mockResolvedValueOnce(file('late-1', 2048));
    await pressIn('B');
    rerenderOnlyA();
    emit(uploaded('late-1'));
    expect(rowsOf('A')).toHaveLength(0);
    expect(JSON.stringify(forms.A!.getValues())).not.toContain('m-late-1');
  });
});

describe('rows of the file list', () => {
  it('a file keeps its row until it, the field\'s upload kind or the day changes; generated names follow the day', () => {
    const rowsOf = createRowCache();
    const a: FileEntry = { id: 'a', fileId: 'a', isLoading: false };
    const b: FileEntry = { id: 'b', fileId: 'b', isLoading: true };
    const morning = new Date(2026, 0, 5, 9);
    const [rowA, rowB] = rowsOf([a, b], undefined, 'failed', morning);
    const bDone: FileEntry = { ...b, isLoading: false };
    const again = rowsOf([a, bDone], undefined, 'failed', new Date(2026, 0, 5, 18));
    expect(again[0]).toBe(rowA);
    expect(again[1]).not.toBe(rowB);
    expect(again[1]!.showDeleteIcon).toBe(true);
    const video = rowsOf([a, bDone], 'Video', 'failed', morning);
    expect(video[0]).not.toBe(rowA);
    expect(video[0]!.iconName).toBe('VideoCameraIcon');
    const nextDay = rowsOf([a, bDone], 'Video', 'failed', new Date(2026, 0, 6, 9));
    expect(nextDay[0]!.title).toBe('file2026-01-06a');
  });
});
