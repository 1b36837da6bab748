import { createElement, useContext, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { View } from 'react-native';
import {
  AddImageIcon,
  BLACK_700,
  Button,
  StateConfigContext,
  Typography,
  checkIsPlatform,
  contextLookCache,
  getTestId,
  safeText,
  useBreakpoint,
  viewPropsFrom,
} from '../../../../design-system';
import { asRecord, newOwnId, reportEvent, type AnyProps } from '../../../core';
import { uploadColors, type UploadColors } from '../uploadColors';
import { getUploadContainerStyles, getUploadContainerUIProp } from './getUploadContainerStyles';

type BoxStyles = ReturnType<typeof getUploadContainerStyles>;

// The box draws again with every change to its file rows; each look's sheet is made once per colour set and shared.
const sheets = contextLookCache<BoxStyles>(8);

function boxStyles(colors: UploadColors, isLargeScreen: boolean, isVerticalContainer: boolean, centred: boolean): BoxStyles {
  return sheets(colors, `${isLargeScreen}/${isVerticalContainer}/${centred}`, () =>
    getUploadContainerStyles({ colors, isLargeScreen, isVerticalContainer, alignment: centred ? 'center' : 'start' }),
  );
}

/** File types the browser's chooser offers. */
export const UPLOAD_ACCEPT = '.jpg,.jpeg,.png';

/** The call to action's test-id suffix: the title with its first blank made "_", lower-cased. */
export function ctaTestSuffix(title: string): string {
  return title.replace(' ', '_').toLowerCase();
}

/**
 * The dashed "Choose file" box: an add-image tile, prefix, call to action and postfix as one sentence, and a
 * description. The call to action reports the upload event; with `allowFileUploadOnWeb` in a browser it is a
 * label bound to a hidden file input whose change reports the upload with the event; on a phone it is then absent.
 */
export function UploadContainer(props: AnyProps) {
  const {
    id,
    testID,
    title,
    prefixTitle,
    uploadCtaTitle = 'Choose file',
    uploadCtaTitleProps,
    postfixTitle,
    description,
    onUploadCtaPress: _onUploadCtaPress,
    onUserAction: _onUserAction,
    allowFileUploadOnWeb = false,
    isVerticalContainer = false,
    uploadContainerAlignment = 'center',
    style,
    ...rest
  } = props;
  // The event's metadata and callback are read through `latest` when a report goes out.
  const [ownId] = useState(newOwnId);
  const boxId = safeText(id) || ownId;
  const { theme } = useContext(StateConfigContext);
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const colors = uploadColors(theme);
  const ui = getUploadContainerUIProp(isLargeScreen);
  const styles = boxStyles(colors, isLargeScreen, isVerticalContainer === true, uploadContainerAlignment === 'center');
  const ctaTitle = safeText(uploadCtaTitle);
  const onWeb = allowFileUploadOnWeb === true && checkIsPlatform('web');
  const pickerOffered = allowFileUploadOnWeb === true;

  // The input and its label get their attributes once, with the id of the drawing that first shows them.
  const inputId = useRef(`upload-btn-${boxId}`).current;
  const label = useRef<{ setAttribute?: (name: string, value: string) => void } | null>(null);
  useEffect(() => {
    if (onWeb) label.current?.setAttribute?.('for', inputId);
  }, [onWeb, inputId]);

  const latest = useRef(props);
  latest.current = props;
  const report = (payload: AnyProps) => {
    const now = latest.current;
    reportEvent(now.onUserAction, safeText(now.id) || ownId, now.onUploadCtaPress === undefined ? {} : now.onUploadCtaPress, 'set', payload);
  };
  const onChosen = (event: ChangeEvent<HTMLInputElement>) => {
    report({ uploadCtaTitle: latest.current.uploadCtaTitle ?? 'Choose file', event });
  };

  let cta = null;
  if (onWeb) {
    cta = (
      <>
        {createElement('input', {
          id: inputId,
          type: 'file',
          accept: UPLOAD_ACCEPT,
          style: { visibility: 'hidden', display: 'none' },
          onChange: onChosen,
          'data-testid': getTestId(testID, 'fileInput').testID,
        })}
        <Typography
          ref={label as never}
          accessibilityRole={'label' as never}
          type={ui.labelType}
          text={ctaTitle}
          style={styles.label}
          {...getTestId(testID, ctaTestSuffix(ctaTitle))}
        />
      </>
    );
  } else if (!pickerOffered) {
    cta = (
      <Button
        title={ctaTitle}
        buttonType="tertiary"
        size={ui.ctaSize}
        isCapitalize={false}
        titleProps={asRecord(uploadCtaTitleProps)}
        onPress={() => report({ uploadCtaTitle: latest.current.uploadCtaTitle ?? 'Choose file' })}
        {...getTestId(testID, ctaTestSuffix(ctaTitle))}
      />
    );
  }

  const heading = safeText(title);
  return (
    <View style={style} {...viewPropsFrom(rest)} {...getTestId(testID)}>
      {heading ? <Typography text={heading} type="body-single-line-xs" color={BLACK_700} style={styles.heading} {...getTestId(testID, 'title')} /> : null}
      <View style={styles.box}>
        <View style={styles.iconTile}>
          <AddImageIcon fontSize={ui.iconSize} color={colors.addImageIcon} />
        </View>
        <View style={styles.texts}>
          <View style={styles.line}>
            {safeText(prefixTitle) ? <Typography text={safeText(prefixTitle)} type={ui.titleType} color={colors.boxTitles} /> : null}
            <Typography text=" " type={ui.titleType} />
            {cta}
            <Typography text=" " type={ui.titleType} />
            {safeText(postfixTitle) ? <Typography text={safeText(postfixTitle)} type={ui.titleType} color={colors.boxTitles} /> : null}
          </View>
          {safeText(description) ? <Typography text={safeText(description)} type={ui.descriptionType} color={colors.boxDescription} {...getTestId(testID, 'description')} /> : null}
        </View>
      </View>
    </View>
  );
}

export default UploadContainer;
