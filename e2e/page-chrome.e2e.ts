/*
 * Exercises the chrome around a page by drawing one playground sample at a time and checking
 * geometry, colours, logged events and accessibility inside the playground's frame. Presses are
 * verified in two ways: by what the widget then shows, or by the entry the playground adds to its
 * event log. The document tests also depend on the backend, and their failing variants post a
 * fault after the playground is open but before the sample is drawn, since drawing is what
 * requests the document.
 */
import { describe, expect, it } from 'vitest';
import { baseURL, drawSample, expectAccessible, openPlayground, PLAYGROUND_SURFACE_SCOPE, playgroundEvent, playgroundEvents, playgroundSurface, pageErrors, sharedBrowser, shot } from './support';

// Page chrome through the widget playground: page header, top and enterprise bars, profile card, side-panel header
// and the PDF viewer over the local backend's documents.
const browser = sharedBrowser();

describe('enterprise bar', () => {
  it('hangs the tray under the pressed icon, and the overlay closes tray and flyout', async () => {
    const page = await openPlayground(browser(), { width: 1280 });
    await drawSample(page, 'QorTopNavWidget', 'enterprise');
    const frame = playgroundSurface(page);
    const bell = frame.locator('[data-testid="pgEnterprise_IconButton_0"]');
    await bell.waitFor();
    // The icon under the pointer takes the active colour.
    const help = frame.locator('[data-testid="pgEnterprise_IconButton_2"]');
    // Takes the icon's markup as lower-case text, because the colour may be written as hex or as
    // rgb: 07, 5e and e8 are 7, 94 and 232.
    const helpColour = () => help.evaluate((node) => node.innerHTML.toLowerCase());
    // Checked before the hover so that the colour found afterwards can only come from the pointer.
    expect(await helpColour()).not.toMatch(/#075ee8|rgb\(7, 94, 232\)/);
    await help.hover();
    await expect.poll(helpColour).toMatch(/#075ee8|rgb\(7, 94, 232\)/);
    await bell.click();
    const tray = frame.locator('[data-testid="pgEnterprise_NotificationDropDownTray"]');
    await tray.waitFor();
    await frame.getByText('Task PN-0412 assigned to you').waitFor();
    // Both boxes are measured in the same viewport coordinates, so they can be subtracted directly
    // even though the elements sit in an iframe.
    const [icon, panel] = [await bell.boundingBox(), await tray.boundingBox()];
    // boundingBox gives null for an element that is not visible; this check is what makes the
    // non-null marks below valid.
    expect(icon && panel).toBeTruthy();
    // Its right edge on the icon's centre, 10 below the icon's holder's bottom edge (the holder is the icon's box).
    expect(Math.abs(panel!.x + panel!.width - (icon!.x + icon!.width / 2))).toBeLessThanOrEqual(1.5);
    // Allows 2 pixels either side of the intended 10: an icon at y 10 with height 24 ends at 34,
    // so the tray may start anywhere from 42 to 46.
    expect(panel!.y - (icon!.y + icon!.height)).toBeGreaterThanOrEqual(8);
    expect(panel!.y - (icon!.y + icon!.height)).toBeLessThanOrEqual(12);
    await expectAccessible(page, 'enterprise bar with its tray', PLAYGROUND_SURFACE_SCOPE);
    await shot(page, 'page-chrome-enterprise-tray');
    // A press anywhere outside lands on the overlay: the bar's own icon included.
    await frame.locator('[data-testid="pgEnterprise_Overlay"]').click({ position: { x: 600, y: 300 } });
    // A count of 0 means the tray has left the document, which is stricter than being hidden.
    await expect.poll(() => tray.count()).toBe(0);

    await frame.locator('[data-testid="pgEnterprise_ProfileAvatar"]').click();
    const flyout = frame.locator('[data-testid="pgEnterprise_ProfileFlyoutMenu"]');
    // The box only places the panel: it has no size of its own.
    await flyout.waitFor({ state: 'attached' });
    await frame.locator('[data-testid="pgEnterprise_ProfileFlyoutMenu_ActionItem_0"]').waitFor();
    expect(await frame.locator('[data-testid="pgEnterprise_ProfileAvatar"]').textContent()).toContain('ARK');
    expect(await flyout.textContent()).toContain('AR');
    await frame.locator('[data-testid="pgEnterprise_ProfileFlyoutMenu_ActionItem_0"]').click();
    // Pressing the item opens a menu of its own inside the flyout, and the accessibility check
    // below covers both while they are open.
    await frame.locator('[data-testid="pgEnterprise_ProfileFlyoutMenu_ActionItemMenu_0"]').waitFor();
    await expectAccessible(page, 'enterprise bar with its flyout', PLAYGROUND_SURFACE_SCOPE);
    await shot(page, 'page-chrome-enterprise-flyout');
    // The position is measured from the overlay's top left corner.
    await frame.locator('[data-testid="pgEnterprise_Overlay"]').click({ position: { x: 100, y: 400 } });
    await expect.poll(() => flyout.count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

/** How many pixels of a canvas are dark (ink on the page's white), read in the page. */
function inkedPixels(canvas: HTMLCanvasElement): number {
  // This function is serialised and run in the browser, so it may use only its argument and
  // browser globals, nothing from this module.
  const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
  let inked = 0;
  // Each pixel is four bytes: red, green, blue, alpha. A sum below 384 means an average below 128,
  // so 40, 40, 40 (120) counts and white (765) does not. The alpha test leaves out untouched
  // pixels, which are transparent black and would otherwise all count as ink.
  for (let at = 0; at < data.length; at += 4) if (data[at + 3] > 0 && data[at] + data[at + 1] + data[at + 2] < 384) inked += 1;
  return inked;
}

describe('PDF viewer', () => {
  it("draws the local backend's sample statement: its page on a canvas, with its text laid over it", async () => {
    const page = await openPlayground(browser(), { width: 360 });
    await drawSample(page, 'QorPdfViewerWidget');
    const surface = playgroundSurface(page);
    const pdfPage = surface.locator('canvas[data-testid="WebView_page_1"]');
    await pdfPage.waitFor({ timeout: 20_000 });
    // The canvas can be in the document before anything is painted on it. Until then the count is
    // 0, and the poll goes on until more than 50 pixels are dark.
    await expect.poll(() => pdfPage.evaluate(inkedPixels), { timeout: 20_000 }).toBeGreaterThan(50);
    // The text is a separate element from the canvas, so painted ink does not prove it is there
    // and it gets its own wait.
    await expect.poll(() => surface.locator('[data-testid="WebView_page_1_text"]').textContent(), { timeout: 20_000 }).toContain('Quorvi Work sample statement');
    // Fitted to the 350-wide box: the page is as wide as the box.
    const box = await surface.locator('[data-testid="WebView_pages"]').boundingBox();
    const drawn = await pdfPage.boundingBox();
    expect(Math.abs(drawn!.width - box!.width)).toBeLessThanOrEqual(1);
    // No frame at all: the browser would refuse to show the document in the closed one.
    expect(await surface.locator('iframe').count()).toBe(0);
    await expectAccessible(page, 'PDF viewer with a drawn statement', PLAYGROUND_SURFACE_SCOPE);
    await shot(page, 'page-chrome-pdf-statement');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('with a fault switched on, the statement is not drawn and the box says so', async () => {
    const page = await openPlayground(browser(), { width: 360 });
    // The base address may carry a path; only its origin is kept before the fault route is added.
    const origin = new URL(baseURL()).origin;
    const fault = await page.request.post(`${origin}/svc/__dev/faults`, { data: { path: '/pdf-viewer/sample.pdf', method: 'GET', fault: 'status=500', count: 1 } });
    expect(fault.ok()).toBe(true);
    await drawSample(page, 'QorPdfViewerWidget');
    const surface = playgroundSurface(page);
    await surface.locator('[data-testid="WebView_failed"]').waitFor({ timeout: 20_000 });
    // Read after the failure box has appeared, so the absence of a canvas is the final state and
    // not just an early look.
    expect(await surface.locator('canvas').count()).toBe(0);
    await page.close();
  });

  it("shows the local backend's message page and logs its three messages in order", async () => {
    const page = await openPlayground(browser(), { width: 360 });
    await drawSample(page, 'QorPdfViewerWidget', 'messages');
    // The message page sits in an iframe inside the playground's own iframe, two documents below
    // the test's page.
    const webFrame = playgroundSurface(page).locator('iframe[data-testid="WebView_frame"]');
    await webFrame.waitFor();
    // A page of the app's own origin runs without its origin, so it cannot reach the app's page; its messages still arrive.
    expect(await webFrame.getAttribute('sandbox')).toBe('allow-scripts allow-downloads');
    // Waits for all three entries first, because the read that follows takes whatever is in the
    // log at that moment.
    await expect.poll(() => playgroundEvents(page).count(), { timeout: 15_000 }).toBe(3);
    // The log lists the newest first.
    const texts = (await playgroundEvents(page).allTextContents()).reverse();
    // Captures the quoted value after "data": in each entry, so `"data": "pages:2"` gives pages:2.
    // An entry without one gives undefined and fails the comparison, which also fixes the order.
    expect(texts.map((text) => /"data": "([^"]+)"/.exec(text)?.[1])).toEqual(['statement-loaded', 'pages:2', 'statement-ready']);
    expect(await playgroundEvent(page, 'pdfMessage').count()).toBe(3);
    await expectAccessible(page, 'PDF viewer', PLAYGROUND_SURFACE_SCOPE);
    await shot(page, 'page-chrome-pdf-viewer');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('with a fault switched on, the document does not load and no message is logged', async () => {
    const page = await openPlayground(browser(), { width: 360 });
    const origin = new URL(baseURL()).origin;
    const fault = await page.request.post(`${origin}/svc/__dev/faults`, { data: { path: '/pdf-viewer/messages.html', method: 'GET', fault: 'status=500', count: 1 } });
    expect(fault.ok()).toBe(true);
    await drawSample(page, 'QorPdfViewerWidget', 'messages');
    const frame = playgroundSurface(page).frameLocator('iframe[data-testid="WebView_frame"]');
    await frame.locator('body').waitFor();
    // The error response is itself shown as the frame's page, so its status appears in the body
    // text. The body can exist before that text does, hence the poll.
    await expect.poll(async () => (await frame.locator('body').textContent()) ?? '').toContain('500');
    // Only meaningful after the error page has arrived; an earlier look would find an empty log in
    // the working case too.
    expect(await playgroundEvents(page).count()).toBe(0);
    await page.close();
  });
});

describe('page header', () => {
  it.each([360, 1280])('at width %i draws its actions for the screen and reports a press', async (width) => {
    const page = await openPlayground(browser(), { width });
    await drawSample(page, 'QorPageHeaderWidget');
    const frame = playgroundSurface(page);
    await frame.locator('[data-testid="pgPageHeader_title"]').waitFor();
    // The narrow screen gathers the actions into one dropdown, while the wide one shows them as
    // separate buttons, so each width reaches an action by its own route.
    if (width === 360) {
      await frame.locator('[data-testid="DropdownWidget_trigger"]').click();
      // The comparison is exact, so the order of the entries matters as well as their presence.
      await expect.poll(() => frame.locator('[role="menuitem"]').allTextContents()).toEqual(['Export', 'New visit', 'Newest first', 'Oldest first', 'By distance']);
      await frame.getByText('Oldest first').click();
      await playgroundEvent(page, 'sortOldest').first().waitFor();
    } else {
      await frame.locator('[data-testid="pgPageHeader_left-cta"]').click();
      await playgroundEvent(page, 'exportVisits').first().waitFor();
      expect(await frame.locator('[data-testid="pgPageHeader_actionable-icon-1"]').count()).toBe(1);
    }
    await frame.getByText('Home').click();
    await playgroundEvent(page, 'crumbPress').first().waitFor();
    await expectAccessible(page, `page header at ${width}`, PLAYGROUND_SURFACE_SCOPE);
    await shot(page, `page-chrome-page-header-${width}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('accessibility of the other page chrome samples', () => {
  // Three samples are drawn and scanned in a single test, which is why it sets a longer time limit
  // of its own at the end.
  it('the standard bar, the profile card and the side-panel header draw with no critical or serious violation', async () => {
    const page = await openPlayground(browser(), { width: 360 });
    // Pairs a widget key with the test id of an element it draws; waiting for that id ties each
    // accessibility check to the right sample.
    const drawn: Array<[string, string]> = [
      ['QorTopNavWidget', 'TopNavWidget'],
      ['QorProfileCardWidget', 'pgProfileCard_profile_card_wrapper'],
      ['QorRightPanelHeaderWidget', 'RightPanelHeaderWidget'],
    ];
    for (const [key, testId] of drawn) {
      await drawSample(page, key);
      await playgroundSurface(page).locator(`[data-testid="${testId}"]`).waitFor();
      await expectAccessible(page, key, PLAYGROUND_SURFACE_SCOPE);
    }
    // Works on the sample left by the last turn of the loop, so the side-panel header has to stay
    // the final entry.
    await playgroundSurface(page).getByLabel('Close panel').click();
    await playgroundEvent(page, 'closeFilters').first().waitFor();
    await shot(page, 'page-chrome-right-panel-header');
    await page.close();
  }, 120_000);
});
