import { useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { BLACK_900, Carousel, Typography, getTestId, useBreakpoint } from '../../../design-system';
import { ModalSection, withBoundaries, type AnyProps, type OnUserAction } from '../../../widgets';
import { getFileNameFromUrl, isImageType } from '../../../foundation/utils';
import { DownloadFile } from './DownloadFile';
import { getImagePreviewStyles } from './styles';

export interface PreviewSlide {
  imageUrl?: { mobile?: string; desktop?: string };
  resizeMode?: string;
}

export interface ImagePreviewWidgetProps {
  carouselProps?: { data?: PreviewSlide[]; defaultSlide?: number; loop?: boolean; breakPoints?: AnyProps; [key: string]: unknown };
  modalProps?: AnyProps;
  onUserAction?: OnUserAction;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  [carouselProp: string]: unknown;
}

const RESIZE_MODES = new Set(['cover', 'contain', 'stretch', 'repeat', 'center']);

function slideAddress(slide: PreviewSlide | undefined, wide = false): string {
  const url = wide ? (slide?.imageUrl?.desktop ?? slide?.imageUrl?.mobile) : slide?.imageUrl?.mobile;
  return typeof url === 'string' ? url : '';
}

/** A file's preview in a modal: the image carousel, or the file's name, and its download button. */
export function ImagePreviewWidgetComponent(props: ImagePreviewWidgetProps) {
  const { carouselProps = {}, modalProps = {}, onUserAction, testID = 'ImagePreviewWidget', style, ...rest } = props;
  const slides = Array.isArray(carouselProps.data) ? carouselProps.data : [];
  const start = typeof carouselProps.defaultSlide === 'number' ? carouselProps.defaultSlide : 0;
  const [shown, setShown] = useState(Math.min(Math.max(0, start), Math.max(0, slides.length - 1)));
  const { isSmallScreen, breakpoint } = useBreakpoint({ returnAsObject: true });
  const styles = getImagePreviewStyles();
  const firstAddress = slideAddress(slides[0]);
  const fileName = getFileNameFromUrl(firstAddress);
  const isImage = isImageType(fileName);
  // The button fetches the slide on screen.
  const downloadUrl = isImage ? slideAddress(slides[shown]) : firstAddress;
  const perBreakpoint = (carouselProps.breakPoints as AnyProps | undefined)?.[breakpoint] as AnyProps | undefined;
  const showIndicators = perBreakpoint?.showIndicators === true;

  return (
    <ModalSection {...modalProps} onUserAction={onUserAction}>
      <View style={style} {...getTestId(testID)}>
        {isImage ? (
          <Carousel<PreviewSlide>
            {...rest}
            data={slides}
            loop={carouselProps.loop === true}
            initialIndex={shown}
            showIndicators={showIndicators}
            onIndexChanged={setShown}
            testID={`${testID}_carousel`}
            renderItem={({ item, index }) => {
              const mode = typeof item?.resizeMode === 'string' && RESIZE_MODES.has(item.resizeMode) ? item.resizeMode : 'contain';
              const uri = slideAddress(item, !isSmallScreen);
              return uri ? (
                <Image
                  source={{ uri }}
                  style={styles.slide}
                  resizeMode={mode as 'contain'}
                  accessibilityLabel={getFileNameFromUrl(uri)}
                  {...getTestId(testID, `slide_${index}`)}
                />
              ) : (
                <View style={styles.slide} {...getTestId(testID, `slide_${index}`)} />
              );
            }}
          />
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

export const ImagePreviewWidget = withBoundaries(ImagePreviewWidgetComponent);

/** The carousel settings every caller's preview shares, per breakpoint. */
export const PREVIEW_BREAKPOINTS = Object.freeze({
  xs: { slidesPerPage: 1, slidesToScroll: 1, itemSpacing: 0, seekGap: 0, showIndicators: true, indicatorBottomPosition: 12, showCarouselButton: false, showNavigationCounter: false, showNavigationCounterWithButton: false },
  sm: { slidesPerPage: 1, slidesToScroll: 1, itemSpacing: 0, seekGap: 0, showIndicators: true, indicatorBottomPosition: 12, showCarouselButton: false, showNavigationCounter: false, showNavigationCounterWithButton: false },
  md: { slidesPerPage: 1, slidesToScroll: 1, itemSpacing: 0, seekGap: 0 },
  lg: { slidesPerPage: 1, slidesToScroll: 1, itemSpacing: 0, seekGap: 0 },
  xl: { slidesPerPage: 1, slidesToScroll: 1, itemSpacing: 0, seekGap: 0 },
});
