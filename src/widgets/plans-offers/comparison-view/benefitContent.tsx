/*
 * Builds the visual pieces of a benefit from one loosely typed record: the image on its own, and
 * the avatar, icon, texts, link and tag together. Both builders are plain functions that take the
 * same input and return elements, so the caller decides where the image stands in relation to the
 * texts. Most pieces are left out when their text or flag is missing, and the large flag picks
 * between two sizes.
 */
import { View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Avatar, BLACK_500, BLACK_700, BLACK_900, Button, DynamicSvg, InfoTag, Typography, getTestId, imageAccessibility, isValidObject } from '../../../design-system';
import { reportEvent, type OnUserAction } from '../../core';
import { rec, text } from '../../core/serverReaders';

/** What one benefit row or cell draws: image, avatar, icon, link or texts, sub-heading and info tag. */
export interface BenefitContentInput {
  props: Record<string, unknown>;
  large: boolean;
  testID: string;
  /**
   * The caller's base style for the image; the record's own imgStyle is applied after it and wins.
   */
  imageStyle: object;
  onUserAction?: OnUserAction;
}

/**
 * Any finite number is accepted, zero included; a number written as text gives the fallback.
 */
const lines = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

export function benefitImage({ props, large: _large, testID, imageStyle }: BenefitContentInput) {
  const url = text(props.benefitImageUrl);
  if (!url) return null;
  // The heading describes the image only when the title is null or undefined; an empty title text
  // is still used.
  return <Image source={{ uri: url }} {...imageAccessibility(props.title ?? props.heading)} style={[imageStyle, props.imgStyle as never]} {...getTestId(testID, 'benefitImage')} />;
}

export function benefitTexts({ props, large, testID, onUserAction }: BenefitContentInput, extra: { titleStyle?: unknown; headingStyle?: unknown } = {}) {
  const disabled = Boolean(props.disabled);
  // When the record brings its own accessibility object, the single texts stop being separate
  // accessible elements.
  const speaksAlone = !isValidObject(props.benefitAccessibilityProps);
  const avatarIcon = text(props.avatarIcon);
  // As a link, the heading becomes the button's label and the title is not drawn; the sub-heading
  // and tag still follow.
  const link = Boolean(props.isHyperLinkTitle);
  const title = text(props.title);
  const heading = text(props.heading);
  const subHeading = text(props.subHeading);
  const tag = text(props.metaInfoTag);
  // A named avatar icon takes precedence over the avatar image. The record's avatarProps and
  // iconProps are spread after the defaults, so they can replace the sizes chosen here.
  return (
    <>
      {props.isIconTitle ? (
        <Avatar
          size={large ? 'md' : 'xs'}
          {...(avatarIcon ? { variant: 'icon', iconName: avatarIcon } : { variant: 'image', imageUrl: text(props.avatarImgUrl) })}
          noBgContainer={props.avatarNoBgContainer as boolean}
          {...rec(props.avatarProps)}
          {...getTestId(testID, 'avatar')}
        />
      ) : null}
      {props.showIcon && text(props.iconName) ? <DynamicSvg iconName={text(props.iconName)} fontSize={large ? 32 : 24} {...rec(props.iconProps)} {...getTestId(testID, 'icon')} /> : null}
      {link ? (
        <Button
          buttonType="tertiary"
          controlState="none"
          iconPosition="left"
          size={large ? 'md' : 'sm'}
          theme="light"
          version="fixed-padding"
          title={heading}
          disabled={disabled}
          {...rec(props.accessibilityProps)}
          onPress={() => {
            // The row's accessibility properties are spread after the button's disabled flag and
            // could replace it, so the row's own flag is checked again before reporting. The
            // payload is a shallow copy of the whole record.
            if (!disabled) reportEvent(onUserAction, text(props.id), props.hyperLinkActionMetaData, 'valid', { ...props });
          }}
          {...getTestId(testID, 'cta')}
        />
      ) : (
        <>
          {title ? <Typography text={title} type={large ? 'body-para-md' : 'body-para-sm'} color={disabled ? BLACK_500 : BLACK_900} numberOfLines={lines(props.titleNumberOfLines, 2)} accessible={speaksAlone} style={extra.titleStyle as never} /> : null}
          {heading ? (
            <Typography text={heading} type={large ? 'body-para-md-bold' : 'body-para-sm-bold'} color={disabled ? BLACK_500 : BLACK_900} numberOfLines={lines(props.headingNumberOfLines, 2)} accessible={speaksAlone} style={extra.headingStyle as never} {...getTestId(testID, 'headingText')} />
          ) : null}
        </>
      )}
      {subHeading ? (
        <Typography text={subHeading} type={large ? 'body-para-md' : 'body-para-xs'} color={disabled ? BLACK_500 : BLACK_700} numberOfLines={lines(props.subHeadingNumberOfLines, 2)} accessible={speaksAlone} {...getTestId(testID, 'subHeadingText')} />
      ) : null}
      {tag ? <InfoTag text={tag} type="inline" subType={text(props.metaInfoTagType) || undefined} size={large ? 'md' : 'sm'} /> : null}
    </>
  );
}

/**
 * Puts a bare View in the layout, where returning null would leave no element at all.
 */
export const Empty = () => <View />;
