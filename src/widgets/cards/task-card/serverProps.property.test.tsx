/*
 * Renders five registered card widgets with randomly generated props and fails when a render
 * throws. Each widget is looked up by its key through getWidgetComponent; the bare index import is
 * there only for its side effects. KEYS pairs a widget key with the prop names to fill, and each
 * pair becomes its own test of 40 generated prop sets.
 */
import { cleanup, render } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { getWidgetComponent } from '../../core';
import '../../index';

// Server data of the wrong kind in any prop, at any depth, must draw (or draw nothing) without throwing.
const KEYS: Record<string, string[]> = {
  QorTaskCardWidget: ['detailsTaskCardList', 'taskCardWidgetVersion', 'rowButtonsWidgetProps', 'profileFooter', 'dropdownProps', 'onEndReachedThreshold', 'activeIndex', 'statusCardProps', 'containerHeightForScrollable'],
  QorTabsWidget: ['data', 'initialSelectedIndex', 'minWidthForSingleTabRatio', 'showAsPills', 'tabStyle', 'useSizeScaling', 'onPress'],
  QorStepCardWidget: ['listData', 'formWidgetData', 'subHeadingDataFields', 'omniWidgetData', 'planListWidgetData', 'quickSelectionWidgetDataList', 'buttonWidgetData', 'keyPairUnitWidgetData', 'calloutProps', 'isExpanded'],
  QorConversationWidget: ['data', 'buttonsGroup', 'pageHeaderProps', 'cardProps'],
  QorStatusStripWidget: ['title', 'subTitle', 'count', 'iconName', 'imageUrl', 'rightIconName', 'style', 'titleProps', 'darkModeSubtitleIconName'],
};

/**
 * Keys come from this fixed list because arbitrary JSON would rarely hit a field name such as
 * detailsData; the values stay arbitrary, so detailsData can be 3 or null.
 */
const entry = fc.dictionary(
  fc.constantFrom('text', 'key', 'value', 'detailsData', 'numberOfColumns', 'infoList', 'fieldType', 'fieldData', 'fields', 'label', 'position', 'chatAddonsProps', 'widgetProps', 'attachmentsData', 'isLoading', 'heading', 'subHeading'),
  fc.jsonValue({ maxDepth: 2 }),
);
const value = fc.oneof(fc.jsonValue({ maxDepth: 3 }), fc.array(entry, { maxLength: 3 }), entry);

describe('the card widgets take server props of any kind', () => {
  for (const [key, names] of Object.entries(KEYS)) {
    it(key, () => {
      const Widget = getWidgetComponent(key);
      expect(Widget).toBeTruthy();
      fc.assert(
        fc.property(fc.record(Object.fromEntries(names.map((n) => [n, value])), { requiredKeys: [] }), (props) => {
          // The body runs repeatedly within one test, and again while a failure is shrunk, so each
          // tree is unmounted even when the expectation throws.
          try {
            expect(() => render(Widget ? <Widget {...props} /> : null)).not.toThrow();
          } finally {
            cleanup();
          }
        }),
        { numRuns: 40 },
      );
    });
  }
});
