/*
 * Renders the preview already open and follows a download from the button press to the alert and
 * the stored file. Each test starts on an Android host with a development file layer built over a
 * mocked fetch, so the fetcher shows what was requested, the file layer what was saved and the
 * alerts array what the user was told. The slide tests check which address is drawn or downloaded,
 * and the last group sets the window size to switch between buttons and indicators.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEV_BACKEND_BASE } from '../../../settings';
import { createDevFileLayer, getHostModules, setFileLayer, setHostModules, setHostPlatform, type DevFileLayer } from '../../../host';
import { setWindowSize } from '../../../widgets/test/windowSize';
import { DOWNLOAD_TEXTS, ImagePreviewWidgetComponent, PREVIEW_BREAKPOINTS, uniqueTargetPath } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * Addresses under the development backend are accepted for download; the test with another host
 * shows the refusal.
 */
const fileUrl = (name: string) => `${DEV_BACKEND_BASE}/download-service.quorvi.test/files/${name}`;
/**
 * Both sizes get the same address, so the window width does not change which file a test draws or
 * downloads.
 */
const slides = (...urls: string[]) => ({ data: urls.map((u) => ({ imageUrl: { mobile: u, desktop: u } })) });

let files: DevFileLayer;
let fetcher: ReturnType<typeof vi.fn>;
let alerts: Array<[string, string | undefined]>;

beforeEach(() => {
  // The host modules are reset before the Alert spy is installed below, because the spy sits on
  // the Alert of the modules current at that moment.
  setHostModules(null);
  setHostPlatform('android');
  // The address picks the outcome: a name containing 'missing' answers 404, any other 200.
  fetcher = vi.fn(async (url: string) => new Response('data', { status: url.includes('missing') ? 404 : 200 }));
  files = createDevFileLayer(fetcher as unknown as typeof fetch);
  setFileLayer(files);
  alerts = [];
  vi.spyOn(getHostModules().Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
});
afterEach(() => {
  setFileLayer(null);
  setWindowSize(1024, 768);
});

function open(carouselProps: Record<string, unknown>) {
  return render(<ImagePreviewWidgetComponent carouselProps={carouselProps} modalProps={{ initialVisible: true }} />);
}

/**
 * Waits for the first alert, which marks the end of a download whether it succeeded, failed or was
 * refused.
 */
async function pressDownload() {
  tap(screen.getByTestId('ImagePreviewWidget_download'));
  await waitFor(() => expect(alerts.length).toBeGreaterThan(0));
}

describe('ImagePreviewWidget', () => {
  it('shows the file name of a non-image without its query, and no carousel', () => {
    open(slides('https://files.example/a/b/report.pdf?x=1'));
    expect(screen.getByText('File Name:')).toBeTruthy();
    expect(screen.getByTestId('ImagePreviewWidget_fileName').textContent).toBe('report.pdf');
    expect(screen.queryByTestId('ImagePreviewWidget_carousel')).toBeNull();
  });

  // The first slide alone decides between carousel and file name, and the capital extension must
  // still count as an image.
  it('draws a carousel of every slide when the first is an image in capitals', () => {
    open(slides(fileUrl('A.JPG'), fileUrl('b.png'), fileUrl('c.png')));
    expect(screen.getByTestId('ImagePreviewWidget_carousel')).toBeTruthy();
    expect(screen.getAllByTestId(/ImagePreviewWidget_slide_\d/)).toHaveLength(3);
    expect(screen.queryByText('File Name:')).toBeNull();
  });

  // Each address ends in .png so that the extension cannot be what stops it; the refusal has to
  // come from the check on the address itself.
  it.each([
    ['a local file', 'file:///etc/passwd.png'],
    ['a script', 'javascript:alert(1)//.png'],
    ['page data', 'data:text/html,<b>x</b>.png'],
  ])('draws a slide of %s as an empty slide: no picture asked for, no file named', (_name, address) => {
    open(slides(fileUrl('a.png'), address));
    const [web, refused] = screen.getAllByTestId(/ImagePreviewWidget_slide_\d/);
    expect(web!.getAttribute('aria-label')).toBe('a.png');
    expect(refused!.getAttribute('aria-label')).toBeNull();
    expect(refused!.querySelector('img')).toBeNull();
    // Searches the whole document, so a picture drawn outside the slide would be caught too.
    expect([...document.querySelectorAll('img')].map((img) => img.getAttribute('src')).filter((src) => src === address)).toEqual([]);
  });

  it.each([
    ['report.pdf', DOWNLOAD_TEXTS.SUCCESS_TITLE, 'File/Image downloaded successfully'],
    ['missing.pdf', DOWNLOAD_TEXTS.FAILED_TITLE, 'Error code: 404'],
  ])('downloading %s answers %s', async (name, title, message) => {
    open(slides(fileUrl(name)));
    await pressDownload();
    expect(alerts).toEqual([[title, message]]);
    // A saved file gets a numeric prefix of one to three digits, and a 404 must leave no file
    // behind.
    expect(files.files.map((f) => f.path)).toEqual(name === 'report.pdf' ? [expect.stringMatching(/^\/storage\/emulated\/0\/Download\/\d{1,3}-report\.pdf$/)] : []);
  });

  it('reports a failed transfer as an error, never as success', async () => {
    fetcher.mockRejectedValueOnce(new TypeError('network down'));
    open(slides(fileUrl('report.pdf')));
    await pressDownload();
    expect(alerts).toEqual([['Error', 'Failed to download the file']]);
  });

  it('refuses an address outside our services without fetching it', async () => {
    open(slides('https://elsewhere.example/report.pdf'));
    await pressDownload();
    expect(fetcher).not.toHaveBeenCalled();
    expect(alerts).toEqual([['Error', 'Failed to download the file']]);
  });

  // Level 29 is the last one that asks for the storage permission; the next test covers 30, where
  // it is not even checked.
  it('on API level 29 asks for the permission and a refusal downloads nothing', async () => {
    files.setApiLevel(29);
    const permissions = getHostModules().Permissions;
    vi.spyOn(permissions, 'check').mockResolvedValue(false);
    const request = vi.spyOn(permissions, 'request').mockResolvedValue('denied');
    open(slides(fileUrl('report.pdf')));
    await pressDownload();
    expect(request).toHaveBeenCalledWith('WRITE_EXTERNAL_STORAGE');
    expect(alerts).toEqual([['Permission Denied', 'Cannot write to external storage']]);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('asks no permission from API level 30', async () => {
    files.setApiLevel(30);
    const check = vi.spyOn(getHostModules().Permissions, 'check');
    open(slides(fileUrl('report.pdf')));
    await pressDownload();
    expect(check).not.toHaveBeenCalled();
    expect(alerts[0][0]).toBe('Success');
  });

  it('ignores presses while downloading and shows the loader text', async () => {
    // Keeps the resolver of the pending fetch, so the download stays under way until the test ends
    // it.
    let finish: (r: Response) => void = () => undefined;
    fetcher.mockImplementationOnce(() => new Promise<Response>((resolve) => (finish = resolve)));
    open(slides(fileUrl('report.pdf')));
    const button = screen.getByTestId('ImagePreviewWidget_download');
    tap(button);
    // Once the loader text is drawn the download is known to be running, so the next tap is one
    // the busy flag must turn away.
    await screen.findByText('Downloading File...');
    tap(button);
    await act(async () => finish(new Response('x', { status: 200 })));
    await screen.findByText('Download File');
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveLength(1);
  });

  it('downloads the slide on screen, not always the first', async () => {
    // defaultSlide counts from zero, so 2 is the third slide, c.jpg.
    open({ ...slides(fileUrl('a.jpg'), fileUrl('b.jpg'), fileUrl('c.jpg')), defaultSlide: 2 });
    await pressDownload();
    expect(fetcher.mock.calls.map(([url]) => url)).toEqual([fileUrl('c.jpg')]);
  });

  it('does nothing for an empty list', async () => {
    open({ data: [] });
    expect(screen.getByText('File Name:')).toBeTruthy();
    tap(screen.getByTestId('ImagePreviewWidget_download'));
    // Nothing happening gives no event to wait for, so a short pause lets a wrongly started
    // download show its alert.
    await new Promise((r) => setTimeout(r, 20));
    expect(alerts).toEqual([]);
  });

  it('never overwrites: two downloads in the same millisecond get different names', async () => {
    // The last argument stands in for the clock, and the prefix is its remainder by 1000: 5 gives
    // 5, and 1005 gives 5 again. The first name is then taken, so the second gets -1 before its
    // extension.
    await files.download(fileUrl('report.pdf'), await uniqueTargetPath('/d/', fileUrl('report.pdf'), 5));
    const second = await uniqueTargetPath('/d/', fileUrl('report.pdf'), 1005);
    expect(files.files[0].path).toBe('/d/5-report.pdf');
    expect(second).toBe('/d/5-report-1.pdf');
    // The leading dots are dropped, and each percent sign and the space become underscores, so the
    // name holds no path separator. No time is passed here, hence any digits are accepted as
    // prefix.
    expect(await uniqueTargetPath('/d/', 'https://x/..%2F..%2Fetc passwd')).toMatch(/^\/d\/\d+-_2F.._2Fetc_passwd$/);
  });
});

describe('ImagePreviewWidget at 1024 px', () => {
  // The media list's settings: slide buttons with the counter between them, indicators on phones only.
  const mediaList = (...urls: string[]) => ({
    ...slides(...urls),
    heightConfig: { desktop: 280, mobile: 280 },
    loop: true,
    showCarouselButton: true,
    showNavigationCounter: false,
    showNavigationCounterWithButton: true,
    breakPoints: PREVIEW_BREAKPOINTS,
  });

  it('offers slide buttons and a counter that move between the slides', () => {
    // At this width the matching breakpoint entry sets no button or counter options, so the
    // caller's own settings stand.
    setWindowSize(1024, 768);
    open(mediaList(fileUrl('a.png'), fileUrl('b.png'), fileUrl('c.png')));
    expect(screen.getByTestId('ImagePreviewWidget_counter').textContent).toBe('1 / 3');
    tap(screen.getByTestId('ImagePreviewWidget_next'));
    tap(screen.getByTestId('ImagePreviewWidget_next'));
    expect(screen.getByTestId('ImagePreviewWidget_counter').textContent).toBe('3 / 3');
    // The list loops: after the last comes the first.
    tap(screen.getByTestId('ImagePreviewWidget_next'));
    expect(screen.getByTestId('ImagePreviewWidget_counter').textContent).toBe('1 / 3');
    tap(screen.getByTestId('ImagePreviewWidget_previous'));
    expect(screen.getByTestId('ImagePreviewWidget_counter').textContent).toBe('3 / 3');
  });

  it("draws the slides at the caller's height", () => {
    setWindowSize(1024, 768);
    // 400 differs from the default of 280, so the check fails if the caller's height is ignored.
    open({ ...slides(fileUrl('a.png')), heightConfig: { desktop: 400, mobile: 400 }, breakPoints: PREVIEW_BREAKPOINTS });
    expect(getComputedStyle(screen.getByTestId('ImagePreviewWidget_slide_0')).height).toBe('400px');
  });

  it('on a phone keeps the indicator dots and no buttons', () => {
    // The small breakpoint entries override the caller: buttons and counter go off and indicators
    // on, though mediaList asks for buttons.
    setWindowSize(375, 667);
    open(mediaList(fileUrl('a.png'), fileUrl('b.png')));
    expect(screen.queryByTestId('ImagePreviewWidget_next')).toBeNull();
    expect(screen.getByTestId('ImagePreviewWidget_carousel_indicator')).toBeTruthy();
  });
});

