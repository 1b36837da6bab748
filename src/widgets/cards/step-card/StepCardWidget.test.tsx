import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import stepCard from '../../../../dev/fixtures/widgets/task-cards/stepCard.json';
import { getWidget, registerWidget, type AnyProps } from '../../core';
import { LinkListItemWidget } from '../../core-widgets/link-list-item';
import { getSubHeading, StepCardSection, StepCardWidget, type InputLabelsMemory } from './index';
import { createArrayOfInputLabels } from './subHeading';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

const subHeadingOf = (testID = 'pgStepCard_title') => screen.getByTestId(testID).textContent ?? '';
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

describe('StepCardWidget', () => {
  it('is registered under its key, and draws nothing without listData', () => {
    expect(getWidget('QorStepCardWidget')).toBe(StepCardWidget);
    for (const listData of [undefined, {}, 'x', []]) {
      const { container, unmount } = render(<StepCardWidget listData={listData} formWidgetData={stepCard.formWidgetData} />);
      expect(container.innerHTML).toBe('');
      unmount();
    }
  });

  it('sums up the form in the sub-heading: inputs in field order, then the radio, then the dropdown', () => {
    render(<StepCardWidget {...stepCard} listData={{ ...stepCard.listData, showSubHeadingInAllStates: true }} />);
    expect(subHeadingOf()).toContain('Not filled yet');
    type('City', 'B');
    type('Name', 'A');
    tap(screen.getByText('Yes'));
    fireEvent.focus(screen.getByLabelText('Plan'));
    tap(screen.getByText('X'));
    expect(subHeadingOf()).toContain('A · B · Yes · X');
    type('Name', '');
    expect(subHeadingOf()).toContain('B · Yes · X');
    expect(subHeadingOf()).not.toContain('A ·');
  });

  it('shows the sub-heading only while closed, and the title action only while closed', () => {
    const { rerender } = render(<StepCardWidget {...stepCard} />);
    expect(subHeadingOf()).not.toContain('Not filled yet');
    expect(screen.queryByText('Edit')).toBeNull();
    rerender(<StepCardWidget {...stepCard} isExpanded={false} />);
    expect(subHeadingOf()).toContain('Not filled yet');
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('reports title presses with the row id and folds; with disableToggle it reports but stays as it is', () => {
    const onUserAction = vi.fn();
    const props = { ...stepCard, isExpanded: false, onListItemPress: { name: 'rowPress' }, onUserAction };
    const { rerender } = render(<StepCardWidget {...props} />);
    const body = () => screen.getByTestId('pgStepCard_body');
    expect(getComputedStyle(body()).display).toBe('none');
    tap(screen.getByText('Customer details'));
    expect(onUserAction).toHaveBeenCalledWith({ id: 'customerStepTitle', name: 'rowPress' }, expect.anything());
    expect(onUserAction).toHaveBeenCalledWith({ id: 'stepToggled' }, { isExpanded: true });
    expect(getComputedStyle(body()).display).not.toBe('none');
    onUserAction.mockClear();
    rerender(<StepCardWidget {...props} disableToggle />);
    tap(screen.getByText('Customer details'));
    expect(onUserAction.mock.calls).toEqual([[{ id: 'customerStepTitle', name: 'rowPress' }, expect.anything()]]);
    expect(getComputedStyle(body()).display).not.toBe('none');
  });

  it('opens right after mounting when isExpanded is set and initialOpen is not', () => {
    const onUserAction = vi.fn();
    render(<StepCardWidget {...stepCard} initialOpen={false} isExpanded onUserAction={onUserAction} />);
    expect(onUserAction).toHaveBeenCalledWith({ id: 'stepToggled' }, { isExpanded: true });
  });

  it('passes form events with metadata on unchanged, three arguments, and never adds the card id', () => {
    const onUserAction = vi.fn();
    const fields = [{ fieldId: 'n', fieldType: 'INPUT', fieldData: { label: 'Name', onChangeMetaData: { name: 'typed' } } }, { fieldId: 'c', fieldType: 'INPUT', fieldData: { label: 'City' } }];
    render(<StepCardWidget id="card" listData={{ heading: 'Step' }} isExpanded formWidgetData={{ fields }} onUserAction={onUserAction} />);
    type('Name', 'Z');
    type('City', 'Q');
    const formCalls = onUserAction.mock.calls.filter((call) => call.length === 3);
    expect(formCalls).toEqual([[{ name: 'typed' }, { fieldType: 'INPUT', fieldId: 'n', label: 'Name', value: 'Z' }, { values: { n: 'Z' } }]]);
  });
});

describe('the address engine in a step card', () => {
  it('draws the widget registered under "QorOmniWidget" with every member of omniWidgetData and the card\'s onUserAction', () => {
    const handed: AnyProps[] = [];
    function RecordedOmniWidget(props: AnyProps) {
      handed.push(props);
      return <Text testID="recordedOmni">engine</Text>;
    }
    RecordedOmniWidget.genericRendererKey = 'QorOmniWidget';
    registerWidget(RecordedOmniWidget as never);
    const onUserAction = vi.fn();
    const omniWidgetData = { omniWidgetProps: { lob: 'BROADBAND' }, onSubmit: { id: 'address' } };
    const { rerender } = render(<StepCardWidget id="card" listData={{ heading: 'Address' }} isExpanded omniWidgetData={omniWidgetData} onUserAction={onUserAction} />);
    expect(screen.getByTestId('recordedOmni')).toBeTruthy();
    expect(handed.at(-1)).toMatchObject({ ...omniWidgetData, onUserAction });
    rerender(<StepCardWidget id="card" listData={{ heading: 'Address' }} isExpanded omniWidgetData={{ onSubmit: { id: 'address' } }} onUserAction={onUserAction} />);
    expect(screen.queryByTestId('recordedOmni')).toBeNull();
  });
});

describe('the sub-heading builder', () => {
  const fields = [
    { fieldId: 'name', fieldType: 'INPUT', fieldData: { label: 'Name' } },
    { fieldId: 'city', fieldType: 'INPUT', fieldData: { label: 'City' } },
    { fieldId: 'nolabel', fieldType: 'INPUT', fieldData: {} },
  ];
  const memory = (limit?: string[]) => ({
    inputLabelsRef: { current: { entries: createArrayOfInputLabels(fields, limit), text: '' } as InputLabelsMemory },
    selectedRadioLabelRef: { current: '' },
    selectedDropdownLabelsRef: { current: new Map<string, string>() },
  });
  const run = (m: ReturnType<typeof memory>, events: unknown[], limit?: string[], start = 'start') =>
    events.reduce<string>((prev, data) => getSubHeading({ data, ...m, prevSubHeading: prev, subHeadingDataFields: limit }), start);

  it.each([
    ['a CHECKBOX event', [{ fieldType: 'CHECKBOX', fieldId: 'x', value: true }], undefined, 'start'],
    ['a DATE event', [{ fieldType: 'DATE', fieldId: 'x', value: '2026-01-01' }], undefined, 'start'],
    ['an event of the wrong kind', [null, 'INPUT', 7], undefined, 'start'],
    ['a dropdown label when value and search are empty', [{ fieldType: 'DROPDOWN', fieldId: 'd', value: '', searchedText: '', dropdownMainLabel: 'Gold' }], undefined, 'Gold'],
    ['no dropdown part when all three are empty', [{ fieldType: 'DROPDOWN', fieldId: 'd', value: '', searchedText: '' }], undefined, ''],
    [
      'a radio outside the listed fields',
      [{ fieldType: 'RADIO', fieldId: 'r1', data: { label: 'Yes' } }, { fieldType: 'RADIO', fieldId: 'r2', data: { label: 'No' } }, { fieldType: 'DROPDOWN', fieldId: 'd', value: 'Q' }],
      ['r1', 'city'],
      'Yes · Q',
    ],
    [
      'inputs in field order, whatever order they were typed in',
      [{ fieldType: 'INPUT', fieldId: 'city', label: 'City', value: 'B' }, { fieldType: 'INPUT', fieldId: 'name', label: 'Name', value: 'A' }],
      undefined,
      'A · B',
    ],
    [
      'an emptied input leaving no empty part',
      [{ fieldType: 'INPUT', fieldId: 'name', label: 'Name', value: 'A' }, { fieldType: 'INPUT', fieldId: 'city', label: 'City', value: 'B' }, { fieldType: 'INPUT', fieldId: 'name', label: 'Name', value: '' }],
      undefined,
      'B',
    ],
    [
      'an input of a label the form does not have, which changes nothing',
      [{ fieldType: 'INPUT', fieldId: 'name', label: 'Name', value: 'A' }, { fieldType: 'INPUT', fieldId: 'zip', label: 'Zip', value: 'Z' }],
      undefined,
      'A',
    ],
    [
      'only the listed inputs',
      [{ fieldType: 'INPUT', fieldId: 'name', label: 'Name', value: 'A' }, { fieldType: 'INPUT', fieldId: 'city', label: 'City', value: 'B' }],
      ['city'],
      'B',
    ],
  ])('%s', (_name, events, limit, expected) => {
    expect(run(memory(limit), events, limit)).toBe(expected);
  });

  it('gives a typed value to every field of that label, and keeps the memory of the others', () => {
    const twice = [
      { fieldId: 'a', fieldType: 'INPUT', fieldData: { label: 'Phone' } },
      { fieldId: 'b', fieldType: 'INPUT', fieldData: { label: 'Email' } },
      { fieldId: 'c', fieldType: 'INPUT', fieldData: { label: 'Phone' } },
    ];
    const m = { ...memory(), inputLabelsRef: { current: { entries: createArrayOfInputLabels(twice), text: '' } as InputLabelsMemory } };
    const before = m.inputLabelsRef.current.entries;
    expect(run(m, [{ fieldType: 'INPUT', fieldId: 'b', label: 'Email', value: 'e@x' }, { fieldType: 'INPUT', fieldId: 'a', label: 'Phone', value: '9' }])).toBe('9 · e@x · 9');
    expect(m.inputLabelsRef.current.entries.map((e) => e.value)).toEqual(['9', 'e@x', '9']);
    // The memory the card started from is not written into.
    expect(before.map((e) => e.value)).toEqual(['', '', '']);
  });

  it('keeps only labelled fields as input entries', () => {
    expect(createArrayOfInputLabels(fields).map((e) => e.label)).toEqual(['Name', 'City']);
    expect(createArrayOfInputLabels('not a list')).toEqual([]);
  });

  it('keeps the summary while the card redraws; a new server sub-heading replaces it until the next form event', () => {
    const closed = { ...stepCard, isExpanded: false };
    const { rerender } = render(<StepCardWidget {...closed} />);
    type('Name', 'A');
    expect(subHeadingOf()).toContain('A');
    expect(subHeadingOf()).not.toContain('Not filled yet');
    // A redraw for another reason (a new callback, the card opened and closed again) leaves the summary as it is.
    rerender(<StepCardWidget {...closed} onUserAction={() => undefined} />);
    rerender(<StepCardWidget {...closed} isExpanded onUserAction={() => undefined} />);
    rerender(<StepCardWidget {...closed} onUserAction={() => undefined} />);
    expect(subHeadingOf()).toContain('A');
    expect(subHeadingOf()).not.toContain('Not filled yet');
    const fresh = { ...closed, listData: { ...closed.listData, subHeading: 'Checked by the server' } };
    rerender(<StepCardWidget {...fresh} />);
    expect(subHeadingOf()).toContain('Checked by the server');
    expect(subHeadingOf()).not.toContain('A');
    // The typed values are still known, so the next event sums up the whole form again.
    type('City', 'B');
    expect(subHeadingOf()).toContain('A · B');
    expect(subHeadingOf()).not.toContain('Checked by the server');
  });

  it('with disableSubHeadingChange the sub-heading stays the server one', () => {
    render(<StepCardWidget {...stepCard} isExpanded={false} disableSubHeadingChange />);
    type('Name', 'A');
    expect(subHeadingOf()).toContain('Not filled yet');
  });
});

describe('StepCardSection', () => {
  const title = (extra: Record<string, unknown> = {}) => <LinkListItemWidget templateKey="QorLinkListItemWidget" heading="Documents" onPress={{ name: 'titlePress' }} {...extra} />;

  it('is a registered section', () => {
    expect(getWidget('QorStepCardSection')).toBe(StepCardSection);
    expect(StepCardSection.isQorSection).toBe(true);
  });

  it('draws nothing when the first child is not a list row widget', () => {
    const { container } = render(
      <StepCardSection>
        <Text>not a row</Text>
        {title()}
      </StepCardSection>,
    );
    expect(container.innerHTML).toBe('');
  });

  it('folds from its title row, which still reports its own events; disableToggle keeps it as it is', () => {
    const onUserAction = vi.fn();
    const rowAction = vi.fn();
    const { rerender } = render(
      <StepCardSection id="sec" onToggleMetaData={{ name: 'toggled' }} onUserAction={onUserAction}>
        {title({ onUserAction: rowAction })}
        <Text>PAN card</Text>
      </StepCardSection>,
    );
    const body = () => getComputedStyle(screen.getByTestId('QorStepCardSection_body')).display;
    expect(body()).toBe('none');
    tap(screen.getByText('Documents'));
    expect(body()).not.toBe('none');
    expect(onUserAction).toHaveBeenCalledWith({ id: 'sec', name: 'toggled' }, { isExpanded: true });
    expect(rowAction).toHaveBeenCalledWith(expect.objectContaining({ name: 'titlePress' }), expect.anything());
    rerender(
      <StepCardSection id="sec" disableToggle onUserAction={onUserAction}>
        {title({ onUserAction: rowAction })}
        <Text>PAN card</Text>
      </StepCardSection>,
    );
    tap(screen.getByText('Documents'));
    expect(body()).not.toBe('none');
    expect(rowAction).toHaveBeenCalledTimes(2);
  });

  it('follows isExpanded from outside; one child gives a title and an empty body', () => {
    const { rerender } = render(<StepCardSection isExpanded>{title()}</StepCardSection>);
    expect(getComputedStyle(screen.getByTestId('QorStepCardSection_body')).display).not.toBe('none');
    act(() => {
      rerender(<StepCardSection isExpanded={false}>{title()}</StepCardSection>);
    });
    expect(getComputedStyle(screen.getByTestId('QorStepCardSection_body')).display).toBe('none');
    expect(screen.getByTestId('QorStepCardSection_body').childElementCount).toBe(0);
  });
});

describe('StepCardWidget quick selection lists', () => {
  it('draws the quick selection widget for each valid record, reporting through the card’s onUserAction', () => {
    const onUserAction = vi.fn();
    const list = [{ label: 'Morning', onPress: { id: 'slot' } }, { label: 'Evening', onPress: { id: 'slot' } }];
    render(<StepCardWidget {...stepCard} isExpanded quickSelectionWidgetDataList={[{ testID: 'slots', list }, null, 'x']} onUserAction={onUserAction} />);
    tap(screen.getByTestId('slots_singleLineItem_1'));
    expect(onUserAction).toHaveBeenCalledWith({ id: 'slot' }, expect.objectContaining({ currentIndex: 1 }));
    expect(screen.queryByTestId('QuickSelectionWidgetStandIn')).toBeNull();
  });
});
