import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import carousels from '../../../../dev/fixtures/widgets/collections/carousels.json';
import { SECOND_BUILD_SAMPLES, SECOND_BUILD_VARIANTS } from '../../../../dev/host-page/tools/widget-playground/samples';
import { describeFailures, drawAndPress } from '../../../test/fuzz/renderHarness';
import { fuzzParameters, mutated, wrongKind } from '../../../test/fuzz/serverData';
import { recordAdsBridge } from '../../test';
import { CarouselWidgetComponent } from './CarouselWidgetComponent';

// Carousels of every slide type, from well-formed samples with server values of the wrong kind swapped in (the
// slide entries, the breakpoint table, the heights, the ad fields), draw and take presses without throwing, also
// with the host's ads bridge missing or throwing.
const samples = [
  carousels.images,
  carousels.native,
  carousels.cards,
  carousels.blogs,
  carousels.products,
  SECOND_BUILD_SAMPLES.QorCarouselWidget,
  ...Object.values(SECOND_BUILD_VARIANTS.QorCarouselWidget).map((variant) => variant.props),
] as Parameters<typeof mutated>[0][];
const TYPES = ['IMAGE-VIDEO', 'IMAGE-LOTTIE', 'IMAGE', 'CARD', 'NATIVE', 'COMPONENT', 'BLOG-CARD', 'PRODUCT-CARD', 'HOLOGRAM'];

const carouselCase = fc.tuple(
  fc.constantFrom(...samples).chain((sample) => mutated(sample, wrongKind, 5, true)),
  fc.option(fc.constantFrom(...TYPES), { nil: undefined }),
  fc.constantFrom('ok', 'missing', 'throwing') as fc.Arbitrary<'ok' | 'missing' | 'throwing'>,
);

describe('carousels with server properties of the wrong kind', () => {
  it('draw every slide type and take presses without throwing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ads = recordAdsBridge();
    try {
      fc.assert(
        fc.property(carouselCase, ([props, carouselType, mode]) => {
          ads.setMode(mode);
          const record = props as Record<string, unknown>;
          const failures = drawAndPress(<CarouselWidgetComponent {...record} {...(carouselType ? { carouselType } : null)} onUserAction={() => undefined} />, 10);
          expect(describeFailures(failures)).toBe('');
        }),
        // A product card's description styled with a list of texts and numbers.
        {
          ...fuzzParameters(8005, 250),
          examples: [[[{ ...carousels.products, data: [{ ...carousels.products.data[0], productDescriptionProps: { text: 'Wi-Fi 6 router', style: [1, 'a', null] } }] }, undefined, 'ok']]],
        },
      );
    } finally {
      ads.reset();
    }
  }, 600_000);
});
