import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import { Avatar, BLACK_600, BLACK_700, BLACK_900, checkIsPlatform, DynamicSvg, getTestId, isValidObject, Typography, useBreakpoint, WHITE } from '../../../design-system';
import { spreadable, type AnyProps, type WidgetComponent } from '../../core';
import { getStatusStripWidgetStyles } from './getStatusStripWidgetStyles';
import { text } from '../../core/serverReaders';

const recordOr = (value: unknown): AnyProps => spreadable(value) ?? {};

/** The badge text: "9+" above nine, else the count. */
export function countText(count: number): string {
  return count > 9 ? '9+' : String(count);
}

/** A one-line band telling a state at a glance: icon or image, title and subtitle, a count and an end icon. */
export const StatusStripWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    testID: givenTestID,
    iconName,
    status,
    avatarIconProps,
    imageUrl,
    imageProps,
    imgStyle,
    title,
    titleProps,
    subTitle,
    subTitleProps,
    darkModeSubtitleIconName,
    count,
    countContainerStyle,
    rightIconName,
    rightIconProps,
    onStatusStripMetaData,
    onRightIconPressMetaData,
    style,
    onUserAction,
  } = props;
  // A test id of the wrong kind falls back to the strip's own.
  const testID = text(givenTestID) || 'StatusStrip';
  const isSmallScreen = !useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true }).isLargeScreen;
  const styles = getStatusStripWidgetStyles(isSmallScreen);
  const web = checkIsPlatform('web');
  const parts = recordOr(style);
  const { color: titleColor, ...titleRest } = recordOr(titleProps);
  const { color: subTitleColor, ...subTitleRest } = recordOr(subTitleProps);
  const { color: rightColor, ...rightRest } = recordOr(rightIconProps);
  const icon = text(iconName);
  const image = text(imageUrl);
  const darkIcon = text(darkModeSubtitleIconName);
  const titleText = text(title);
  const subTitleText = text(subTitle);
  const endIcon = text(rightIconName);
  const badge = typeof count === 'number' && Number.isFinite(count) && count !== 0 ? count : 0;

  const subtitle = subTitleText ? (
    <Typography text={subTitleText} type={web ? 'body-para-md' : 'body-para-xs'} color={text(subTitleColor) || BLACK_700} {...subTitleRest} />
  ) : null;
  return (
    <Pressable
      onPress={() => {
        if (isValidObject(onStatusStripMetaData) && typeof onUserAction === 'function') onUserAction({ ...onStatusStripMetaData }, props);
      }}
      testID={`${testID}_Pressable`}
    >
      <View style={[styles.band, parts.parentViewStyle as StyleProp<ViewStyle>]} {...getTestId(testID)}>
        <View style={[styles.start, parts.avatarContainerStyle as StyleProp<ViewStyle>]}>
          {icon ? (
            <Avatar variant="icon" iconName={icon} status={text(status) || undefined} noBgContainer={Boolean(darkIcon)} {...recordOr(avatarIconProps)} testID={`${testID}_${icon}`} />
          ) : null}
          {image ? (
            <Image source={{ uri: image }} resizeMode="contain" style={[styles.image, imgStyle as StyleProp<ImageStyle>]} {...recordOr(imageProps)} {...getTestId(testID, 'imageUrl')} />
          ) : null}
        </View>
        <View style={styles.texts}>
          {titleText ? <Typography text={titleText} type={web ? 'body-para-md-bold' : 'body-para-xs-bold'} color={text(titleColor) || BLACK_900} {...titleRest} /> : null}
          {darkIcon && subtitle ? (
            <View style={[styles.darkRow, parts.subTitleDarkModeContainerStyle as StyleProp<ViewStyle>]}>
              {subtitle}
              <DynamicSvg iconName={darkIcon} color={WHITE} fontSize={16} testID={`${testID}_${darkIcon}`} />
            </View>
          ) : (
            subtitle
          )}
        </View>
        {badge ? (
          <View style={[styles.count, countContainerStyle as StyleProp<ViewStyle>]} {...getTestId(testID, 'count')}>
            <Typography text={countText(badge)} type={web ? 'body-para-xs-bold' : 'body-para-xxs-bold'} color={WHITE} style={parts.countStyle as StyleProp<TextStyle>} />
          </View>
        ) : null}
        {endIcon ? (
          <View style={styles.end}>
            <DynamicSvg
              iconName={endIcon}
              color={text(rightColor) || BLACK_600}
              fontSize={20}
              accessibilityLabel={endIcon}
              {...rightRest}
              onPress={() => {
                if (isValidObject(onRightIconPressMetaData) && typeof onUserAction === 'function') onUserAction(onRightIconPressMetaData);
              }}
              testID={`${testID}_${endIcon}`}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
};
StatusStripWidgetComponent.genericRendererKey = 'QorStatusStripWidget';
