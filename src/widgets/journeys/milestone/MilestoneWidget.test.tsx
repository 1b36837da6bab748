/*
 * Renders the milestone card with no data and then with nearly all its parts, checking which parts
 * appear and under which test ids.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MilestoneWidget } from './index';

describe('MilestoneWidget', () => {
  it('with no properties: a card with only the empty image row', () => {
    render(<MilestoneWidget />);
    const row = screen.getByTestId('MilestoneWidget_imageContainer');
    expect(row.childElementCount).toBe(0);
    // The row keeps its spacing even without images, since it is drawn unconditionally.
    expect(getComputedStyle(row).marginBottom).toBe('12px');
    expect(screen.queryByTestId('MilestoneWidget_title')).toBeNull();
  });

  // The second image and the button bring test ids of their own, which must lose to those derived
  // from "M". The button's `onPress` is an object, and the card must still render.
  it('an empty first imageUrl leaves only the second image; the parts keep their test ids', () => {
    render(
      <MilestoneWidget testID="M" firstImageProps={{ imageUrl: '' }} secondImageProps={{ imageUrl: 'https://example.test/b.png', testID: 'other' }}
        showProgress showDivider dividerProps={{ height: 3 }} buttonProps={{ title: 'Claim', testID: 'nope', onPress: { not: 'a function' } }} titleProps={{ title: 'Level 2' }} />,
    );
    expect(screen.queryByTestId('M_firstImage_imageUrl')).toBeNull();
    expect(screen.getByTestId('M_secondImage_imageUrl')).toBeTruthy();
    expect(screen.getByTestId('M_progressBar')).toBeTruthy();
    expect(screen.getByTestId('M_button')).toBeTruthy();
    expect(screen.getByText('Level 2')).toBeTruthy();
  });
});
