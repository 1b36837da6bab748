/*
 * Draws the tab block and turns presses on its images and bottom button into reported actions. The
 * tab labels come from the keys of `tab`, and one piece of state, the selected label, decides
 * which image list is shown; when that list is missing or empty, noTabImages takes its place. A
 * chip press changes only this state and the scroll position and reports nothing. The screen size
 * selects both the styles and the mobile or web version of each image.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { ScrollView, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import { Typography, cleanServerStyle, isValidObject, useBreakpoint } from '../../../design-system';
import { reportUnchanged, type AnyProps, type OnUserAction, type WidgetComponent } from '../../core';
import { list, rec, text } from '../../core/serverReaders';
import { getStyles } from './getStyles';
import { buildNavigationAction, tabLabels } from './navigationAction';

type Variant = 'mobile' | 'web';

/** A showcase block: a multi-coloured title, texts, tab chips from the keys of `tab` and a scrolling row of images per tab. */
export const TabContainerWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { title, subtitle, subHeading, tab, noTabImages, bottomCta, bottomCtaStyle, onPress, style, onUserAction } = props;
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const variant: Variant = isSmallScreen ? 'mobile' : 'web';
  const styles = getStyles(isSmallScreen);
  const labels = tabLabels(tab);
  // The initial value is read at the first render only, so later changes to `tab` leave the
  // selection alone. With no tabs it starts as undefined.
  const [selected, setSelected] = useState<string | undefined>(() => labels[0]);
  const tabRow = useRef<ComponentRef<typeof ScrollView>>(null);
  // The two rows are never mounted together, so at least one of these refs is null at any time;
  // hence the optional calls in pressChip.
  const fallbackRow = useRef<ComponentRef<typeof ScrollView>>(null);

  const tabs = rec(tab);
  // The own-property check matters once the tabs have changed: a kept label that is no longer a
  // key gives an empty list, and one like "constructor" does not pick up an inherited member.
  const selectedImages = selected !== undefined && Object.prototype.hasOwnProperty.call(tabs, selected) ? list(tabs[selected]) : [];
  const fallbackImages = list(noTabImages);
  // Segments are spread into styled text parts below, so only plain records may pass. For example,
  // ['a', null, { text: 'b' }] leaves one segment, and if none is left the title box is not drawn.
  const titleSegments = list(title).filter((segment) => segment && typeof segment === 'object' && !Array.isArray(segment));
  const subtitleText = text(subtitle);
  const subHeadingText = text(subHeading);
  const cta = rec(bottomCta);
  const send = (metaData: unknown, payload: unknown) => reportUnchanged(onUserAction as OnUserAction | undefined, metaData, 'set', payload);

  // The first truthy value wins: the image's own action, then the widget's, then a navigation
  // built from the link. An empty object is truthy, so an onPress of {} still blocks the later
  // choices.
  const pressImage = (item: AnyProps) => send(item.onPress || onPress || buildNavigationAction(item.link), item);
  // Moving between two tabs with images reuses the same mounted scroll view, which would otherwise
  // keep its old offset. Pressing the chip already selected changes no label but still brings the
  // row back to its start.
  const pressChip = (label: string) => {
    setSelected(label);
    // The newly shown images begin at the first one.
    tabRow.current?.scrollTo({ x: 0, y: 0, animated: false });
    // The fallback row needs the same reset, since it stays mounted when the selection moves from
    // one empty tab to another.
    fallbackRow.current?.scrollTo({ x: 0, y: 0, animated: false });
  };

  // The row name serves as the React key, so switching between tab images and fallback images
  // mounts a fresh scroll view, while switching between two filled tabs keeps the current one.
  const imageRow = (images: unknown[], ref: typeof tabRow, rowName: string) => (
    <ScrollView
      ref={ref}
      key={rowName}
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={styles.imageScroller}
      contentContainerStyle={styles.imageRow}
    >
      {images.map((raw, position) => {
        const item = rec(raw);
        // Only the version for the current screen is read, with no fallback to the other. An image
        // that has just a mobile record is drawn without a source on a wide screen, yet keeps its
        // label and its press.
        const version = rec(item[variant]);
        const url = text(version.url);
        return (
          <Pressable key={`image_${position}`} onPress={() => pressImage(item)} accessibilityRole="button" accessibilityLabel={text(item.link) || `Image ${position + 1}`}>
            <Image
              source={url ? { uri: url } : undefined}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={text(item.link) || `Image ${position + 1}`}
              style={[styles.image, cleanServerStyle<ImageStyle>(version.imageStyle)] as StyleProp<ImageStyle>}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );

  // Title, texts, image row and button are left out when they have no content, but the chip strip
  // is drawn regardless. In a title segment the style is set after the spread, combining the
  // shared lettering with the segment's own style last, so that one wins. The bottom button never
  // uses the widget-level onPress, and it sends the whole properties as its payload, where an
  // image sends its own record.
  return (
    <View style={[styles.container, cleanServerStyle<ViewStyle>(style) as StyleProp<ViewStyle>]}>
      {titleSegments.length > 0 ? (
        <View style={styles.titleContainer}>
          <Typography multiText={titleSegments.map((segment) => ({ ...(segment as AnyProps), style: [styles.titleFont, cleanServerStyle((segment as AnyProps).style)] })) as never} type={isSmallScreen ? 'h4-bold' : 'h3-bold'} style={styles.title} />
        </View>
      ) : null}
      {subtitleText ? (
        <View style={styles.subtitleContainer}>
          <Typography text={subtitleText} type="body-para-lg" style={styles.subtitle} />
        </View>
      ) : null}
      {subHeadingText ? (
        <View style={styles.subHeadingContainer}>
          <Typography text={subHeadingText} type="body-para-md-bold" style={styles.subHeading} />
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" style={styles.scroller}>
        <View style={styles.tabRow} accessibilityRole="tablist">
          {labels.map((label) => {
            // If the tabs changed and the kept label is gone, this is false for every chip until
            // one is pressed.
            const isSelected = label === selected;
            return (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected }}
                onPress={() => pressChip(label)}
                style={[styles.chip, isSelected ? styles.selectedChip : null]}
              >
                <Typography text={label} color="#000" type={isSelected ? 'title-para-lg' : 'title-para-md'} />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      {selectedImages.length > 0 ? imageRow(selectedImages, tabRow, 'tabImages') : fallbackImages.length > 0 ? imageRow(fallbackImages, fallbackRow, 'noTabImages') : null}
      {isValidObject(bottomCta) ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => send(cta.onPress || buildNavigationAction(cta.link), props)}
          style={[styles.bottomCta, cleanServerStyle<ViewStyle>(bottomCtaStyle) as StyleProp<ViewStyle>]}
        >
          <Typography text={text(cta.text)} type="body-para-md-bold" style={styles.bottomCtaText} />
        </Pressable>
      ) : null}
    </View>
  );
};
TabContainerWidgetComponent.genericRendererKey = 'QorTabContainerWidget';
