import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getWidget } from '../../core';
import { createUserActionSpy } from '../../test';
import { CollapsibleSummaryCardWidget } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

const T = 'summary';
const stepper = (withAccordion: boolean) => ({
  withAccordion,
  withAccordionProps: { title: 'Track order', onToggleMetaData: { id: 'layerToggle' } },
  steps: [{ heading: 'Order placed', state: 'success' }, { heading: 'Out for delivery', state: 'default' }],
});
const toggle = () => tap(screen.getByText('Track order'));

describe('CollapsibleSummaryCardWidget', () => {
  it('is registered under its renderer key', () => {
    expect(getWidget('QorCollapsibleSummaryCardWidget')).toBe(CollapsibleSummaryCardWidget);
  });

  it('opening reports onExpandMetaData with {isExpanded: true}; closing without onCollapseMetaData reports nothing first; the layer toggle is never reported', () => {
    const spy = createUserActionSpy();
    const onExpandMetaData = { id: 'opened', onSuccess: [] };
    render(
      <CollapsibleSummaryCardWidget
        testID={T}
        showCollapsible
        trackOrderStepperWidget={stepper(true)}
        collapsibleProps={{ onExpandMetaData }}
        sectionTitleWidgetProps={{ title: 'Your order' }}
        onUserAction={spy}
      />,
    );
    expect(screen.getByTestId(`${T}_CollapsibleCardWidget`)).toBeTruthy();
    toggle();
    toggle();
    expect(spy.actions.map(({ metadata, payload, argCount }) => [metadata, payload, argCount])).toEqual([
      [onExpandMetaData, { isExpanded: true }, 2],
      [undefined, { isExpanded: false }, 2],
    ]);
    expect(spy.actions[0]!.metadata).toBe(onExpandMetaData);
  });

  it.each([
    ['showCollapsible false', false, stepper(true)],
    ['an empty stepper record', true, {}],
  ])('%s draws the link row instead of the stepper', (_name, showCollapsible, trackOrderStepperWidget) => {
    render(<CollapsibleSummaryCardWidget testID={T} showCollapsible={showCollapsible} trackOrderStepperWidget={trackOrderStepperWidget} linkListItemProps={{ heading: 'Order details' }} />);
    expect(screen.getByText('Order details')).toBeTruthy();
    expect(screen.queryByText('Track order')).toBeNull();
  });

  it('without withAccordion the stepper draws as it is and the card reports nothing of its own', () => {
    const spy = createUserActionSpy();
    render(<CollapsibleSummaryCardWidget testID={T} showCollapsible trackOrderStepperWidget={stepper(false)} collapsibleProps={{ onExpandMetaData: { id: 'x' } }} onUserAction={spy} />);
    expect(screen.getByText('Order placed')).toBeTruthy();
    expect(spy).not.toHaveBeenCalled();
  });
});
