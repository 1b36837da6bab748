/*
 * Builds the sample of a notes card: two notes under a titled section, with an input for adding
 * another. The note helper fills in what the notes have in common, and the exported properties add
 * the list limits and the press metadata.
 */
import { FILE_STORE_BASE_URL } from '../../../settings';

/**
 * Both notes point at the same picture, but each call builds its own thumbnails array, so changing
 * one note's list leaves the other's alone.
 */
const note = (heading: string, subHeading: string, description: string) => ({
  heading,
  subHeading,
  description,
  thumbnails: [{ imageUrl: `${FILE_STORE_BASE_URL}site-photo.png`, imageName: 'site-photo.png' }],
  cardMainTitleWidget: true,
});

export const defaultProps = {
  sectionTitleWidgetProps: { subtitle: 'NOTES', actionTypes: 'cta', actionCtaText: 'View all', isActionIconPressable: true, style: { backgroundColor: '#fbfbff' } },
  reviewWidgetListProps: [
    note('Ravi Kumar', '12 Jan 2026, 10:30 AM', 'The customer asked for the router to be placed near the study.'),
    note('Meera Shah', '12 Jan 2026, 11:05 AM', 'Signal checked in every room; speed test passed.'),
  ],
  disablePressable: true,
  onInputPostfixPressmetaData: { actions: [{}] },
  handleOnChangeTextMetaData: { actions: [{}] },
  errorMessageProps: { text: '' },
  onUploadCtaPressMetaData: { actions: [{}] },
  id: 'notesDetailCard',
  inputWidgetProps: { placeholder: 'Add a note', showAppend: true, showPrepend: true },
  listStyle: { maxHeight: 400, overflow: 'scroll' },
};
