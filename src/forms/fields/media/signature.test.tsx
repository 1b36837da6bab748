import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost } from '../../../core/http/testSupport';
import { createDevFileLayer, overrideHostModules, setFileLayer, type DevFileLayer } from '../../../host';
import { SignatureModal } from './SignatureModal';

const toast = vi.hoisted(() => vi.fn());
vi.mock('react-native-toast-message', () => ({ default: { show: toast } }));

// The pad as a person leaves it: drawn or empty.
const pad = vi.hoisted(() => ({ drawing: '' as string, clears: 0 }));
vi.mock('./SignaturePadView', () => ({
  SignaturePadView: forwardRef(function FakePad(props: { onOK: (url: string) => void; onEmpty?: () => void }, ref) {
    useImperativeHandle(ref, () => ({
      readSignature: () => (pad.drawing ? props.onOK(pad.drawing) : props.onEmpty?.()),
      clearSignature: () => {
        pad.drawing = '';
        pad.clears += 1;
      },
    }));
    return null;
  }),
}));

let files: DevFileLayer;
let upload: ReturnType<typeof vi.fn>;
let onClose: ReturnType<typeof vi.fn<() => void>>;
let setData: ReturnType<typeof vi.fn<(result: unknown) => void>>;

function show() {
  render(<SignatureModal showSignatureModal height={800} fileUploadProps={{ viewKey: 'sign' }} onClose={onClose} setSignatureUploadData={setData} />);
}
const confirm = () => act(async () => fireEvent.click(screen.getByTestId('button_signature_confirm')));

beforeEach(() => {
  vi.useFakeTimers();
  installFakeHost('android');
  files = createDevFileLayer();
  setFileLayer(files);
  upload = vi.fn(async (path: string) => ({ fileId: path, fileName: 'signature.jpg', fileSize: 100 }));
  overrideHostModules({ SignatureModule: { uploadSignature: upload as never } });
  onClose = vi.fn<() => void>();
  setData = vi.fn<(result: unknown) => void>();
  pad.drawing = 'data:image/png;base64,iVBORw0KGgo=';
  pad.clears = 0;
  toast.mockClear();
});
afterEach(() => {
  cleanup();
  setFileLayer(null);
  vi.useRealTimers();
});

describe('signature sheet', () => {
  it('Confirm writes a .jpg in the caches directory, uploads it with the request, hands the result on and closes 500 ms later', async () => {
    vi.setSystemTime(1700000000000);
    show();
    expect(screen.getByText('SIGNATURE')).toBeTruthy();
    await confirm();
    expect(files.files).toEqual([expect.objectContaining({ path: '/data/user/0/app/cache/signature_1700000000000.jpg', size: 8 })]);
    expect(upload).toHaveBeenCalledWith('/data/user/0/app/cache/signature_1700000000000.jpg', JSON.stringify({ viewKey: 'sign' }));
    expect(setData).toHaveBeenCalledWith(expect.objectContaining({ fileId: '/data/user/0/app/cache/signature_1700000000000.jpg' }));
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('Confirm twice within 2 s: one save and one upload; after 2 s a second signature gets its own name', async () => {
    vi.setSystemTime(1700000000000);
    show();
    await confirm();
    await confirm();
    expect(upload).toHaveBeenCalledOnce();
    await act(async () => vi.advanceTimersByTime(2100));
    await confirm();
    expect(upload).toHaveBeenCalledTimes(2);
    expect(new Set(files.files.map((f) => f.path)).size).toBe(2);
  });

  it('Confirm on an empty pad does nothing; Retry clears the drawing', async () => {
    show();
    fireEvent.click(screen.getByTestId('button_signature_retry'));
    expect(pad.clears).toBe(1);
    await confirm();
    expect(upload).not.toHaveBeenCalled();
    expect(setData).not.toHaveBeenCalled();
  });

  it('an upload failure shows the error toast and keeps the sheet open', async () => {
    upload.mockRejectedValueOnce(new Error('offline'));
    show();
    await confirm();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error saving signature', position: 'bottom' }));
    await act(async () => vi.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
    expect(setData).not.toHaveBeenCalled();
  });
});
