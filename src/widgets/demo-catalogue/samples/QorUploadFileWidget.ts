/*
 * Supplies an upload sample showing three file states side by side: loading, uploaded with a
 * delete icon, and failed with a retry action. The failed file is listed at 7.4 MB to fit its hint
 * about the 5 MB limit.
 */
import { getTestId } from '../../../design-system';
import { printLog } from '../../../foundation/utils/printLog';
import { FILE_STORE_BASE_URL } from '../../../settings';

export const defaultProps = {
  uploadContainer: {
    prefixTitle: 'Drag a file here or',
    uploadCtaTitle: ' browse ',
    postfixTitle: 'to upload',
    description: 'PDF, JPG or PNG, up to 5 MB',
    onUploadCtaPress: { id: 'onUploadCtaPress' },
  },
  uploadedFiles: [
    { title: 'address-proof.pdf', subTitle: '1.2 MB', isLoading: true },
    {
      imgUrl: `${FILE_STORE_BASE_URL}document-thumbnail.png`,
      title: 'identity-card.jpg',
      subTitle: '820 KB',
      showDeleteIcon: true,
      onDeleteIconPress: { id: 'onDeleteIconPress' },
    },
    {
      imgUrl: `${FILE_STORE_BASE_URL}document-thumbnail.png`,
      title: 'bank-statement.png',
      subTitle: '7.4 MB',
      state: 'error',
      actionCtaText: 'RETRY',
      hintText: 'The file is larger than 5 MB',
      onActionCtaPress: { id: 'onActionCtaPress' },
    },
  ],
  // Declares only the metadata parameter, so a payload passed after it is not logged.
  onUserAction: (metaData: unknown) => printLog('UploadFileWidget onUserAction', metaData),
  ...getTestId('UploadFileWidgetContainer'),
};
