/*
 * Draws a horizontal row of thumbnails with captions and, while one is open, a preview carousel
 * over the same entries. A press stores the entry's index and opens the preview, which starts on
 * the slide with that index. Cells and slides are therefore both built from one `entries` array,
 * and their positions must stay in step. Closing the preview unmounts it, so the next press mounts
 * a new one with its own starting slide.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import { DynamicSvg, Typography, WHITE, tokens } from '../../../design-system';
import { isEmpty } from '../../../foundation/utils';
import { ImagePreviewWidget, PREVIEW_BREAKPOINTS } from '../imagePreview';

type AnyRecord = Record<string, unknown>;

/**
 * The play icon is centred by taking half its size, 12 of 24, from half the thumbnail: a 64 wide
 * picture puts it 20 from the top and left.
 */
export function getCardListStyles() {
  const thumb = tokens.spacing.SPACING_64;
  return StyleSheet.create({
    cell: { alignItems: 'center', justifyContent: 'center', marginRight: 8, width: thumb },
    thumbnail: { width: thumb, height: thumb, borderRadius: 8 },
    play: { position: 'absolute', top: thumb / 2 - 12, left: thumb / 2 - 12 },
  });
}

/** A caption of at most 13 characters, longer ones cut with "...". */
export function shortLabel(label: unknown): string {
  // A value that is not a string gives an empty caption. The cut counts the text alone, so a
  // shortened caption is 16 characters long with its dots.
  const text = typeof label === 'string' ? label : '';
  return text.length > 13 ? `${text.slice(0, 13)}...` : text;
}

/**
 * Returns undefined for a null entry, a missing `mediaUrl` or an address that is empty or not a
 * string; the cell then draws its caption without a picture.
 */
const thumbUrl = (entry: unknown): string | undefined => {
  const mobile = (entry as { mediaUrl?: { mobile?: unknown } } | null)?.mediaUrl?.mobile;
  return typeof mobile === 'string' && !isEmpty(mobile) ? mobile : undefined;
};

/** A strip of media thumbnails; a press opens the preview on that one. */
export function CardList({ data = [], mediaType, testID = 'CardList' }: { data?: unknown[]; mediaType?: string; testID?: string }) {
  const [open, setOpen] = useState(false);
  const [defaultSlide, setDefaultSlide] = useState(0);
  const styles = getCardListStyles();
  // The default value covers only undefined; null or an object from the server ends up here as an
  // empty list.
  const entries = Array.isArray(data) ? data : [];
  return (
    <View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={(_e, i) => String(i)}
        renderItem={({ item, index }) => {
          // An empty entry draws no cell but is not filtered out: it still has a slide, so the
          // indexes after it stay valid.
          if (!item || typeof item !== 'object' || Object.keys(item as AnyRecord).length === 0) return null;
          const uri = thumbUrl(item);
          return (
            <Pressable
              style={styles.cell}
              onPress={() => {
                setDefaultSlide(index);
                setOpen(true);
              }}
              testID={`${testID}_item_${index}`}
            >
              {uri ? <Image source={{ uri }} style={styles.thumbnail} /> : null}
              <Typography text={shortLabel((item as AnyRecord).label)} numberOfLines={1} ellipsizeMode="tail" type="body-para-xs" />
              {mediaType === 'video' ? <DynamicSvg iconName="PlayEnclosedIcon" fontSize={24} color={WHITE} style={styles.play} testID={`${testID}_play_${index}`} /> : null}
            </Pressable>
          );
        }}
      />
      {open ? (
        <ImagePreviewWidget
          modalProps={{ height: 400, initialVisible: true, onCloseHandler: () => setOpen(false) }}
          carouselProps={{
            data: entries.map((entry) => ({ imageUrl: { desktop: thumbUrl(entry), mobile: thumbUrl(entry) } })),
            defaultSlide,
            carouselType: 'NATIVE',
            showNavigationCtas: false,
            theme: 'dark',
            heightConfig: { desktop: 280, mobile: 280 },
            loop: true,
            showCarouselButton: true,
            showNavigationCounter: false,
            showNavigationCounterWithButton: true,
            breakPoints: PREVIEW_BREAKPOINTS,
          }}
        />
      ) : null}
    </View>
  );
}

export default CardList;
