import { describe, expect, it } from 'vitest';
import { drawCatalogueSample, setFrameWidth, surfaceFrame } from './playgroundKit';
import { openPlayground, pageErrors, sharedBrowser, shot, type Platform } from './support';
import { textLayoutProblems } from './textLayout';

const browser = sharedBrowser();

const SURFACE = '[data-testid="widget_playground_surface"]';

// The catalogue samples whose texts were cut or drawn over one another on a narrow phone: a long consent label,
// a consent link, header titles sharing a row, tags beside a selection control, a card form's consent line, a
// trust marker's sub-heading and a summary card's title beside its tag and button.
const WIDGETS = ['QorCheckboxGroupWidget', 'QorAnchoredActionWidget', 'QorChoronologicalListWidget', 'QorAddOnWidget', 'QorPayCategoryCardWidget', 'QorTrustMarkerWidget', 'QorInfoSummaryWidget'];
const PHONE_WIDTHS = [360, 320];

describe('widget samples on a narrow phone', () => {
  it.each<Platform>(['android', 'ios'])('on %s no text of the named samples is cut, covered or drawn over another at 360 and 320 wide', async (platform) => {
    const page = await openPlayground(browser(), { platform });
    const found: string[] = [];
    for (const key of WIDGETS) {
      await setFrameWidth(page, 360);
      await drawCatalogueSample(page, key);
      for (const width of PHONE_WIDTHS) {
        await setFrameWidth(page, width);
        // The widgets lay out anew for the width (and pictures arrive): the check waits for a settled layout.
        // The last findings are kept, so that every sample that fails is named at the end.
        let problems: string[] = [];
        await expect
          .poll(async () => (problems = await textLayoutProblems(surfaceFrame(page), SURFACE)), { timeout: 10_000 })
          .toEqual([])
          .catch(() => undefined);
        found.push(...problems.map((problem) => `${key} at ${width}: ${problem}`));
        if (platform === 'android') await shot(page, `narrow-${key}-${width}`);
      }
    }
    expect(found).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, 180_000);

  it('the check itself finds a text cut at the frame edge and a text drawn over another', async () => {
    const page = await openPlayground(browser(), { platform: 'android' });
    await drawCatalogueSample(page, 'QorTypographyWidget');
    const frame = surfaceFrame(page);
    // Two texts laid over each other, and one too long for its clipping box, beside the drawn widget.
    await frame.evaluate((selector) => {
      const surface = document.querySelector(selector)!;
      const stage = document.createElement('div');
      stage.setAttribute('data-testid', 'stage');
      stage.innerHTML =
        '<div style="position:relative;height:20px"><span style="position:absolute;left:0">Manage Plan</span><span style="position:absolute;left:10px">Active</span></div>' +
        '<div data-testid="clip" style="width:60px;overflow:hidden;white-space:nowrap">terms and conditions</div>' +
        '<div style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">refundable security deposit</div>';
      surface.appendChild(stage);
    }, SURFACE);
    const problems = await textLayoutProblems(frame, '[data-testid="stage"]', SURFACE);
    expect(problems).toEqual([
      '"terms and conditions" runs past the edge of clip',
      expect.stringMatching(/^"refundable security deposit" ends in an ellipsis \(\d+ wide in 60\)$/),
      '"refundable security deposit" runs past the edge of div',
      '"Manage Plan" and "Active" are drawn over each other',
    ]);
    await page.close();
  }, 60_000);
});
