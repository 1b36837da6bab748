/*
 * Renders three widgets, the bill-payment section, the campaign and the order tracker, and checks
 * what appears and what their presses report. Elements are found by test id, and a spy records the
 * user actions. The last case checks a style function directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createUserActionSpy } from '../../test';
import { CampaignWidget } from '../campaign';
import { TrackOrderIngressWidget, getUPIPayWidgetStyles } from '../../plans-offers/track-order-ingress';
import { BbpsSectionCard } from './index';

/**
 * Gives each id's position in document order, or -1 when it is absent.
 */
const order = (root: HTMLElement, ids: string[]) => {
  const all = [...root.querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid'));
  return ids.map((id) => all.indexOf(id));
};

describe('BbpsSectionCard', () => {
  it('parts in the fixed order whatever order the properties come in', () => {
    // The properties are written in the reverse of the expected order, so a section that followed
    // them would fail.
    render(
      <BbpsSectionCard
        TrustMarkerWidgetProps={{ heading: 'Safe' }}
        EngagementRailWidgetProps={{ listData: [{ title: 'A' }] }}
        QuickActionsCardWidgetProps={{ heading: 'Quick', data: [{ label: 'Pay' }] }}
        CarouselWidgetProps={{}}
        LinkListProps={{ heading: 'Electricity', testID: 'row' }}
        SectionTitleWidgetProps={{ title: 'Bills', testID: 'title' }}
      />,
    );
    const ids = ['title', 'row', 'QuickActionsCardWidget', 'EngagementRailWidget_engagement-row-container', 'TrustMarkerWidget'];
    const at = order(screen.getByTestId('BbpsSectionCard'), ids);
    // Comes before the order check because missing parts could pass that one: [-1, -1, 0, 1, 2] is
    // already sorted.
    expect(at.every((i) => i >= 0)).toBe(true);
    // Sorts a copy, as sort changes the array in place, and compares as numbers, since the default
    // text order puts 10 before 9.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it('link rows show only in the carousel; a row press reaches the section callback; only the trust marker: only it', () => {
    const spy = createUserActionSpy();
    // Link rows without CarouselWidgetProps draw nothing, even when given as a list.
    const { rerender } = render(<BbpsSectionCard LinkListProps={[{ heading: 'Gas', testID: 'gas' }]} />);
    expect(screen.queryByTestId('gas')).toBeNull();
    // An empty carousel object is enough to show the row. The row brings its own do-nothing
    // callback, so the press reaches the spy only if the section's callback replaces it.
    rerender(<BbpsSectionCard LinkListProps={{ heading: 'Gas', testID: 'gas', onPress: { id: 'gasRow' }, onUserAction: () => undefined }} CarouselWidgetProps={{}} onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('gas'));
    expect(spy.metadataList()).toContainEqual(expect.objectContaining({ id: 'gasRow' }));
    // An empty object still counts as given, so exactly one child is expected.
    rerender(<BbpsSectionCard TrustMarkerWidgetProps={{}} />);
    expect(screen.getByTestId('BbpsSectionCard').children).toHaveLength(1);
    expect(screen.getByTestId('TrustMarkerWidget')).toBeTruthy();
  });
});

describe('CampaignWidget', () => {
  it('an empty title and three entries: three status-card columns, no title column', () => {
    render(<CampaignWidget campaignTitle="" campaignList={[{ title: { text: 'One' }, breakpoints: { xs: 12 } }, { title: { text: 'Two' } }, { title: { text: 'Three' } }]} />);
    expect(screen.queryByTestId('campaign_title')).toBeNull();
    // Matches by containment, so a card may hold more text than its title.
    expect(['campaign_list_0', 'campaign_list_1', 'campaign_list_2'].map((id) => screen.getByTestId(id).textContent)).toEqual(['One', 'Two', 'Three'].map((t) => expect.stringContaining(t)) as never);
  });

  it('a title column when the title is set; no list leaves only it', () => {
    // The cast lets a string through the type check to stand for a list of the wrong kind.
    render(<CampaignWidget campaignTitle="Journey" campaignList={'x' as never} />);
    expect(screen.getByTestId('campaign_title').textContent).toBe('Journey');
    expect(screen.queryByTestId('campaign_list_0')).toBeNull();
  });
});

describe('TrackOrderIngressWidget', () => {
  it('the button reports onPressCta with the widget id and all its properties', () => {
    const spy = createUserActionSpy();
    render(<TrackOrderIngressWidget id="track" testID="toi" heading="Your order" subHeading="Arrives today" imageUrl="https://x.test/box.png" showCta ctaTitle="Track" onPressCta={{ edge: 'track' }} onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('toi_ctaTitle'));
    // An exact match: the metadata is the given object plus the widget id and nothing else.
    expect(spy.last()!.metadata).toEqual({ id: 'track', edge: 'track' });
    // A partial match, as the payload also carries the other properties.
    expect(spy.last()!.payload).toMatchObject({ heading: 'Your order', ctaTitle: 'Track' });
  });

  it('nothing without heading, sub-heading and image; showCta without a title draws no button', () => {
    // A button title alone is not enough content to draw the widget.
    const { container, rerender } = render(<TrackOrderIngressWidget showCta ctaTitle="Track" />);
    expect(container.textContent).toBe('');
    // The heading makes the widget appear, so the missing button is down to the missing title.
    rerender(<TrackOrderIngressWidget testID="toi" heading="Order" showCta />);
    expect(screen.queryByTestId('toi_ctaTitle')).toBeNull();
  });

  it('the UPI pay layout: 36 by 24 logos spread around a row with a left margin of 13', () => {
    const styles = getUPIPayWidgetStyles();
    expect(styles.logoStyle).toEqual({ width: 36, height: 24 });
    expect(styles.logoContainer).toMatchObject({ justifyContent: 'space-around', gap: 4, marginLeft: 13 });
  });
});
