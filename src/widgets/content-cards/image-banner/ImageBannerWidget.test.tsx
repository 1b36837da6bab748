/*
 * Checks the image banner's choice of image and height by screen, the events of its buttons and of
 * the banner itself, and its optional parts. Most cases start from one shared set of properties
 * and add only what they test. The breakpoint is put back to large after each test, because the
 * first group changes it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createUserActionSpy, setBreakpoint } from '../../test';
import { ImageBannerWidget } from './index';
import { givenStyleOf } from '../../../test/givenStyle';

afterEach(() => setBreakpoint('lg'));

const base = {
  id: 'banner1',
  imageUrl: { desktop: 'https://cdn.quorvi.test/wide.png', mobile: 'https://cdn.quorvi.test/narrow.png' },
  heightConfig: { desktop: 320, mobile: 180 },
  title: 'Fibre for the whole home',
  subtitle: 'Up to 1 Gbps',
};
/**
 * Reads the markup inside the banner, so a test can look for the image's file name without
 * depending on how the image is drawn.
 */
const shownImage = () => screen.getByTestId('ImageBannerWidget_imageUrl').innerHTML;

describe('ImageBannerWidget', () => {
  // The medium screen counts as not large here, so it shares the mobile image and height with the
  // smallest one.
  it.each([
    ['lg', 'wide.png', '320px'],
    ['md', 'narrow.png', '180px'],
    ['xs', 'narrow.png', '180px'],
  ] as const)('on %s shows %s at a minimum height of %s', (breakpoint, image, height) => {
    setBreakpoint(breakpoint);
    render(<ImageBannerWidget {...base} />);
    expect(shownImage()).toContain(image);
    // The image fills the banner, whose box carries the height.
    expect(getComputedStyle(screen.getByTestId('ImageBannerWidget_imageUrl').parentElement!).minHeight).toBe(height);
  });

  it('reports each button with its configured title, and a tap elsewhere with every property', () => {
    const spy = createUserActionSpy();
    render(
      <ImageBannerWidget
        {...base}
        primaryCta={{ title: 'buy now' }}
        secondaryCta={{ title: 'know more' }}
        onPressBanner={{ onSuccess: ['banner'] }}
        onPrimaryCtaPress={{ onSuccess: ['buy'] }}
        onsecondaryCtaPress={{ id: 'own', onSuccess: ['more'] }}
        onUserAction={spy}
      />,
    );
    // The button shows its title recased, while the payloads below must carry the title as
    // configured, 'buy now'.
    expect(screen.getByText('Buy Now')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ImageBannerWidget_primarycta'));
    fireEvent.click(screen.getByTestId('ImageBannerWidget_secondarycta'));
    fireEvent.click(screen.getByTestId('ImageBannerWidget_title'));
    // Three taps give exactly three reports, so a tap on a button does not also trigger the banner
    // around it. An event with its own id keeps it ('own'); the others take the banner's id.
    expect(spy.actions.map((a) => [a.metadata, a.payload])).toEqual([
      [{ id: 'banner1', onSuccess: ['buy'] }, { title: 'buy now' }],
      [{ id: 'own', onSuccess: ['more'] }, { title: 'know more' }],
      [{ id: 'banner1', onSuccess: ['banner'] }, { props: expect.objectContaining({ title: base.title, onUserAction: spy }) }],
    ]);
  });

  it('with an empty press event the banner takes no taps while its buttons still do', () => {
    const spy = createUserActionSpy();
    // The primary press event is given without a primaryCta title, so no button exists that could
    // send it.
    render(<ImageBannerWidget {...base} onPressBanner={{}} secondaryCta={{ title: 'Go' }} onsecondaryCtaPress={{ id: 'go' }} onPrimaryCtaPress={{ id: 'never' }} onUserAction={spy} />);
    expect(screen.queryByTestId('ImageBannerWidget_primarycta')).toBeNull();
    fireEvent.click(screen.getByTestId('ImageBannerWidget_title'));
    fireEvent.click(screen.getByTestId('ImageBannerWidget_secondarycta'));
    expect(spy.metadataList()).toEqual([{ id: 'go' }]);
  });

  it('draws its info lines with only what each has, and no button row without titles', () => {
    render(<ImageBannerWidget {...base} imageUrl={undefined} infoList={[{ text: 'Free router' }, { icon: 'TickIcon' }, { icon: 'TickIcon', text: 'No deposit', textColor: '#159a46' }]} />);
    const line = (n: number) => screen.getByTestId(`ImageBannerWidget_info_list_${n}`);
    expect([line(0).textContent, line(0).querySelector('svg')]).toEqual(['Free router', null]);
    expect([line(1).textContent, Boolean(line(1).querySelector('svg'))]).toEqual(['', true]);
    expect(line(2).textContent).toBe('No deposit');
    // The hex colour read as decimals: 15 is 21, 9a is 154 and 46 is 70.
    expect(givenStyleOf(screen.getByText('No deposit')).color).toBe('rgb(21, 154, 70)');
    expect(screen.queryByRole('button')).toBeNull();
    expect(shownImage()).not.toContain('.png');
  });
});
