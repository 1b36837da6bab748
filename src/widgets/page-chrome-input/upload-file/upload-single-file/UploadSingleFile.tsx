import { memo, useContext, useRef } from 'react';
import { Image, View } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import {
  AddImageIcon,
  BLACK,
  Button,
  DeleteIcon,
  DynamicSvg,
  Loader,
  RED_600,
  StateConfigContext,
  Typography,
  asHandler,
  contextLookCache,
  imageElementAddress,
  pictureAddress,
  getTestId,
  imageAccessibility,
  safeText,
  useBreakpoint,
  viewPropsFrom,
  webElement,
  webLeafReset,
} from '../../../../design-system';
import { reportEvent, type AnyProps } from '../../../core';
import { uploadColors, type UploadColors } from '../uploadColors';
import { deleteControlStyle, getUploadSingleFileStyles, getUploadSingleFileUIProp } from './getUploadSingleFileStyles';

type RowStyles = ReturnType<typeof getUploadSingleFileStyles>;

// A list of files draws many rows of the same few looks: each look's sheet is made once per colour set and shared.
const sheets = contextLookCache<RowStyles>(8);

function rowStyles(colors: UploadColors, isLargeScreen: boolean, isError: boolean): RowStyles {
  return sheets(colors, `${isLargeScreen}/${isError}`, () => getUploadSingleFileStyles({ colors, isLargeScreen, isError }));
}

const hideBrokenImage = (event: { currentTarget: { style: { visibility: string } } }) => {
  event.currentTarget.style.visibility = 'hidden';
};

/** What the rows of one list share: their colours for the theme and their sizes for the window. */
export interface RowLook {
  colors: UploadColors;
  isLargeScreen: boolean;
  ui: ReturnType<typeof getUploadSingleFileUIProp>;
}

const looks = contextLookCache<RowLook>(2);

function rowLookOf(colors: UploadColors, isLargeScreen: boolean): RowLook {
  return looks(colors, String(isLargeScreen), () => ({ colors, isLargeScreen, ui: getUploadSingleFileUIProp(isLargeScreen) }));
}

/** The rows' look, read once for a whole list: the same object while the theme and the breakpoint stay. */
export function useRowLook(): RowLook {
  const { theme } = useContext(StateConfigContext);
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  return rowLookOf(uploadColors(theme), isLargeScreen);
}

/**
 * One file row: thumbnail or icon, name and size lines, then a loader, the action button ("RETRY") and the delete
 * button as each is asked for, with a red hint under the row. The row's own callbacks run before its events.
 * A row handed the same properties again is not drawn again, so a change to one file of a long list redraws one row.
 * `listLook` is the look its list read once for all its rows.
 */
export const FileRow = memo(function FileRow(props: AnyProps & { listLook: RowLook }) {
  const {
    listLook,
    id: _id,
    testID,
    imgUrl,
    iconName,
    title,
    subTitle,
    state,
    isLoading,
    actionCtaText,
    actionCtaIconName,
    handleActionCtaPress: _handleActionCtaPress,
    onActionCtaPress: _onActionCtaPress,
    showDeleteIcon,
    handleDeletePress: _handleDeletePress,
    onDeleteIconPress: _onDeleteIconPress,
    hintText,
    onUserAction: _onUserAction,
    style,
    ...rest
  } = props;
  // Callbacks and metadata are read through `latest` when pressed.
  const latest = useRef(props);
  latest.current = props;
  const { colors, isLargeScreen, ui } = listLook;
  const styles = rowStyles(colors, isLargeScreen, state === 'error');
  // Only an address a picture may be drawn from (a web address, a picture's own data) reaches the preview, or the
  // page's own preview of a file the user picked (an object address, which only the page itself can make).
  const served = safeText(imgUrl);
  const image = /^blob:/i.test(served) ? served : pictureAddress(served);
  const icon = safeText(iconName);
  const heading = safeText(title);
  const lower = safeText(subTitle);
  const cta = safeText(actionCtaText);
  const hint = safeText(hintText);

  const onAction = () => {
    const now = latest.current;
    asHandler<(text: unknown) => void>(now.handleActionCtaPress)?.(now.actionCtaText);
    reportEvent(now.onUserAction, safeText(now.id) || undefined, now.onActionCtaPress, 'set', now.actionCtaText);
  };
  const onDelete = () => {
    const now = latest.current;
    asHandler<(text: unknown) => void>(now.handleDeletePress)?.(now.title);
    reportEvent(now.onUserAction, safeText(now.id) || undefined, now.onDeleteIconPress, 'set', now.title);
  };
  const onDeleteClick = (event: { stopPropagation: () => void; altKey?: boolean }) => {
    // As a pressable button does: the click stays with the row's control, and an Alt-click is no press.
    event.stopPropagation();
    if (event.altKey !== true) onDelete();
  };
  // In a browser a row's image and delete button are plain elements: they need none of a view's hooks.
  const web = webElement();
  const loader = isLoading === true ? <Loader customSize={24} {...getTestId(testID, 'loader')} /> : null;
  const retry = cta ? (
    <Button title={cta} iconName={safeText(actionCtaIconName) || undefined} buttonType="tertiary" size={ui.ctaSize} onPress={onAction} {...getTestId(testID, 'retry')} />
  ) : null;
  // In a browser the delete button is one native button carrying its glyph (it takes Enter and Space itself); a
  // native build keeps the pressable around the icon.
  const deleteLabel = `Delete ${heading || 'file'}`;
  const remove =
    showDeleteIcon !== true ? null : web ? (
      web('div', { role: 'button', 'aria-label': deleteLabel, tabIndex: 0, onClick: onDeleteClick, style: [webLeafReset(), deleteControlStyle()], ...getTestId(testID, 'delete') })
    ) : (
      <Pressable accessibilityRole="button" accessibilityLabel={deleteLabel} onPress={onDelete} hitSlop={8} {...getTestId(testID, 'delete')}>
        <DeleteIcon fontSize={24} color={BLACK} />
      </Pressable>
    );
  // A long list draws many rows: a column or a group that would hold a single part is left out and the part sits in
  // the row itself, in the same place (a lone text line takes the column's share of the row). An empty column or
  // group stays, as it holds the row's space and gap.
  const lines =
    heading && lower ? (
      <View style={styles.texts}>
        <Typography leaf text={heading} type={ui.textType} color={colors.rowTitle} numberOfLines={1} {...getTestId(testID, 'title')} />
        <Typography leaf text={lower} type={ui.textType} color={colors.rowSubTitle} numberOfLines={1} {...getTestId(testID, 'subTitle')} />
      </View>
    ) : heading || lower ? (
      <Typography
        leaf
        text={heading || lower}
        type={ui.textType}
        color={heading ? colors.rowTitle : colors.rowSubTitle}
        numberOfLines={1}
        style={styles.loneText}
        {...getTestId(testID, heading ? 'title' : 'subTitle')}
      />
    ) : (
      <View style={styles.texts} />
    );
  // The action button keeps its group: the button's own box sits differently straight in the row.
  const lone = retry ? null : loader && !remove ? loader : remove && !loader ? remove : null;
  const actions =
    lone ?? (
      <View style={styles.actions}>
        {loader}
        {retry}
        {remove}
      </View>
    );
  // In a browser the preview is one image element (covering its box from the centre; a picture that does not load
  // leaves the box empty, as the image view does); a native build keeps the image view.
  const previewLabel = heading ? `${heading} preview` : '';
  const preview = !image ? null : web ? (
    web('img', {
      key: image,
      src: imageElementAddress(image),
      alt: previewLabel,
      draggable: false,
      onError: hideBrokenImage,
      style: [webLeafReset(), styles.preview],
      ...imageAccessibility(previewLabel),
      ...getTestId(testID, 'image'),
    })
  ) : (
    <Image source={{ uri: image }} style={styles.image} {...imageAccessibility(previewLabel)} {...getTestId(testID, 'image')} />
  );
  const row = (
    <View style={[styles.row, style]} {...viewPropsFrom(rest)} {...getTestId(testID)}>
      {preview ?? (
        <View style={styles.tile}>
          {icon ? (
            <DynamicSvg iconName={icon} fontSize={ui.addImageIconSize} color={colors.addImageIcon} {...getTestId(testID, icon)} />
          ) : (
            <AddImageIcon fontSize={ui.addImageIconSize} color={colors.addImageIcon} />
          )}
        </View>
      )}
      {lines}
      {actions}
    </View>
  );
  if (!hint) return row;
  return (
    <View>
      {row}
      <Typography leaf text={hint} type="body-para-xs" color={RED_600} style={styles.hint} {...getTestId(testID, 'hint')} />
    </View>
  );
});

/** One file row on its own, reading the look itself. */
export const UploadSingleFile = memo(function UploadSingleFile(props: AnyProps) {
  return <FileRow {...props} listLook={useRowLook()} />;
});

export default UploadSingleFile;
