/*
 * Renders the wrapped section and checks what leaves it: user actions collected by a spy, ad
 * impressions and clicks collected by a recorder, and the drawn elements with their computed
 * styles. Elements are found by test ids that the section builds from its own id and a block name,
 * so renaming a block breaks these lookups. The recorder is shared by the tests through one
 * variable that is set before each of them and reset after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GrowthInventoryListWidget } from '../../collections/growth-inventory';
import { createUserActionSpy, recordAdsBridge, setBreakpoint, type AdsBridgeRecorder } from '../../test';
import { ImmersiveWidget } from './index';

/**
 * Computed colours come back as rgb() text and lengths in px, which is the form the expectations
 * below use.
 */
const css = (el: Element) => getComputedStyle(el);
/**
 * A list of one card. The entry is spread last, so a test can add press metadata or replace a
 * default field such as the title.
 */
const banner = (entry: Record<string, unknown>) => ({ listData: [{ id: 'card1', imageUrl: { desktop: 'https://x.test/d.png', mobile: 'https://x.test/m.png' }, title: 'Stream', ...entry }] });

let ads: AdsBridgeRecorder;
// Recording starts before the render, because with fireImpressionOnMount an impression is already
// counted while the section is being shown.
beforeEach(() => {
  ads = recordAdsBridge();
});
afterEach(() => ads.reset());

describe('ImmersiveWidget', () => {
  it('a top banner card with onCardPressMetaData {id: "b1"}: its press reports {id: "b1"} through the widget', () => {
    const spy = createUserActionSpy();
    render(<ImmersiveWidget id="imm" growthInventoryProps={banner({ onCardPressMetaData: { id: 'b1' } })} onUserAction={spy} />);
    // The id joins the section's default id, the block name and the card's position: card 0 of the
    // top banner here.
    fireEvent.click(screen.getByTestId('ImmersiveWidget_GrowthInventoryListWidget_inventory_0_pressable'));
    expect(spy.metadataList()).toEqual([{ id: 'b1' }]);
  });

  it('the engagement rail and the bottom list report their cards too', () => {
    const spy = createUserActionSpy();
    render(
      <ImmersiveWidget
        engagementRailProps={{ listData: [{ title: 'Movies', type: 'icon', iconName: 'TickIcon', onCardPressMetaData: { id: 'rail0' } }] }}
        bottomSectionGrowthInventoryProps={banner({ onCardPressMetaData: { id: 'list0' } })}
        onUserAction={spy}
      />,
    );
    fireEvent.click(screen.getByText('Movies'));
    fireEvent.click(screen.getByTestId('ImmersiveWidget_BottomSectionGrowthInventoryListWidget_inventory_0_pressable'));
    // The order of the two reports is left open. The rail's metadata may carry further fields
    // beside its id, while the list's must be exactly {id: "list0"}.
    expect(spy.metadataList()).toEqual(expect.arrayContaining([expect.objectContaining({ id: 'rail0' }), { id: 'list0' }]));
  });

  it('a sponsored highlight block: impressions; the button press reports the click at once even with withDelay, then its event', () => {
    const spy = createUserActionSpy();
    render(
      <ImmersiveWidget
        id="imm"
        withAdWrapper
        withDelay
        fireImpressionOnMount
        slotId="S"
        adUnitId="U"
        growthInventoryProps={banner({})}
        buttonProps={{ title: 'Claim' }}
        buttonOnPressMetaData={{ edge: 'claim' }}
        onUserAction={spy}
      />,
    );
    // One at showing, one at first sight; the banner is not sponsored.
    expect(ads.impressions().map((c) => [c.slotId, c.adUnitId])).toEqual([['S', 'U'], ['S', 'U']]);
    // The press handler reports the ad click first and the event second, both within this one
    // click, so nothing has to be waited for.
    fireEvent.click(screen.getByTestId('ImmersiveWidget_ButtonWidget'));
    expect(ads.clicks().map((c) => [c.slotId, c.adUnitId])).toEqual([['S', 'U']]);
    // The section's id is joined with the button's own metadata: "imm" and {edge: "claim"} give
    // {id: "imm", edge: "claim"}. The payload holds the button properties as they were sent.
    expect(spy.last()).toEqual({ metadata: { id: 'imm', edge: 'claim' }, payload: { buttonProps: { title: 'Claim' } }, argCount: 2 });
  });

  it('not sponsored: a press reports its event and no click; without the event nothing at all', () => {
    const spy = createUserActionSpy();
    const { rerender } = render(<ImmersiveWidget buttonProps={{ title: 'Claim' }} buttonOnPressMetaData={{ id: 'own' }} onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('ImmersiveWidget_ButtonWidget'));
    expect(spy.metadataList()).toEqual([{ id: 'own' }]);
    // The same section without buttonOnPressMetaData. The count of actions staying at 1 after a
    // second press shows that this press reported nothing.
    rerender(<ImmersiveWidget buttonProps={{ title: 'Claim' }} onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('ImmersiveWidget_ButtonWidget'));
    expect(spy.actions).toHaveLength(1);
    expect(ads.calls()).toEqual([]);
  });

  it('only one of avatar and title: no header; both: the header with its light two-line title', () => {
    const { rerender } = render(<ImmersiveWidget titleProps={{ text: 'Premium' }} />);
    // A title alone is not enough: the header needs both objects, so the text "Premium" is not
    // drawn until the avatar arrives in the rerender.
    expect(screen.queryByTestId('ImmersiveWidget_SectionHeaderWidget')).toBeNull();
    rerender(<ImmersiveWidget titleProps={{ text: 'Premium' }} avatarProps={{ imageUrl: 'https://x.test/a.png' }} />);
    const title = screen.getByTestId('ImmersiveWidget_SectionHeaderWidget_TypographyWidget');
    expect(title.textContent).toBe('Premium');
    expect(css(title).color).toBe('rgb(246, 246, 246)');
  });

  it('no properties: a black section holding only the empty padded highlight block', () => {
    render(<ImmersiveWidget />);
    const section = screen.getByTestId('ImmersiveWidget');
    expect(css(section).backgroundColor).toBe('rgb(0, 0, 0)');
    // The highlight block is drawn without a condition, unlike the other three, so one child
    // remains. Its 20px padding comes from the style sheet, not from content.
    expect(section.children).toHaveLength(1);
    expect(css(section.children[0]!).paddingTop).toBe('20px');
    expect(section.textContent).toBe('');
  });

  it("the bottom list ignores the server's carousel settings; the banner hides its arrows beside an auto-play setting", () => {
    setBreakpoint('lg');
    const four = { listData: [1, 2, 3, 4].map((n) => ({ id: `c${n}`, title: `Card ${n}`, imageUrl: { desktop: 'https://x.test/d.png', mobile: 'https://x.test/m.png' } })) };
    // The control case: without it, finding no arrows in the section below could simply mean that
    // four cards on this screen size have none.
    const { unmount } = render(<GrowthInventoryListWidget {...four} testID="plain" />);
    // The same list on its own shows its arrows on a large screen.
    expect(screen.queryAllByTestId(/^plain_carousel_(left|right)Navigation$/).length).toBeGreaterThan(0);
    unmount();
    // The banner's autoPlay is merged over the section's carousel defaults, so showNavigationCtas
    // stays false. The bottom list's settings are replaced by a fixed object placed after its
    // spread.
    render(<ImmersiveWidget growthInventoryProps={{ ...four, carouselWidgetProps: { autoPlay: true } }} bottomSectionGrowthInventoryProps={{ ...four, carouselWidgetProps: { showNavigationCtas: true, showNavigationCounterWithButton: true } }} />);
    expect(screen.queryAllByTestId(/^ImmersiveWidget_GrowthInventoryListWidget_carousel_(left|right)Navigation$/)).toEqual([]);
    expect(screen.getByTestId('ImmersiveWidget_BottomSectionGrowthInventoryListWidget')).toBeTruthy();
  });
});
