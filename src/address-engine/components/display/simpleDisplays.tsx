/*
 * Small display components that draw from a node's label, value, styles and metadata. Texts pass
 * through one reader and image sources through one check, so a value of the wrong kind is left out
 * or drawn empty. Those that can be pressed hold no state and report through onSelect, each with
 * its own argument.
 */
import { Pressable } from '../../../design-system/components/Pressable/Pressable';
import { Image, View } from 'react-native';
import { EngineText } from '../../root/EngineText';
import type { EngineComponentProps } from '../props';
import { Loader } from '../renderer/Loader';
import { styleOf, textOf, tid } from '../styleReaders';
import { isRecord } from '../../utils/valueChecks';

/**
 * Gives undefined for anything but a non-empty string, so callers can leave the image out instead
 * of passing a bad source.
 */
const imageOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** An error line: an optional image, then the text, announced as an alert. */
export function ComponentError({ id, label, styleConfig, metaData }: EngineComponentProps) {
  // The metadata must be an object, since its field is read without a check; the icon itself may
  // be of any kind.
  const icon = imageOf(metaData.icon);
  // Decides both the text and the alert role. An error node without text keeps its container and
  // perhaps its icon, but is not announced as an alert.
  const text = textOf(label);
  return (
    <View style={styleOf(styleConfig, 'container')} testID={tid(id, 'container')} accessibilityRole={text !== '' ? 'alert' : undefined}>
      {icon ? <Image source={{ uri: icon }} style={(styleOf(styleConfig, 'icon') ?? {}) as never} testID={tid(id, 'icon')} /> : null}
      {text !== '' ? (
        <EngineText style={styleOf(styleConfig, 'label')} testID={tid(id, 'label')}>
          {text}
        </EngineText>
      ) : null}
    </View>
  );
}

/** The use-my-location button; the configurations hang the position steps on its select list. */
export function GeolocationButton({ id, disabled, label, styleConfig, metaData, onSelect }: EngineComponentProps) {
  // Without an icon its container is dropped as well, while the text container is drawn even for
  // an empty label. The accessible name falls back to the node's id when the label gives no text.
  // A press passes undefined, as the button has no value of its own.
  const icon = imageOf(metaData.icon);
  return (
    <Pressable onPress={() => (disabled ? undefined : onSelect(undefined))} disabled={disabled} accessibilityRole="button" accessibilityLabel={textOf(label) || id}>
      <View testID={tid(id, 'container')}>
        <View style={styleOf(styleConfig, 'container')} testID={tid(id, 'container')}>
          {icon ? (
            <View style={styleOf(styleConfig, 'iconContainer')} testID={tid(id, 'iconContainer')}>
              <Image source={{ uri: icon }} style={styleOf(styleConfig, 'icon') as never} testID={tid(id, 'icon')} />
            </View>
          ) : null}
          <View style={styleOf(styleConfig, 'textContainer')} testID={tid(id, 'textContainer')}>
            <EngineText style={styleOf(styleConfig, 'text')} testID={tid(id, 'text')}>
              {textOf(label)}
            </EngineText>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** An image; a press stores the empty text as its value. */
export function ImageDefault({ id, disabled, styleConfig, metaData, onSelect }: EngineComponentProps) {
  // Without a usable source the image is left out, but the pressable area and its container stay,
  // so a press still reports the empty text.
  const source = imageOf(metaData.imgSource);
  return (
    <Pressable onPress={() => onSelect('')} disabled={disabled} accessibilityRole="imagebutton" accessibilityLabel={id}>
      <View style={styleOf(styleConfig, 'imgContainer')} testID={tid(id, 'imgContainer')}>
        {source ? <Image source={{ uri: source }} style={styleOf(styleConfig, 'imgStyle') as never} testID={tid(id, 'imgStyle')} /> : null}
      </View>
    </Pressable>
  );
}

/** The inline spinner with its text. */
export function ComponentLoading({ id, label, styleConfig, metaData }: EngineComponentProps) {
  // The loader takes its height and width from the icon style. A style that is not a record
  // becomes an empty object, and both sizes are then undefined.
  const iconStyle = isRecord(styleConfig.icon) ? styleConfig.icon : {};
  // An empty label leaves only the spinner, without an empty text below it.
  const text = textOf(label);
  return (
    <View style={styleOf(styleConfig, 'container')} testID={tid(id, 'container')}>
      <Loader icon={imageOf(metaData.icon)} height={iconStyle.height} width={iconStyle.width} style={iconStyle} />
      {text !== '' ? (
        <EngineText style={styleOf(styleConfig, 'label')} testID={tid(id, 'label')}>
          {text}
        </EngineText>
      ) : null}
    </View>
  );
}

/** A text of label, caption and value; a press stores its value again. */
export function TextDefault({ id, label, caption, value, disabled, styleConfig, onSelect }: EngineComponentProps) {
  // The order here is the order on screen. Each key serves as the React key, the style name and
  // the test id suffix, so renaming one also changes which configured style applies. With a label
  // and a value but no caption, two texts are drawn.
  const parts: [string, string][] = [
    ['textLabel', textOf(label)],
    ['textCaption', textOf(caption)],
    ['textValue', textOf(value)],
  ];
  // The raw value is passed back, not its text form, so a press does not change the kind of what
  // is stored. The wrapper is not one accessible element, which leaves the texts to be reached on
  // their own.
  return (
    <Pressable onPress={() => onSelect(value)} disabled={disabled} accessible={false}>
      <View style={styleOf(styleConfig, 'mainContainer')} testID={tid(id, 'mainContainer')}>
        <View style={styleOf(styleConfig, 'textContainer')} testID={tid(id, 'textContainer')}>
          {parts.map(([key, text]) =>
            text !== '' ? (
              <EngineText key={key} style={styleOf(styleConfig, key)} testID={tid(id, key)}>
                {text}
              </EngineText>
            ) : null,
          )}
        </View>
      </View>
    </Pressable>
  );
}
