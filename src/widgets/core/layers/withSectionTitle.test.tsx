/*
 * Checks how the section-title layer and the widget beneath it work together: the layer draws the
 * title, and the widget gets a handler that moves the title's indicator. Each test's widget copies
 * what it receives into an outer variable, so the test can call the handler as a carousel would.
 * The index import is there for its side effects, because the layer looks the title component up
 * in the registry when it draws and shows the bare widget if none is found.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import '../../index';
import type { AnyProps } from '../types';
import { withBoundaries } from '../withBoundaries';

describe('withSectionTitle', () => {
  it('draws the title above the widget and hands it the carousel overrides', () => {
    let overrides: AnyProps | undefined;
    const Widget = withBoundaries((props: AnyProps) => {
      overrides = props.withSectionTitleCarouselOverrides;
      return <Text>slides</Text>;
    });
    render(<Widget testID="w" showSectionTitle sectionTitleProps={{ title: 'Offers for you' }} />);
    expect(screen.getByText('Offers for you')).toBeTruthy();
    expect(screen.getByText('slides')).toBeTruthy();
    expect(typeof overrides?.onSlideChangeHandler).toBe('function');
    act(() => overrides?.onSlideChangeHandler(2));
    expect(screen.getByText('slides')).toBeTruthy();
  });

  it('switched off, the widget receives no overrides', () => {
    let received: AnyProps = {};
    const Widget = withBoundaries((props: AnyProps) => {
      received = props;
      return null;
    });
    // Without `showSectionTitle` the layer is off, but its own properties must still be taken off
    // before the widget sees them.
    render(<Widget sectionTitleProps={{ title: 'x' }} />);
    expect(received).not.toHaveProperty('withSectionTitleCarouselOverrides');
    expect(received).not.toHaveProperty('sectionTitleProps');
  });

  it("moves the title's carousel indicator to the slide the widget's carousel reports", () => {
    let overrides: AnyProps | undefined;
    const Widget = withBoundaries((props: AnyProps) => {
      overrides = props.withSectionTitleCarouselOverrides;
      return <Text>slides</Text>;
    });
    render(
      <Widget
        testID="w"
        showSectionTitle
        sectionTitleProps={{ title: 'Offers', actionTypes: 'carousel-indicator', carouselIndicatorProps: { dataLength: 3, currIndex: 2 } }}
      />,
    );
    // Reads the dots afresh on each call, giving one boolean per page, so the same helper serves
    // before and after the move.
    const selected = () =>
      screen.getAllByLabelText(/^Page \d of 3$/).map((dot) => dot.getAttribute('aria-current') === 'true');
    // The held index (0) replaces the one the server sent.
    expect(selected()).toEqual([true, false, false]);
    // Index 2 is zero-based, so the third of the three dots becomes current.
    act(() => overrides?.onSlideChangeHandler(2));
    expect(selected()).toEqual([false, false, true]);
  });
});
