/*
 * Feeds mutated sample props to the banner, section, onboarding, rating and tab widgets and
 * requires that drawing and pressing them yields no failures. Each generated case pairs a widget's
 * index with props derived from that widget's own sample, and the property looks the widget up
 * again by that index. The platform is set before drawing and reset after each test.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import samples from '../../../dev/fixtures/widgets/content-cards/bannersAndTabs.json';
import { describeFailures, drawAndPress } from '../../test/fuzz/renderHarness';
import { fuzzParameters, mutated, wrongKind } from '../../test/fuzz/serverData';
import { resetTestPlatform, setTestPlatform, type TestPlatform } from '../test';
import { DualColumnSection } from './dual-column-section';
import { ImageBannerWidget } from './image-banner';
import { InformationBannerWidget } from './information-banner';
import { LoginOnboardingWidget } from './login-onboarding';
import { OnboardingAnimatedWidget } from './onboarding-animated';
import { ServiceCardWidget } from './service-card';
import { TabContainerWidget } from './tab-container';
import { StarRatingWidget, TestimonialWidget } from './testimonial';
import { TitleBannerWidget } from './title-banner';

// The banners, sections, onboarding, ratings, tabs and title banners, from their playground samples with values of
// the wrong kind, on the web and on a phone: they draw and take presses without throwing.
afterEach(() => {
  resetTestPlatform();
  vi.restoreAllMocks();
});

const noop = () => undefined;
/**
 * Pairs each widget with the props its mutations start from. A new widget is covered as soon as
 * its pair is added, because the generator draws from the indexes of this list.
 */
const WIDGETS = [
  [ImageBannerWidget, samples.imageBanner],
  [InformationBannerWidget, samples.informationBanner],
  [DualColumnSection, { variant: 'quad' }],
  [LoginOnboardingWidget, samples.loginOnboarding],
  [OnboardingAnimatedWidget, samples.onboardingAnimated],
  [ServiceCardWidget, samples.serviceCard],
  [StarRatingWidget, samples.starRating],
  [TestimonialWidget, samples.testimonial],
  [TabContainerWidget, samples.tabContainer],
  [TitleBannerWidget, samples.titleBanner],
] as const;

describe('content cards with server data of the wrong kind', () => {
  it.each(['web', 'android'] as TestPlatform[])('each draws and takes presses on %s', (platform) => {
    setTestPlatform(platform);
    // Broken props can make React and the widgets log on many of the runs; failures are read from
    // the harness result, not from the console.
    vi.spyOn(console, 'error').mockImplementation(noop);
    vi.spyOn(console, 'warn').mockImplementation(noop);
    const widgetCase = fc.constantFrom(...WIDGETS.map((_, i) => i)).chain((i) => fc.tuple(fc.constant(i), mutated(WIDGETS[i][1], wrongKind, 4, true)));
    fc.assert(
      fc.property(widgetCase, ([i, props]) => {
        const Widget = WIDGETS[i][0];
        // Leaves out children, so a mutated value under that key is not drawn as nested content.
        // onUserAction comes after the spread and therefore replaces a mutated one.
        const { children: _children, ...rest } = props as Record<string, unknown>;
        const failures = drawAndPress(<Widget {...rest} onUserAction={noop} />, 6);
        expect(describeFailures(failures), Widget.genericRendererKey).toBe('');
      }),
      fuzzParameters(8201 + (platform === 'web' ? 0 : 1), 300),
    );
  }, 300_000);
});
