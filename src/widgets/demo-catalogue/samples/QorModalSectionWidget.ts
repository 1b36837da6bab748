// Sample of the modal section (drawn by the component keyed "QorModalSection"): a 400 by 400 lilac box.
import { getTestId, LILAC_300 } from '../../../design-system';

export const defaultProps = {
  wrapperStyle: {},
  containerStyle: { backgroundColor: LILAC_300 },
  containerProps: {},
  crossContainerStyle: {},
  height: 400,
  width: 400,
  id: 'ModalSectionContainer',
  ...getTestId('ModalSectionContainer'),
};
