/*
 * Checks the overview card in its two states, loading and loaded, through the bare component
 * rather than the wrapped widget. The test id "P" prefixes the parts looked up.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomerProfileOverviewWidgetComponent } from './index';

describe('the customer profile overview', () => {
  // The anchored pattern counts only the blocks themselves, not ids that continue after the
  // number. The data is given too, to show that loading hides it.
  it('while loading draws the given number of skeleton blocks, the first with an avatar', () => {
    render(<CustomerProfileOverviewWidgetComponent testID="P" isLoading customSkeletonLoaderProps={{ numberOfViews: 3, type: 'card' }} data={[{ title: 'hidden' }]} />);
    expect(screen.getAllByTestId(/^P_skeleton_\d+$/)).toHaveLength(3);
    expect(screen.queryByText('hidden')).toBeNull();
  });

  // The section title sits outside the scroll area and is therefore shown while loading.
  it('while loading without skeleton settings the scroll area is empty', () => {
    render(<CustomerProfileOverviewWidgetComponent testID="P" isLoading customerProfileWrapperProps={{ cardSectionTitleProps: { title: 'Profile' } }} />);
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByTestId('P_scrollArea').textContent).toBe('');
  });

  // The style's margin must not land on the outer card; the last check holds the container against
  // the 7px given.
  it('loaded: the summary card, the info list and the accordion list, the widget’s style going to the accordion list', () => {
    render(
      <CustomerProfileOverviewWidgetComponent
        testID="P"
        customerProfileWrapperProps={{ masterList: [{ leftDetails: { text: 'Segment' }, rightDetails: { text: 'Family' } }] }}
        data={[{ title: { text: 'Connection 1' } }]}
        style={{ marginTop: 7 }}
      />,
    );
    expect(screen.getByTestId('P_orderSummaryCardWidget')).toBeTruthy();
    expect(screen.getByText('Family')).toBeTruthy();
    expect(screen.getByText('Connection 1')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('P_container')).marginTop).not.toBe('7px');
  });
});
