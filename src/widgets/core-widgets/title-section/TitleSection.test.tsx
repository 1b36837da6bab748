/*
 * Checks the choice of text types as a plain function, then renders the section and follows
 * presses on the info icon and a button through to the reported event. The last test shows that
 * icon and buttons belong to the heading row and vanish with it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { getTitleSectionTypography, TitleSection } from './index';

describe('TitleSection', () => {
  // On "lg" the left-column flag changes the title alone, while `useSmTypographyOnLg` changes both
  // texts; in the last row the "mobile" words apply because "sm" is a small screen.
  it.each([
    ['xs', {}, 'body-para-md-bold', 'body-para-sm'],
    ['lg', {}, 'h4-bold', 'body-para-md'],
    ['lg', { isInsideLeftColumn: true }, 'h6-bold', 'body-para-md'],
    ['lg', { useSmTypographyOnLg: true }, 'body-para-md-bold', 'body-para-sm'],
    ['sm', { titleSize: { mobile: 'lg' }, subTitleSize: { mobile: 'xs' } }, 'body-para-lg-bold', 'body-para-xs'],
  ] as const)('on %s with %j the types are %s and %s', (breakpoint, props, titleType, subTitleType) => {
    expect(getTitleSectionTypography(props, breakpoint)).toEqual({ titleType, subTitleType });
  });

  it('the info icon reports its metadata with id "infoIconPress" and no second argument; the buttons report the section’s props', () => {
    const onUserAction = vi.fn();
    render(
      <TitleSection
        id="sec"
        testID="ts"
        title="Plans"
        showInfoIcon
        tooltipProps={{ text: 'About plans', onInfoIconPressMetaData: { onSuccess: [] } }}
        showActionCta
        actionCtaText="See all"
        onActionCtaPress={{ id: 'seeAll' }}
        onUserAction={onUserAction}
      >
        <Text>child widget</Text>
      </TitleSection>,
    );
    expect(screen.getByText('child widget')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ts_infoIcon'));
    expect(onUserAction.mock.calls[0]).toEqual([{ id: 'infoIconPress', onSuccess: [] }]);
    fireEvent.click(screen.getByText(/see all/i));
    // The id in the metadata, "seeAll", is reported and not the section's own id "sec".
    expect(onUserAction.mock.calls[1][0]).toEqual({ id: 'seeAll' });
    // The second argument carries the section's props, which the title makes visible.
    expect(onUserAction.mock.calls[1][1].title).toBe('Plans');
  });

  it('without a title the heading row, its icon and its buttons are not drawn', () => {
    render(<TitleSection testID="ts" showInfoIcon tooltipProps={{ text: 'x' }} showActionCta actionCtaText="Go" />);
    expect(screen.queryByTestId('ts_infoIcon')).toBeNull();
    expect(screen.queryByText(/go/i)).toBeNull();
  });
});
