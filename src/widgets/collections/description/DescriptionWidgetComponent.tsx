import type { AnyProps, WidgetComponent } from '../../core';

/** The slot of a block of rich description text: it takes its properties and takes no room on the screen. */
export const DescriptionWidgetComponent: WidgetComponent<AnyProps> = (_properties: AnyProps) => <></>;
DescriptionWidgetComponent.genericRendererKey = 'QorDescriptionWidget';
