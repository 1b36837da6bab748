/*
 * Draws the button that switches a benefit list between its short and full forms. It holds no
 * state: the caller passes `showFullList` and changes it in `toggleShowFullList`.
 */
import { Button, getTestId } from '../../../design-system';
import { rec, text } from '../../core/serverReaders';
import { getCompareListFooterStyles } from './styles';

export interface CompareListFooterProps {
  expandCtaData?: unknown;
  showFullList: boolean;
  toggleShowFullList: () => void;
  testID?: string;
}

/** The benefit list's "View More Details" / "Show Less" button. */
export default function CompareListFooter({ expandCtaData, showFullList, toggleShowFullList, testID = 'CompareListFooter' }: CompareListFooterProps) {
  const data = rec(expandCtaData);
  const styles = getCompareListFooterStyles();
  // The collapse fields apply while the full list shows, the expanded ones while it is short, as
  // each names what a press will do. Empty text falls back to the default as well.
  const title = showFullList ? text(data.collapseCtaTitle) || 'Show Less' : text(data.expandedCtaTitle) || 'View More Details';
  const icon = showFullList ? text(data.collapseIconName) || 'UpChevronButtonIcon' : text(data.expandedIconName) || 'DownChevronButtonIcon';
  return (
    <Button
      buttonType="tertiary"
      size="md"
      version="variable-width"
      iconPosition="right"
      iconName={icon}
      title={title}
      isCapitalize={false}
      style={styles.footer}
      onPress={toggleShowFullList}
      {...getTestId(testID, 'cta')}
    />
  );
}
