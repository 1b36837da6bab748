/*
 * Shows a file in a modal, as a carousel when the first slide's file name is an image type and as
 * a plain file name otherwise, with a download button under either. The index of the slide on
 * screen is the one piece of state: the carousel reports each move through onIndexChanged, and the
 * counter and the download address are derived from that index. The previous and next buttons
 * don't set it themselves but steer the carousel through its ref, so the index still changes by
 * that one route.
 */
import { useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { pictureAddress } from '../../../design-system/helpers/pictureAddress';
import { BLACK_900, Carousel, IconButton, Typography, getTestId, useBreakpoint, type CarouselHandle } from '../../../design-system';
import { ModalSection } from '../../../widgets/core-widgets/modal-section';
import type { AnyProps, OnUserAction } from '../../../widgets/core';
import { withBoundaries } from '../../../widgets/second-build';
import '../../../widgets/second-build/families';
import { getFileNameFromUrl, isImageType } from '../../../foundation/utils';
import { DownloadFile } from './DownloadFile';
import { getImagePreviewStyles } from './styles';

/**
 * Every field is optional and is checked again at run time before use, so an incomplete slide is
 * drawn empty instead of failing.
 */
export interface PreviewSlide {
  imageUrl?: { mobile?: string; desktop?: string };
  resizeMode?: string;
}

/**
 * Properties not named here are accepted and passed on to the carousel, ahead of the ones this
 * component sets, which therefore win.
 */
export interface ImagePreviewWidgetProps {
  carouselProps?: { data?: PreviewSlide[]; defaultSlide?: number; loop?: boolean; breakPoints?: AnyProps; [key: string]: unknown };
  modalProps?: AnyProps;
  onUserAction?: OnUserAction;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  [carouselProp: string]: unknown;
}

/**
 * Modes a slide may ask for; any other value is drawn as 'contain'.
 */
const RESIZE_MODES = new Set(['cover', 'contain', 'stretch', 'repeat', 'center']);

const DEFAULT_SLIDE_HEIGHT = 280;

/**
 * Only a real true counts, so a setting given as 1 or 'true' leaves the feature off.
 */
function isOn(value: unknown): boolean {
  return value === true;
}

/** The caller's height for the screen size: `heightConfig.mobile` on small screens, `desktop` otherwise. */
function slideHeight(heightConfig: unknown, small: boolean): number {
  const config = heightConfig && typeof heightConfig === 'object' ? (heightConfig as { mobile?: unknown; desktop?: unknown }) : {};
  // The fallback goes one way: a large screen without a desktop height takes the mobile one, but a
  // small screen never takes the desktop one. With { desktop: 400 } alone, a small screen gets the
  // default 280.
  const value = small ? config.mobile : (config.desktop ?? config.mobile);
  // Zero, negative, non-finite and non-number heights all give the default, so a slide cannot
  // collapse to nothing.
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_SLIDE_HEIGHT;
}

/**
 * With wide set, the desktop address is preferred and the mobile one is the fallback. The file
 * name and the download use the default, so they read the mobile address on every screen size.
 */
function slideAddress(slide: PreviewSlide | undefined, wide = false): string {
  const url = wide ? (slide?.imageUrl?.desktop ?? slide?.imageUrl?.mobile) : slide?.imageUrl?.mobile;
  return typeof url === 'string' ? url : '';
}

/** A file's preview in a modal: the image carousel, or the file's name, and its download button. */
export function ImagePreviewWidgetComponent(props: ImagePreviewWidgetProps) {
  const { carouselProps = {}, modalProps = {}, onUserAction, testID = 'ImagePreviewWidget', style, ...rest } = props;
  const slides = Array.isArray(carouselProps.data) ? carouselProps.data : [];
  const start = typeof carouselProps.defaultSlide === 'number' ? carouselProps.defaultSlide : 0;
  // Clamps the start into the list: with three slides, 5 becomes 2 and -1 becomes 0. For an empty
  // list the inner maximum keeps the upper bound at 0 instead of -1. The value is read on the
  // first render only, so a later change of defaultSlide does not move the carousel.
  const [shown, setShown] = useState(Math.min(Math.max(0, start), Math.max(0, slides.length - 1)));
  const { isSmallScreen, breakpoint } = useBreakpoint({ returnAsObject: true });
  const styles = getImagePreviewStyles();
  const firstAddress = slideAddress(slides[0]);
  const fileName = getFileNameFromUrl(firstAddress);
  const isImage = isImageType(fileName);
  // The button fetches the slide on screen.
  const downloadUrl = isImage ? slideAddress(slides[shown]) : firstAddress;
  // The caller's settings, with those of the current breakpoint over them.
  const perBreakpoint = ((carouselProps.breakPoints as AnyProps | undefined)?.[breakpoint] as AnyProps | undefined) ?? {};
  // The breakpoint's entries are spread last and win; options they don't mention keep the caller's
  // value.
  const settings: AnyProps = { ...carouselProps, ...perBreakpoint };
  const showIndicators = isOn(settings.showIndicators);
  const many = slides.length > 1;
  // showNavigationCounterWithButton turns on the buttons and the counter together, while the other
  // two settings turn on one each. A single slide gets neither.
  const showButtons = many && (isOn(settings.showCarouselButton) || isOn(settings.showNavigationCounterWithButton));
  const showCounter = many && (isOn(settings.showNavigationCounter) || isOn(settings.showNavigationCounterWithButton));
  // Taken from the caller's settings directly, so a heightConfig inside a breakpoint entry has no
  // effect.
  const height = slideHeight(carouselProps.heightConfig, isSmallScreen);
  const carousel = useRef<CarouselHandle>(null);
  // The index counts from zero, so slide 0 of 3 reads "1 / 3". The element is built once here
  // because it goes either between the buttons or alone below the carousel.
  const counter = showCounter ? (
    <Typography text={`${shown + 1} / ${slides.length}`} type="body-single-line-sm" color={BLACK_900} {...getTestId(testID, 'counter')} />
  ) : null;

  return (
    <ModalSection {...modalProps} onUserAction={onUserAction}>
      <View style={style} {...getTestId(testID)}>
        {isImage ? (
          <>
          <Carousel<PreviewSlide>
            {...rest}
            ref={carousel}
            data={slides}
            loop={carouselProps.loop === true}
            initialIndex={shown}
            showIndicators={showIndicators}
            onIndexChanged={setShown}
            testID={`${testID}_carousel`}
            renderItem={({ item, index }) => {
              // Slide data is not checked by type at run time, so an unknown mode is replaced here
              // before the cast below.
              const mode = typeof item?.resizeMode === 'string' && RESIZE_MODES.has(item.resizeMode) ? item.resizeMode : 'contain';
              // A slide whose address no picture may come from is an empty slide, named after no file.
              const uri = pictureAddress(slideAddress(item, !isSmallScreen));
              // The empty slide keeps the same height and test id, so the remaining slides hold
              // their positions and the counter still matches.
              return uri ? (
                <Image
                  source={{ uri }}
                  style={[styles.slide, { height }]}
                  resizeMode={mode as 'contain'}
                  accessibilityLabel={getFileNameFromUrl(uri)}
                  {...getTestId(testID, `slide_${index}`)}
                />
              ) : (
                <View style={[styles.slide, { height }]} {...getTestId(testID, `slide_${index}`)} />
              );
            }}
          />
          {showButtons ? (
            <View style={styles.navigation}>
              <IconButton
                iconName="LeftChevronIcon"
                accessibilityLabel="Previous slide"
                onPress={() => carousel.current?.goToPrev()}
                {...getTestId(testID, 'previous')}
              />
              {counter}
              <IconButton
                iconName="RightChevronIcon"
                accessibilityLabel="Next slide"
                onPress={() => carousel.current?.goToNext()}
                {...getTestId(testID, 'next')}
              />
            </View>
          ) : (
            counter
          )}
          </>
        ) : (
          <View style={styles.fileNameBlock}>
            <Typography
              text="File Name:"
              type="body-single-line-lg-bold"
              fontSize={14}
              color={BLACK_900}
              textAlign="center"
              style={styles.fileNameTitleText}
            />
            <Typography
              text={fileName}
              type="body-para-lg"
              fontSize={10}
              color={BLACK_900}
              textAlign="center"
              style={styles.fileNameText}
              {...getTestId(testID, 'fileName')}
            />
          </View>
        )}
        <DownloadFile downloadUrl={downloadUrl} testID={`${testID}_download`} />
      </View>
    </ModalSection>
  );
}

/**
 * Callers get the wrapped component, while the tests beside it render the bare one.
 */
export const ImagePreviewWidget = withBoundaries(ImagePreviewWidgetComponent);

/** The carousel settings every caller's preview shares, per breakpoint. */
export const PREVIEW_BREAKPOINTS = Object.freeze({
  xs: { slidesPerPage: 1, slidesToScroll: 1, itemSpacing: 0, seekGap: 0, showIndicators: true, indicatorBottomPosition: 12, showCarouselButton: false, showNavigationCounter: false, showNavigationCounterWithButton: false },
  sm: { slidesPerPage: 1, slidesToScroll: 1, itemSpacing: 0, seekGap: 0, showIndicators: true, indicatorBottomPosition: 12, showCarouselButton: false, showNavigationCounter: false, showNavigationCounterWithButton: false },
  md: { slidesPerPage: 1, slidesToScroll: 1, itemSpacing: 0, seekGap: 0 },
  lg: { slidesPerPage: 1, slidesToScroll: 1, itemSpacing: 0, seekGap: 0 },
  xl: { slidesPerPage: 1, slidesToScroll: 1, itemSpacing: 0, seekGap: 0 },
});
