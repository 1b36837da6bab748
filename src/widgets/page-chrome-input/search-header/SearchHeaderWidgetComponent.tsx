/*
 * Draws a back button beside a search input and turns their events into calls of `onUserAction`.
 * Each control goes through `reportUnchanged` with the metadata meant for it: back and clear send
 * the widget's whole props as payload, while change and submit send what `searchPayload` builds
 * from the text. The component holds no text of its own; a typed text is kept in `SearchComponent`
 * unless `value` supplies it. Several props are checked for their kind here before they reach the
 * drawn parts.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { getTestId, IconButton, safeText } from '../../../design-system';
import { reportUnchanged, type OnUserAction, type WidgetComponent } from '../../core';
import { getSearchHeaderStyles } from './getSearchHeaderStyles';
import { SearchComponent } from './SearchComponent';
import { isRecord } from '../../../foundation/utils/values';

export interface SearchHeaderWidgetProps {
  backgroundColor?: string;
  height?: number | null;
  leftIcon?: string;
  leftIconSize?: string;
  leftIconType?: string;
  voiceEnabled?: boolean;
  placeholder?: string;
  /**
   * Only a string is passed on; with anything else a submit hands on the text that
   * `SearchComponent` has kept from typing.
   */
  value?: string;
  charLimit?: number;
  minCharacters?: number;
  /**
   * Sent as `isSubmitted` with a change; a submit sends true whatever this says.
   */
  isTextSubmitted?: boolean;
  showLoader?: boolean;
  showClearButton?: boolean;
  state?: string;
  hintText?: string;
  /**
   * Merged over `showClearButton` and `showLoader`, so the same keys in this record win.
   */
  appendItems?: Record<string, unknown>;
  autoFocus?: boolean;
  /**
   * Goes to two places: spread onto the back button and handed as one prop to the search input.
   */
  accessibilityProps?: Record<string, unknown>;
  parentAccessibilityProps?: Record<string, unknown>;
  onUserAction?: OnUserAction;
  onLeftCtaPressMetaData?: Record<string, unknown>;
  onSubmitActionMetaData?: Record<string, unknown>;
  onChangeActionMetaData?: Record<string, unknown>;
  onClearActionMetaData?: Record<string, unknown>;
  testID?: string;
  /**
   * Undeclared props are part of the payload of back and clear, which send the props whole.
   */
  [extra: string]: unknown;
}

/** What the header reports of a text: the text, its letters spaced out, the minimum length and whether it was submitted. */
export function searchPayload(text: string, minCharacters: number, isSubmitted: boolean) {
  // `Array.from` splits by code point, so a character made of a surrogate pair is not torn apart;
  // 'abc' becomes 'a b c' and an empty text stays empty.
  return { text, minCharacters, isSubmitted, formattedValue: Array.from(text).join(' ') };
}

/** A back button and a search input that reports every change, every submit and the clear button. */
export const SearchHeaderWidgetComponent: WidgetComponent<SearchHeaderWidgetProps> = (props: SearchHeaderWidgetProps) => {
  const {
    backgroundColor,
    height,
    leftIcon = 'LeftArrowIcon',
    leftIconSize = 'sm',
    leftIconType = 'secondary',
    voiceEnabled = false,
    placeholder = '',
    value,
    charLimit = 48,
    minCharacters = 3,
    isTextSubmitted = false,
    showLoader = false,
    showClearButton = true,
    state = 'focused',
    hintText = '',
    appendItems,
    autoFocus = true,
    accessibilityProps,
    parentAccessibilityProps,
    onUserAction,
    onLeftCtaPressMetaData,
    onSubmitActionMetaData,
    onChangeActionMetaData,
    onClearActionMetaData,
  } = props;
  const testID = safeText(props.testID) || 'SearchHeaderWidgetComponent';
  const styles = useMemo(() => getSearchHeaderStyles(height, backgroundColor), [height, backgroundColor]);
  // The default above covers only an absent value; this check also turns null or a text such as
  // '5' into 3.
  const min = typeof minCharacters === 'number' ? minCharacters : 3;
  return (
    <View style={styles.bar} {...getTestId(testID)}>
      <View style={styles.back}>
        <IconButton
          controlState="hover"
          theme="light"
          iconName={safeText(leftIcon) || 'LeftArrowIcon'}
          labelPosition="right"
          size={leftIconSize}
          type={leftIconType}
          onPress={() => reportUnchanged(onUserAction, onLeftCtaPressMetaData, 'set', props)}
          {...(isRecord(accessibilityProps) ? accessibilityProps : null)}
          {...getTestId(testID, 'leftCta')}
        />
      </View>
      <View style={styles.search} {...(isRecord(parentAccessibilityProps) ? parentAccessibilityProps : null)}>
        <SearchComponent
          onClear={() => reportUnchanged(onUserAction, onClearActionMetaData, 'set', props)}
          onValidInput={(text) => reportUnchanged(onUserAction, onSubmitActionMetaData, 'set', searchPayload(text, min, true))}
          onChangeText={(text) => reportUnchanged(onUserAction, onChangeActionMetaData, 'set', searchPayload(text, min, Boolean(isTextSubmitted)))}
          voiceEnabled={voiceEnabled}
          placeholder={safeText(placeholder)}
          maxLength={typeof charLimit === 'number' ? charLimit : 48}
          value={typeof value === 'string' ? value : undefined}
          showLoader={showLoader}
          showClearButton={showClearButton}
          state={state}
          hintText={safeText(hintText)}
          autoFocus={autoFocus}
          {...(isRecord(appendItems) ? { appendItems: { showClearButton, showLoader, ...appendItems } } : null)}
          {...(isRecord(accessibilityProps) ? { accessibilityProps } : null)}
          {...getTestId(testID, 'input')}
        />
      </View>
    </View>
  );
};
SearchHeaderWidgetComponent.genericRendererKey = 'QorSearchHeaderWidget';
