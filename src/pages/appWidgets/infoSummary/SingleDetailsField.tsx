/*
 * Draws one cell of a card's details: a key with its value, description, tag and pressable media
 * chips. The server record is narrowed field by field, and without a usable key the whole block is
 * left out. Pressing a chip stores its index and opens the preview, which shows that one entry.
 * Closing the preview clears only the open flag, so the index stays until another chip is pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLUE_500, InfoTag, Typography, getTestId, useBreakpoint } from '../../../design-system';
import { ImagePreviewWidget, PREVIEW_BREAKPOINTS } from '../imagePreview';
import { TEXT_TYPE, isRecordLike, listOf, textOf, type InfoSummaryDetail } from './textTypes';

export interface SingleDetailsFieldProps {
  innerItem?: InfoSummaryDetail;
  index?: number;
  isMobileScreen?: boolean;
  testID?: string;
  /**
   * Lets SingleCardField spread all of its own props into the field; those not named above are
   * accepted but not read.
   */
  [inherited: string]: unknown;
}

/**
 * Even positions get right padding, which in a grid of two equal columns is the left cell: indexes
 * 0 and 2 get 8, index 1 gets 0.
 */
export function getSingleDetailsFieldStyles(isMobileScreen: boolean, index: number) {
  return StyleSheet.create({
    cell: { flexDirection: 'row', width: '100%', paddingRight: index % 2 === 0 ? 8 : 0 },
    block: { maxWidth: '100%', ...(isMobileScreen ? { flex: 1 } : null) },
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
    chip: { width: '33.33%', paddingRight: 4, paddingBottom: 4 },
  });
}

/** The value shown: as sent, except an empty one reads "-" unless media stand in for it. */
export function detailValueText(value: unknown, hasMedia: boolean): string | null {
  // Missing is kept apart from empty: null makes the component skip the value line, while empty
  // text can still show a dash.
  if (value === undefined || value === null) return null;
  const text = textOf(value);
  // textOf also gives empty text for objects, booleans and NaN, so these read "-" as well when
  // there are no media. The number 0 is not empty and reads "0".
  if (text === '') return hasMedia ? null : '-';
  return text;
}

/** One detail of the grid: key, value (plain or a link), description, tag and media chips. */
export function SingleDetailsField({ innerItem, index = 0, isMobileScreen = false, testID = '' }: SingleDetailsFieldProps) {
  const [previewOpen, setPreviewOpen] = useState(false);
  // Holds a position in the media list rather than the entry itself, so the preview looks the
  // entry up afresh on each render.
  const [chosen, setChosen] = useState(0);
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  // The padding rule needs a real number for its even or odd test; anything else counts as the
  // first position.
  const position = typeof index === 'number' && Number.isFinite(index) ? index : 0;
  const styles = getSingleDetailsFieldStyles(isMobileScreen, position);
  const item = isRecordLike(innerItem) ? innerItem : {};
  // A numeric key such as 5 becomes "5" and is drawn, whereas a missing or empty key hides the
  // value, tag and chips along with it.
  const key = textOf(item.key);
  const media = listOf<{ name?: string; url?: string }>(item.mediaUrl);
  // When the block carries accessibility props, the key and value texts are marked as not
  // accessible, so they do not stand as separate elements beside the block.
  const accessibility = isRecordLike(item.accessibilityProps) ? item.accessibilityProps : undefined;
  const value = detailValueText(item.value, media.length > 0);
  // The press depends on this function alone, and the link colour on valueHyperLink alone, so a
  // value can have either one without the other.
  const onPressValue = typeof item.onPressValue === 'function' ? item.onPressValue : undefined;
  // The list may be shorter on a later render than when the chip was pressed, so the index is
  // checked again. Out of range, or on a null entry, the carousel receives an empty list.
  const chosenEntry = chosen >= 0 && chosen < media.length ? media[chosen] : undefined;

  return (
    <View style={styles.cell} {...getTestId(testID)}>
      {key ? (
        <View style={styles.block} {...accessibility}>
          {item.showKey === false ? null : (
            <Typography
              text={key}
              type={isMobileScreen ? TEXT_TYPE.BODY_PARA_XS : TEXT_TYPE.BODY_SINGLE_LINE_SM}
              accessible={!accessibility}
              {...getTestId(testID, 'key')}
            />
          )}
          {value !== null ? (
            <Typography
              text={value}
              type={isMobileScreen ? TEXT_TYPE.BODY_PARA_SM_BOLD : TEXT_TYPE.BODY_PARA_MD_BOLD}
              isHyperLink={item.valueHyperLink === true}
              color={item.valueHyperLink === true ? BLUE_500 : undefined}
              onPress={onPressValue ? (event: unknown) => onPressValue(event) : undefined}
              accessible={!accessibility}
              {...getTestId(testID, 'value')}
            />
          ) : null}
          {textOf(item.description) ? (
            <Typography text={textOf(item.description)} type={isMobileScreen ? TEXT_TYPE.BODY_PARA_SM : TEXT_TYPE.BODY_PARA_MD} {...getTestId(testID, 'description')} />
          ) : null}
          {textOf(item.infoTagText) ? <InfoTag type="inline" subType={textOf(item.infoTagSubType) || undefined} text={textOf(item.infoTagText)} /> : null}
          {media.length > 0 ? (
            <View style={styles.chips}>
              {media.map((entry, i) => (
                <Pressable
                  key={String(i)}
                  style={styles.chip}
                  onPress={() => {
                    // React batches both updates into one render, so the preview opens directly on
                    // this entry and not on the one chosen before.
                    setChosen(i);
                    setPreviewOpen(true);
                  }}
                  {...getTestId(testID, `media_${i}`)}
                >
                  <InfoTag type="inline" subType="default" size={isLargeScreen ? 'md' : 'sm'} text={textOf(entry?.name)} />
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      {previewOpen ? (
        <ImagePreviewWidget
          modalProps={{ height: 400, initialVisible: true, onCloseHandler: () => setPreviewOpen(false) }}
          carouselProps={{
            data: chosenEntry ? [{ imageUrl: { desktop: entryUrl(chosenEntry), mobile: entryUrl(chosenEntry) } }] : [],
            carouselType: 'NATIVE',
            theme: 'dark',
            heightConfig: { desktop: 280, mobile: 280 },
            loop: false,
            showNavigationCtas: false,
            showCarouselButton: false,
            showNavigationCounter: false,
            showNavigationCounterWithButton: false,
            breakPoints: PREVIEW_BREAKPOINTS,
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Entries are typed as having text urls, but listOf does not check them, so a url of another kind
 * becomes undefined here before it reaches the carousel.
 */
function entryUrl(entry: { url?: unknown }): string | undefined {
  return typeof entry.url === 'string' ? entry.url : undefined;
}

export default SingleDetailsField;
