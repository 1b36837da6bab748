/*
 * Provides a table sample of four column heads and three rows, chosen to cover many cell forms.
 * The first row shows multi-line text, tooltips and a cell made of icon buttons and a dropdown;
 * the second mixes links, tags and long text; the third repeats one plain cell. User actions
 * reported through the sample's callback end in the diagnostic log.
 */
import { printLog } from '../../../foundation/utils/printLog';

/**
 * Spread into a new object for each cell of the last row, so the four cells have equal values but
 * no shared identity. The fields are all primitives, which makes the shallow copy complete; a
 * nested object added here would be shared by all four.
 */
const plainCell = { heading: 'Active', subHeading: '2 lines', subHeadingAsLink: false, infoTagText: 'New', infoTagType: 'new', showIcon: false };

/**
 * Cells stand in header order, so '₹999' in third place belongs to 'Amount', and a new head needs
 * a new cell in every row. samples.test.tsx pins four cells per row, the icon ids '101' to '104'
 * and three dropdown entries. It also expects no testID at the top level. Called with a record, a
 * payload and a code, onUserAction logs the record and 3; called with nothing, it logs undefined
 * and 0.
 */
export const defaultProps = {
  header: [
    { title: 'Account', showInfoIcon: true, infoIconTooltipProps: { text: 'The billing account of the connection', autoHide: true, showCross: true } },
    { title: 'Plan', showQuickFilter: true, quickFilterTitle: 'Filter plans' },
    { title: 'Amount', showSortDESCOrder: true, showSortingFilter: true },
    { title: 'Actions', showQuickFilter: true },
  ],
  list: [
    [
      {
        heading: 'Head office\nFloor 3\nWest wing',
        subHeading: '100200300',
        subHeadingAsLink: false,
        showIcon: false,
        showToolTipOnHeading: true,
        tooltipProps: { text: 'Billing address:\nFloor 3, West wing' },
        ctaText: 'Open',
        ctaProps: { buttonType: 'tertiary', iconName: 'OutboundLinkIcon', iconPosition: 'right' },
      },
      { heading: 'Business 999', subHeadingBold: '999', showToolTipOnHeading: true, tooltipProps: { text: 'Monthly rental' }, subHeadingAsLink: false, showIcon: false },
      { heading: '₹999', subHeading: 'Due on 5 Feb', subHeadingAsLink: false, showIcon: false },
      {
        showContextMenuIcon: true,
        showDropdown: true,
        tooltipProps: { text: 'More actions' },
        actionIcons: [
          { id: '101', iconName: 'CopyButtonIcon', onPress: { id: 'onCopyPress' }, showToolTipOnIconButton: true, iconButtonTooltipProps: { text: 'Copy', autoHide: false } },
          { id: '102', iconName: 'CopyButtonIcon' },
          { id: '103', iconName: 'CopyButtonIcon' },
          { id: '104', iconName: 'CopyButtonIcon' },
        ],
        dropdownMenuData: {
          dropdownList: [{ heading: 'View bill', onPress: { id: 'onViewBillPress' } }, { heading: 'Download' }, { heading: 'Share' }],
          parentType: 'icon',
          actionIconName: 'MoreIcon',
          variant: 'none',
          dropdownMenuStyles: { width: 138, height: 115 },
        },
      },
    ],
    [
      { heading: 'Branch', subHeading: 'A much longer sub heading that runs over the cell', subHeadingAsLink: true, infoTagText: 'Recently added connection', infoTagType: 'new', showIcon: false, ctaText: 'Details' },
      { heading: 'Business 599', subHeading: '599', subHeadingAsLink: false, infoTagText: 'New', infoTagType: 'new', showIcon: false },
      { heading: '₹599', subHeading: 'Paid', subHeadingAsLink: false, infoTagText: 'New', infoTagType: 'new', showIcon: false },
      {
        heading: 'Manage',
        subHeading: '3 actions',
        subHeadingAsLink: false,
        infoTagText: 'New',
        infoTagType: 'new',
        showIcon: false,
        contextMenuIconName: 'MoreIcon',
        showToolTipOnHeading: true,
        tooltipProps: { text: 'Manage the connection', autoHide: true },
      },
    ],
    [{ ...plainCell }, { ...plainCell }, { ...plainCell }, { ...plainCell }],
  ],
  // Rows may hold a customer's number: the metadata and the number of arguments are written, never the payload.
  onUserAction: (...args: unknown[]) => printLog('TableWidget onUserAction', args[0], args.length),
};
