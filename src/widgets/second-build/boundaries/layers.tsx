import { useRef } from 'react';
import { View } from 'react-native';
import { Card, getTestId, InView } from '../../../design-system';
import { reportEvent } from '../../core/eventRule';
import { asRecord, type LayerComponentProps, type LayerSpec } from '../../core/layers/chain';
import { passThroughLayers } from '../../core/layers/passThroughLayers';
import { makeSectionTitleLayer } from '../../core/layers/withSectionTitle';
import { makeTitleSectionLayer } from '../../core/layers/withTitleSection';
import { SectionTitleWidgetComponent } from '../../core-widgets/section-title/SectionTitleWidgetComponent';
import { TitleSectionComponent } from '../../core-widgets/title-section/TitleSectionComponent';
import type { AnyProps } from '../../core/types';
import { useSecondBuildWidget } from '../useSecondBuildWidget';

/**
 * A link that owns no property: the widgets of this build read `showInfoTag` with `infoTagProps` and
 * `showDynamicTooltip` with `dynamicTooltipProps` at their own top level, so these links leave them to the widget.
 */
function leaveToWidget(name: string): LayerSpec {
  return { name, keys: [], isOn: () => false, Component: () => null };
}

// 11 and 14: the title section and the section title row draw the components themselves (neither imports this
// build's root), so a page never shows its widget without its heading while a family loads.
export const titleSectionLink = makeTitleSectionLayer(() => TitleSectionComponent);
export const sectionTitleLink = makeSectionTitleLayer(() => SectionTitleWidgetComponent);

// 2 and 13.
export const infoTagLink = leaveToWidget('withInfoTag');
export const dynamicTooltipLink = leaveToWidget('withDynamicTooltip');

/** Handed inward by the outer card link in place of `withCardProps`: the inner card link then draws no second card. */
const CARD_DRAWN: AnyProps = Object.freeze({});

/**
 * 21 and 24: a design-system card with `withCardProps` around the widget. `withCard` stays in the properties for
 * the widgets that read it; a widget that draws its own card from it (`drawsOwnCard`) gets none from the chain. The
 * outer link hands the inner one a mark, so a widget drawn by both is carded once; a carousel entry or list item
 * enters the chain with its own properties and gets its own card.
 */
export function cardLink(drawsOwnCard: boolean, place: 'outer' | 'inner'): LayerSpec {
  function CardLink({ layer, rest, next }: LayerComponentProps) {
    return (
      <Card {...getTestId(rest.testID, 'withCard')} {...asRecord(layer.withCardProps)}>
        {next(place === 'outer' ? { ...rest, withCardProps: CARD_DRAWN } : rest)}
      </Card>
    );
  }
  return {
    name: 'withCard',
    keys: ['withCardProps'],
    isOn: (layer, rest) => !drawsOwnCard && Boolean(rest.withCard) && layer.withCardProps !== CARD_DRAWN,
    Component: CardLink,
  };
}

// 22: a second-build drop-down above the widget, asked for when it has not loaded; its events reach the widget's
// `onUserAction`. The widget is drawn meanwhile.
function DropdownLink({ layer, rest, next }: LayerComponentProps) {
  const Dropdown = useSecondBuildWidget('QorDropdownWidget');
  return (
    <View {...getTestId(rest.testID, 'withDropdown')}>
      {Dropdown ? <Dropdown {...asRecord(layer.withDropdownProps)} onUserAction={rest.onUserAction} /> : null}
      {next(rest)}
    </View>
  );
}
export const dropdownLink: LayerSpec = {
  name: 'withDropdown',
  keys: ['withDropdown', 'withDropdownProps'],
  isOn: (layer) => Boolean(layer.withDropdown),
  Component: DropdownLink,
};

// 29: reports `inViewProps.onInViewMetaData` the first time the widget comes into view, once per mount. The
// widgets of this build read `inViewProps` themselves, so it stays in their properties.
function InViewLink({ rest, next }: LayerComponentProps) {
  const reported = useRef(false);
  const onChange = (inView: boolean) => {
    if (!inView || reported.current) return;
    reported.current = reportEvent(rest.onUserAction, rest.id, asRecord(rest.inViewProps).onInViewMetaData, 'valid', { props: rest });
  };
  return (
    <InView {...getTestId(rest.testID, 'WithInViewWrapper')} onChange={onChange}>
      {next(rest)}
    </InView>
  );
}
export const inViewLink: LayerSpec = {
  name: 'WithInViewWrapper',
  keys: ['withInView'],
  isOn: (layer) => Boolean(layer.withInView),
  Component: InViewLink,
};

// 19, 20, 23, 26 and 28 draw through the renderers the collections register (one set for both builds). While a
// renderer's family loads, this build draws nothing in the layer's place and draws the layer once it is here.
export const {
  dynamicScrollListLayer: dynamicScrollListLink,
  scratchCardLayer: scratchCardLink,
  carouselLayer: carouselLink,
  sectionListLayer: sectionListLink,
  growthInventoryLayer: growthInventoryLink,
} = passThroughLayers('nothing');
