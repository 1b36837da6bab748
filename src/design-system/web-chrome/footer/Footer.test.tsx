/*
 * Exercises the footer through the rendered page at two window widths, since the width decides
 * between columns and collapsibles. Each test sets the width before it renders, then reads test
 * ids, roles and computed styles. The link tables serve as the expected values, so most checks
 * follow edits to the links, while the last test pins the tables' own sizes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateConfigProvider } from '../../foundations/theme';
import { setWebPlatformForTests } from '../../helpers/checkIsPlatform';
import { setWindowSize } from '../../../widgets/test/windowSize';
import { WEB_CHROME_RIGHTS_NOTICE } from '../settings';
import { Footer } from './Footer';
import { FOOTER_LINKS, OTHER_FOOTER_LINKS } from './links';
import { SocialLinks } from './SocialLinks';
import { givenStyleOf } from '../../../test/givenStyle';

/**
 * One width for each layout: 1280 gives the columns, 375 the collapsibles.
 */
const LARGE = 1280;
const SMALL = 375;

beforeEach(() => {
  // Badges are SVG files of the file store; here they answer a tiny drawing.
  vi.stubGlobal('fetch', vi.fn(async () => new Response('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 2"><rect width="4" height="2"/></svg>')));
});
// The stubbed `fetch` and the platform override live outside React, so unmounting a tree does not
// undo them; without this the off-web test would leak into the next.
afterEach(() => {
  vi.unstubAllGlobals();
  setWebPlatformForTests(null);
});

/**
 * `queryByTestId` answers null where `getByTestId` would throw, so one helper serves both the
 * tests that expect columns and those that expect none.
 */
const sectionColumns = () => FOOTER_LINKS.map((section) => screen.queryByTestId(section.id));

describe('Footer', () => {
  it('on a large screen draws the four sections as columns followed by one divider', () => {
    setWindowSize(LARGE);
    render(<Footer />);
    expect(sectionColumns().every((column) => column !== null)).toBe(true);
    expect(screen.getAllByTestId('Footer_divider')).toHaveLength(1);
    // Every link of a column is a link to its page, opened in a new context without a way back to this page.
    const first = screen.getByTestId(FOOTER_LINKS[0].id);
    const links = within(first).getAllByRole('link');
    expect(links).toHaveLength(FOOTER_LINKS[0].links.length);
    expect(links[0].getAttribute('href')).toBe(FOOTER_LINKS[0].links[0].url);
    expect(links[0].getAttribute('target')).toBe('_blank');
    expect(links[0].getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('on a small screen draws four closed collapsibles, each with a divider under it and no divider after them', () => {
    setWindowSize(SMALL);
    const { container } = render(<Footer />);
    expect(sectionColumns().every((column) => column === null)).toBe(true);
    expect(screen.queryByTestId('Footer_divider')).toBeNull();
    const groups = screen.getAllByTestId('Collapsible');
    expect(groups).toHaveLength(4);
    for (const group of groups) {
      // Closed: no body, and the next element of its container is its divider.
      expect(within(group).queryByTestId('Collapsible_body')).toBeNull();
      expect(group.nextElementSibling?.getAttribute('data-testid')).toBe('Divider');
    }
    // Four dividers in total, with one already found under each group, leaves no room for an extra
    // one after the last.
    expect(container.querySelectorAll('[data-testid="Divider"]')).toHaveLength(4);
    // A closed group renders no body, so its links exist only after the title is pressed; the
    // count is taken within that group alone.
    fireEvent.click(within(groups[1]).getByTestId('Collapsible_title'));
    expect(within(groups[1]).getAllByRole('link')).toHaveLength(FOOTER_LINKS[1].links.length);
  });

  // The second row passes no property, so only the context override can hide the links. The
  // override is filed under `light` to match the provider's theme.
  it.each([
    ['the property', { hideAllLinks: true }, undefined],
    ['the context', {}, { footer: { light: { hideAllLinks: true } } }],
  ])('with hideAllLinks from %s draws only the grey block with the year and the rights notice, without top margin', (_from, props, overrides) => {
    setWindowSize(LARGE);
    render(
      <StateConfigProvider theme="light" overrides={overrides}>
        <Footer {...props} />
      </StateConfigProvider>,
    );
    expect(screen.queryByTestId('Footer_footerLinksContainer')).toBeNull();
    expect(screen.queryByTestId('Footer_socialLinks')).toBeNull();
    expect(screen.queryByTestId('OtherFooterLinkTitle')).toBeNull();
    const block = screen.getByTestId('Footer_otherFooterLinks');
    expect(getComputedStyle(block).backgroundColor).toBe('rgb(246, 246, 246)');
    expect(getComputedStyle(block).marginTop).toBe('0px');
    expect(within(block).getByText(`${new Date().getFullYear()} ${WEB_CHROME_RIGHTS_NOTICE}`)).toBeTruthy();
  });

  it('the property beats the context, and the grey block keeps its top margin when links show', () => {
    setWindowSize(LARGE);
    // An explicit `false` has to count as a given value: were it treated like an omitted property,
    // the context's `true` would win and the links would vanish.
    render(
      <StateConfigProvider theme="dark" overrides={{ footer: { dark: { hideAllLinks: true } } }}>
        <Footer hideAllLinks={false} />
      </StateConfigProvider>,
    );
    expect(screen.getByTestId('Footer_footerLinksContainer')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('Footer_otherFooterLinks')).marginTop).toBe('22px');
  });

  it('draws five legal links with four bullet separators, the character itself', () => {
    setWindowSize(LARGE);
    render(<Footer />);
    expect(screen.getAllByTestId('OtherFooterLinkTitle').map((link) => link.textContent)).toEqual(OTHER_FOOTER_LINKS.map((link) => link.title));
    const bullets = screen.getAllByTestId('OtherFooterLinksContainer');
    // Separators stand only between links, so five links need four.
    expect(bullets).toHaveLength(4);
    expect(bullets.every((bullet) => bullet.textContent === '\u2022')).toBe(true);
  });

  it('"BACK TO TOP" calls the callback first, then scrolls the window to its top smoothly', () => {
    setWindowSize(LARGE);
    // Both mocks push into one array, which records their relative order; two separate call counts
    // could not show which ran first.
    const order: string[] = [];
    const handleBackToTopButton = vi.fn(() => order.push('callback'));
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => order.push('scroll'));
    render(<Footer handleBackToTopButton={handleBackToTopButton} />);
    fireEvent.click(screen.getByText('BACK TO TOP'));
    expect(order).toEqual(['callback', 'scroll']);
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, left: 0, behavior: 'smooth' });
    scrollTo.mockRestore();
  });

  it('off the web has no back-to-top column; the other three stay', () => {
    setWindowSize(LARGE);
    setWebPlatformForTests(false);
    render(<SocialLinks />);
    expect(screen.queryByTestId('SocialLinks_backToTopButton')).toBeNull();
    for (const suffix of ['QuorviFilledIcon', 'getTheApp', 'appButtonLinks']) expect(screen.getByTestId(`SocialLinks_${suffix}`)).toBeTruthy();
  });

  it('keeps the red link red in both forms; the others follow the form', () => {
    // Takes the first link with a colour of its own, and the section's first link as the plain
    // one, so that first link must stay without a `titleColor`.
    const red = FOOTER_LINKS[0].links.find((link) => link.titleColor)!;
    const plain = FOOTER_LINKS[0].links[0];
    setWindowSize(LARGE);
    const { unmount } = render(<Footer />);
    expect(givenStyleOf(screen.getByText(red.title)).color).toBe('rgb(178, 32, 32)');
    expect(givenStyleOf(screen.getByText(plain.title)).color).toBe('rgb(62, 65, 70)');
    // The large form has to go before the small one renders, or the text queries would find each
    // title twice.
    unmount();
    setWindowSize(SMALL);
    render(<Footer />);
    // The first section must be opened before its links can be found by text.
    fireEvent.click(screen.getAllByTestId('Collapsible_title')[0]);
    expect(givenStyleOf(screen.getByText(red.title)).color).toBe('rgb(178, 32, 32)');
    expect(givenStyleOf(screen.getByText(plain.title)).color).toBe('rgb(41, 44, 49)');
  });

  it('the link tables hold 45 links in sections of 15, 13, 9 and 8, each id unique', () => {
    expect(FOOTER_LINKS.map((section) => section.links.length)).toEqual([15, 13, 9, 8]);
    const ids = FOOTER_LINKS.flatMap((section) => section.links.map((link) => link.id));
    // 15 + 13 + 9 + 8 = 45, so a single repeated id, even across two sections, would shrink the
    // set to 44.
    expect(new Set(ids).size).toBe(45);
  });
});
