/*
 * Drives the service step the way a customer and a host would: taps on services, connection types
 * and the header, and rerenders with new props. Whole journeys come from the fixture, with the
 * reports and the summary they must give; the other tests cover single rules such as clearing on
 * "disabled". Taps go through `tap`, which spaces them out in time.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import fixture from '../../../../dev/fixtures/widgets/skyc/serviceSelection.json';
import { ServiceSelectionStepWidget } from '../index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

const radio = (name: string) => screen.getByTestId(`pgService_${name}`);
const header = () => screen.getByTestId('pgService_LinkListItemWidget');
/**
 * Null while the card is closed, so it serves for both the open and the closed check.
 */
const body = () => screen.queryByTestId('pgService_Collapsible_body');

describe('ServiceSelectionStepWidget', () => {
  it.each(fixture.journeys)('$name', ({ presses, reports, summary }) => {
    const onUserAction = vi.fn();
    render(<ServiceSelectionStepWidget {...fixture.props} onUserAction={onUserAction} />);
    for (const press of presses) tap(radio(press));
    // Compares the full list of calls, so an extra report, a missing one or a changed order fails.
    expect(onUserAction.mock.calls).toEqual(reports.map(([meta, payload]) => [{ ...meta }, payload]));
    // Closed by its header row, a finished card sums up the connection type.
    tap(screen.getByText('Select Service'));
    expect(body()).toBeNull();
    if (summary) {
      // Step label, heading and summary stand side by side in `textContent` with nothing between
      // them.
      expect(header().textContent).toBe(`STEP 1Select Service${summary}`);
    } else {
      expect(header().textContent).toBe('STEP 1Select Service');
    }
  });

  it('draws the services as cards, postpaid with its tag', () => {
    render(<ServiceSelectionStepWidget {...fixture.props} />);
    expect(screen.getByTestId('pgService_radio_postpaid_card')).toBeTruthy();
    expect(screen.getByTestId('pgService_radio_postpaid_infoTag').textContent).toContain('No Data Limit');
    expect(screen.queryByTestId('pgService_radio_prepaid_infoTag')).toBeNull();
  });

  it('the "Change" button only reports; the header row toggles the card', () => {
    const onUserAction = vi.fn();
    render(<ServiceSelectionStepWidget {...fixture.props} onUserAction={onUserAction} />);
    tap(screen.getByText('Select Service'));
    expect(body()).toBeNull();
    // `SkycStepCard` is given `onRowPress` but no `onChangePress` by this step, so the button has
    // nothing to open the card with.
    tap(screen.getByText('Change'));
    expect(body()).toBeNull();
    expect(onUserAction).toHaveBeenCalledWith({ id: 'changeService' }, expect.anything());
    tap(screen.getByText('Select Service'));
    expect(body()).not.toBeNull();
  });

  it('a host "disabled" clears both choices without closing the card; a checked option stays checked', () => {
    const props = { ...fixture.props, checkedRadioId: 'prepaid', checkedSubRadioId: 'new-prepaid' };
    const { rerender } = render(<ServiceSelectionStepWidget {...props} />);
    expect(screen.getByText('Select connection type')).toBeTruthy();
    expect(radio('sub_radio_new-prepaid').getAttribute('aria-checked')).toBe('true');
    // The checked ids are read at mount only, so though the props still carry them, the cleared
    // choices do not come back.
    rerender(<ServiceSelectionStepWidget {...props} state="disabled" />);
    expect(screen.queryByText('Select connection type')).toBeNull();
    expect(body()).not.toBeNull();
    // The empty object leaves the first option at its defaults, and the second keeps its id while
    // gaining `checked`; that alone marks postpaid, with no service chosen.
    rerender(
      <ServiceSelectionStepWidget {...props} state="none" radioInputProps={{ radioButtons: [{}, { checked: true }] }} />,
    );
    expect(radio('radio_postpaid').getAttribute('aria-checked')).toBe('true');
  });

  it('a connection type without an id empties the choice and reports nothing', () => {
    const onUserAction = vi.fn();
    render(
      <ServiceSelectionStepWidget
        {...fixture.props}
        checkedRadioId="prepaid"
        radioInputProps={{ radioButtons: [{ subRadioButtons: [{ id: '' }] }] }}
        onUserAction={onUserAction}
      />,
    );
    // The empty id replaces the default 'new-prepaid', so the test id falls back to the index.
    tap(radio('sub_radio_0'));
    expect(onUserAction).not.toHaveBeenCalled();
    expect(radio('sub_radio_0').getAttribute('aria-checked')).toBe('false');
  });

  it('an option of its own reports its own event between the connection type and the valid form', () => {
    const onUserAction = vi.fn();
    render(
      <ServiceSelectionStepWidget
        {...fixture.props}
        radioInputProps={{ radioButtons: [{ subRadioButtons: [{ onPressMetaData: { id: 'ownEvent' } }] }] }}
        onUserAction={onUserAction}
      />,
    );
    tap(radio('radio_prepaid'));
    tap(radio('sub_radio_new-prepaid'));
    // The service press gives the first report; the connection press gives the other three, in
    // this order.
    expect(onUserAction.mock.calls.map(([meta]) => meta.id)).toEqual([
      'service-selection-step-widget',
      'connection-type-selection-step-widget',
      'ownEvent',
      'valid-form',
    ]);
  });
});
