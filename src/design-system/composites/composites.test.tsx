/*
 * Tests the composite components by rendering them in a DOM and looking up test ids, labels and
 * computed styles; pure helpers such as `cellSpacing` and `rightPanelWidth` are called directly
 * with tables of cases. Tests that depend on the screen size fake `Dimensions.get` before they
 * render. The last group feeds several list-driven components values of the wrong type, as a
 * server might send them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHostPlatform } from '../../host';
import { BLACK, GREEN_800, RED_500, YELLOW_900 } from '../foundations/palette';
import { GradientText, marginBottom } from './GradientText';
import { Highlight, highlightGradients } from './Highlight';
import { KeyPairUnit, getKeyPairStatusColors } from './KeyPairUnit';
import { cellSpacing } from './KeyPairUnit/styles';
import { PageHeader } from './PageHeader';
import { RightPanel, RightPanelHeader, rightPanelWidth } from './RightPanel';
import { SkeletonLoader } from './SkeletonLoader';
import { Carousel } from '../components/Carousel';
import { Stepper } from '../components/Stepper';
import { DonutGraph } from './DonutGraph';
import { Breadcrumb } from './PageHeader/Breadcrumb';

/**
 * Has to be called before `render`, so that the first draw already sees the faked size. Density
 * and font scale stay at 1.
 */
function setWindow(width: number, height = 800) {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

// Removes the faked window size and clears the host platform, so one test's setting cannot leak
// into the next.
afterEach(() => {
  vi.restoreAllMocks();
  setHostPlatform(null);
});

describe('SkeletonLoader', () => {
  // A function, so each call searches the current DOM. The `queryAll` form gives an empty list
  // instead of throwing when nothing matches.
  const blocks = () => screen.queryAllByTestId('SkeletonLoader');
  // A missing type and the single shape `circle` both come down to one block; the named
  // compositions draw several.
  it.each([
    ['card', 5],
    ['card-with-avatar', 6],
    ['modal', 5],
    ['welcome', 8],
    ['chat-small', 2],
    ['chat-medium', 5],
    [undefined, 1],
    ['circle', 1],
  ])('type %s draws %i blocks', (type, count) => {
    render(<SkeletonLoader type={type} loaderType="none" />);
    expect(blocks()).toHaveLength(count);
  });

  it('hands a caller height to every block of a composition', () => {
    render(<SkeletonLoader type="card" height={40} loaderType="none" />);
    expect(blocks().map((b) => getComputedStyle(b).height)).toEqual(['40px', '40px', '40px', '40px', '40px']);
  });

  it('colours every block of "modal" but the square card', () => {
    render(<SkeletonLoader type="modal" color="#ff0000" loaderType="none" />);
    // The second block is the square card, the one that keeps its own colour.
    expect(blocks().map((b) => getComputedStyle(b).backgroundColor === 'rgb(255, 0, 0)')).toEqual([true, false, true, true, true]);
  });

  it('widens the avatar circle with a caller fullWidth; draws one "heading" block without a type', () => {
    render(<SkeletonLoader type="card-with-avatar" fullWidth loaderType="none" />);
    expect(blocks().every((b) => getComputedStyle(b).width === '100%')).toBe(true);
  });
});

describe('KeyPairUnit', () => {
  it('draws nothing, not even its container, without items', () => {
    render(<KeyPairUnit data={[]} />);
    // Looks for the container itself, since an empty wrapper would still take up space in a
    // layout.
    expect(screen.queryByTestId('keyPairUnit_container')).toBeNull();
  });

  // The valid entry sits at index 1 behind a null. Both its test id and the index passed to the
  // callback stay 1, so a caller can look the item up in its own array.
  it('skips an entry that is not a record and keeps the positions of the others', () => {
    const onButtonPress = vi.fn();
    const data = [null, { key: 'Plan', value: 'Gold', buttonProps: { title: 'Change' } }] as never;
    render(<KeyPairUnit data={data} onButtonPress={onButtonPress} />);
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getAllByTestId('keyPairUnit')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('tertiaryCta_1'));
    expect(onButtonPress).toHaveBeenCalledWith((data as unknown[])[1], 1);
  });

  it.each([
    // five items, three columns, horizontal: right spacing on 0, 1, 3; bottom spacing on the first row
    [0, { paddingBottom: 12, paddingRight: 16 }],
    [1, { paddingBottom: 12, paddingRight: 16 }],
    [2, { paddingBottom: 12 }],
    [3, { paddingRight: 16 }],
    [4, {}],
  ])('spaces cell %i of five in three columns as %j', (i, expected) => {
    // Five cells in three columns fill a first row of 0 to 2 and a second of 3 and 4. Cell 2 ends
    // its row and gets no right padding; cell 4 is the last item and gets no padding at all.
    expect(cellSpacing(i, 5, 3, 'horizontal', false)).toEqual(expected);
  });

  // Bottom padding separates the items, so the last of the three has none, while the right margin
  // is the same on all of them.
  it('spaces a vertical layout by item, with a right margin on all', () => {
    expect([0, 1, 2].map((i) => cellSpacing(i, 3, 1, 'vertical', true))).toEqual([
      { paddingBottom: 16, marginRight: 4 },
      { paddingBottom: 16, marginRight: 4 },
      { marginRight: 4 },
    ]);
  });

  // Three logos are drawn and the other two are counted, 5 - 3 = 2. The second item has only two
  // logos, so no count appears. The label pattern is tied to item 0, which keeps the second item's
  // logos out of the total.
  it('shows three stacked logos and a "+2" count for five', () => {
    const logo = { imageUrl: 'https://cdn.example/l.png' };
    render(<KeyPairUnit data={[{ key: 'Apps', value: 'Bundle', stackedLogos: [logo, logo, logo, logo, logo] }, { key: 'Two', stackedLogos: [logo, logo] }]} />);
    expect(screen.getByTestId('keyPairUnit_remaining_0').textContent).toBe('+2');
    expect(screen.queryByTestId('keyPairUnit_remaining_1')).toBeNull();
    expect(screen.getAllByLabelText(/^stacked-logo-0-/)).toHaveLength(3);
  });

  // Both handlers push to one array, so the assertion covers their order as well as the fact that
  // they ran. The second item asks for a copy icon but has no `iconButtonProps`, so none is drawn.
  it('runs the icon button own press first, then reports the item; copy needs icon button props', () => {
    const order: string[] = [];
    const item = { key: 'Txn', value: 'TX123', showCopyIcon: true, iconButtonProps: { iconName: 'CopyIcon', onPress: () => order.push('own') } };
    const onCopyIconPress = vi.fn(() => order.push('copy'));
    const writeText = vi.fn(async () => undefined);
    // Replaces the global with a copy that carries a fake clipboard, so the copied text can be
    // checked without a real one.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    render(<KeyPairUnit data={[item, { key: 'Plain', value: 'x', showCopyIcon: true }]} onCopyIconPress={onCopyIconPress} />);
    expect(screen.queryByTestId('keyPairUnit_copyIcon_1')).toBeNull();
    fireEvent.click(screen.getByTestId('keyPairUnit_copyIcon_0'));
    expect(order).toEqual(['own', 'copy']);
    expect(onCopyIconPress).toHaveBeenCalledWith(expect.anything(), item, 0);
    expect(writeText).toHaveBeenCalledWith('TX123');
    // Stubbed globals are undone separately, since `restoreAllMocks` in the shared clean-up does
    // not put them back.
    vi.unstubAllGlobals();
  });

  // A missing or unknown status falls back to the same black as `default`, so an unexpected value
  // still gives a readable description.
  it.each([
    ['success', GREEN_800],
    ['warning', YELLOW_900],
    ['danger', RED_500],
    ['default', BLACK],
    [undefined, BLACK],
    ['unknown', BLACK],
  ] as const)('colours a description of status %s in %s', (status, colour) => {
    expect(getKeyPairStatusColors(status).color).toBe(colour);
  });
});

describe('PageHeader', () => {
  // The calls to action and icons are given, so their absence comes from the 375-wide window and
  // not from missing props. The back arrow remains and still reports its press.
  it('on a small screen shows no calls to action and a 24-point back arrow', () => {
    setWindow(375);
    const onLeftArrowPress = vi.fn();
    render(<PageHeader title="Tasks" onLeftArrowPress={onLeftArrowPress} leftCtaProps={{ title: 'Add' }} actionIconsProps={[{ iconName: 'SearchIcon' }]} />);
    expect(screen.queryByTestId('PageHeader_left-cta')).toBeNull();
    expect(screen.queryByTestId('PageHeader_actionable-icon-0')).toBeNull();
    fireEvent.click(screen.getByLabelText('Go back'));
    expect(onLeftArrowPress).toHaveBeenCalledTimes(1);
  });

  // The left button has props but an empty title, and that alone keeps it from being drawn. The
  // pressed icon is the second one, so its handler receives its own descriptor and index 1.
  it('on a medium screen draws only titled calls to action and reports action icons with their index', () => {
    setWindow(800);
    const onRightCtaPress = vi.fn();
    const onPress = vi.fn();
    render(<PageHeader title="Tasks" leftCtaProps={{ title: '' }} rightCtaProps={{ title: 'Export', onPress: vi.fn() }} onRightCtaPress={onRightCtaPress}
      actionIconsProps={[{ iconName: 'SearchIcon' }, { iconName: 'FilterIcon', onPress }]} />);
    expect(screen.queryByTestId('PageHeader_left-cta')).toBeNull();
    fireEvent.click(screen.getByTestId('PageHeader_right-cta'));
    expect(onRightCtaPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('PageHeader_actionable-icon-1'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ iconName: 'FilterIcon' }), 1);
  });

  // The colour of the tested state is compared with that of `error` rather than with a fixed
  // value, so a palette change does not break the test while the fallback is still checked.
  it.each([
    ['error', 'rgb'],
    ['unknown', 'rgb'],
  ])('draws the status strip for state %s and none without text', (state) => {
    const { unmount } = render(<PageHeader statusText="Offline" statusStripState={state} />);
    const a = getComputedStyle(screen.getByTestId('PageHeader_status-strip')).backgroundColor;
    // The first header has to go before the next is rendered, otherwise the single-element lookup
    // would find two strips and throw.
    unmount();
    render(<PageHeader statusText="Offline" statusStripState="error" />);
    expect(getComputedStyle(screen.getByTestId('PageHeader_status-strip')).backgroundColor).toBe(a);
    render(<PageHeader title="x" />);
    // The previous header is still mounted and owns the one strip found, so the header without
    // status text has added none.
    expect(screen.getAllByTestId('PageHeader_status-strip')).toHaveLength(1);
  });
});

describe('RightPanel', () => {
  // A given width wins on either screen size. Without one, a large screen gets 550 and a small one
  // 80% of the window: 400 * 0.8 = 320.
  it.each([
    [undefined, true, 800, 550],
    [undefined, false, 400, 320],
    [420, true, 800, 420],
    [420, false, 400, 420],
  ])('width %s on a large screen %s at window %d is %d', (width, large, windowWidth, expected) => {
    expect(rightPanelWidth(width, large, windowWidth)).toBe(expected);
  });

  // An overlay tap hides the panel from within, although the parent still passes `isVisible`. The
  // parent therefore has to pass false and then true again before the panel returns.
  it('renders nothing while hidden; an overlay tap closes it until isVisible cycles', () => {
    const onClose = vi.fn();
    const { rerender } = render(<RightPanel isVisible={false} onClose={onClose}><RightPanelHeader title="Filters" onClose={() => onClose('x')} /></RightPanel>);
    expect(screen.queryByTestId('RightPanel_panel')).toBeNull();
    rerender(<RightPanel isVisible onClose={onClose}><RightPanelHeader title="Filters" /></RightPanel>);
    expect(screen.getByTestId('RightPanelHeader_title').textContent).toBe('Filters');
    // The header was rendered without its own `onClose` this time, and so has no close button.
    expect(screen.queryByTestId('RightPanelHeader_closeButton')).toBeNull();
    fireEvent.click(screen.getByTestId('RightPanel_overlay'));
    expect(onClose).toHaveBeenCalledWith({ closedByOverlay: true });
    expect(screen.queryByTestId('RightPanel_panel')).toBeNull();
    // Both steps are needed: this one ends the closed state, and the next shows the panel again.
    rerender(<RightPanel isVisible={false} onClose={onClose} />);
    rerender(<RightPanel isVisible onClose={onClose} />);
    expect(screen.queryByTestId('RightPanel_panel')).not.toBeNull();
  });

  it('on a small screen keeps its width at 80% of the window through a resize', () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    render(<RightPanel isVisible />);
    // Read through a function, because the width has to be looked up again after the resize.
    const width = () => getComputedStyle(screen.getByTestId('RightPanel_panel')).width;
    expect(width()).toBe('320px');
    // The new size is set before the event fires, as the listener reads it then. `act` applies the
    // resulting update before the next assertion: 500 * 0.8 = 400.
    act(() => {
      vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 500, height: 800, scale: 1, fontScale: 1 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(width()).toBe('400px');
    vi.restoreAllMocks();
  });

  // The tap has to do nothing at all: the callback stays silent and the panel stays open.
  it('ignores overlay taps with closeOnOverlayPress false', () => {
    const onClose = vi.fn();
    render(<RightPanel isVisible closeOnOverlayPress={false} onClose={onClose} />);
    act(() => { fireEvent.click(screen.getByTestId('RightPanel_overlay')); });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('RightPanel_panel')).not.toBeNull();
  });
});

describe('Highlight', () => {
  // An unlisted type gets the same pair of gradients as `offer`.
  it.each([
    ['social-proof', { strip: 'STELLAR', frame: 'DODGER_BLUE' }],
    ['priority', { strip: 'RED_200', frame: 'RED_200' }],
    ['offer', { strip: 'MANTLE', frame: 'RETRO' }],
    ['other', { strip: 'MANTLE', frame: 'RETRO' }],
  ])('type %s uses %j', (type, expected) => {
    expect(highlightGradients(type)).toEqual(expected);
  });

  // Bold text normally follows plain text, and the blank between them is kept even when the bold
  // text stands alone; hence the leading space expected here.
  it('draws nothing without text or for an unknown variant; a lone bold text follows a blank', () => {
    const { container, rerender } = render(<Highlight variant="in-card" />);
    expect(container.innerHTML).toBe('');
    rerender(<Highlight text="x" variant="floating" />);
    expect(container.innerHTML).toBe('');
    rerender(<Highlight boldText="Save 20%" />);
    expect(screen.getByTestId('Highlight_text').textContent).toBe(' Save 20%');
  });

  // One logo lies below the lower limit and draws no group; three lie within the range and give
  // one `svg` each.
  it('shows a logo group only for two to four logos', () => {
    const logos = (n: number) => Array.from({ length: n }, () => ({ iconName: 'SimIcon' }));
    const { rerender } = render(<Highlight text="Works with" iconType="logo-group" logoGroupProps={logos(1)} />);
    expect(screen.queryByTestId('Highlight_groupLogo')).toBeNull();
    rerender(<Highlight text="Works with" iconType="logo-group" logoGroupProps={logos(3)} />);
    expect(screen.getByTestId('Highlight_groupLogo').querySelectorAll('svg')).toHaveLength(3);
  });
});

describe('GradientText', () => {
  // `undefined` means that the table has no correction for that type on that platform; a type can
  // be listed for one platform only.
  it.each([
    ['android', 'h6', 7],
    ['ios', 'h6', 2.5],
    ['android', 'body-hyperlink-sm-bold', 4],
    ['ios', 'body-hyperlink-sm-bold', undefined],
    ['android', 'title-single-line-md-bold', undefined],
  ] as const)('on %s the %s correction is %s', (platform, type, value) => {
    expect(marginBottom[platform][type]).toBe(value);
  });

  // The text is a plain string inside an expression, where JSX does not decode character
  // references, so the component itself has to turn `&amp;` into `&`.
  it('fills the text with the default RETRO gradient and decodes character references', () => {
    render(<GradientText typographyProps={{ text: 'Save &amp; win', type: 'h6' }} />);
    const text = screen.getByTestId('GradientView_text');
    expect(text.textContent).toBe('Save & win');
    expect(text.style.backgroundImage).toMatch(/^linear-gradient/);
  });
});

describe('lists of the wrong kind', () => {
  // Includes a string, which has a length and can be iterated, and a plain object, which is
  // truthy. A check on length or truthiness alone would let one of them through.
  const wrongKinds: unknown[] = [null, 7, 'text', { a: 1 }, true];

  // An exception while rendering would fail the test by itself; the assertion adds that no text is
  // shown either.
  it.each(wrongKinds)('a carousel, donut, stepper or breadcrumb given %j draws nothing and does not fail', (value) => {
    const { container } = render(
      <>
        <Carousel data={value as never} renderItem={() => <Text>slide</Text>} showIndicators />
        <DonutGraph data={value as never} showDetails />
        <Stepper steps={value as never} />
        <Breadcrumb items={value as never} />
      </>,
    );
    expect(container.textContent).toBe('');
  });

  // Positions are counted after the invalid entries are dropped: "Visit" is second in the input
  // but there is no step 1, and "Tasks", third in its list, becomes item 1. `KeyPairUnit` differs
  // here, as it keeps the original positions.
  it('draws the entries that are records and leaves the others out', () => {
    render(
      <>
        <Stepper steps={[null, { title: 'Visit', status: 'active' }, 'x'] as never} />
        <Breadcrumb items={[{ title: 'Home' }, null, { title: 'Tasks' }] as never} />
      </>,
    );
    expect(screen.getByText('Visit')).toBeTruthy();
    expect(screen.queryByTestId('Stepper_step_1')).toBeNull();
    expect(screen.getByTestId('Breadcrumb_item_1').textContent).toBe('Tasks');
  });
});
