/*
 * Draws a form's image across the full width, whatever width the layout states. The layout's
 * height text is parsed to a number; if that comes to 0, an effect asks the platform for the
 * picture's own size, so the height is state that starts at 0 and is filled after the first
 * render.
 */
import { memo, useEffect, useState } from 'react';
import { Image } from 'react-native';
import { ImageWidget } from '../../widgets/core-widgets/image';
import { ValidationWrapper, type WrappedFieldProps } from '../screen/ValidationWrapper';

// Images of a form, at the height the definition gives or, without one, the image's own.

function unit(value: unknown): number {
  if (typeof value !== 'string') return 0;
  const marker = value.includes('px') ? 'px' : value.includes('dp') ? 'dp' : null;
  if (!marker) return 0;
  // The unit is dropped without any conversion and decimals are cut: "120px" gives 120, "12.5dp"
  // gives 12, and "px" alone parses to NaN and so gives 0.
  const n = Number.parseInt(value.replace(marker, ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The definition's height and width as whole numbers; 0 for a value without "px" or "dp". */
export function getDimension(layoutProps: unknown): { height: number; width: number } {
  const layout = typeof layoutProps === 'object' && layoutProps !== null ? (layoutProps as Record<string, unknown>) : {};
  return { height: unit(layout.height), width: unit(layout.width) };
}

export function ImageWrapper(props: WrappedFieldProps) {
  const layout = typeof props.layoutProps === 'object' && props.layoutProps !== null ? (props.layoutProps as Record<string, unknown>) : {};
  const url = typeof layout.iconUrl === 'string' ? layout.iconUrl : '';
  const { height: given } = getDimension(layout);
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (given !== 0) {
      setHeight(given);
      return;
    }
    if (url === '') return;
    // The size arrives later; without this flag, an answer for an earlier `url` could overwrite
    // the height of the current one.
    let live = true;
    Image.getSize(
      url,
      (_width, natural) => {
        if (live) setHeight(natural);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url, given]);
  const label = typeof props.label === 'string' && props.label !== '' ? props.label : 'Form image';
  return <ImageWidget imageUrl={url} style={{ height, width: '100%' }} testID={props.name || 'image'} accessibilityLabel={label} />;
}

export const FormImage = memo(ValidationWrapper(ImageWrapper));
