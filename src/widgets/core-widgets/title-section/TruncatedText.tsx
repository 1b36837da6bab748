import { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BLACK_900, Button, checkIsPlatform, Typography, typographyConfig } from '../../../design-system';
import type { AnyProps } from '../../core';

/** The line height of a type in a theme's typography table; undefined when the table has no such entry. */
function lineHeightOf(theme: string, type: string | undefined): number | undefined {
  const value = (typographyConfig as AnyProps)?.[theme]?.config?.types?.[type ?? '']?.typographyStyles?.lineHeight;
  return typeof value === 'number' ? value : undefined;
}

/** A text cut to a few lines behind a "read more" button, measured once. */
export default function TruncatedText({
  text = '',
  numberOfLines = 3,
  readMoreText = 'read more',
  buttonProps = {},
  type,
  theme = 'light',
  textAlignment = 'left',
  color = BLACK_900,
  ...textProps
}: AnyProps) {
  const [measuring, setMeasuring] = useState(true);
  const [cut, setCut] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // The button says what it opens: the text it folds, as a collapsed part of the page.
  const textId = `truncated-${useId().replace(/:/g, '')}`;
  const onLayout = (event: LayoutChangeEvent) => {
    if (!measuring) return;
    const lineHeight = lineHeightOf(theme, type);
    // A type without a line height in the table cannot be measured: the text is then shown whole.
    if (lineHeight !== undefined && event.nativeEvent.layout.height > lineHeight * numberOfLines) setCut(true);
    setMeasuring(false);
  };
  const justify = textAlignment === 'left' ? 'flex-start' : textAlignment === 'right' ? 'flex-end' : 'center';
  const limited = !measuring && cut && !expanded;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: justify }}>
      <Typography
        text={text}
        type={type}
        theme={theme}
        color={color}
        textAlignment={textAlignment}
        onLayout={onLayout}
        nativeID={textId}
        numberOfLines={limited ? numberOfLines : undefined}
        // At most the line's width: in the wrapping row a text that does not shrink would lay out as one long line
        // and never count as overflowing.
        style={[styles.text, limited && checkIsPlatform('web') ? ({ display: '-webkit-box' } as object) : null]}
        {...textProps}
      />
      {limited ? <Button onPress={() => setExpanded(true)} {...buttonProps} title={readMoreText} aria-expanded={false} aria-controls={textId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ text: { maxWidth: '100%', flexShrink: 1 } });
