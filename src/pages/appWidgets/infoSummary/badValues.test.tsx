/*
 * Renders the whole info summary widget with card data of the wrong kinds and checks that the good
 * parts still appear. Each table row mixes bad values with readable text, and one shared body
 * looks for that text. A separate case checks how a number is displayed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InfoSummaryWidgetComponent } from './index';

// Server values of the wrong kind fall back in their own place; the rest of the card still draws.
describe('info summary with bad server values', () => {
  // Each row must yield "Kept" and "ok" exactly once, because getByText throws when it finds no
  // match or more than one.
  it.each([
    ['details not a list', { titleText: 'Kept', descriptionText: 'ok', detailsData: 'a,b' }],
    ['a detail that is not a record', { detailsData: [null, 7, { key: 'Kept', value: 'ok' }] }],
    ['values of other kinds', { detailsData: [{ key: 'Kept', value: 'ok' }, { key: 5, value: { a: 1 } }, { key: 'Num', value: 42, mediaUrl: 'x' }] }],
    ['progress bars not a list', { progressBarList: { title: 'x' }, detailsData: [{ key: 'Kept', value: 'ok' }] }],
    ['a NaN bar and a bar that is text', { progressBarList: [{ progressBarValue: Number.NaN }, 'bar'], detailsData: [{ key: 'Kept', value: 'ok' }] }],
    ['benefits not a list', { showKeyBenefitsSection: true, additionalBenefits: { benefitUrl: 'x' }, footerText: 7, detailsData: [{ key: 'Kept', value: 'ok' }] }],
    ['header props of the wrong kind', { titleText: { t: 1 }, infoTagHeaderProps: 'tag', rightChevronProps: [], tertiaryCTAProps: 3, detailsData: [{ key: 'Kept', value: 'ok' }] }],
    ['columns and position of the wrong kind', { numberOfColumns: 'three', progressBarPosition: 4, detailsData: [{ key: 'Kept', value: 'ok' }] }],
  ])('%s', (_name, card) => {
    // The text beside the card tests the card list itself: an entry that is not a record must not
    // stop its neighbour from drawing.
    render(<InfoSummaryWidgetComponent testID="IS" detailsDataCardList={[card, 'not a card']} />);
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.getByText('ok')).toBeTruthy();
  });

  it('a numeric value is shown as its text', () => {
    render(<InfoSummaryWidgetComponent testID="IS" detailsDataCardList={[{ detailsData: [{ key: 'Count', value: 42 }, { key: 'Kept', value: 'ok' }] }]} />);
    // The test id follows the data's path, here card 0, detail 0, value, so the number is checked
    // apart from its key.
    expect(screen.getByTestId('IS_detailsDataCardList_0_detailsData_0_value').textContent).toBe('42');
  });
});
