import { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import { isPictureAddress } from '../../../design-system';
import { logError } from '../../../foundation/utils/printLog';

/**
 * The width-to-height ratio of a remote image, fetched once per source (1 until known). A failed
 * fetch keeps the ratio and is not repeated until another source was shown in between.
 */
export function useMeasuredRatio(uri: string): number {
  const [ratio, setRatio] = useState(1);
  const lastAsked = useRef('');
  useEffect(() => {
    // Only an address a picture may be drawn from is measured: the image draws nothing for any other.
    if (!isPictureAddress(uri) || uri === lastAsked.current) return;
    lastAsked.current = uri;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setRatio(width / height);
      },
      (error) => logError('Failed to get image size:', error),
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return ratio;
}
