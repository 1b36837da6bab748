import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../../address-engine';
import { createAppStore } from '../../app/store/appStore';
import { deepFreeze } from '../../design-system/foundations/theme/deepMerge';
import { describeFailures, drawAndPress } from '../../test/fuzz/renderHarness';
import { getWidget, preloadWidgets } from '../index';
import { createUserActionSpy, resetTestPlatform, setBreakpoint, themeWrapper } from '../test';
import { widgetDefaultProps } from './index';
import { ImageLottieSlideProps, ImageVideoSlideProps } from './samples/QorCarouselWidget';

// Every sample whose key names a registered widget draws, and takes presses, from a deep-frozen copy: a widget
// that writes into its properties fails here, and so does one about which React (or the widget) writes an error
// or a warning to the console while it draws. The registry itself stays the plain, shared map.

/** The component keys of the two catalogue keys that differ from them. */
const RENDERER_OF: Record<string, string> = { QorTestimonialsWidget: 'QorTestimonialWidget', QorModalSectionWidget: 'QorModalSection' };
const KEYLESS = [
  'QorDateTimePickerWidget',
  'QorFormWidget',
  'QorGenericSection',
  'QorNavbarWidget',
  'QorPlanDetailsWithCarouselWidget',
  'QorSchedulingWidget',
  'QorToastWidget',
  'QorTrackingDetailedWidget',
  'QorVerticalFluidGridSection',
];

/** A copy of a sample tree (callbacks kept), so freezing it leaves the registry's shared objects alone. */
function copyTree<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyTree) as T;
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copyTree(v)])) as T;
  return value;
}

const registry = widgetDefaultProps as Record<string, Record<string, unknown>>;
const drawnKeys = Object.keys(registry).filter((key) => !KEYLESS.includes(key));
const { store } = createAppStore({ bind: false, runRootFlow: false });
const Themed = themeWrapper('light');

/** Collects what is written to the console as errors and warnings, each as its text, while the test runs. */
function watchConsole(): () => string[] {
  const written: string[] = [];
  const keep = (kind: string) => (...args: unknown[]) => {
    written.push(`${kind}: ${args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ')}`);
  };
  vi.spyOn(console, 'error').mockImplementation(keep('error'));
  vi.spyOn(console, 'warn').mockImplementation(keep('warning'));
  return () => written;
}

function drawFrozen(rendererKey: string, sample: Record<string, unknown>) {
  const Widget = getWidget(rendererKey);
  if (!Widget) throw new Error(`no widget under ${rendererKey}`);
  const frozen = deepFreeze(copyTree(sample));
  const onUserAction = createUserActionSpy();
  const failures = drawAndPress(
    <Provider store={store}>
      <Themed>
        <Widget {...frozen} onUserAction={onUserAction} />
      </Themed>
    </Provider>,
  );
  return { failures, frozen };
}

beforeAll(async () => {
  await preloadWidgets(drawnKeys.map((key) => RENDERER_OF[key] ?? key));
});

afterEach(() => resetTestPlatform());

describe('the catalogue samples drawn by their widgets', () => {
  it('name a registered widget for every key but the nine keyless ones', () => {
    expect(Object.keys(registry).filter((key) => !getWidget(RENDERER_OF[key] ?? key))).toEqual(KEYLESS);
    expect(drawnKeys).toHaveLength(79);
    // The catalogue's own keys of the testimonial and modal section draw nothing themselves.
    expect(getWidget('QorTestimonialsWidget')).toBeUndefined();
    expect(getWidget('QorModalSectionWidget')).toBeUndefined();
  });

  it.each(drawnKeys)('%s draws from a deep-frozen copy and takes presses without an error, and logs nothing', (key) => {
    const written = watchConsole();
    const { failures } = drawFrozen(RENDERER_OF[key] ?? key, registry[key]!);
    expect(describeFailures(failures)).toBe('');
    expect(written()).toEqual([]);
  });

  it.each([
    ['ImageVideoSlideProps', ImageVideoSlideProps],
    ['ImageLottieSlideProps', ImageLottieSlideProps],
  ])('the carousel draws %s from a deep-frozen copy at a phone and a wide breakpoint, and logs nothing', (_name, sample) => {
    const written = watchConsole();
    for (const breakpoint of ['xs', 'lg'] as const) {
      setBreakpoint(breakpoint);
      expect(describeFailures(drawFrozen('QorCarouselWidget', sample).failures), breakpoint).toBe('');
      expect(written(), breakpoint).toEqual([]);
    }
    setBreakpoint('xs');
  });

  it('a widget that writes into its properties fails on the frozen copy', () => {
    const writes = (props: Record<string, unknown>) => {
      (props.data as unknown[]).push({});
      return null;
    };
    expect(() => writes(deepFreeze(copyTree({ data: [] as unknown[] })))).toThrow(TypeError);
    // The copy is the frozen one: the registry's sample stays writable and unchanged.
    const { frozen } = drawFrozen('QorButtonWidget', registry.QorButtonWidget!);
    expect(Object.isFrozen(frozen)).toBe(true);
    expect(Object.isFrozen(registry.QorButtonWidget)).toBe(false);
  });
});
