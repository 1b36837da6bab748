/*
 * Draws raw served atoms through the real mapper and renderer, then checks what appears and which
 * edges a press runs. The edge runner is replaced by a mock, so edges are recorded instead of
 * followed, and image measuring is stubbed with a fixed size. Raw types differ from the mapped
 * ones that the test ids use, so a case may draw a 'label' and look for 'text_…'.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost } from '../../../core/http/testSupport';
import { isTapHeld } from '../../../foundation/navigation/tapGuard';
import { createAppStore } from '../../../app/store/appStore';
import { FILE_STORE_BASE_URL } from '../../../settings';
import { mapDyUiAtom } from '../../model/mapV2';
import AtomRenderer from './AtomRenderer';
import { atomTextStyle, isBoldWeight } from './textStyle';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * Created with vi.hoisted because vi.mock is moved above the imports, and its factory could not
 * reach an ordinary constant declared here.
 */
const traverse = vi.hoisted(() => vi.fn((..._args: unknown[]) => Promise.resolve()));
// Only `traverseEdge` is replaced; the module's other exports stay real, as the press handlers may
// need them.
vi.mock('../../../core/edge', async (original) => ({ ...(await original<object>()), traverseEdge: traverse }));

function draw(raw: Record<string, unknown>) {
  // A fresh store for each drawing, with the root flow switched off, keeps state and background
  // work from leaking between cases.
  installFakeHost('android');
  const { store } = createAppStore({ runRootFlow: false });
  return render(
    <Provider store={store}>
      <AtomRenderer atomItem={mapDyUiAtom(raw)} />
    </Provider>,
  );
}

let getSize: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The mock is shared by the whole file; clearing it lets each case read its own first call at
  // index 0.
  traverse.mockClear();
  // Answers through both the callback and the promise, so it works whichever one the caller uses.
  // The size is always 200 by 100 and nothing is loaded.
  getSize = vi.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(200, 100);
    return Promise.resolve({ width: 200, height: 100 });
  });
});
// Puts the real method back, as the spy sits on the Image object the whole file shares.
afterEach(() => getSize.mockRestore());

function styleOf(element: HTMLElement): CSSStyleDeclaration {
  return window.getComputedStyle(element);
}

describe('text atoms', () => {
  it('draws nothing for an empty text, but an empty bubble still draws', () => {
    const { container } = draw({ key: 'k', type: 'label', value: '' });
    expect(container.textContent).toBe('');
    // The roundRect subtype is what turns a raw label into a bubble. `container` above belongs to
    // the first drawing, so this second one doesn't affect it.
    draw({ key: 'b', type: 'label', subType: 'roundRect', value: '' });
    expect(screen.getByTestId('bubbleText')).toBeTruthy();
  });

  it.each([
    ['700', true],
    [700, true],
    ['400', false],
    ['bold', false],
    [undefined, false],
  ])('font weight %j is bold: %s', (weight, bold) => {
    // Bold means exactly 700, as a number or as text; the word 'bold' does not count.
    expect(isBoldWeight(weight)).toBe(bold);
  });

  it('uses size 15 without a font size, and the colour and paddings of the props', () => {
    expect(atomTextStyle({}).fontSize).toBe(15);
    expect(atomTextStyle({ fontSize: 0 }).fontSize).toBe(15);
    expect(atomTextStyle({ color: '#123456', paddingLeft: 4 })).toMatchObject({ color: '#123456', paddingLeft: 4 });
    // Numeric text is turned into a number, as served props may carry either.
    expect(atomTextStyle({ flex: '1' }).flex).toBe(1);
  });

  it('runs the atom edges on a press, by its type and key test id', () => {
    draw({ key: 'title', type: 'label', value: 'Open me', onSuccess: [{ type: 'go' }], data: { taggedData: { t: 1 } } });
    tap(screen.getByTestId('text_title'));
    // The atom's `taggedData` travels with the edge: the raw `{ type: 'go' }` arrives with `data:
    // { t: 1 }` added.
    expect(traverse.mock.calls[0]![0]).toEqual([{ type: 'go', data: { t: 1 } }]);
  });

  it('cannot be pressed without edges', () => {
    draw({ key: 'title', type: 'label', value: 'Plain' });
    // The text is still drawn; what is missing is the pressable around it, which carries this test
    // id.
    expect(screen.queryByTestId('text_title')).toBeNull();
  });
});

describe('button atoms', () => {
  it.each([
    ['#FFFFFF', '#FFFFFF', 'rgb(0, 0, 0)'],
    ['#000000', '#000000', 'rgb(255, 255, 255)'],
    ['#FF0000', '#000000', 'rgb(255, 0, 0)'],
  ])('text %s on %s is drawn in %s', (color, backgroundColor, drawn) => {
    draw({ key: 'b', type: 'button', value: 'Pay', props: { color, backgroundColor } });
    // Text that matches its background is inverted, white to black and black to white, while red
    // on black is readable and stays red.
    expect(styleOf(screen.getByText('Pay')).color).toBe(drawn);
  });

  it('uses size 16 without a font size and runs its edges on a press', () => {
    draw({ key: 'b', type: 'button', value: 'Pay', onSuccess: [{ type: 'pay' }] });
    expect(styleOf(screen.getByText('Pay')).fontSize).toBe('16px');
    tap(screen.getByTestId('button_b'));
    // Exactly one call also shows that the button isn't wrapped in a second pressable.
    expect(traverse).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for an empty value', () => {
    const { container } = draw({ key: 'b', type: 'button', value: '' });
    expect(container.textContent).toBe('');
  });
});

describe('progress, icons and menus', () => {
  it('shows the percentage beside the text', () => {
    // The progressbar subtype turns a raw label into the titled bar.
    draw({ key: 'p', type: 'label', subType: 'progressbar', value: 'Checklist', data: { percentage: 40 } });
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('Checklist')).toBeTruthy();
  });

  it.each([
    ['40', 40],
    [undefined, 30],
    ['abc', 30],
  ])('an icon of width %j is %d wide', (width, drawn) => {
    draw({ key: 'i', type: 'icon', props: { iconUrl: 'https://icons.quorvi.test/a.png', width } });
    // Numeric text is used as the width; a missing or unreadable one falls back to 30.
    expect(styleOf(screen.getByTestId('DynamicIcon_image')).width).toBe(`${drawn}px`);
  });

  it('loads an icon named in capitals from the cloud store, measured once', () => {
    draw({ key: 'i', type: 'icon', props: { iconUrl: 'Tick.PNG' } });
    expect(getSize).toHaveBeenCalledTimes(1);
    // A bare file name is resolved to an address in the file store, with its capitals kept and the
    // folder slashes encoded as %2F.
    expect(getSize.mock.calls[0]![0]).toBe(`${FILE_STORE_BASE_URL}icons%2Fxxhdpi%2FTick.PNG?alt=media`);
  });

  it('gives an svg reference no source and asks for no size', () => {
    draw({ key: 'i', type: 'icon', props: { iconUrl: 'tick.svg' } });
    // An unresolved reference leaves the uri empty, and the measuring hook must not ask for the
    // size of an empty uri.
    expect(getSize).not.toHaveBeenCalled();
  });

  it.each([
    ['a context menu without an icon', { key: 'm', type: 'icon', subType: 'contextMenu' }],
    ['a graph atom', { key: 'g', type: 'graph', subType: 'line', data: { graphData: { points: [] } } }],
    ['an unknown type', { key: 'u', type: 'sparkle', value: 'x' }],
  ])('draws nothing for %s', (_label, raw) => {
    const { container } = draw(raw);
    expect(container.textContent).toBe('');
    // The empty text alone would not prove that nothing was drawn, since an icon has no text
    // either.
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows the first choice of a dropdown and runs the chosen entry edges', async () => {
    // Today has edges of its own and Tomorrow has none, so the two choices cover both branches of
    // the choice handler.
    draw({
      key: 'd',
      type: 'select',
      onSuccess: [{ type: 'atomEdge' }],
      data: { dropDownItems: [{ label: 'Today', value: 1, onSuccess: [{ type: 'pickToday' }] }, { label: 'Tomorrow', value: 2 }] },
    });
    expect((screen.getByTestId('dropdown_d_input') as HTMLInputElement).value).toBe('Today');
    tap(screen.getByTestId('dropdown_d_readonly'));
    tap(screen.getByText('Tomorrow'));
    // Tomorrow has no edges, so the atom's own edge runs.
    expect((traverse.mock.calls[0]![0] as Array<{ type: string }>)[0]!.type).toBe('atomEdge');
    // The first choice's edges have been handed over before the next (the tap guard drops a choice meanwhile).
    await vi.waitFor(() => expect(isTapHeld()).toBe(false));
    tap(screen.getByTestId('dropdown_d_readonly'));
    // 'Today' may appear more than once on the screen, so the last match is pressed.
    tap(screen.getAllByText('Today').at(-1)!);
    // This time the entry's own edge runs, in place of the atom's.
    expect((traverse.mock.calls[1]![0] as Array<{ type: string }>)[0]!.type).toBe('pickToday');
  });
});
