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

// The variants add their entries to a fresh common record one by one rather than spreading two records into a
// literal: a record made by spreading gets a shape of its own, and every entry a builder later sets on it then takes
// the engine's slow path (a form of a few hundred items spent most of its build there).
function withTextEntries(props: NodeProps): NodeProps {
  props.hitApi = false;
  props.hitApiOnValidation = false;
  props.regex = '';
  props.maskRegex = '';
  props.maskValue = false;
  return props;
}

function withPickerEntries(props: NodeProps): NodeProps {
  props.enabled = true;
  props.regex = '';
  props.dynamicSearch = false;
  return props;
}

export const getTextProps = (): NodeProps => withTextEntries(getCommonProps());
export const getDateProps = (): NodeProps => withTextEntries(getCommonProps());
export const getTimeProps = (): NodeProps => withTextEntries(getCommonProps());
export function getBarcodeProps(): NodeProps {
  const props = getCommonProps();
  props.enabled = false;
  props.regex = '';
  props.maskRegex = '';
  props.maskValue = false;
  props.reasonLabel = '';
  return props;
}
export const getSingleSelectProps = (): NodeProps => withPickerEntries(getCommonProps());
export const getMultiSelectProps = (): NodeProps => withPickerEntries(getCommonProps());
export function getDateTimeProps(): NodeProps {
  const props = getCommonProps();
  props.enabled = true;
  return props;
}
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
