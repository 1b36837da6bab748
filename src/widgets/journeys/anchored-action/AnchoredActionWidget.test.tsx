/*
 * Renders AnchoredActionWidget into a DOM and checks what unlocks its buttons, what it reports
 * through onUserAction and which parts it shows. Elements are found by ids that start with the
 * testID 'aa', or by visible text and label. Lock state is read from aria-disabled, while reports
 * are read from a mock's recorded calls: argument 0 is the metadata and argument 1, where present,
 * the event's details. Cases that call rerender keep the same mounted widget, so calls recorded
 * before the rerender still count.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnchoredActionWidget } from './index';

/**
 * The press ids differ, so the first onUserAction argument tells which button was pressed. Cases
 * that need other CTA settings spread this object instead of changing it, which keeps the shared
 * fixture intact.
 */
const buttonData = {
  leftCta: { title: 'Later', buttonType: 'secondary', style: { marginTop: 3 } },
  rightCta: { title: 'Agree', buttonType: 'primary' },
  onLeftCtaPress: { id: 'later' },
  onRightCtaPress: { id: 'agree' },
};
const left = () => screen.getByTestId('aa_buttons_leftCta');
const right = () => screen.getByTestId('aa_buttons_rightCta');
/**
 * Only the exact string 'true' counts as disabled; a missing attribute reads as enabled.
 */
const disabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';
const groupBox = (i: number) => screen.getByTestId(`aa_checkboxGroup_checkbox-${i}`);
/**
 * An undefined flag leaves the mandatory key out altogether, so an unset flag and an explicit
 * false can be tested apart: items([undefined, true]) gives { label: 'Item 0' } and { label: 'Item
 * 1', mandatory: true }.
 */
const items = (mandatory: (boolean | undefined)[]) => mandatory.map((m, i) => ({ label: `Item ${i}`, ...(m === undefined ? {} : { mandatory: m }) }));

describe('AnchoredActionWidget', () => {
  it('default variant without checkboxData or setCheckedBoxState: no checkbox, both buttons disabled', () => {
    render(<AnchoredActionWidget testID="aa" buttonData={buttonData} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('aa_checkbox')).toBeNull();
    expect([disabled(left()), disabled(right())]).toEqual([true, true]);
  });

  // The last column is the expected disabled state of the right button. The first two rows differ
  // only in setCheckedBoxState, so that prop alone unlocks the text variant. The last two rows
  // show isValid false keeping the button locked even when the checkbox condition is already met.
  it.each([
    ['textOnly with setCheckedBoxState', { variant: 'textOnly', setCheckedBoxState: true, textOnlyData: { label: 'Read on' } }, false],
    ['textOnly alone', { variant: 'textOnly', textOnlyData: { label: 'Read on' } }, true],
    ['a checked consent box', { checkboxData: { checked: true, label: 'I agree' } }, false],
    ['isValid false over a checked consent box', { isValid: false, checkboxData: { checked: true, label: 'I agree' } }, true],
    ['isValid false over a group without mandatory items', { isValid: false, variant: 'checkbox-group', checkboxGroupProps: { data: items([false, false]) } }, true],
  ])('%s', (_name, extra, expected) => {
    render(<AnchoredActionWidget testID="aa" buttonData={buttonData} {...extra} />);
    expect(disabled(right())).toBe(expected);
  });

  it('the consent box unlocks the buttons; a press reports, calls onCheckboxSelection, and the right button reports its press', () => {
    const onUserAction = vi.fn();
    const onCheckboxSelection = vi.fn();
    render(
      <AnchoredActionWidget id="bar" testID="aa" buttonData={buttonData} checkboxData={{ label: 'I agree' }} onCheckboxSelection={onCheckboxSelection}
        onCheckboxSelectionMetaData={{ id: 'consent' }} onUserAction={onUserAction} />,
    );
    // Pressing the still locked button must record nothing. This also fixes the call indexes
    // below: 0 is the consent press and 1 the right button's press.
    fireEvent.click(right());
    expect(onUserAction).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('aa_checkbox'));
    expect(onCheckboxSelection).toHaveBeenCalledWith(expect.objectContaining({ checked: true }));
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'consent' });
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ checked: true, testID: 'aa', id: 'bar' });
    expect(disabled(right())).toBe(false);
    fireEvent.click(right());
    expect(onUserAction.mock.calls[1][0]).toEqual({ id: 'agree' });
    expect(onUserAction.mock.calls[1][1].actionData.rightCta).toMatchObject({ title: 'Agree' });
    expect(onUserAction.mock.calls[1][1].testID).toBe('aa');
  });

  // Unlike the case above, onCheckboxSelectionMetaData is absent here: the metadata decides
  // whether a press is reported, not whether the box changes.
  it('a consent press without metadata reports nothing but flips the state', () => {
    const onUserAction = vi.fn();
    render(<AnchoredActionWidget testID="aa" buttonData={buttonData} checkboxData={{ label: 'I agree' }} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('aa_checkbox'));
    expect(onUserAction).not.toHaveBeenCalled();
    expect(disabled(right())).toBe(false);
  });

  it('a CTA with its own disabled false stays enabled while the rule disables; disabled true loses its style', () => {
    // No checkbox or other unlocking prop is given, so the rule alone would disable both buttons;
    // the left one stays enabled only through its explicit false.
    const own = { ...buttonData, leftCta: { ...buttonData.leftCta, disabled: false }, rightCta: { title: 'Agree', disabled: true, style: { marginTop: 9 } } };
    render(<AnchoredActionWidget testID="aa" buttonData={own} />);
    expect(disabled(left())).toBe(false);
    expect(disabled(right())).toBe(true);
    expect(right().style.marginTop).toBe('');
  });

  it('a group of three with the first two not mandatory: only two shown, enabled at once', () => {
    // The third item is the mandatory one, yet it is neither shown nor waited for: the two visible
    // items need no tick, so the button starts enabled.
    render(<AnchoredActionWidget testID="aa" variant="checkbox-group" buttonData={buttonData} checkboxGroupProps={{ data: items([false, false, true]) }} />);
    expect(groupBox(1)).toBeTruthy();
    expect(screen.queryByTestId('aa_checkboxGroup_checkbox-2')).toBeNull();
    expect(disabled(right())).toBe(false);
  });

  it('checkboxGroupCheckedIndexes {"0": true, "1": false} starts item 0 checked in the display and the rule', () => {
    render(
      <AnchoredActionWidget testID="aa" variant="checkbox-group" buttonData={buttonData} checkboxGroupProps={{ data: items([undefined, undefined]) }}
        checkboxGroupCheckedIndexes={{ 0: true, 1: false }} />,
    );
    expect(groupBox(0).getAttribute('aria-checked')).toBe('true');
    expect(groupBox(1).getAttribute('aria-checked')).toBe('false');
    // Items without a mandatory flag count as required. With item 0 ticked and item 1 not, the
    // button is locked; ticking item 1 completes the set, and unticking item 0 breaks it again.
    expect(disabled(right())).toBe(true);
    fireEvent.click(groupBox(1));
    expect(disabled(right())).toBe(false);
    fireEvent.click(groupBox(0));
    expect(disabled(right())).toBe(true);
  });

  it('indexes given only inside checkboxGroupProps show ticked, enable the buttons, and an untick disables them', () => {
    render(
      <AnchoredActionWidget testID="aa" variant="checkbox-group" buttonData={buttonData}
        checkboxGroupProps={{ data: items([true, true]), checkedIndexes: { 0: true, 1: true } }} />,
    );
    // Both the ticks and the button state are checked, because the nested indexes have to reach
    // the display and the unlocking rule alike.
    expect([groupBox(0), groupBox(1)].map((b) => b.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    expect(disabled(right())).toBe(false);
    fireEvent.click(groupBox(1));
    expect(disabled(right())).toBe(true);
  });

  it('group presses report through the group metadata with the group id, not the widget id', () => {
    const onUserAction = vi.fn();
    render(
      <AnchoredActionWidget id="bar" testID="aa" variant="checkbox-group" buttonData={buttonData} onUserAction={onUserAction}
        onCheckboxSelectionMetaData={{ id: 'never' }} checkboxGroupProps={{ id: 'grp', data: items([true]), onSelectionMeta: { kind: 'tick' } }} />,
    );
    fireEvent.click(groupBox(0));
    expect(onUserAction).toHaveBeenCalledTimes(1);
    // The report joins the group's id with onSelectionMeta. The widget's 'bar' and the consent
    // metadata's 'never' must not appear in it.
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'grp', kind: 'tick' });
  });

  it('only rightCta titled shows the buttons; another type shows none', () => {
    const { rerender } = render(<AnchoredActionWidget testID="aa" buttonData={{ rightCta: { title: 'Go' } }} />);
    expect(right()).toBeTruthy();
    rerender(<AnchoredActionWidget testID="aa" type="links" buttonData={{ rightCta: { title: 'Go' } }} />);
    expect(screen.queryByTestId('aa_buttons_rightCta')).toBeNull();
  });

  it('impressions: each entry once in order on first show, none on a redraw with the same list, again for a new list', () => {
    const onUserAction = vi.fn();
    const list = [{ id: 'imp1' }, { id: 'imp2' }];
    const { rerender } = render(<AnchoredActionWidget id="bar" testID="aa" onAnchoredActionImpressionsMetaData={list} onUserAction={onUserAction} />);
    // Changing isValid forces a redraw while the same array is passed again, so the call list must
    // still hold just the first two impressions.
    rerender(<AnchoredActionWidget id="bar" testID="aa" isValid={false} onAnchoredActionImpressionsMetaData={list} onUserAction={onUserAction} />);
    expect(onUserAction.mock.calls).toEqual([[{ id: 'imp1' }], [{ id: 'imp2' }]]);
    rerender(<AnchoredActionWidget id="bar" testID="aa" onAnchoredActionImpressionsMetaData={[{ x: 1 }]} onUserAction={onUserAction} />);
    // An entry without an id takes the widget's id, so { x: 1 } is reported as { id: 'bar', x: 1
    // }; the earlier entries kept their own ids.
    expect(onUserAction.mock.lastCall).toEqual([{ id: 'bar', x: 1 }]);
  });

  it('sizes: a zero logo width gives 52, an image without height gives 24', () => {
    render(
      <AnchoredActionWidget testID="aa" logoUrl="https://example.test/logo.png" logoUrlSize={{ width: 0, height: 30 }} gratificationText="Cashback"
        showGratificationImage gratificationImageProps={{ uri: 'https://example.test/g.png', width: 20 }} />,
    );
    // Computed style gives the resolved size whether it comes from an inline style or a style
    // sheet rule.
    const size = (el: HTMLElement) => [getComputedStyle(el).width, getComputedStyle(el).height];
    expect(size(screen.getByTestId('aa_logoUrl'))).toEqual(['52px', '30px']);
    expect(size(screen.getByTestId('aa_gratificationImage'))).toEqual(['20px', '24px']);
  });

  it('tertiary button, text line link and label runs report their metadata', () => {
    const onUserAction = vi.fn();
    const { rerender } = render(
      <AnchoredActionWidget id="bar" testID="aa" tertiaryButton="Skip" onTertiaryButtonPressMetaData={{ id: 'skip' }} onUserAction={onUserAction}
        checkboxData={{ multiTextLabel: [{ text: 'Accept ' }, { text: 'terms', hyperLinkPressMetaData: { id: 'terms' } }] }} />,
    );
    fireEvent.click(screen.getByTestId('aa_tertiaryButton'));
    expect(onUserAction.mock.lastCall?.[0]).toEqual({ id: 'skip' });
    fireEvent.click(screen.getByText('terms'));
    expect(onUserAction.mock.lastCall).toEqual([{ id: 'terms' }, expect.objectContaining({ text: 'terms' })]);
    rerender(<AnchoredActionWidget id="bar" testID="aa" variant="textOnly" textOnlyData={{ label: 'Need help?', actionCtaText: 'Call us', actionCtaPressMetaData: {} }} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('aa_text_only_action_cta'));
    // Empty metadata still produces a report, filled with the widget's id and sent without a
    // second argument, unlike the label run above, which also passes the pressed run.
    expect(onUserAction.mock.lastCall).toEqual([{ id: 'bar' }]);
  });

  it('a single price row takes the discounted layout; the info icon shows its tooltip, which stays without autoHide', () => {
    render(
      <AnchoredActionWidget testID="aa" priceDiscount={[{ left: { text: 'Total' }, right: { text: '₹499', showInfoIcon: true, infoIconTooltipProps: { text: 'Incl. taxes' } } }]} />,
    );
    expect(screen.getByText('Total')).toBeTruthy();
    // The icon is found by its accessible label, so changing that label breaks this case too.
    fireEvent.click(screen.getByLabelText('More about this price'));
    expect(screen.getByText('Incl. taxes')).toBeTruthy();
  });
});
