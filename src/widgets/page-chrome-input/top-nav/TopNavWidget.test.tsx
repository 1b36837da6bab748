/*
 * Renders the top bar and checks which of two bars appears and what a press reports. One record
 * feeds both bars, so `navigationType` alone makes the difference. Other cases give fields of the
 * wrong kind and handlers inside records, which must neither break the drawing nor run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TopNavWidget } from './index';

const bar = (navigationType?: string) => ({
  navigationType,
  heading: 'Tasks',
  subHeading: 'Today',
  enterpriseNavigationProps: { iconList: [{ iconName: 'BellIcon' }] },
  leftCtaAction: { iconName: 'LeftArrowIcon', accessibilityLabel: 'Back' },
  rightCtaAction: { title: 'Help' },
});

describe('TopNavWidget', () => {
  // Letter case does not matter, blanks do: ' ENTERPRISE' is not trimmed and draws the standard
  // bar.
  it.each([
    ['ENTERPRISE', true],
    ['enterprise', true],
    ['Enterprise', true],
    [' ENTERPRISE', false],
    ['ENTERPRISE ', false],
    ['STANDARD', false],
    [undefined, false],
  ])('navigationType %j draws the enterprise bar: %s', (navigationType, enterprise) => {
    const onUserAction = vi.fn();
    render(<TopNavWidget {...bar(navigationType)} onUserAction={onUserAction} />);
    expect(screen.queryByTestId('TopNavWidget_EnterpriseNavigation') !== null).toBe(enterprise);
    // The heading is drawn by the standard bar only, which makes it the sign of that bar.
    expect(screen.queryByText('Tasks') !== null).toBe(!enterprise);
  });

  it('reports an action press with the metadata as it came and {heading, subHeading}; a handler in the record never runs', () => {
    const onUserAction = vi.fn();
    const ownPress = vi.fn();
    render(
      <TopNavWidget
        id="nav"
        {...bar()}
        leftCtaAction={{ iconName: 'LeftArrowIcon', accessibilityLabel: 'Back', onPress: ownPress }}
        leftCtaActionPressMetaData={{ onSuccess: [{ type: 'back' }] }}
        onUserAction={onUserAction}
      />,
    );
    fireEvent.click(screen.getByLabelText('Back'));
    expect(onUserAction).toHaveBeenCalledWith({ onSuccess: [{ type: 'back' }] }, { heading: 'Tasks', subHeading: 'Today' });
    expect(ownPress).not.toHaveBeenCalled();
    // 'Help' has no metadata, so its press adds no call and the count stays at 1.
    fireEvent.click(screen.getByLabelText('Help'));
    expect(onUserAction).toHaveBeenCalledTimes(1);
  });

  it('never reports in enterprise mode', () => {
    const onUserAction = vi.fn();
    // Even an empty record counts as metadata on the standard bar, so it is the enterprise mode
    // that keeps this silent.
    render(<TopNavWidget {...bar('enterprise')} leftCtaActionPressMetaData={{}} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('TopNavWidget_IconButton_0'));
    expect(onUserAction).not.toHaveBeenCalled();
  });

  it('builds the standard bar test id from its own name', () => {
    render(<TopNavWidget heading="Tasks" />);
    expect(screen.getByTestId('TopNavWidget')).toBeTruthy();
  });

  it('draws action records of the wrong kind as no action', () => {
    // The text given as `onPress` is overwritten by the widget's own function, so the press has
    // something callable.
    render(<TopNavWidget heading="Tasks" leftCtaAction={{ iconName: { a: 1 }, accessibilityLabel: { b: 2 } }} rightCtaAction={{ title: 'Help', accessibilityLabel: ['x'], onPress: 'run' }} />);
    expect(screen.getByLabelText('Help')).toBeTruthy();
    expect(() => fireEvent.click(screen.getByLabelText('Help'))).not.toThrow();
  });
});
