import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost } from '../../../core/http/testSupport';
import { getHostModules, overrideHostModules } from '../../../host';
import { buildMediaUploadFormData, handleMediaUpload, selectMedia } from './mediaCapture';

describe('upload form fields', () => {
  it.each([
    ['parents with a value, then the edge data view type', { data: { viewType: 'V' }, value: 'E' }, ['a', 'b'], { a: 'x', b: null }, { a: 'x', viewType: 'V' }],
    ['the edge value without a data view type', { value: 'E' }, ['a'], { a: 0 }, { a: 0, viewType: 'E' }],
    ['neither: no view type; false and "" are copied', {}, ['a', 'b'], { a: false, b: '' }, { a: false, b: '' }],
    ['a parent named viewType is overwritten', { data: { viewType: 'V' } }, ['viewType'], { viewType: 'mine' }, { viewType: 'V' }],
    ['no parent list', { data: { viewType: 'V' } }, undefined, { a: 1 }, { viewType: 'V' }],
  ])('%s', (_name, edge, parents, values, expected) => {
    expect(buildMediaUploadFormData(edge, parents, values)).toEqual(expected);
  });
});

describe('gallery pick and watermark', () => {
  let watermark: ReturnType<typeof vi.fn>;
  let location: { latitude?: number; longitude?: number } | null;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-04T05:06:07Z'));
    installFakeHost('android');
    watermark = vi.fn(async () => '/cache/marked.jpg');
    location = { latitude: 12.5, longitude: 77.25 };
    overrideHostModules({
      ImageLibrary: { ...getHostModules().ImageLibrary, launchImageLibrary: async () => ({ assets: [{ uri: 'file:///pick.jpg', type: 'image/jpeg' }] }) },
      ImageWatermarkModule: { getWatermarkedImage: watermark as never },
      Permissions: { ...getHostModules().Permissions, request: async () => 'granted' },
      LocationModule: { ...getHostModules().LocationModule, getLocation: async () => (location ? JSON.stringify(location) : '') },
    });
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['time only: the UTC time line', true, false, '2026-03-04 05:06:07'],
    ['location only: latitude and longitude', false, true, '12.5 77.25'],
    ['both: time line first', true, true, '2026-03-04 05:06:07 \n12.5 77.25'],
  ])('%s', async (_name, time, place, text) => {
    const asset = (await selectMedia('image', time, place)) as { uri: string };
    expect(watermark).toHaveBeenCalledWith('file:///pick.jpg', text, '10', '30', '#CC0B0B', '100');
    expect(asset.uri).toBe('file:///cache/marked.jpg');
  });

  it('both flags without a location: the time line alone; neither flag: no host call, the asset unchanged', async () => {
    location = null;
    await selectMedia('image', true, true);
    expect(watermark).toHaveBeenLastCalledWith('file:///pick.jpg', '2026-03-04 05:06:07', '10', '30', '#CC0B0B', '100');
    watermark.mockClear();
    expect(await selectMedia('video', false, false)).toEqual({ uri: 'file:///pick.jpg', type: 'image/jpeg' });
    expect(watermark).not.toHaveBeenCalled();
  });

  it('a failing watermark gives the asset back without one', async () => {
    watermark.mockRejectedValueOnce(new Error('no canvas'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await selectMedia('image', true, false)).toEqual({ uri: 'file:///pick.jpg', type: 'image/jpeg' });
  });

  it('kind "doc" in lower case opens the camera, "Doc" the picker', async () => {
    const camera = vi.fn(async () => ({ fileId: 'c1' }));
    const picker = vi.fn(async (_types: unknown, _options: string) => ({ fileId: 'p1' }));
    overrideHostModules({
      CameraModule: { checkCameraPermission: async () => 'granted', openCamera: camera, openInAppCamera: camera },
      MediaPickerModule: { pickFile: picker },
    });
    expect(await handleMediaUpload('doc', { viewKey: 'k' })).toEqual({ fileId: 'c1' });
    expect(camera).toHaveBeenCalledWith(JSON.stringify({ viewKey: 'k' }));
    expect(await handleMediaUpload('Doc')).toEqual({ fileId: 'p1' });
    expect(picker.mock.calls[0]![0]).toEqual(['application/msword', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document']);
  });
});
