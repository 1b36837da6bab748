/*
 * Checks the second build's collection widgets both as registered widgets and as layers around
 * another widget. Importing `families` fills the table with loaders, and the preload then resolves
 * the two families the tests need. After that, some tests take a widget from the table by key,
 * while others give `LinkListItemWidget` the properties that turn it into a sectioned list or a
 * rail. Results are read by test id and, for impressions, from the action spy.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import growthInventory from '../../../dev/fixtures/widgets/collections/growthInventory.json';
import sectionLists from '../../../dev/fixtures/widgets/collections/sectionLists.json';
import { getWidget as getLibraryWidget } from '../core/registry';
import { createUserActionSpy, stubIntersectionObserverEachTest } from '../test';
import './families';
import { LinkListItemWidget } from './link-list-item';
import { getWidget, getWidgetComponent, preloadWidgets } from './registry';

// Every observed box reports itself in view when the test says so.
const inView = stubIntersectionObserverEachTest();
const allInView = () => inView.show(true);

// The loaders use dynamic imports, while the tests read the table synchronously and assert the
// result with `!`, so both families must have arrived first. They also bring the layer renderers;
// a layer whose renderer is still loading draws nothing in this build.
beforeAll(async () => {
  await preloadWidgets(['QorGrowthInventoryWidget', 'QorLoaderWidget']);
});

describe('the second build’s collections', () => {
  it('registers the rail and the loader in its own table, the library keeping its own', () => {
    for (const key of ['QorGrowthInventoryWidget', 'QorLoaderWidget']) {
      const widget = getWidget(key);
      expect(widget?.genericRendererKey).toBe(key);
      // The table holds two things per key: the widget wrapped in the chain and the bare component
      // inside it.
      expect(getWidgetComponent(key)).not.toBe(widget);
    }
    expect(getWidget('QorGrowthInventoryWidget')).not.toBe(getLibraryWidget('QorGrowthInventoryWidget'));
  });

  it('draws the rail through its chain: a card frame of the chain around the cards', () => {
    const Rail = getWidget('QorGrowthInventoryWidget')!;
    render(<Rail {...growthInventory.list} testID="sbRail" withCard withCardProps={{ noPadding: true }} />);
    // The chain's card link adds its own suffix to the widget's test id, so `sbRail` becomes
    // `sbRail_withCard`; finding it shows the frame came from the chain.
    expect(screen.getByTestId('sbRail_withCard')).toBeTruthy();
    expect(screen.getByTestId('sbRail_inventory_0')).toBeTruthy();
  });

  it('the loader draws unless isVisible is false', () => {
    const Loader = getWidget('QorLoaderWidget')!;
    const { rerender } = render(<Loader testID="sbLoader" />);
    expect(screen.getByTestId('sbLoader')).toBeTruthy();
    rerender(<Loader testID="sbLoader" isVisible={false} />);
    expect(screen.queryByTestId('sbLoader')).toBeNull();
  });

  it('any second-build widget drawn as a sectioned list of itself: groups with their impressions', () => {
    const spy = createUserActionSpy();
    render(<LinkListItemWidget {...sectionLists.plain} onUserAction={spy} />);
    expect(screen.getByTestId('pgSections_withSectionList')).toBeTruthy();
    expect(screen.getByTestId('a_row_1')).toBeTruthy();
    allInView();
    // Every observed box reports at once, so the row's impression is picked by its metadata
    // instead of being taken as the last action.
    const rowSeen = spy.actions.find((call) => (call.metadata as { row?: string }).row === 'a_1');
    expect(rowSeen?.payload).toMatchObject({ index: 11 });
  });

  it('… or as a platform section list with the server’s inserted row, under a growth inventory header', () => {
    render(<LinkListItemWidget {...sectionLists.platform} />);
    expect(screen.getAllByTestId('inserted_row')).toHaveLength(1);
    expect(screen.getByTestId('pgRNSections_growthInventory')).toBeTruthy();
  });

  it('… or replaced by a growth inventory rail', () => {
    render(<LinkListItemWidget heading="never drawn" testID="sbRow" withGrowthInventory withGrowthInventoryProps={growthInventory.list} />);
    // The rail stands in for the row: the heading handed to the row must not appear, although the
    // test id is still built from the row's own.
    expect(screen.queryByText('never drawn')).toBeNull();
    expect(screen.getByTestId('sbRow_withGrowthInventory')).toBeTruthy();
  });
});
