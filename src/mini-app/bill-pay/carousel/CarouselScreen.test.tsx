/*
 * Tests the category carousel's own route, once through the stack's preview and otherwise by
 * rendering the screen directly. A fake bank host stands in for the service: a test either answers
 * the category request by its path or reads the recorded calls to prove that none was made. The
 * host is set up before the screen is rendered, because the screen sends its request as soon as it
 * mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { setHostPlatform } from '../../../host/platform';
import { setHostModules } from '../../../host/registry';
import { PayBillRoutePreview } from '../navigation/PayBillStack';
import { fakeBankHost, fakeNavigation, okAnswer } from '../payment/testing/fakeBankHost';
import CarouselScreen from './CarouselScreen';

/**
 * The tile's title, icon and deep link all derive from one code; the link matters for navigation,
 * since the screen reads the subcategory back out of it.
 */
const tile = (subCategory: string) => ({ title: subCategory.toLowerCase(), iconUrl: `https://bank.example/${subCategory}.png`, subCategory, androidDeepLink: `quorvi://bbps?subCategory=${subCategory}` });
/**
 * One row of three columns makes three tiles a page, so these four tiles need two pages: WATER,
 * GAS and DTH, then LPG.
 */
const categories = { rowCount: 1, columnCount: 3, categories: [tile('WATER'), tile('GAS'), tile('DTH'), tile('LPG')] };
/**
 * Spelled out rather than taken from `Constants`, so a changed path or channel there leaves the
 * request unanswered here and fails the tests.
 */
const CATEGORIES_PATH = 'utl/frontend/retailer/utility/categories?channel=RAPP';

afterEach(() => {
  setHostPlatform(null);
  setHostModules(null);
});

describe('the category carousel route', () => {
  it('is drawn by the stack in place of a stand-in, with the categories it is opened with', async () => {
    setHostPlatform('android');
    const host = fakeBankHost();
    render(<PayBillRoutePreview routeName="CarouselComponent" params={{ categoryResponseList: categories }} />);
    expect(await screen.findByTestId('billpay_carousel', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('Pay Bill')).toBeTruthy();
    expect(screen.queryByTestId(/^billpay_placeholder_/)).toBeNull();
    // One dot a page: four tiles at three a page give two.
    expect(screen.getAllByTestId(/^carousel_dot_/)).toHaveLength(2);
    // Categories given on the route must keep the screen from asking the service again.
    expect(host.calls).toEqual([]);
  });

  it('asks the category service when it is opened without categories, and a tile opens its biller form', async () => {
    const host = fakeBankHost();
    const navigation = fakeNavigation();
    render(<CarouselScreen navigation={navigation} />);
    expect(screen.getByTestId('billpay_loader')).toBeTruthy();
    await host.answer(CATEGORIES_PATH, okAnswer({ meta: { status: 0 }, data: categories }));
    fireEvent.click(await screen.findByTestId('carouselTile_GAS'));
    // The tile hands over its whole link, and the screen sends on only the `subCategory` taken
    // from it.
    expect(navigation.navigate).toHaveBeenCalledWith('QEBPayBillHomeComponent', { subCategory: 'GAS' });
    expect(screen.queryByTestId('billpay_loader')).toBeNull();
  });

  // The three rows cover the sources of the error text: the service's own description, the default
  // text when the answer has no `meta`, and the message of the failed call.
  it.each([
    ['a refusal', okAnswer({ meta: { status: 1, description: 'Categories are not available.' } }), 'Categories are not available.'],
    ['an answer without meta', okAnswer({}), 'Something went wrong. Please try after sometime.'],
    ['a failed call', { isSuccess: false, error: { messageText: 'Network error. Please check your internet connection.' } }, 'Network error. Please check your internet connection.'],
  ])('shows %s in the error sheet and no carousel', async (_, answer, text) => {
    const host = fakeBankHost();
    render(<CarouselScreen navigation={fakeNavigation()} />);
    await host.answer(CATEGORIES_PATH, answer);
    expect((await screen.findByTestId('billpay_error_text')).textContent).toBe(text);
    expect(screen.queryByTestId('billpay_carousel')).toBeNull();
  });

  // A generated value without a defined `categories` property makes the screen fall back to its
  // request, which stays unanswered here; the page must still be drawn.
  it('draws any parameters it is opened with without failing', () => {
    fakeBankHost();
    fc.assert(
      fc.property(fc.anything(), (categoryResponseList) => {
        const view = render(<CarouselScreen route={{ params: { categoryResponseList } }} navigation={fakeNavigation()} />);
        expect(view.getByTestId('billpay_carousel_screen')).toBeTruthy();
        // Queries of a rendered view search the whole document body, so a screen left over from an
        // earlier run would give two matches and make `getByTestId` throw.
        view.unmount();
      }),
      { numRuns: 60 },
    );
  });
});
