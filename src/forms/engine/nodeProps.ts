// Default props every node builder starts from; each builder returns a new record on every call.

export type NodeProps = Record<string, unknown>;

export function getCommonProps(): NodeProps {
  return {
    label: '',
    clickable: false,
    enableValidation: true,
    isSaveAsDraftEnabled: false,
    replicate: false,
    replicateLimit: 0,
    isSelectable: false,
    validate: false,
    allowCustomValue: false,
    index: 0,
    dependentKey: '',
    visible: true,
    required: false,
    showAddButton: true,
    showRemoveButton: false,
  };
}

const textAdditions = () => ({ hitApi: false, hitApiOnValidation: false, regex: '', maskRegex: '', maskValue: false });

export const getTextProps = (): NodeProps => ({ ...getCommonProps(), ...textAdditions() });
export const getDateProps = (): NodeProps => ({ ...getCommonProps(), ...textAdditions() });
export const getTimeProps = (): NodeProps => ({ ...getCommonProps(), ...textAdditions() });
export const getBarcodeProps = (): NodeProps => ({
  ...getCommonProps(),
  enabled: false,
  regex: '',
  maskRegex: '',
  maskValue: false,
  reasonLabel: '',
});
export const getSingleSelectProps = (): NodeProps => ({ ...getCommonProps(), enabled: true, regex: '', dynamicSearch: false });
export const getMultiSelectProps = (): NodeProps => ({ ...getCommonProps(), enabled: true, regex: '', dynamicSearch: false });
export const getDateTimeProps = (): NodeProps => ({ ...getCommonProps(), enabled: true });
export const getSectionProps = (): NodeProps => getCommonProps();
export const getRadioProps = (): NodeProps => getCommonProps();
export const getCheckBoxProps = (): NodeProps => getCommonProps();
export const getFileUploadProps = (): NodeProps => getCommonProps();
export const getDynamicMapProps = (): NodeProps => getCommonProps();
export const getLazySectionProps = (): NodeProps => getCommonProps();

const HEADER_SIZES: Record<string, string> = {
  h1: 'h4-bold',
  h2: 'h5-bold',
  h3: 'h6-bold',
  h4: 'body-para-xl-bold',
  h5: 'body-para-lg-bold',
  h6: 'body-para-md-bold',
};

/** The typography type of a heading by its heading type (exact match). */
export function getHeaderSize(headingType: unknown): string {
  return typeof headingType === 'string' && Object.hasOwn(HEADER_SIZES, headingType) ? HEADER_SIZES[headingType]! : 'body-para-sm-bold';
}
