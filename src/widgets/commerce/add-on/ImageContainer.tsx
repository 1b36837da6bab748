import { useState } from 'react';
import { View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { LILAC_400, TRANSPARENT, Typography } from '../../../design-system';
import { getImageContainerStyles } from './styles';
import { list, text } from './values';

export interface ImageContainerProps {
  arrImages?: unknown;
  isLargeScreen?: boolean;
  type?: string;
  imageStyle?: unknown;
  [ignored: string]: unknown;
}

/** Up to three images on two lines of two, with a "+N" box for the rest; one failed image tints them all. */
export function ImageContainer({ arrImages, isLargeScreen = false, type, imageStyle }: ImageContainerProps) {
  const [background, setBackground] = useState<string>(TRANSPARENT);
  const images = list(arrImages);
  const shown = images.slice(0, 3);
  const overflow = images.length > 3 ? images.length - 3 : 0;
  const styles = getImageContainerStyles(!isLargeScreen, type);
  const cell = isLargeScreen ? 32 : 28;
  return (
    <View style={styles.strip}>
      {shown.map((entry, i) => {
        const uri = text(entry);
        if (!uri) return null;
        return (
          <Image
            key={`benefit-${i}`}
            // A picture without a text of its own is decoration for assistive tools.
            aria-hidden
            source={{ uri, width: cell, height: cell }}
            style={[styles.image, { backgroundColor: background }, imageStyle as never]}
            onError={() => setBackground(LILAC_400)}
          />
        );
      })}
      {overflow > 0 ? (
        <View style={styles.overflow} testID="hidden-benefit">
          <Typography text={`+${overflow}`} type="body-single-line-xs" />
        </View>
      ) : null}
    </View>
  );
}
