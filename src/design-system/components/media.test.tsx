/*
 * Drives the components as their owners and users do, through ref handles, clicks, change events
 * and new props, then checks what the callbacks report and what the page shows. Elements are found
 * by the test ids that the components give their parts, such as `Carousel_slide_1`, whose numbers
 * count from zero. Most callbacks here are bare mocks that feed nothing back, so a change seen on
 * the page after a press comes from the component's own state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler, createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Carousel, type CarouselHandle } from './Carousel';
import { Checkbox } from './Checkbox';
import { DateTimePicker } from './DateTimePicker';
import { Dropdown, type DropdownHandle } from './Dropdown';
import { Lottie } from './Lottie';
import { Pagination, pageWindow } from './Pagination';
import { Slider } from './Slider';
import { VideoPlayer } from './VideoPlayer';

// Removes the `fetch` stub set by the Lottie test even when that test fails, so no later test
// receives its 404 response.
afterEach(() => vi.unstubAllGlobals());

describe('Carousel', () => {
  it('moves one slide either way through its handle, wrapping with loop, and reports each change', () => {
    const ref = createRef<CarouselHandle>();
    const onIndexChanged = vi.fn();
    render(<Carousel ref={ref} data={['a', 'b', 'c']} loop onIndexChanged={onIndexChanged} showIndicators renderItem={({ item }) => <Text>{item}</Text>} />);
    // From slide 0 of three, going back wraps to 2, then two steps forward give 0 and 1. Each call
    // has its own `act`, so its state change is applied before the next step starts.
    act(() => ref.current?.goToPrev());
    act(() => ref.current?.goToNext());
    act(() => ref.current?.goToNext());
    expect(onIndexChanged.mock.calls).toEqual([[2], [0], [1]]);
    expect(screen.getByTestId('Carousel_indicator_dot_1').getAttribute('aria-current')).toBe('true');
  });

  it('stops at the ends without loop and reports a slide press with its item', () => {
    const ref = createRef<CarouselHandle>();
    const onIndexChanged = vi.fn();
    const onPress = vi.fn();
    render(<Carousel ref={ref} data={['a', 'b']} onIndexChanged={onIndexChanged} onPress={onPress} renderItem={({ item }) => <Text>{item}</Text>} />);
    act(() => ref.current?.goToPrev());
    // Slide 0 is already the first, so without `loop` nothing moves and no change is reported.
    expect(onIndexChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('Carousel_slide_1'));
    expect(onPress).toHaveBeenCalledWith('b', 1);
  });

  // Does nothing when called; the cases below only need a press handler to be present.
  const press = (): void => undefined;
  // Each case gives the props, then the expected role and tag. A slide holding its own controls
  // must not be a button, since HTML allows no interactive content inside one.
  it.each<[string, { onPress?: () => void; slidesHoldControls?: boolean }, string, string]>([
    ['takes no press', {}, 'group', 'DIV'],
    ['takes a press', { onPress: press }, 'button', 'BUTTON'],
    ['takes a press and holds controls of its own', { onPress: press, slidesHoldControls: true }, 'group', 'DIV'],
  ])('a slide that %s names its place as a %s', (_name, props, role, tag) => {
    render(<Carousel data={['a']} {...props} renderItem={({ item }) => <Text>{item}</Text>} />);
    const slide = screen.getByTestId('Carousel_slide_0');
    // The label counts from one, while the test id counts from zero.
    expect([slide.tagName, slide.getAttribute('role'), slide.getAttribute('aria-label')]).toEqual([tag, role, 'Slide 1 of 1']);
  });
});

describe('Pagination', () => {
  // Positions count from zero and null marks a gap. Five pages are listed whole; in the middle of
  // twenty, page 10 keeps two neighbours on each side (8 to 12) besides the first and last; at
  // either end the run is six pages long.
  it.each([
    [5, 0, [0, 1, 2, 3, 4]],
    [20, 0, [0, 1, 2, 3, 4, 5, null, 19]],
    [20, 10, [0, null, 8, 9, 10, 11, 12, null, 19]],
    [20, 19, [0, null, 14, 15, 16, 17, 18, 19]],
  ])('%i pages around page %i show %j', (count, current, expected) => {
    expect(pageWindow(count, current)).toEqual(expected);
  });

  it('reports the new page position and never leaves the range', () => {
    const onPageChange = vi.fn();
    render(<Pagination pageCount={3} selectedPageCountIndex={2} onPageChange={onPageChange} showPageSize={false} />);
    // The bar starts on the last page, 2 of 0 to 2, so this press reports nothing.
    fireEvent.click(screen.getByTestId('Pagination_next'));
    fireEvent.click(screen.getByTestId('Pagination_page_0'));
    // The press before moved the bar to page 0 although the prop still says 2, so there is nowhere
    // to go back to. Had the bar still been on 2, this would have reported index 1.
    fireEvent.click(screen.getByTestId('Pagination_prev'));
    expect(onPageChange.mock.calls).toEqual([[{ index: 0 }]]);
  });

  it('offers every page but the one shown as a control: the page shown is marked and disabled', () => {
    render(<Pagination pageCount={3} selectedPageCountIndex={1} showPageSize={false} />);
    const state = (index: number) => {
      const page = screen.getByTestId(`Pagination_page_${index}`);
      return [page.getAttribute('aria-current'), page.getAttribute('aria-disabled')];
    };
    expect([0, 1, 2].map(state)).toEqual([[null, null], ['page', 'true'], [null, null]]);
    // The owner passes no new index here; the mark moves by the bar's own state.
    fireEvent.click(screen.getByTestId('Pagination_page_2'));
    expect([0, 1, 2].map(state)).toEqual([[null, null], [null, null], ['page', 'true']]);
  });

  it('moves to the page its owner chooses, or the last one a shorter count holds, in one drawing', () => {
    // Profiler calls this for each commit below it, so a page first drawn wrong and then corrected
    // by a second state update would show up as an extra call.
    const commits = vi.fn();
    const bar = (selected: number, pageCount: number) => (
      <Profiler id="bar" onRender={commits}>
        <Pagination pageCount={pageCount} selectedPageCountIndex={selected} showPageSize={false} />
      </Profiler>
    );
    const current = () => screen.getAllByRole('button').find((button) => button.getAttribute('aria-current') === 'page')?.getAttribute('data-testid');
    const { rerender } = render(bar(1, 20));
    expect(current()).toBe('Pagination_page_1');
    // Drops the first mount, leaving only the later changes to be counted.
    commits.mockClear();
    rerender(bar(0, 20));
    expect(current()).toBe('Pagination_page_0');
    fireEvent.click(screen.getByTestId('Pagination_page_2'));
    expect(current()).toBe('Pagination_page_2');
    // The press left the bar on 2 while the prop stayed 0; a new choice by the owner takes over
    // from the pressed page.
    rerender(bar(5, 20));
    expect(current()).toBe('Pagination_page_5');
    // The choice of 5 is unchanged but only pages 0 to 2 are left, so the last one is shown.
    rerender(bar(5, 3));
    expect(current()).toBe('Pagination_page_2');
    // Each change was one drawing: the owner's three, and the press.
    expect(commits).toHaveBeenCalledTimes(4);
  });

  // NaN is not equal to itself, so a plain `!==` between the last choice and the new one would see
  // a change on every drawing and could set state without end. Drawing it twice covers both the
  // mount and an update.
  it('draws a page choice that is not a number without looping', () => {
    const { rerender } = render(<Pagination pageCount={3} selectedPageCountIndex={Number.NaN} showPageSize={false} />);
    rerender(<Pagination pageCount={3} selectedPageCountIndex={Number.NaN} showPageSize={false} />);
    expect(screen.getByTestId('Pagination_next')).toBeTruthy();
  });
});

describe('Dropdown', () => {
  it('hands back the pressed item untouched as the third argument and skips disabled items', () => {
    const onSelectedHandler = vi.fn();
    const ref = createRef<DropdownHandle>();
    const list = [{ heading: 'North', value: 'n', extra: { id: 7 } }, { heading: 'East', value: 'e', disabled: true }];
    render(<Dropdown ref={ref} dropdownList={list} onSelectedHandler={onSelectedHandler} />);
    act(() => ref.current?.openDropdown());
    fireEvent.click(screen.getByTestId('Dropdown_item_1'));
    // The disabled item must also leave the list open, as the next press needs item 0 to be there.
    expect(onSelectedHandler).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('Dropdown_item_0'));
    expect(onSelectedHandler).toHaveBeenCalledWith([{ ...list[0], isSelected: true }], '', list[0]);
    // `toHaveBeenCalledWith` compares by content, so a copy would pass it; `toBe` proves that the
    // caller's own object came back.
    expect(onSelectedHandler.mock.calls[0][2]).toBe(list[0]);
    // Choosing an item closes the list.
    expect(screen.queryByTestId('Dropdown_list')).toBeNull();
  });
});

describe('Checkbox', () => {
  it('reports the flipped state and leaves checked to its owner', () => {
    const onPress = vi.fn();
    render(<Checkbox label="Select all" checked onPress={onPress} />);
    fireEvent.click(screen.getByTestId('Checkbox'));
    expect(onPress).toHaveBeenCalledWith({ checked: false, label: 'Select all' });
    // The owner did not pass a new `checked`, so the box still shows true after reporting false.
    expect(screen.getByTestId('Checkbox').getAttribute('aria-checked')).toBe('true');
  });
});

describe('media and pickers', () => {
  it('Lottie reports a failure for an address it cannot load and for a failed request', async () => {
    const onAnimationFailure = vi.fn();
    render(<Lottie uri="file:///etc/passwd" onAnimationFailure={onAnimationFailure} />);
    // The failure may be reported after the first drawing, hence the wait.
    await waitFor(() => expect(onAnimationFailure).toHaveBeenCalledTimes(1));
    // `fetch` resolves on a 404 instead of rejecting, so a failure is reported only if the
    // response status is looked at.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('nope', { status: 404 })));
    render(<Lottie uri="https://cdn.example/a.json" onAnimationFailure={onAnimationFailure} />);
    await waitFor(() => expect(onAnimationFailure).toHaveBeenCalledTimes(2));
  });

  it('VideoPlayer plays only web addresses', () => {
    const { container } = render(<><VideoPlayer srcUrl="javascript:alert(1)" /><VideoPlayer srcUrl="https://media.example/v.mp4" videoProps={{ autoPlay: true, muted: true }} /></>);
    const videos = container.querySelectorAll('video');
    // The `javascript:` address draws no video element at all, so the single one found belongs to
    // the https address.
    expect(videos).toHaveLength(1);
    expect(videos[0].getAttribute('src')).toBe('https://media.example/v.mp4');
  });

  it('DateTimePicker reports the picked day and its range, and nothing outside the bounds', () => {
    const onChange = vi.fn();
    render(<DateTimePicker minDate="2026-01-01" maxDate="2026-12-31" onChange={onChange} />);
    fireEvent.change(screen.getByTestId('DateTimePicker_input'), { target: { value: '2026-03-15' } });
    const [picked, range] = onChange.mock.calls[0];
    expect(picked.date.getDate()).toBe(15);
    // The range ends in the last hour of the picked day, not at its midnight.
    expect(range.endDate.getHours()).toBe(23);
    fireEvent.change(screen.getByTestId('DateTimePicker_input'), { target: { value: '2027-01-02' } });
    // A day past `maxDate` still calls back, but with a null date and no range beside it.
    expect(onChange.mock.calls[1][0]).toEqual({ date: null });
  });

  it('Slider reports the thumb position as a fraction', () => {
    const onValueChange = vi.fn();
    render(<Slider minimumValue={10} maximumValue={20} onValueChange={onValueChange} />);
    fireEvent.change(screen.getByTestId('Slider_input'), { target: { value: '250' } });
    // The input has a scale of its own, where 250 stands for a quarter of the track; the bounds 10
    // and 20 play no part in the reported fraction.
    expect(onValueChange).toHaveBeenCalledWith(0.25);
  });

  it('Slider with reportValues reports values of its range, also when sliding ends', () => {
    const onValueChange = vi.fn();
    const onSlidingComplete = vi.fn();
    render(<Slider minimumValue={1000} maximumValue={5000} reportValues onValueChange={onValueChange} onSlidingComplete={onSlidingComplete} />);
    const input = screen.getByTestId('Slider_input');
    fireEvent.change(input, { target: { value: '500' } });
    // Releasing the mouse ends the slide, which reports the value once more through
    // `onSlidingComplete`.
    fireEvent.mouseUp(input);
    // 500 is halfway along the input's scale, so the value is 1000 + 0.5 × (5000 − 1000) = 3000.
    expect(onValueChange).toHaveBeenCalledWith(3000);
    expect(onSlidingComplete).toHaveBeenCalledWith(3000);
  });
});
