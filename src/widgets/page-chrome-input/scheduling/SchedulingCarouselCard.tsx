import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { Card, getTestId, safeText, isLastItem, type ModalHandle } from '../../../design-system';
import { asRecord } from '../../core';
import { list } from '../../core/serverReaders';
import { TypographyWidget } from '../../core-widgets/typography';
import { SchedulingCalendar } from './SchedulingCalendar';
import { SchedulingCarouselItem } from './SchedulingCarouselItem';
import { getSchedulingCarouselCardStyles } from './styles';
import type { SchedulingCarouselCardProps, SchedulingModalHandle } from './types';

const styles = getSchedulingCarouselCardStyles();

/** A scroll to a chip not laid out yet is tried again this long after the failure... */
export const SCROLL_RETRY_DELAY_MS = 50;
/** ...at most this many times in a row before the card gives up on it. */
export const SCROLL_RETRY_LIMIT = 10;

interface ScrollFailure {
  index?: unknown;
}

const keyOf = (_item: unknown, index: number) => String(index);

/**
 * The date carousel: a title, the calendar at the right when `showActionCta`, and a row of date chips. The owner
 * keeps the records and scrolls the row through the handle's `carouselRef`; the iOS calendar's modal is reached
 * through `modalRef`.
 */
export function SchedulingCarouselCard(props: SchedulingCarouselCardProps) {
  const { ref, carousel, title, titleProps, showActionCta, visible, selectedDate, actionCtaProps, datePickerProps, onSelectCarousel, onCalendarOpen, changeSelectedDate, testID: givenTestId } = props;
  // Test ids are built on this base; it may come from server data, so a value without a text form falls back.
  const testID = safeText(givenTestId, 'SchedulingCarouselCard');
  const modalRef = useRef<SchedulingModalHandle>({});
  const carouselRef = useRef<FlatList<unknown> | null>(null);
  useImperativeHandle(ref, () => ({ modalRef, carouselRef }), []);
  const holdModal = useCallback((handle: ModalHandle | null) => {
    modalRef.current = handle ?? {};
  }, []);

  // One pending retry at a time; a failure of the owner's own scroll starts a fresh count.
  const retry = useRef<{ timer: ReturnType<typeof setTimeout> | null; tries: number; retrying: boolean }>({ timer: null, tries: 0, retrying: false });
  useEffect(
    () => () => {
      const pending = retry.current.timer;
      if (pending) clearTimeout(pending);
      retry.current.timer = null;
    },
    [],
  );
  const onScrollToIndexFailed = useCallback((info: ScrollFailure) => {
    const state = retry.current;
    if (!state.retrying) state.tries = 0;
    if (state.timer) clearTimeout(state.timer);
    state.timer = null;
    if (state.tries >= SCROLL_RETRY_LIMIT) return;
    state.tries += 1;
    const index = typeof info?.index === 'number' && Number.isInteger(info.index) && info.index >= 0 ? info.index : 0;
    state.timer = setTimeout(() => {
      state.timer = null;
      state.retrying = true;
      try {
        carouselRef.current?.scrollToIndex({ index, animated: true });
      } finally {
        state.retrying = false;
      }
    }, SCROLL_RETRY_DELAY_MS);
  }, []);

  const chips = list(carousel);
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => (
      <SchedulingCarouselItem carouselItem={item ?? undefined} carouselIndex={index} isLastItem={isLastItem(chips, index)} onSelectCarousel={onSelectCarousel} testID={`${testID}_item_${index}`} />
    ),
    [chips, onSelectCarousel, testID],
  );

  return (
    <Card style={styles.card} {...getTestId(testID)}>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <TypographyWidget text={title} type="title-single-line-md" {...asRecord(titleProps)} {...getTestId(testID, 'title')} />
        </View>
        {showActionCta === true ? (
          <SchedulingCalendar
            ref={holdModal}
            visible={visible}
            selectedDate={selectedDate}
            actionCtaProps={actionCtaProps}
            datePickerProps={datePickerProps}
            changeSelectedDate={changeSelectedDate}
            onCalendarOpen={onCalendarOpen}
            testID={`${testID}_calendar`}
          />
        ) : null}
      </View>
      <FlatList
        ref={carouselRef}
        horizontal
        data={chips}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScrollToIndexFailed={onScrollToIndexFailed}
        {...getTestId(testID, 'carousel')}
      />
    </Card>
  );
}
