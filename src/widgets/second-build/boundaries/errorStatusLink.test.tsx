/*
 * Covers what a widget wrapped by the second build's withBoundaries shows while showErrorStatus is
 * true: a status card by default, or a compact row for the kind 'LinkListItem'. A small probe
 * widget records the props it receives, so the tests can tell whether it was drawn and what
 * reached it. Error views are awaited because their families load on demand. Presses are followed
 * through a spy on onUserAction, and several of the app's own widgets go through the same path at
 * the end.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { InfoListWidget } from '../../../pages/appWidgets/infoList';
import { InfoSummaryWidget } from '../../../pages/appWidgets/infoSummary';
import { ImagePreviewWidget } from '../../../pages/appWidgets/imagePreview';
import { MediaListWidget } from '../../../pages/appWidgets/mediaList';
import { WIDGET_ERROR_IMAGE_URL } from '../../../featureSettings';
import type { AnyProps } from '../../core/types';
import { createUserActionSpy } from '../../test';
import '../families';
import { withBoundaries } from '../index';
import { getWidget } from '../registry';

/**
 * Grows with each render of the probe and is shared by all tests here, so a test that reads it has
 * to empty it first.
 */
const received: AnyProps[] = [];
const Widget = withBoundaries((props: AnyProps) => {
  received.push(props);
  return <Text>the widget</Text>;
});

// Neither the row nor the card is loaded when this file starts: the first error draw asks for each, and each is
// drawn once its family arrives (the awaited finds below).
describe('the second build’s error state', () => {
  it('without errorStatusProps: the "something went wrong" card with "Try Again", its illustration, and no widget', async () => {
    // Holds only while nothing has drawn the card yet, so this test must stay ahead of the others
    // that do.
    expect(getWidget('QorStatusCardWidget')).toBeUndefined();
    const spy = createUserActionSpy();
    render(<Widget id="w1" testID="w" showErrorStatus showTitleSection titleSectionProps={{ title: 'Section head' }} onUserAction={spy} />);
    const title = await screen.findByTestId('w_withErrorStatus_title_animated_multiText');
    expect(title.textContent).toBe('something went wrong');
    expect(screen.getByTestId('w_withErrorStatus_container')).toBeTruthy();
    const image = screen.getByTestId('w_withErrorStatus_statusCardImage_imageUrl');
    expect(getComputedStyle(image).width).toBe('256px');
    expect(image.innerHTML).toContain(WIDGET_ERROR_IMAGE_URL);
    // The error state takes the place of the section head as well as the widget, although
    // showTitleSection is set.
    expect(screen.queryByText('the widget')).toBeNull();
    expect(screen.queryByText('Section head')).toBeNull();
    fireEvent.click(screen.getByText('Try Again'));
    // the card's call to action carries no event of its own: nothing is reported
    expect(spy).not.toHaveBeenCalled();
  });

  it('with kind "LinkListItem": "Failed to load" over "there was an error loading", "Retry", a white cancel icon on red, in a card without padding', async () => {
    render(<Widget id="w1" testID="w" showErrorStatus errorStatusProps={{ kind: 'LinkListItem' }} showTitleSection titleSectionProps={{ title: 'Section head' }} />);
    expect((await screen.findByTestId('w_withErrorStatus_heading')).textContent).toBe('Failed to load');
    expect(screen.getByTestId('w_withErrorStatus_subHeading').textContent).toBe('there was an error loading');
    expect(screen.getByText('Retry')).toBeTruthy();
    // The colour sits on the avatar's first child, not on the element that carries the test id.
    const disc = screen.getByTestId('w_withErrorStatus_avatar').firstElementChild!;
    expect(getComputedStyle(disc).backgroundColor).toBe('rgb(235, 79, 79)');
    // Accepts white as hex, rgb or a name, so the check does not depend on how the icon's markup
    // writes it.
    expect(screen.getByTestId('w_withErrorStatus_avatar_icon').outerHTML.toLowerCase()).toMatch(/#ffffff|rgb\(255, 255, 255\)|white/);
    const card = getComputedStyle(screen.getByTestId('w_withErrorStatus_withCard'));
    expect([card.paddingTop, card.paddingLeft]).toEqual(['0px', '0px']);
    expect(screen.queryByText('the widget')).toBeNull();
    expect(screen.queryByText('Section head')).toBeNull();
  });

  // The cases differ only in actionTypeOnPressMetaData. With it the list holds exactly { id: 'r'
  // }; without it the list stays empty, so a press does not fall back to the widget's id 'w1'.
  it.each([
    ['with actionTypeOnPressMetaData', { actionTypeOnPressMetaData: { id: 'r' } }, [{ id: 'r' }]],
    ['without it', {}, []],
  ])('a "Retry" press %s reports %j through the widget’s onUserAction', async (_label, extra, expected) => {
    const spy = createUserActionSpy();
    render(<Widget id="w1" testID="w" showErrorStatus errorStatusProps={{ kind: 'LinkListItem', ...extra }} onUserAction={spy} />);
    fireEvent.click(await screen.findByText('Retry'));
    expect(spy.metadataList()).toEqual(expected);
  });

  it('a "Try Again" press reports the server’s ctaOnPress, not the widget’s id', async () => {
    const spy = createUserActionSpy();
    render(<Widget id="w1" testID="w" showErrorStatus errorStatusProps={{ ctaOnPress: { id: 'again', actions: [] } }} onUserAction={spy} />);
    fireEvent.click(await screen.findByText('Try Again'));
    // Comparing the whole list also proves that the press was reported once and that 'w1' was not
    // mixed into it.
    expect(spy.metadataList()).toEqual([{ id: 'again', actions: [] }]);
  });

  it('the server’s fields replace the defaults one by one, its test id the row’s but never the card’s', async () => {
    render(
      <>
        <Widget testID="w" showErrorStatus errorStatusProps={{ kind: 'LinkListItem', heading: 'Plans did not load', testID: 'own' }} />
        <Widget testID="c" showErrorStatus errorStatusProps={{ testID: 'own2', title: { text: 'No plans' }, kind: 'Card' }} />
      </>,
    );
    // Only `heading` was sent, so it changes while subHeading keeps its default. The row's ids
    // start with 'own' in place of 'w_withErrorStatus'.
    expect((await screen.findByTestId('own_heading')).textContent).toBe('Plans did not load');
    expect(screen.getByTestId('own_subHeading').textContent).toBe('there was an error loading');
    expect(screen.queryByTestId('w_withErrorStatus_heading')).toBeNull();
    // The kind 'Card' leads to the same card as no kind at all, and its ids keep the
    // 'c_withErrorStatus' prefix despite the testID sent.
    expect(screen.getByTestId('c_withErrorStatus_title_animated_multiText').textContent).toBe('No plans');
    expect(screen.queryByTestId('own2_container')).toBeNull();
  });

  it('switched off (or not a boolean true), the widget draws and never sees the error properties', () => {
    // Drops the props recorded by earlier tests, which the loop below would otherwise check too.
    received.length = 0;
    render(
      <>
        <Widget label="kept" showErrorStatus={false} errorStatusProps={{ kind: 'LinkListItem' }} />
        <Widget label="kept" showErrorStatus="false" />
      </>,
    );
    expect(screen.getAllByText('the widget')).toHaveLength(2);
    // Each record must hold `label` alone, so both error properties were removed, even where the
    // flag was the string 'false'. The count above ensures that the probe was drawn and the loop
    // has something to check.
    for (const props of received) expect(Object.keys(props)).toEqual(['label']);
  });

  // These widgets get no data beyond a test id and the error properties, so the row has to appear
  // without their usual content.
  it.each([
    ['InfoSummaryWidget', InfoSummaryWidget],
    ['InfoListWidget', InfoListWidget],
    ['ImagePreviewWidget', ImagePreviewWidget],
    ['MediaListWidget', MediaListWidget],
  ] as const)('the app’s %s shows the failed-to-load row in its place', async (_name, AppWidget) => {
    render(<AppWidget testID="app" showErrorStatus errorStatusProps={{ kind: 'LinkListItem' }} />);
    expect((await screen.findByTestId('app_withErrorStatus_heading')).textContent).toBe('Failed to load');
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});
