import fc from 'fast-check';
import { act } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { PLAYGROUND_SAMPLES, PLAYGROUND_VARIANTS } from '../../../dev/host-page/tools/widget-playground/samples';
import { describeFailures, drawAndPress } from '../../test/fuzz/renderHarness';
import { fuzzParameters, looseRecord, mutated, wrongKind } from '../../test/fuzz/serverData';
import { animationFileAnswer } from './animationPlayerDouble';
import { DynamicDataCardWidgetComponent } from './dynamic-data-card';
import { HeroLobWidgetComponent } from './hero-lob';
import { ImmersiveWidgetComponent } from './immersive';
import { NbaCardWidgetComponent } from './nba-card';
import { StatsWidgetComponent } from './stats';

vi.mock('lottie-web/build/player/lottie_light', async () => ({ default: (await import('./animationPlayerDouble')).animationPlayerLibrary }));

// The dynamic data card (both faces), immersive section, hero, next-best-action and stats cards, from their
// playground samples with values of the wrong kind (and loose records of their own keys), draw, take presses and
// run their animation timers without throwing. The bare components, so no boundary hides a failure.
const COMPONENTS = {
  QorDynamicDataCard: DynamicDataCardWidgetComponent,
  QorImmersiveWidget: ImmersiveWidgetComponent,
  QorHeroLobWidget: HeroLobWidgetComponent,
  QorNbaCardWidget: NbaCardWidgetComponent,
  QorStatsWidget: StatsWidgetComponent,
} as const;
type Key = keyof typeof COMPONENTS;

const samplesOf = (key: Key): Record<string, unknown>[] => [
  PLAYGROUND_SAMPLES[key] as Record<string, unknown>,
  ...Object.values(PLAYGROUND_VARIANTS[key] ?? {}).map((variant) => variant.props as Record<string, unknown>),
];

const cardCase = fc.constantFrom(...(Object.keys(COMPONENTS) as Key[])).chain((key) =>
  fc.tuple(
    fc.constant(key),
    fc.oneof(
      { weight: 4, arbitrary: fc.oneof(...samplesOf(key).map((sample) => mutated(sample, wrongKind, 5, true))) },
      { weight: 1, arbitrary: looseRecord(samplesOf(key).flatMap((sample) => Object.keys(sample))) },
    ),
  ),
);

describe('content cards with server properties of the wrong kind', () => {
  beforeAll(() => {
    vi.stubGlobal('fetch', vi.fn(animationFileAnswer));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  });
  afterAll(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('draw, take presses and run their timers without throwing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fc.assert(
      fc.property(cardCase, ([key, props]) => {
        const Widget = COMPONENTS[key];
        const failures = drawAndPress(<Widget {...(props as Record<string, unknown>)} onUserAction={() => undefined} />, 8, () => {
          // Into the animation face and out of it again.
          act(() => {
            vi.advanceTimersByTime(1000);
          });
          act(() => {
            vi.advanceTimersByTime(4000);
          });
        });
        vi.clearAllTimers();
        expect(describeFailures(failures), key).toBe('');
      }),
      // A record without a prototype whose card title's style is a text; a key unit's key styled with a `length`; an
      // image card's and a counter's tooltip styled with a list of texts and numbers.
      {
        ...fuzzParameters(8101, 400),
        examples: [
          [['QorStatsWidget', Object.assign(Object.create(null) as object, { cardTitleProps: { style: ' ' }, data: [1, 'a', null] })]],
          [['QorImmersiveWidget', { keyUnitProps: { data: [{ key: 'Price', value: '₹199 a month', keyProps: { style: { length: 3 } } }] } }]],
          [['QorStatsWidget', { data: [{ counterValue: '24', title: 'Tasks done', showInfoIcon: true, toolTipProps: { text: 'Counted from the 1st', style: [1, 'a', null] } }] }]],
          [['QorDynamicDataCard', { type: 'cardImg', imageProps: { imageUrl: 'offer.png' }, cardImgProps: { showInfoIcon: true, tooltipProps: { text: 'Valid on prepaid plans only', style: [1, 'a', null] } } }]],
        ],
      },
    );
  }, 600_000);
});
