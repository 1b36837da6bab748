/*
 * Drives the income step through its rendered controls under fake timers, so the delay between a
 * complete form and its report can be measured to the millisecond. The host is played by a mock
 * callback, whose calls are filtered by the id of their meta data, and by rerenders with new
 * props. Two constants hold the test ids of the dropdowns, and the checkbox is ticked through a
 * small helper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fixture from '../../../../dev/fixtures/widgets/skyc/income.json';
import { IncomeDetailsVerification } from '../index';
import { getSubHeading } from './IncomeDetailsVerification';
import { pick } from '../test/helpers';

const INCOME = 'pgIncome_INCOME_DETAILS_VERIFICATION_IncomeDropdown';
const FAMILY = 'pgIncome_INCOME_DETAILS_VERIFICATION_FamilyIncomeDropdown';
const tick = () => fireEvent.click(screen.getByTestId('pgIncome_INCOME_DETAILS_VERIFICATION_Checkbox'));

describe('IncomeDetailsVerification', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sums up two incomes with the dot, or the sub-heading', () => {
    expect(getSubHeading('Below 2.5 lakh', 'Below 5 lakh', '')).toBe('Below 2.5 lakh &#8226; Below 5 lakh');
    expect(getSubHeading('a', 'b', 'Declared')).toBe('Declared');
  });

  it('reports valid 800 ms after the form is complete, and nothing before', () => {
    const onUserAction = vi.fn();
    render(<IncomeDetailsVerification {...fixture.props} onUserAction={onUserAction} />);
    tick();
    pick(INCOME, 1);
    expect(onUserAction).toHaveBeenCalledWith({ id: 'incomeChosen' }, { incomeDropdownValue: '2.5 to 5 lakh', state: 'none' });
    // With the family income still empty the validation returns before it starts a timer, so even
    // 2,000 ms bring no valid report.
    act(() => void vi.advanceTimersByTime(2_000));
    expect(onUserAction.mock.calls.filter(([meta]) => meta.id === 'incomeValid')).toEqual([]);
    pick(FAMILY, 0);
    act(() => void vi.advanceTimersByTime(799));
    expect(onUserAction.mock.calls.filter(([meta]) => meta.id === 'incomeValid')).toEqual([]);
    // The delay starts at the family choice, the last missing part: 799 ms are silent and the
    // 800th brings the one report.
    act(() => void vi.advanceTimersByTime(1));
    const valid = onUserAction.mock.calls.filter(([meta]) => meta.id === 'incomeValid');
    expect(valid).toHaveLength(1);
    expect(valid[0][1]).toMatchObject({ formData: '2.5 to 5 lakh', formData2: 'Below 5 lakh', checked: true });
  });

  it('an income chosen in success leaves success and clears the sub-heading, so the summary falls back to the two incomes', () => {
    const dropdowns = fixture.props.dropdownsDataProps;
    const props = {
      ...fixture.props,
      stepDetailsProps: { subHeading: 'Declared' },
      dropdownsDataProps: { incomeDropdown: { ...dropdowns.incomeDropdown, value: 'Below 2.5 lakh' }, familyIncomeDropdown: { ...dropdowns.familyIncomeDropdown, value: '5 to 10 lakh' } },
    };
    const { rerender } = render(<IncomeDetailsVerification {...props} state="success" isExpanded={false} />);
    const header = () => screen.getByTestId('pgIncome_INCOME_DETAILS_VERIFICATION_StepDetails');
    const avatar = () => screen.getByTestId('pgIncome_INCOME_DETAILS_VERIFICATION_StepDetails_avatar').innerHTML;
    expect(header().textContent).toContain('Declared');
    const tickAvatar = avatar();
    fireEvent.click(screen.getByText('Change'));
    pick(INCOME, 1);
    expect(avatar()).not.toBe(tickAvatar);
    // Choosing an income changed only the card's own state; the state prop stayed success. Going
    // through none makes the second success a change the step reacts to, while the unchanged
    // sub-heading prop does not bring Declared back.
    rerender(<IncomeDetailsVerification {...props} state="none" isExpanded={false} />);
    rerender(<IncomeDetailsVerification {...props} state="success" isExpanded={false} />);
    expect(header().textContent).toContain('2.5 to 5 lakh &#8226; 5 to 10 lakh');
  });

  it('a host-checked box sends nothing by itself', () => {
    const onUserAction = vi.fn();
    render(<IncomeDetailsVerification {...fixture.props} checkboxProps={{ checked: true }} onUserAction={onUserAction} />);
    // The tick comes from the props, and validation runs only on a dropdown choice or a press of
    // the box.
    act(() => void vi.advanceTimersByTime(2_000));
    expect(onUserAction).not.toHaveBeenCalled();
  });
});
