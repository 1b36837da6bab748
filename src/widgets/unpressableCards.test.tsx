/*
 * Draws cards and looks for controls that sit beneath an element marked `aria-disabled`. A table
 * supplies cards without a press of their own, each with the text of a control it must show, and
 * one test runs through it. A second test takes the opposite case, cards given press metadata,
 * which must be a group that reports its own press while its controls stay enabled. Both rely on
 * the same DOM search, where an empty list means success.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Carousel, Collapsible } from '../design-system';
import { AddOnWidget } from './commerce/add-on';
import { CollapsibleOfferListWidget } from './commerce/collapsible-offer-list';
import { OrderSummaryCardWidget } from './commerce/order-summary';
import { InfoSummaryWidget } from './data/info-summary';
import { GraphWidget } from './data/graph';
import { OfferTimerCard } from './journeys/offer-timer-card';
import { ProgressMilestoneWidget } from './journeys/progress-milestone';

// A card that takes no press as a whole is no control: it passes no disabled state on to the controls it holds,
// which assistive tools would otherwise announce as disabled although they work.

/** The names of the controls drawn under an area that says it is disabled (a control's own state aside). */
function controlsUnderDisabledArea(container: HTMLElement): string[] {
  // Matches native elements as well as elements that are controls only by their role, since a
  // pressable may be drawn either way.
  const controls = container.querySelectorAll('button, [role="button"], [role="checkbox"], [role="radio"], [role="link"], input');
  // `closest` also tests the element it starts from, so the search begins at the parent: a
  // disabled button in an enabled card is not listed, an enabled button in a disabled card is. The
  // name falls back from label to text to tag, so a failure shows, for instance, "Manage Plan".
  return Array.from(controls)
    .filter((control) => control.parentElement?.closest('[aria-disabled="true"]'))
    .map((control) => control.getAttribute('aria-label') || control.textContent || control.tagName);
}

/**
 * The title and the press metadata go into separate properties: button('Add', 'add') gives a
 * `leftCta` titled "Add" and an `onLeftCtaPress` of { id: 'add' }.
 */
const button = (title: string, id: string) => ({ leftCta: { title, buttonType: 'tertiary' }, onLeftCtaPress: { id } });

/**
 * One spy can serve the whole table because no test reads its calls; the pressable cards below get
 * a spy of their own.
 */
const onUserAction = vi.fn();
/**
 * Each row is a name for the test title, the card, and the text of a control inside it. The
 * elements are created when the module loads but drawn only in the test.
 */
const CARDS: [string, ReactElement, string][] = [
  [
    'info summary card without a card press',
    <InfoSummaryWidget testID="sum" onUserAction={onUserAction} detailsDataCardList={[{ titleText: 'Postpaid plan', infoItemButtonsWidgetProps: button('Manage Plan', 'manage') }]} />,
    'Manage Plan',
  ],
  [
    'graph widget above its chart',
    <GraphWidget onUserAction={onUserAction} infoSummaryProps={{ detailsDataCardList: [{ titleText: 'Credit limit', infoItemButtonsWidgetProps: button('Raise Limit', 'raise') }] }} />,
    'Raise Limit',
  ],
  ['order summary card without a card press', <OrderSummaryCardWidget testID="order" onUserAction={onUserAction} title="Data pack" tertiaryActionButtonText="View details" />, 'View details'],
  ['progress milestone that is not pressable', <ProgressMilestoneWidget onUserAction={onUserAction} buttonWidgetProps={button('Continue', 'go')} />, 'Continue'],
  [
    'offer timer card that is not pressable',
    <OfferTimerCard onUserAction={onUserAction} sectionTitleWidgetProps={{ title: 'Limited offer', actionCtaText: 'View' }} actionCtaOnPress={{ id: 'view' }} heading={{ text: 'Double data' }} />,
    'View',
  ],
  [
    'add-on card whose tap area takes no press (a tag, not a selection)',
    <AddOnWidget onUserAction={onUserAction} isCardPressable type="tag" rightTagProps={{ text: 'New' }} title="Router" ctaType="button" secondaryCtaData={button('Add', 'add')} />,
    'Add',
  ],
  [
    'collapsible offer list section that does not fold',
    <CollapsibleOfferListWidget
      onUserAction={onUserAction}
      data={[{ id: 'fixed', title: 'Cards', shouldCollapse: false, isExpanded: true, calloutProps: [{ description: 'Save a card', ctaText: 'Learn more' }], content: {} }]}
    />,
    'Learn more',
  ],
  [
    'carousel whose slides take no press',
    <Carousel
      slidesHoldControls
      data={[{ title: 'Pay bills' }]}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => undefined}>
          <Text>{(item as { title: string }).title}</Text>
        </Pressable>
      )}
    />,
    'Pay bills',
  ],
  [
    'collapsible whose header does not fold',
    <Collapsible
      disabled
      titleHoldsControls
      titleComponent={
        <Pressable accessibilityRole="button" onPress={() => undefined}>
          <Text>Edit</Text>
        </Pressable>
      }
    >
      <Text>Body</Text>
    </Collapsible>,
    'Edit',
  ],
];

describe('cards that take no press of their own', () => {
  it.each(CARDS)('%s leaves its controls enabled', (_name, card, control) => {
    const { container } = render(card);
    // Guards the next check: a card that drew no control at all would also give an empty list. The
    // inexact match accepts the text as part of a longer one, and more than one match is fine.
    expect(screen.getAllByText(control, { exact: false }).length).toBeGreaterThan(0);
    expect(controlsUnderDisabledArea(container)).toEqual([]);
  });

  // Each card takes its press metadata through a different property, but the id is "card" in every
  // row, apart from the ids of the buttons inside.
  it.each([
    ['info summary card', <InfoSummaryWidget testID="sum" detailsDataCardList={[{ titleText: 'Plan', infoSummaryWidgetMetaData: { id: 'card' }, infoItemButtonsWidgetProps: button('Manage Plan', 'manage') }]} />, 'card'],
    ['order summary card', <OrderSummaryCardWidget testID="order" title="Data pack" tertiaryActionButtonText="View details" onCardPressMetaData={{ id: 'card' }} />, 'card'],
    ['progress milestone', <ProgressMilestoneWidget testID="milestone" isPressable widgetOnPressMetaData={{ id: 'card' }} buttonWidgetProps={button('Continue', 'go')} />, 'card'],
  ])('a pressable %s is a group around its controls and reports its press', (_name, card, id) => {
    const report = vi.fn();
    // Rebuilds the row's element from its type and properties to add this run's spy, so calls from
    // other rows can't satisfy the check.
    const { container } = render(<card.type {...card.props} onUserAction={report} />);
    // The role matters: a button's contents are presentational to assistive tools, whereas a group
    // leaves the controls inside it reachable.
    const group = container.querySelector('[role="group"]');
    expect(group).not.toBeNull();
    expect(controlsUnderDisabledArea(container)).toEqual([]);
    // The click is sent to the group itself and not to a button in it, so the report has to come
    // from the card's own press.
    fireEvent.click(group!);
    // Looks for the card's id among all reports, so further reports from the same click don't fail
    // the test.
    expect(report.mock.calls.map(([meta]) => (meta as { id?: string }).id)).toContain(id);
  });
});
