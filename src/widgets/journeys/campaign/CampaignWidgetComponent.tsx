/*
 * Lays out a campaign as one grid row: a title column when there is title text, then one column
 * per list entry holding a status card. Server values are checked on the way in, so a list that is
 * not an array gives no cards and unusable breakpoints are left out. With no title and two
 * entries, the row holds just `campaign_list_0` and `campaign_list_1`.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GridCol, GridRow, Typography, isValidObject, safeText, type GridColProps } from '../../../design-system';
import { asRecord, type AnyProps, type OnUserAction, type WidgetComponent } from '../../core';
import { StatusCardWidget } from '../../core-widgets/status-card';

export interface CampaignWidgetProps {
  campaignTitle?: string;
  campaignTitleBreakpoints?: GridColProps['breakpoints'];
  campaignList?: (AnyProps & { breakpoints?: GridColProps['breakpoints'] })[];
  onUserAction?: OnUserAction;
  [field: string]: unknown;
}

export function getCampaignWidgetStyles() {
  return StyleSheet.create({ titleColumn: { justifyContent: 'center' } });
}

/**
 * Arrays are refused explicitly because only a keyed record can describe column spans; undefined
 * leaves the choice to the grid column.
 */
const spans = (value: unknown) => (isValidObject(value) && !Array.isArray(value) ? (value as GridColProps['breakpoints']) : undefined);

/**
 * A campaign: an optional title and a responsive grid of status cards, one per entry. The status cards report
 * through the page's `onUserAction` when it is given, so a card's own actions reach the page.
 */
export const CampaignWidgetComponent: WidgetComponent<CampaignWidgetProps> = (props) => {
  const styles = getCampaignWidgetStyles();
  const title = safeText(props.campaignTitle);
  const list = Array.isArray(props.campaignList) ? props.campaignList : [];
  return (
    <GridRow>
      {title !== '' ? (
        <GridCol breakpoints={spans(props.campaignTitleBreakpoints)} style={styles.titleColumn as StyleProp<ViewStyle>} testID="campaign_title">
          <Typography text={title} type="h4-bold" />
        </GridCol>
      ) : null}
      {list.map((entry, i) => {
        // `breakpoints` belongs to the column, so it is split off before the rest goes to the
        // card. The page's `onUserAction` is passed after the spread and thus replaces a field of
        // that name in the entry.
        const { breakpoints, ...card } = asRecord(entry);
        return (
          <GridCol key={i} breakpoints={spans(breakpoints)} testID={`campaign_list_${i}`}>
            <StatusCardWidget {...card} onUserAction={props.onUserAction} />
          </GridCol>
        );
      })}
    </GridRow>
  );
};
CampaignWidgetComponent.genericRendererKey = 'QorCampaignWidget';
