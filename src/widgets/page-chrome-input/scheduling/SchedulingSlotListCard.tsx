/*
 * Draws the slot card in one of two layouts, chosen by a strict test on showMultiSlotList. Both
 * end in SchedulingSlotList, which reads slotList from the record it is handed: the selected date
 * in the single layout, the section itself in the other. The card keeps no selection; presses go
 * straight to the owner's onSelectSlot and onUserAction.
 */
import { View } from 'react-native';
import { Card, getTestId, safeText } from '../../../design-system';
import { asRecord } from '../../core';
import { filled, list, rec } from '../../core/serverReaders';
import { CalloutWidget } from '../../core-widgets/callout';
import { SectionTitleWidget } from '../../core-widgets/section-title';
import { TypographyWidget } from '../../core-widgets/typography';
import { SchedulingSlotList } from './SchedulingSlotList';
import { getSchedulingSlotListCardStyles } from './styles';
import type { SchedulingSlotListCardProps } from './types';

/**
 * Taken once for the module, which works because the call depends on neither screen size nor
 * theme.
 */
const styles = getSchedulingSlotListCardStyles();

/**
 * The slot card: the selected date's slots under a heading (or its callout when it has none), or, with
 * `showMultiSlotList`, one titled section per entry of `multiSlotListData`, each with its callout and its slots.
 */
export function SchedulingSlotListCard(props: SchedulingSlotListCardProps) {
  const { selectedCarousel, title, slotListTitleProps, callOutWidgetProps, onUserAction, onSelectSlot, showMultiSlotList, multiSlotListData, testID: givenTestId } = props;
  // Test ids are built on this base; it may come from server data, so a value without a text form falls back.
  const testID = safeText(givenTestId, 'SchedulingSlotListCard');

  // The card's own title, selectedCarousel and callOutWidgetProps play no part in this layout. A
  // press reports the position within its section, without the section's number.
  if (showMultiSlotList === true) {
    // Counts the headings met so far in this draw; it must start at 0 on each render.
    let headings = 0;
    return (
      <Card style={styles.card} {...getTestId(testID)}>
        {list(multiSlotListData).map((entry, index) => {
          const section = rec(entry);
          const heading = filled(section.sectionTitleProps);
          // The gap goes above each heading but the first. With sections heading, none, heading,
          // the values are false, false (the count stays 1) and true.
          const afterFirst = heading && headings++ > 0;
          return (
            <View key={index} {...getTestId(testID, `section_${index}`)}>
              {heading ? (
                <View style={afterFirst ? styles.sectionGap : undefined}>
                  <SectionTitleWidget {...asRecord(section.sectionTitleProps)} onUserAction={onUserAction} />
                </View>
              ) : null}
              {filled(section.callOutWidgetProps) ? (
                <View style={styles.callout}>
                  <CalloutWidget {...asRecord(section.callOutWidgetProps)} onUserAction={onUserAction} />
                </View>
              ) : null}
              {filled(entry) ? <SchedulingSlotList selectedCarousel={section} onSelectSlot={onSelectSlot} testID={`${testID}_section_${index}_slots`} /> : null}
            </View>
          );
        })}
      </Card>
    );
  }

  // The flag isEmptySlotList alone brings the callout: an empty slotList without it draws neither
  // callout nor chips.
  const date = rec(selectedCarousel);
  return (
    <Card style={styles.card} {...getTestId(testID)}>
      {title !== undefined && title !== null && title !== '' ? (
        <View style={styles.heading}>
          <TypographyWidget text={title} type="title-single-line-md" {...asRecord(slotListTitleProps)} {...getTestId(testID, 'title')} />
        </View>
      ) : null}
      {date.isEmptySlotList === true ? (
        <CalloutWidget {...asRecord(callOutWidgetProps)} onUserAction={onUserAction} />
      ) : (
        <SchedulingSlotList selectedCarousel={date} onSelectSlot={onSelectSlot} testID={`${testID}_slots`} />
      )}
    </Card>
  );
}
