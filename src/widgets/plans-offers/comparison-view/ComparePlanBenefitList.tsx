/*
 * Draws one column's benefit rows and decides how many are visible. The fold state, the expand
 * flag, the rows and the opening count go to getRenderListData, and whatever comes back is mapped
 * to items. The footer appears only while there are more rows than the count, and pressing it
 * flips the fold state and reports the action.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { getTestId } from '../../../design-system';
import { reportEvent, type OnUserAction } from '../../core';
import { list, rec, text } from '../../core/serverReaders';
import ComparePlanBenefitItem from './ComparePlanBenefitItem';
import CompareListFooter from './CompareListFooter';
import { getRenderListData } from './comparisonLogic';
import { getComparePlanListStyles } from './styles';

export interface ComparePlanBenefitListProps {
  id?: string;
  data?: unknown;
  showExpandCta?: boolean;
  expandCtaData?: unknown;
  isTableView?: boolean;
  showBottomLeftRadius?: boolean;
  showBottomRightRadius?: boolean;
  onFooterCtaPressMetaData?: unknown;
  onUserAction?: OnUserAction;
  theme?: string;
  testID?: string;
  [listProp: string]: unknown;
}

/**
 * A missing, textual or non-finite count becomes 8, so the text "5" also gives 8. Zero and
 * negative numbers pass through as they are.
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 8);

/** A column's benefit rows, folded to the first few with a footer that unfolds them. */
export default function ComparePlanBenefitList(props: ComparePlanBenefitListProps) {
  const { id, data, showExpandCta = false, expandCtaData, isTableView = false, showBottomLeftRadius = false, showBottomRightRadius = false, onUserAction, theme } = props;
  const testID = text(props.testID) || 'ComparePlanBenefitList';
  const [showFullList, setShowFullList] = useState(false);
  const rows = list(data);
  const count = countOf(rec(expandCtaData).initialItemCount);
  const shown = getRenderListData(showFullList, Boolean(showExpandCta), rows, count);
  // The state hook has to stay above this return, since React needs the same hooks on each render.
  if (shown.length === 0) return null;
  const styles = getComparePlanListStyles(Boolean(isTableView), Boolean(showBottomLeftRadius), Boolean(showBottomRightRadius));
  return (
    <View style={styles.list} {...getTestId(testID, 'list')}>
      {shown.map((entry, i) => {
        // Row fields are spread after the id, table flag and handler and can replace them;
        // divider, theme and test id follow the spread and win. The last visible row loses its
        // divider even when folded: with 8 of 10 rows shown, that is the eighth.
        const row = rec(entry);
        return (
          <ComparePlanBenefitItem
            key={`benefit_${i}`}
            id="benefitListItem"
            isTableView={Boolean(isTableView)}
            onUserAction={onUserAction}
            {...row}
            showDivider={i === shown.length - 1 ? false : Boolean(row.showDivider)}
            theme={theme}
            testID={`${testID}_benefitItem_${i}`}
          />
        );
      })}
      {showExpandCta && rows.length > count ? (
        <CompareListFooter
          expandCtaData={expandCtaData}
          showFullList={showFullList}
          toggleShowFullList={() => {
            // The updater form works on the newest state, so two presses before a render cancel
            // out.
            setShowFullList((open) => !open);
            reportEvent(onUserAction, text(id) || undefined, props.onFooterCtaPressMetaData, 'valid');
          }}
          testID={`${testID}_compare_footer`}
        />
      ) : null}
    </View>
  );
}
