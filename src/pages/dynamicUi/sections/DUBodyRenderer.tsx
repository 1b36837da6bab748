/*
 * Picks the layout component for a page section from its `layoutId` and draws it in a boundary of
 * its own, passing the section and the version through.
 */
import { ItemBoundary } from '../../../widgets/core';
import { SECTION_TYPES } from '../../model/types';
import { HorizontalDivSection, VerticalCardSection, VerticalDivSection, VerticalFlexSection, type SectionLayoutProps } from './layouts';

const LAYOUTS = {
  [SECTION_TYPES.VerticalDivSection]: VerticalDivSection,
  [SECTION_TYPES.HorizontalDivSection]: HorizontalDivSection,
  [SECTION_TYPES.VerticalCardSection]: VerticalCardSection,
  [SECTION_TYPES.VerticalFlexSection]: VerticalFlexSection,
} satisfies Record<string, (props: SectionLayoutProps) => unknown>;

/** One section in the layout its `layoutId` names; any other layout draws nothing. */
export function DUBodyRenderer({ section, dynamicUIVersion }: SectionLayoutProps) {
  // The own-property check keeps an id such as "constructor" from finding a member inherited from
  // Object.prototype, which would pass the test below and be rendered as a component.
  const Layout = Object.prototype.hasOwnProperty.call(LAYOUTS, section.layoutId) ? LAYOUTS[section.layoutId as keyof typeof LAYOUTS] : undefined;
  if (!Layout) return null;
  return (
    <ItemBoundary name={`section:${section.layoutId}`} resetKey={section}>
      <Layout section={section} dynamicUIVersion={dynamicUIVersion} />
    </ItemBoundary>
  );
}
