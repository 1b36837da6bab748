/*
 * Maps loosely typed props onto the design system's input, checking them at run time so that a
 * value of the wrong type is dropped.
 */
import { Input, getTestId } from '../../../design-system';
import type { AnyProps } from '../../core';

/** The accordion list's search field: the typed text goes to `onTextChangeHandler`; its icon does nothing. */
export function SearchBar({ onTextChangeHandler, placeholderText, postIconName, testID, ...rest }: AnyProps) {
  // The caller's other props come first, so those set below win. "Search" labels the field only
  // when the placeholder is absent, empty or not text.
  return (
    <Input
      {...rest}
      placeholder={typeof placeholderText === 'string' ? placeholderText : undefined}
      label={typeof placeholderText === 'string' && placeholderText ? undefined : 'Search'}
      appendItems={typeof postIconName === 'string' && postIconName ? { postfixIcon: { iconName: postIconName, isActionable: false }, isPressable: false } : undefined}
      onChangeText={(text: string) => (typeof onTextChangeHandler === 'function' ? onTextChangeHandler(text) : undefined)}
      {...getTestId(testID)}
    />
  );
}
