/** Fills the component factory: one registrar per component type. */
import { createElement } from 'react';
import { AddressLabel } from './display/AddressLabel';
import { ComponentError, ComponentLoading, GeolocationButton, ImageDefault, TextDefault } from './display/simpleDisplays';
import { ComponentGroup, ComponentLoop, ComponentTransientGroup, ModalView } from './containers/containers';
import { COMPONENTS, ComponentRegistrar, type EngineComponent } from './factory';
import { Radio } from './inputs/Radio';
import { Select } from './inputs/Select';
import { SubmitButton } from './inputs/SubmitButton';
import { SuggestionList } from './inputs/SuggestionList';
import { TextField } from './inputs/TextField';
import { EngineMap } from './maps/maps';
import { FullScreenLoader } from './renderer/Loader';
import { textOf } from './styleReaders';
import type { EngineComponentProps } from './props';

const TABLE: Record<keyof typeof COMPONENTS, EngineComponent> = {
  AddressTextFieldComponent: TextField,
  AddressLabelComponent: AddressLabel,
  ComponentGroupComponent: ComponentGroup,
  ComponentErrorComponent: ComponentError,
  FullScreenLoaderComponent: FullScreenLoader as EngineComponent,
  GeoLocationButtonComponent: GeolocationButton,
  ImageDefaultComponent: ImageDefault,
  ComponentLoadingComponent: ComponentLoading,
  MapComponent: EngineMap,
  SelectComponent: Select,
  SubmitButtonComponent: SubmitButton,
  SuggestionlistComponent: SuggestionList,
  TextDefaultComponent: TextDefault,
  TextFieldComponent: TextField,
  RadioButton: Radio,
  ComponentLoop: ComponentLoop,
  ComponentTransientGroup: ComponentTransientGroup,
  ModalView: ModalView,
};

/**
 * The component as the factory hands it out: its field id, which names its test ids and labels, is read as text,
 * so an id without a text form (a record whose toString is data) names nothing instead of failing the draw.
 */
function withTextId(Component: EngineComponent): EngineComponent {
  const Drawn = (props: EngineComponentProps) => createElement(Component, { ...props, id: textOf(props.id) });
  Drawn.displayName = Component.displayName ?? Component.name;
  return Drawn;
}

let done = false;

export function registerComponents(): void {
  if (done) return;
  done = true;
  for (const [key, component] of Object.entries(TABLE)) new ComponentRegistrar(COMPONENTS[key as keyof typeof COMPONENTS], withTextId(component));
}
