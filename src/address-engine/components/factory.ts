/** The component factory: one registrar per component type string, filled once when the engine loads. */
import type { ComponentType } from 'react';
import type { EngineComponentProps } from './props';

export const COMPONENTS = Object.freeze({
  AddressTextFieldComponent: 'address-text',
  AddressLabelComponent: 'addressLabel',
  ComponentGroupComponent: 'group',
  ComponentErrorComponent: 'componentError',
  FullScreenLoaderComponent: 'fullScreenLoader',
  GeoLocationButtonComponent: 'geoLocation-button',
  ImageDefaultComponent: 'image-default',
  ComponentLoadingComponent: 'componentLoading',
  MapComponent: 'maps',
  SelectComponent: 'select',
  SubmitButtonComponent: 'button',
  SuggestionlistComponent: 'suggestions',
  TextDefaultComponent: 'text-default',
  TextFieldComponent: 'text',
  RadioButton: 'radio',
  ComponentLoop: 'loop',
  ComponentTransientGroup: 'transientGroup',
  ModalView: 'modalView',
} as const);

export type EngineComponent = ComponentType<EngineComponentProps>;

const registry = new Map<string, ComponentRegistrar>();

export const componentFactory = {
  registry,
  register(type: string, registrar: ComponentRegistrar): void {
    registry.set(type, registrar);
  },
  get(type: unknown): ComponentRegistrar | undefined {
    return typeof type === 'string' ? registry.get(type) : undefined;
  },
};

/** The registrar of one type: registers itself when made; gives its component (none in the base). */
export class ComponentRegistrar {
  readonly component: string;
  private readonly made: EngineComponent | undefined;

  constructor(type: string, component?: EngineComponent) {
    this.component = type;
    this.made = component;
    componentFactory.register(type, this);
  }

  getComponent(): EngineComponent | undefined {
    return this.made;
  }
}

/** The component drawn for a type, or nothing for an unregistered one. */
export function componentForType(type: unknown): EngineComponent | undefined {
  return componentFactory.get(type)?.getComponent();
}
