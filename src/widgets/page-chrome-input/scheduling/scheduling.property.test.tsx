/*
 * Property tests that damage the sample data at random and demand that drawing and pressing report
 * no failure. The two card tests go through drawAndPress and compare its described failures with
 * an empty text; the last test calls the record helpers directly and compares their input before
 * and after. Hand-written examples add test ids that cannot be turned into text.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import schedule from '../../../../dev/fixtures/widgets/page-chrome-input/scheduling.json';
import { describeFailures, drawAndPress } from '../../../test/fuzz/renderHarness';
import { fuzzParameters, mutated, wrongKind } from '../../../test/fuzz/serverData';
import { resetTestPlatform, setTestPlatform, type TestPlatform } from '../../test';
import { clearCarousel, SchedulingCarouselCard, SchedulingSlotListCard, updateIsSelectedKey } from './index';

// The scheduling parts, from their playground samples with values of the wrong kind, on each platform: they draw,
// take presses, and their record helpers neither throw nor touch what they are given.
afterEach(() => {
  // Both the platform and the console spy outlive a test unless undone here.
  resetTestPlatform();
  vi.restoreAllMocks();
});

const noop = () => undefined;
/**
 * The position in this list is added to 4801 below, so web gets 4801, android 4802 and ios 4803,
 * apart from the 4804 and 4805 used further down.
 */
const platforms: TestPlatform[] = ['web', 'android', 'ios'];

describe('scheduling parts with server data of the wrong kind', () => {
  it.each(platforms)('the carousel card and its calendar draw and take presses on %s', (platform) => {
    setTestPlatform(platform);
    vi.spyOn(console, 'error').mockImplementation(noop);
    fc.assert(
      fc.property(mutated(schedule.carouselCard, wrongKind, 4, true), fc.boolean(), (props, visible) => {
        // Spreading comes first, so the handlers and visible given here win over damaged values of
        // the same name.
        const failures = drawAndPress(
          <SchedulingCarouselCard {...(props as Record<string, unknown>)} visible={visible} onSelectCarousel={noop} onCalendarOpen={noop} changeSelectedDate={noop} />,
          8,
        );
        // Comparing the description instead of a count puts the failures themselves into the
        // assertion message.
        expect(describeFailures(failures)).toBe('');
      }),
      // A test id without a text form, with the calendar shown.
      { ...fuzzParameters(4801 + platforms.indexOf(platform), 150), examples: [[{ ...schedule.carouselCard, showActionCta: true, testID: { toString: null, valueOf: null } }, true]] },
    );
  }, 300_000);

  it('the slot list card draws and takes presses in both modes', () => {
    vi.spyOn(console, 'error').mockImplementation(noop);
    // Drawing from either sample lets one property cover both layouts.
    const sample = fc.oneof(mutated(schedule.slotListCard, wrongKind, 4, true), mutated(schedule.multiSlotListCard, wrongKind, 4, true));
    fc.assert(
      fc.property(sample, (props) => {
        const failures = drawAndPress(<SchedulingSlotListCard {...(props as Record<string, unknown>)} onSelectSlot={noop} onUserAction={noop} />, 8);
        expect(describeFailures(failures)).toBe('');
      }),
      // A test id without a text form, in each mode.
      { ...fuzzParameters(4804, 250), examples: [[{ ...schedule.slotListCard, testID: { toString: {}, valueOf: {} } }], [{ ...schedule.multiSlotListCard, testID: { toString: {}, valueOf: {} } }]] },
    );
  }, 300_000);

  it('the record helpers take any list and leave it as it was', () => {
    fc.assert(
      fc.property(mutated(schedule.carouselCard.carousel, wrongKind, 4), wrongKind, (list, index) => {
        // The snapshot must be taken before the helpers run. Their results are ignored: a throw
        // fails the property by itself, and a changed input shows in the text.
        const before = JSON.stringify(list);
        updateIsSelectedKey(list, index);
        clearCarousel(list);
        expect(JSON.stringify(list)).toBe(before);
      }),
      fuzzParameters(4805, 300),
    );
  });
});
