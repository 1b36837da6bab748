// Sample of the list widget: two numbered blocks of three runs.
import { getTestId } from '../../../design-system';

/**
 * A run is one piece of a sentence; the space between pieces is part of the text itself, so pieces
 * can be joined without a separator.
 */
const run = (text: string) => ({ text, type: 'body-para-sm' });

/**
 * The numbers '1.' and '2.' are fixed texts, so reordering the blocks means renumbering them by
 * hand.
 */
export const defaultProps = {
  dataArray: [
    { prefix: { text: '1.', type: 'body-para-sm', prefixAlign: 'left' }, content: [run('Keep your SIM inserted '), run('for the first 24 hours '), run('while it activates.')] },
    { prefix: { text: '2.', type: 'body-para-sm', prefixAlign: 'left' }, content: [run('Restart your phone '), run('once the activation message arrives '), run('to pick up the network.')] },
  ],
  typographyStyle: {},
  ...getTestId('ListWidgetContainer'),
};
