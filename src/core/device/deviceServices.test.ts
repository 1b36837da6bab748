/*
 * Checks the device services, the media-type helpers and the address builders against an in-memory
 * host. The usual path is that `fakeHost` builds the modules with scripted answers, `services`
 * puts them behind a chosen platform, and the test compares both the returned value and what the
 * mocks were called with. Permission, location and camera cases follow an answer through the
 * service that normalises it. The address cases mostly call the builders directly, with one group
 * going through the device opener to see what reaches the host. Each fake host is built inside its
 * own test, so no recorded calls carry over.
 */
import type { HostModules } from '../../host';
import { createDeviceServices } from './deviceServices';
import { convertBytesToMB, isImage, mimeTypes } from './mediaTypes';
import { NO_MAP_POINT, buildMailUrl, buildMapUrl, buildTelUrl, safeWebUrl } from './urls';

/**
 * `permission` answers the Android permission request as well as the iOS location and the
 * notification requests, while `cameraPermission` answers only the camera module's own check,
 * which the service uses on iOS. An Android camera refusal therefore has to be set through
 * `permission`. Without overrides every permission is granted, the location text is empty and the
 * camera answers undefined.
 */
function fakeHost(overrides: { permission?: string; location?: string; camera?: unknown; cameraPermission?: string } = {}) {
  const calls: string[] = [];
  const host = {
    Permissions: {
      check: async () => true,
      request: vi.fn(async (name: string) => {
        calls.push(`request:${name}`);
        return overrides.permission ?? 'granted';
      }),
    },
    LocationModule: {
      requestPreciseLocationPermission: vi.fn(async () => {
        calls.push('requestPrecise');
        return overrides.permission ?? 'granted';
      }),
      getLocation: vi.fn(async () => {
        calls.push('getLocation');
        return overrides.location ?? '';
      }),
      getLocationPermissionStatus: vi.fn(async () => 'granted'),
    },
    NotificationModule: {
      getNotificationPermissionStatus: vi.fn(async () => {
        // This one throws by default, so the status test needs no override to reach the fallback.
        throw new Error('no module');
      }),
      requestNotificationPermission: vi.fn(async () => overrides.permission ?? 'granted'),
    },
    CameraModule: {
      checkCameraPermission: vi.fn(async () => overrides.cameraPermission ?? 'granted'),
      openCamera: vi.fn(async () => overrides.camera),
      openInAppCamera: vi.fn(async () => overrides.camera),
    },
    MediaPickerModule: { pickFile: vi.fn(async () => ({ fileName: 'a.pdf' })) },
    UrlOpener: { canOpenURL: async () => true, openURL: vi.fn(async () => undefined) },
    ImageLibrary: { launchImageLibrary: vi.fn(async () => ({ assets: [{ uri: 'x' }] })), launchCamera: vi.fn() },
    Alert: { alert: vi.fn() },
  };
  // `host` and `raw` are the same object: the first is cast to the type the services take, the
  // second keeps the mock types so that assertions can read the recorded calls.
  return { host: host as unknown as HostModules, raw: host, calls };
}

/**
 * Both platforms run over the same fake, so a test picks the branch only by the platform name. The
 * log is dropped here; a test that needs it builds the services itself.
 */
function services(platform: 'android' | 'ios', host: HostModules) {
  return createDeviceServices({
    host: () => host,
    isAndroid: () => platform === 'android',
    cameraAlertTexts: () => ({ title: 'Permission required', message: 'Camera permission is required' }),
    log: () => undefined,
  });
}

describe('permissions', () => {
  // The two answers outside the known set, "limited" and "never_ask_again", fold into
  // "unavailable". Each row runs on both platforms, because Android asks through `Permissions` and
  // iOS through `LocationModule` before the same normalising step.
  it.each([
    ['limited', 'unavailable'],
    ['blocked', 'blocked'],
    ['denied', 'denied'],
    ['never_ask_again', 'unavailable'],
    ['granted', 'granted'],
  ])('answer %s gives %s', async (answer, expected) => {
    const { host } = fakeHost({ permission: answer });
    expect(await services('ios', host).checkLocationPermission()).toBe(expected);
    expect(await services('android', host).checkLocationPermission()).toBe(expected);
  });

  // The status calls hand the host's text on without normalising it, so their fallback is a word
  // of its own and not "unavailable".
  it('a failing status call gives "not_determined"', async () => {
    const { host } = fakeHost();
    expect(await services('ios', host).checkNotificationPermissionStatus()).toBe('not_determined');
  });

  // iOS is used because only that branch reads `cameraPermission`. The expected texts are those
  // `services` supplies, which shows that the alert takes its wording from the injected
  // dependency.
  it('a refused camera shows the alert once and gives false', async () => {
    const { host, raw } = fakeHost({ cameraPermission: 'denied' });
    expect(await services('ios', host).requestCameraPermissions()).toBe(false);
    expect(raw.Alert.alert).toHaveBeenCalledWith('Permission required', 'Camera permission is required');
  });
});

describe('getLocation', () => {
  // The permission is asked before the position, so a refusal must end the call before the
  // location mock is reached.
  it('with the permission denied gives null without asking the host for a position', async () => {
    const { host, raw } = fakeHost({ permission: 'denied' });
    expect(await services('android', host).getLocation()).toBeNull();
    expect(raw.LocationModule.getLocation).not.toHaveBeenCalled();
  });

  // An empty answer gives null before any parsing, whereas unreadable text still gives a record
  // holding only the null info, so a caller can tell the two apart. The text "null" in
  // `filteredLocErrorInfo` becomes a real null, and a real message such as "weak" stays as it is.
  it.each([
    ['', null],
    ['{"latitude":1,"longitude":2,"filteredLocErrorInfo":"null"}', { latitude: 1, longitude: 2, filteredLocErrorInfo: null }],
    ['{"latitude":1,"filteredLocErrorInfo":"weak"}', { latitude: 1, filteredLocErrorInfo: 'weak' }],
    ['not json', { filteredLocErrorInfo: null }],
  ])('host answer %j gives %j', async (answer, expected) => {
    const { host } = fakeHost({ location: answer });
    expect(await services('ios', host).getLocation()).toEqual(expected);
  });
});

describe('camera', () => {
  // A cancelled capture is an ordinary answer and not a failure, so `openHostCamera` resolves here
  // instead of rejecting.
  it('a cancelled capture gives null from both openHostCamera and captureImage', async () => {
    const { host } = fakeHost({ camera: { cancelled: true } });
    const device = services('android', host);
    expect(await device.openHostCamera({})).toBeNull();
    expect(await device.captureImage({})).toBeNull();
  });

  // With no answer at all `openHostCamera` throws; `captureImage` goes through the same call but
  // turns the rejection into null.
  it('a missing answer fails openHostCamera and gives null from captureImage', async () => {
    const { host } = fakeHost({ camera: undefined });
    const device = services('ios', host);
    await expect(device.openHostCamera({})).rejects.toThrow();
    expect(await device.captureImage({})).toBeNull();
  });

  // The in-app camera receives one JSON string, not an object, so the assertion compares the exact
  // text.
  it('Android uses the in-app camera with the options as JSON', async () => {
    const { host, raw } = fakeHost({ camera: { uri: 'file://x' } });
    expect(await services('android', host).captureImage({ isFront: true })).toEqual({ uri: 'file://x' });
    expect(raw.CameraModule.openInAppCamera).toHaveBeenCalledWith('{"isFront":true}');
  });
});

describe('file types and pickers', () => {
  // The kind is lower-cased before it is matched, so all three spellings reach the same case.
  it.each(['Doc', 'doc', 'DOC'])('%s gives the word-processor pair', (kind) => {
    const { host } = fakeHost();
    expect(services('android', host).getFileType(kind)).toEqual([mimeTypes.doc, mimeTypes.docx]);
  });

  // "audio" has no case of its own and falls to the all-files entry, as does a missing kind. A
  // signature gives an empty string instead of a list. The csv row is nested because a single
  // picker entry may itself be a list of types.
  it.each([
    ['audio', 'android', ['*/*']],
    ['signature', 'android', ''],
    ['csv', 'android', [['text/csv', 'text/comma-separated-values']]],
    ['pdf', 'ios', ['com.adobe.pdf']],
    [undefined, 'ios', ['public.item']],
  ] as const)('%s on %s', (kind, platform, expected) => {
    const { host } = fakeHost();
    expect(services(platform, host).getFileType(kind)).toEqual(expected);
  });

  // A non-empty type list wins over the kind "pdf". The options are compared as text, so the order
  // matters: `hitApi` is written after the caller's own keys.
  it('selectFiles with its own types ignores the kind and adds hitApi to the options', async () => {
    const { host, raw } = fakeHost();
    await services('android', host).selectFiles('pdf', ['text/plain'], { a: 1 }, false);
    expect(raw.MediaPickerModule.pickFile).toHaveBeenCalledWith(['text/plain'], '{"a":1,"hitApi":false}');
  });

  // The host answers with a list of assets and the service unwraps it, so the caller sees the
  // asset itself.
  it('pickMedia gives the first asset', async () => {
    const { host, raw } = fakeHost();
    expect(await services('ios', host).pickMedia('video')).toEqual({ uri: 'x' });
    expect(raw.ImageLibrary.launchImageLibrary).toHaveBeenCalledWith({ mediaType: 'video', quality: 0.2 });
  });
});

describe('sizes and names', () => {
  // 1572864 bytes are 1536 KB, or 1.5 MB, which is expected as 2. 524288 bytes are exactly 0.5 MB
  // and go up to 1, while 500 bytes are about 0.49 KB and go down to 0.
  it.each([
    [1572864, 1536, 2],
    [524288, 512, 1],
    [500, 0, 0],
  ])('%i bytes', (bytes, kb, mb) => {
    expect(convertBytesToMB(bytes)).toEqual({ sizeInKB: kb, sizeInMB: mb });
  });

  // Only the last extension counts, in any letter case: "photo.jpeg.txt" is no image although it
  // contains ".jpeg".
  it.each([
    ['photo.JPEG', true],
    ['photo.jpeg.txt', false],
    ['', false],
    ['a.webp', true],
  ])('isImage(%j) is %s', (name, expected) => {
    expect(isImage(name)).toBe(expected);
  });
});

describe('addresses built from edge data', () => {
  // The plain fields win over the customer ones, and the fallback applies to a missing or null
  // field but not to an empty string, which gives no address. The limits 90 and 180 are themselves
  // allowed; 90.0001 and -180.5 are not. Accepted numbers are rewritten as plain decimals: -0
  // becomes 0, 1e-7 becomes 0.0000001 and "2.5e1" becomes 25. Text that is not entirely a decimal
  // number, such as "0x1A" or "1&x=javascript:", is refused, so no extra parameter can enter the
  // address.
  it.each([
    [{ customer_latitude: 12.9, customer_longitude: 77.6 }, true, 'geo:12.9,77.6?center=12.9,77.6&q=12.9,77.6&z=16'],
    [{ customer_latitude: 12.9, customer_longitude: 77.6 }, false, 'maps:12.9,77.6?q=12.9,77.6'],
    [{ latitude: ' 12.9716 ', longitude: '77.5946' }, false, 'maps:12.9716,77.5946?q=12.9716,77.5946'],
    [{ latitude: 1, longitude: 2, customer_latitude: 5, customer_longitude: 6 }, true, 'geo:1,2?center=1,2&q=1,2&z=16'],
    [{ latitude: -90, longitude: 180 }, false, 'maps:-90,180?q=-90,180'],
    [{ latitude: 90, longitude: -180 }, true, 'geo:90,-180?center=90,-180&q=90,-180&z=16'],
    [{ latitude: -0, longitude: '+0.5' }, false, 'maps:0,0.5?q=0,0.5'],
    [{ latitude: 1e-7, longitude: '2.5e1' }, false, 'maps:0.0000001,25?q=0.0000001,25'],
    // No point, or not one on the globe: no address at all.
    [{}, true, null],
    [{}, false, null],
    [{ latitude: 'x', longitude: 'y' }, false, null],
    [{ latitude: 'x', longitude: 'y' }, true, null],
    [{ latitude: 12.9 }, true, null],
    [{ longitude: 77.6 }, false, null],
    [{ latitude: '', customer_latitude: 1, longitude: 2 }, false, null],
    [{ latitude: null, customer_latitude: 1, longitude: 2 }, false, 'maps:1,2?q=1,2'],
    [{ latitude: '1&x=javascript:', longitude: 2 }, false, null],
    [{ latitude: '0x1A', longitude: 2 }, true, null],
    [{ latitude: 'Infinity', longitude: 2 }, true, null],
    [{ latitude: Number.NaN, longitude: 2 }, false, null],
    [{ latitude: 90.0001, longitude: 2 }, false, null],
    [{ latitude: 1, longitude: -180.5 }, true, null],
    [{ latitude: true, longitude: 2 }, false, null],
    [{ latitude: [1], longitude: { 0: 2 } }, true, null],
  ])('map edge %j (android %s) opens %j', (data, android, expected) => {
    expect(buildMapUrl({ type: 'renderMap', data }, android)).toBe(expected);
  });

  // Here the address goes through `mapEdgeHandler` to the host's opener. Either one address is
  // opened and nothing is logged, or nothing is opened and the reason is logged once.
  it.each([
    ['android', { latitude: '12.9716', longitude: 77.5946 }, 'geo:12.9716,77.5946?center=12.9716,77.5946&q=12.9716,77.5946&z=16'],
    ['ios', { latitude: 'x', longitude: 'y' }, null],
  ] as const)('the device maps opener on %s with %j opens %j', (platform, data, expected) => {
    const { host, raw } = fakeHost();
    const log = vi.fn();
    createDeviceServices({ host: () => host, isAndroid: () => platform === 'android', cameraAlertTexts: () => ({ title: '', message: '' }), log })
      .mapEdgeHandler({ type: 'mapintent', data });
    expect(raw.UrlOpener.openURL.mock.calls).toEqual(expected === null ? [] : [[expected]]);
    expect(log.mock.calls.map(([message]) => message)).toEqual(expected === null ? [NO_MAP_POINT] : []);
  });

  // Data that is no plain record, arrays included, has no fields to read; a null edge must give
  // null as well.
  it.each([undefined, null, 'text', [1, 2]])('map edge data %j gives no address', (data) => {
    expect(buildMapUrl({ type: 'mapintent', data } as never, true)).toBeNull();
    expect(buildMapUrl(null, false)).toBeNull();
  });

  // The two web addresses come back unchanged, while other schemes and the empty string give null.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com/', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['myapp://open', null],
    ['', null],
  ])('openUrl %j', (url, expected) => {
    expect(safeWebUrl(url)).toBe(expected);
  });

  // Spaces and hyphens are dropped, and "#" is written as %23 because a bare "#" would start a
  // fragment. An empty number gives the bare scheme, but a disallowed character refuses the whole
  // number.
  it.each([
    ['+91 98450-12345', 'tel:+919845012345'],
    ['', 'tel:'],
    ['123;javascript:x', null],
    ['*123#', 'tel:*123%23'],
  ])('dialler %j', (number, expected) => {
    expect(buildTelUrl(number)).toBe(expected);
  });

  // A "?" in a mailto address starts header fields, so an address that carries one is refused
  // instead of being cut. An empty address gives the bare scheme.
  it.each([
    ['a.b@example.com', 'mailto:a.b@example.com'],
    ['', 'mailto:'],
    ['a@example.com?bcc=x@evil.com', null],
    ['not an address', null],
  ])('mail %j', (address, expected) => {
    expect(buildMailUrl(address)).toBe(expected);
  });
});
