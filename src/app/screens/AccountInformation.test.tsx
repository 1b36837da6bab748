/*
 * Checks where the account screen finds its items and how it draws them. The list can arrive in
 * screenProps or in route params, as objects or as JSON text, so the tests install a fake host for
 * a platform and then render the screen or call accountItemsOf directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { render as draw, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installFakeHost, resetFakeHost } from '../shell/testing/fakeHost';
import { AccountInformation, accountItemsOf } from './AccountInformation';

afterEach(resetFakeHost);

/**
 * Without initial metrics SafeAreaProvider draws no children until insets have been measured, and
 * the queries would find nothing.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const render = (element: ReactElement) => draw(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);

const ITEMS = [
  { id: 'a', title: 'Account number', value: '00123' },
  { id: 'b', title: 'Plan', value: 'Gold' },
];

describe('AccountInformation', () => {
  it('on iOS reads the list from the edge that navigate pushes as screenProps', () => {
    installFakeHost('ios');
    render(<AccountInformation route={{ params: { screenProps: { type: 'accountInformation', data: ITEMS } } }} />);
    // Title and value run together in textContent, so "Plan" and "Gold" read as "PlanGold".
    expect(screen.getAllByTestId('account_information_item').map((row) => row.textContent)).toEqual(['Account number00123', 'PlanGold']);
  });

  it.each([
    ['Android, the edge data', 'android', { screenProps: { data: ITEMS } }, 2],
    ['Android, the edge itself as a list', 'android', { screenProps: ITEMS }, 2],
    ['iOS, a route data list', 'ios', { route: { params: { data: ITEMS } } }, 2],
    ['iOS, the edge as JSON text', 'ios', { route: { params: { screenProps: JSON.stringify({ data: ITEMS }) } } }, 2],
    ['Android, an edge without a list', 'android', { screenProps: { data: { not: 'a list' } } }, 0],
  ] as const)('%s', (_label, platform, props, count) => {
    installFakeHost(platform);
    // Only the count is compared. In the last case data is an object and not an array, which has
    // to give an empty list and not an error.
    expect(accountItemsOf(props as never)).toHaveLength(count);
  });

  it('draws server items through the item renderer, beside plain label and value rows', () => {
    installFakeHost('android');
    const items = [
      { id: 's1', type: 'section', props: { title: 'Plan details' }, children: [] },
      { id: 'a', title: 'Account number', value: '00123' },
    ];
    render(<AccountInformation screenProps={{ data: items }} />);
    expect(screen.getByText('Plan details')).toBeTruthy();
    // The section is drawn by the item renderer and doesn't carry this test id, so only the plain
    // row is listed.
    expect(screen.getAllByTestId('account_information_item').map((row) => row.textContent)).toEqual(['Account number00123']);
  });

  it('says so when there is nothing to show', () => {
    installFakeHost('android');
    // An edge without any data counts as an empty list and leads to the message, not to a blank
    // screen.
    render(<AccountInformation screenProps={{}} />);
    expect(screen.getByText('No account details to show')).toBeTruthy();
  });
});
