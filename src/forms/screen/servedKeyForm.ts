import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { servedValuesOf, stateNameOf } from '../engine/fieldNames';

type Names = string | readonly string[] | undefined;

const stateNames = (names: Names): Names => (names === undefined ? undefined : typeof names === 'string' ? stateNameOf(names) : names.map(stateNameOf));

/**
 * The form-state calls the fields, the engine and the footer make, taking and giving the fields' served keys: each
 * field is held under `stateNameOf` its key, so a field keyed "__proto__" or "constructor" keeps its value too.
 * Spread over the form state where it is provided; the fields bind their controls by `stateNameOf` themselves.
 */
export function servedKeyMethods(form: UseFormReturn): Pick<UseFormReturn, 'getValues' | 'setValue' | 'resetField' | 'unregister' | 'trigger' | 'getFieldState' | 'handleSubmit'> {
  const getValues = ((names?: Names) => {
    if (names === undefined) return servedValuesOf(form.getValues());
    return typeof names === 'string' ? form.getValues(stateNameOf(names)) : form.getValues(names.map(stateNameOf));
  }) as UseFormReturn['getValues'];
  return {
    getValues,
    setValue: ((name: string, value: unknown, options?: object) => form.setValue(stateNameOf(name), value, options)) as UseFormReturn['setValue'],
    resetField: ((name: string, options?: object) => form.resetField(stateNameOf(name), options)) as UseFormReturn['resetField'],
    unregister: ((names?: Names, options?: object) => form.unregister(stateNames(names) as never, options)) as UseFormReturn['unregister'],
    trigger: ((names?: Names, options?: object) => form.trigger(stateNames(names) as never, options)) as UseFormReturn['trigger'],
    getFieldState: ((name: string, formState?: object) => form.getFieldState(stateNameOf(name), formState as never)) as UseFormReturn['getFieldState'],
    handleSubmit: ((onValid: (values: FieldValues, event?: unknown) => unknown, onInvalid?: never) =>
      form.handleSubmit((values, event) => onValid(servedValuesOf(values), event), onInvalid)) as UseFormReturn['handleSubmit'],
  };
}
