import { Dropdown, getTestId, isValidObject } from '../../../design-system';
import { asRecord, reportEvent, type AnyProps, type WidgetComponent } from '../../core';

/** The design-system drop-down behind the widget contract: every interaction is reported as metadata. */
export const DropdownWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    id,
    onUserAction,
    ref,
    dropdownList,
    placeholder,
    label = '',
    inputContainerProps,
    onSelectMetaData,
    onChangeTextMetaData,
    onSearchedTextMetaData,
    onInputPressMetaData,
    onBlurMetaData,
    onPostfixIconPressMetaData,
    onValidInputMetaData,
    onHintActionPress,
    testID = 'DropdownWidget',
    ...dropdownProps
  } = props;
  const inputProps = asRecord(inputContainerProps);
  return (
    <Dropdown
      variant="none"
      ref={ref}
      dropdownList={dropdownList}
      placeholder={placeholder}
      label={label}
      onSelectedHandler={(data: unknown, searchedTerm: unknown, item: AnyProps) => {
        const meta = isValidObject(item?.onItemPressMetaData) ? item.onItemPressMetaData : onSelectMetaData;
        reportEvent(onUserAction, id, meta, 'valid', { data, searchedTerm, item });
      }}
      onChangeText={(searchedText: unknown, searchedItem: unknown) =>
        reportEvent(onUserAction, id, onChangeTextMetaData, 'set', { searchedText, searchedItem })
      }
      onSearchText={(searchedText: unknown) => reportEvent(onUserAction, id, onSearchedTextMetaData, 'set', { searchedText })}
      // The package's drop-down takes `readonlyOnPress` as the read-only flag itself (the caller's, passed on
      // below); a press on a read-only field reaches us as its focus, which reports the same metadata.
      onFocus={() => reportEvent(onUserAction, id, onInputPressMetaData, 'valid')}
      onBlur={() => reportEvent(onUserAction, id, onBlurMetaData, 'valid')}
      onPostfixIconPress={() => reportEvent(onUserAction, id, onPostfixIconPressMetaData, 'valid')}
      inputContainerProps={{
        ...inputProps,
        onValidInput: (value: unknown) => reportEvent(onUserAction, id, onValidInputMetaData, 'set', { value }),
        onHintActionPressHandler: () => reportEvent(onUserAction, id, onHintActionPress, 'set'),
      }}
      {...dropdownProps}
      {...getTestId(testID)}
    />
  );
};
DropdownWidgetComponent.genericRendererKey = 'QorDropdownWidget';
