/** Fills the component factory: one registrar per component type. */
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

let done = false;

export function registerComponents(): void {
  if (done) return;
  done = true;
  for (const [key, component] of Object.entries(TABLE)) new ComponentRegistrar(COMPONENTS[key as keyof typeof COMPONENTS], component);
}
