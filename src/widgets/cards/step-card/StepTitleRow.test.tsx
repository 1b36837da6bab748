import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import stepCard from '../../../../dev/fixtures/widgets/task-cards/stepCard.json';
import { StepCardWidget } from './index';

// The design system's list row counts how often the card's title row is drawn.
const rowDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../../design-system', async (importOriginal) => {
  const { withCountedDraws } = await import('../../../test/countDraws');
  return withCountedDraws(await importOriginal<typeof import('../../../design-system')>(), 'LinkListItem', rowDraws);
});

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const subHeading = () => screen.queryByTestId('pgStepCard_title_subHeading')?.textContent ?? null;

describe('the step card title row on a keystroke', () => {
  it('draws only the sub-heading text again while the sub-heading stays shown', () => {
    render(<StepCardWidget {...stepCard} isExpanded={false} />);
    expect(subHeading()).toBe('Not filled yet');
    const drawn = rowDraws.count;
    type('Name', 'A');
    expect(subHeading()).toBe('A');
    type('Name', 'Ann');
    type('City', 'Pune');
    expect(subHeading()).toBe('Ann · Pune');
    expect(rowDraws.count).toBe(drawn);
  });

  it('draws the row again when the sub-heading comes or goes, with the action that shows beside it', () => {
    const listData = { ...stepCard.listData, subHeading: undefined };
    render(<StepCardWidget {...stepCard} listData={listData} showStepActionCta={false} isExpanded={false} />);
    expect(subHeading()).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
    type('Name', 'A');
    expect(subHeading()).toBe('A');
    expect(screen.getByText('Edit')).toBeTruthy();
    type('Name', '');
    expect(subHeading()).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('reports a title press with the sub-heading as it reads at the press', () => {
    const onUserAction = vi.fn();
    render(<StepCardWidget {...stepCard} isExpanded={false} onListItemPress={{ name: 'rowPress' }} onUserAction={onUserAction} />);
    type('Name', 'A');
    type('City', 'B');
    fireEvent.click(screen.getByText('Customer details'));
    const press = onUserAction.mock.calls.find(([meta]) => meta?.name === 'rowPress');
    expect(press?.[1]).toMatchObject({ heading: 'Customer details', subHeading: 'A · B' });
  });

  it('names a toggle without a heading by the sub-heading it shows', () => {
    const listData = { id: 'row', actionType: 'checkbox', actionTypeOnPressMetaData: { id: 'ticked' } };
    render(<StepCardWidget {...stepCard} listData={listData} isExpanded={false} />);
    const toggle = () => screen.getByTestId('pgStepCard_title_action');
    expect(toggle().getAttribute('aria-label')).toBe('checkbox');
    type('Name', 'A');
    expect(toggle().getAttribute('aria-label')).toBe('A');
    type('City', 'B');
    expect(toggle().getAttribute('aria-label')).toBe('A · B');
  });
});
