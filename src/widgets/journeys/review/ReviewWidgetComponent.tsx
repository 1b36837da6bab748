/*
 * Draws one review from loosely typed props. Text fields go through safeText and lists through an
 * array check, so a value of the wrong kind leaves its part out instead of breaking the render.
 * Local state holds whether the description is open and which icon is selected; neither is passed
 * out. Presses on thumbnails and icons go through one report helper to onUserAction, while the
 * bottom button is given onUserAction itself.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import {
  Badge,
  BLACK,
  BLACK_700,
  BLACK_900,
  Button,
  Divider,
  DynamicSvg,
  IconButton,
  InfoTag,
  isValidObject,
  LILAC_400,
  safeText,
  Typography,
  useBreakpoint,
  viewPropsFrom,
  WHITE,
  getTestId,
} from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import { CardTitleWidget } from '../card-title';
import { isRecord, reportEvent, type AnyProps, type WidgetComponent } from '../../core';
import { getReviewWidgetStyles } from './getReviewWidgetStyles';

/**
 * Counts UTF-16 units, as String.length does, and leaves out the three dots: a cut text is 83
 * long.
 */
export const DESCRIPTION_LIMIT = 80;

/** The description as shown: cut to 80 characters with "..." while collapsed, when it may be cut and is longer. */
export function shownDescription(description: string, canCut: boolean, expanded: boolean): { text: string; cut: boolean } {
  // Strictly longer: 80 characters stay whole, 81 become the first 80 plus "...".
  const long = description.length > DESCRIPTION_LIMIT;
  if (!canCut || !long) return { text: description, cut: false };
  // cut stays true while expanded, since it tells the caller to draw the toggle; without that
  // "Show Less" would vanish as soon as the text opened.
  return { text: expanded ? description : `${description.slice(0, DESCRIPTION_LIMIT)}...`, cut: true };
}

/**
 * Names the component handles itself. The remaining props are candidates for the outer View, so a
 * newly read prop belongs here too, or it would also be offered to viewPropsFrom.
 */
const OWN = new Set([
  'id', 'onUserAction', 'cardMainTitleWidget', 'title', 'subTitle', 'showInfoIcon', 'infoIconTooltipText', 'cardTitleWidgetProps', 'heading',
  'subHeading', 'description', 'descriptionToggleButton', 'infoIconName', 'infoText', 'infoTagWidget', 'infoTagWidgetIconName', 'infoTagType',
  'thumbnails', 'likeDislikeWidget', 'reviewWidgetIcons', 'bottomCta', 'buttonWidgetProps', 'isLastReview', 'screenBreakpoint',
]);

/**
 * One review or note: card title, heading and subheading, a description cut at 80 characters behind "Show More",
 * an information row and tag, image thumbnails, a row of selectable icons and a button, closed by a divider.
 */
export const ReviewWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { id, onUserAction, cardMainTitleWidget = false, descriptionToggleButton, isLastReview = false } = props;
  // Starts collapsed. The flag has no effect on a description that may not be cut or is short
  // enough.
  const [expanded, setExpanded] = useState(false);
  // null means no icon is selected yet; a separate value is needed because 0 is the first icon's
  // index.
  const [selectedIcon, setSelectedIcon] = useState<number | null>(null);
  const { breakpoint: current } = useBreakpoint({ returnAsObject: true });
  // A screenBreakpoint given in the props wins over the window's own; an empty or unusable one
  // falls back to it.
  const breakpoint = safeText(props.screenBreakpoint) || current;
  // The two flags overlap at lg only. At xl the text takes the large types while the toggle and
  // tag stay 'sm'; at md the text is small but those two are 'md'; at xs both flags are false.
  const large = breakpoint === 'xl' || breakpoint === 'lg';
  const midSized = breakpoint === 'lg' || breakpoint === 'md';
  const types = {
    heading: large ? 'body-single-line-lg-bold' : 'body-single-line-md-bold',
    body: large ? 'body-para-md' : 'body-para-sm',
    info: 'title-single-line-md',
  };
  const styles = getReviewWidgetStyles();
  const rest: AnyProps = {};
  // Builds a new object rather than deleting from props, which React treats as read-only. testID
  // is not in OWN, so it lands in rest and is read from there for getTestId.
  for (const [key, value] of Object.entries(props)) if (!OWN.has(key)) rest[key] = value;
  const heading = safeText(props.heading);
  const subHeading = safeText(props.subHeading);
  // The toggle setting may arrive as any value; Boolean turns a missing one into false, which
  // shows the description whole.
  const description = shownDescription(safeText(props.description), Boolean(descriptionToggleButton), expanded);
  const infoIconName = safeText(props.infoIconName);
  const infoText = safeText(props.infoText);
  const tag = safeText(props.infoTagWidget);
  // A non-array becomes an empty list, so the length check and map below need no further guard.
  const thumbnails = Array.isArray(props.thumbnails) ? props.thumbnails : [];
  const icons = Array.isArray(props.reviewWidgetIcons) ? props.reviewWidgetIcons : [];
  const iconLabel = safeText(props.likeDislikeWidget);
  const bottomCta = safeText(props.bottomCta);

  // Binds the parts that thumbnails and icons have in common, leaving each press to supply its own
  // metadata and payload.
  const report = (metaData: unknown, payload: unknown) => reportEvent(onUserAction, id, metaData, 'set', payload);

  return (
    <View style={styles.container} {...viewPropsFrom(rest)} {...getTestId(rest.testID)}>
      {cardMainTitleWidget === true ? (
        <CardTitleWidget
          title={safeText(props.title)}
          subTitle={safeText(props.subTitle)}
          showInfoIcon={props.showInfoIcon}
          infoIconTooltipProps={{ text: safeText(props.infoIconTooltipText), autoHide: true }}
          {...(isRecord(props.cardTitleWidgetProps) ? props.cardTitleWidgetProps : {})}
        />
      ) : null}
      <View style={styles.headingBlock}>
        {heading ? <Typography text={heading} type={types.heading} color={BLACK_900} style={cardMainTitleWidget === true ? styles.headingBelowTitle : undefined} /> : null}
        {subHeading ? <Typography text={subHeading} type={types.body} color={BLACK_700} /> : null}
      </View>
      {description.text ? (
        <>
          <Typography text={description.text} type={types.body} color={BLACK_900} style={styles.description} testID="ReviewWidget_description" />
          {description.cut ? (
            <Button
              buttonType="tertiary"
              size={midSized ? 'md' : 'sm'}
              version="fixed-padding"
              isCapitalize={false}
              title={expanded ? 'Show Less' : 'Show More'}
              onPress={() => setExpanded((open) => !open)}
              style={styles.toggle}
            />
          ) : null}
        </>
      ) : null}
      <View style={infoIconName || infoText ? styles.infoRow : undefined}>
        {infoIconName ? <DynamicSvg iconName={infoIconName} fontSize={16} color={BLACK} /> : null}
        {infoText ? <Typography text={infoText} type={types.info} color={BLACK_700} /> : null}
      </View>
      {tag ? (
        <View style={styles.infoTag}>
          <InfoTag text={tag} subType={safeText(props.infoTagType) || undefined} iconName={safeText(props.infoTagWidgetIconName) || undefined} size={midSized ? 'md' : 'sm'} />
        </View>
      ) : null}
      {thumbnails.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" style={styles.thumbnails}>
          {thumbnails.map((raw: unknown, index: number) => {
            // A malformed entry becomes an empty record instead of being filtered out, so later
            // entries keep their positions and the reported index matches the given list.
            const item = isRecord(raw) ? raw : {};
            // Shared by the image and the badge, so a thumbnail with both reports the same thing
            // from either one. item.onPress is metadata to report, not a function to call.
            const press = () => report(item.onPress, { index, itemData: item });
            const imageUrl = safeText(item.imageUrl);
            const imageName = safeText(item.imageName);
            // The gap goes on all but the last thumbnail: with three, indexes 0 and 1 get it and
            // index 2 does not.
            return (
              <View key={`thumb-${index}`} style={[styles.thumbnail, index < thumbnails.length - 1 ? styles.thumbnailGap : null]}>
                {imageUrl ? (
                  <Pressable accessibilityRole="button" accessibilityLabel={imageName || 'Image'} onPress={press}>
                    <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="cover" />
                  </Pressable>
                ) : null}
                {imageName ? <Badge label={imageName} size="sm" onPress={press} /> : null}
              </View>
            );
          })}
        </ScrollView>
      ) : null}
      {iconLabel ? (
        <View style={styles.iconBlock}>
          <Typography text={iconLabel} type={types.heading} color={BLACK_900} />
          <View style={styles.iconRow}>
            {icons.map((raw: unknown, index: number) => {
              // The icons are drawn inside the iconLabel branch, so a list given without
              // likeDislikeWidget text shows nothing.
              const item = isRecord(raw) ? raw : {};
              return (
                <IconButton
                  key={`icon-${index}`}
                  size="md"
                  type="secondary"
                  iconName={safeText(item.iconName) || undefined}
                  selected={selectedIcon === index}
                  onPress={() => {
                    // Runs on each press, also when the icon is already selected, so two presses
                    // send two reports.
                    report(item.onPressMetaData, { index, itemData: item });
                    // Stores the index rather than toggling it: pressing the selected icon again
                    // leaves it selected, and pressing another moves the single selection there.
                    setSelectedIcon(index);
                  }}
                  testID={`ReviewWidget_icon_${index}`}
                />
              );
            })}
          </View>
        </View>
      ) : null}
      {bottomCta ? (
        <View style={styles.button}>
          <ButtonWidget
            leftCta={{ title: bottomCta, size: 'sm', buttonType: 'secondary', version: 'variable-width' }}
            {...(isValidObject(props.buttonWidgetProps) ? (props.buttonWidgetProps as AnyProps) : {})}
            onUserAction={onUserAction}
          />
        </View>
      ) : null}
      {isLastReview === true ? null : <Divider height={2} color={LILAC_400} shadowColor={WHITE} style={styles.divider} />}
    </View>
  );
};

// Assigned while this module loads, hence before ReviewWidget.ts, which imports it, passes the
// component to registerWidget.
ReviewWidgetComponent.genericRendererKey = 'QorReviewWidget';
