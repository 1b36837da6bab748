/*
 * Builds a terms sample of three numbered clauses that share one paragraph.
 */
import { BLUE_500 } from '../../../design-system';

/**
 * The space at the end of the first piece keeps 'and' and 'cannot' apart once the two are joined.
 */
const PARAGRAPH =
  'The offer is open to customers with an active connection. Benefits are credited within 48 hours of the recharge and ' +
  'cannot be exchanged for cash. The company may change or withdraw the offer at any time without notice.';

/**
 * The number is passed in, not counted: clause(2, 'Benefits') is titled '2. Benefits', so
 * inserting a clause means renumbering those after it.
 */
const clause = (n: number, heading: string) => ({
  title: { text: `${n}. ${heading}` },
  subTitle: {
    multiText: [
      { text: PARAGRAPH, type: 'body-para-xs' },
      { text: ' View more', type: 'body-hyperlink-xs', color: BLUE_500 },
    ],
  },
});

/**
 * No test id is merged; samples.test.tsx expects none at the top level.
 */
export const defaultProps = {
  showTitleSection: true,
  titleSectionProps: {
    hideTopPadding: true,
    hideBottomPadding: true,
    parentCardNoPadding: true,
    withChildrenCardWrapper: true,
    gridColProps: { noGutter: true },
    gridRowProps: { noMargin: true },
    gridContainerProps: { noMargin: true },
    gridTitleColProps: { noGutter: true },
  },
  dataArray: [clause(1, 'Eligibility'), clause(2, 'Benefits'), clause(3, 'Changes to the offer')],
};
