// The immersive section: a dark section of inventory banner, sponsored highlight block, engagement rail and inventory list. Uses the design system, widget core, growth inventory, the engagement rail and the content cards' ad tracking.
export { default as ImmersiveWidget } from './ImmersiveWidget';
export { ImmersiveWidgetComponent } from './ImmersiveWidgetComponent';
export { SectionHeader } from './SectionHeader';
export { getImmersiveWidgetStyles, getSectionHeaderStyles } from './styles';
