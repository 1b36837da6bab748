/*
 * Draws the notes card and turns what the user does in its composer into events for the page. New
 * file lists from the page pass through an effect into local state, and the thumbnails are drawn
 * from that state, not straight from the props. Composer events go out through one report helper,
 * which reads the newest props from a ref, while the section title and the reviews receive
 * onUserAction directly. The typed text is held in a second ref, as a fallback for the send press.
 */
import { createElement, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { ScrollView, View, type GestureResponderEvent } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import { Badge, checkIsPlatform, getTestId, IconButton, Input, RED_600, safeText, viewPropsFrom } from '../../../design-system';
import { isRecord, newOwnId, reportEvent, type AnyProps, type WidgetComponent } from '../../core';
import { SectionTitleWidget } from '../../core-widgets/section-title';
import { TypographyWidget } from '../../core-widgets/typography';
import { ReviewWidget } from '../review';
import { getNotesDetailCardWidgetStyles } from './getNotesDetailCardWidgetStyles';
import type { UploadedFileItem } from './types';

/**
 * Names the properties that this card handles itself. Whatever is not listed here is collected
 * into rest and offered to the outer View, so a new property of the card has to be added to this
 * set to be kept out of there.
 */
const OWN = new Set([
  'id', 'testID', 'style', 'listStyle', 'sectionStyle', 'onUserAction', 'sectionTitleWidgetProps', 'reviewWidgetListProps', 'inputWidgetProps',
  'handleOnChangeTextMetaData', 'onInputPostfixPressmetaData', 'disablePressable', 'onUploadCtaPressMetaData', 'uploadedFiles', 'uploadType',
  'errorMessageProps',
]);

/** The shown files after a new list arrives: replaced for a "single" upload, added after them otherwise. */
export function mergeUploadedFiles(shown: UploadedFileItem[], arrived: unknown, uploadType: unknown): UploadedFileItem[] {
  // Entries that are not records are dropped, and a value that is not an array counts as an empty
  // list.
  const files = Array.isArray(arrived) ? (arrived.filter(isRecord) as UploadedFileItem[]) : [];
  // An empty arrival returns the same array, so React sees no state change, and sending an empty
  // list does not clear the thumbnails.
  if (files.length === 0) return shown;
  // With [a] shown and [b, c] arriving, "single" gives [b, c] and any other type gives [a, b, c].
  // Names are not compared, so a page that sends its whole list again, [a, b] after [a], gets [a,
  // a, b].
  return uploadType === 'single' ? files : [...shown, ...files];
}

/**
 * A card of notes (section title and review entries) over a composer: a text field with an attachment icon (the
 * browser's file chooser on the web) and a send icon, thumbnails of the files the page has uploaded, and an error
 * line. It uploads nothing itself: it reports the chosen files, the typed text and the send press.
 */
export const NotesDetailCardWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { id, testID = 'NotesDetailCard', style, listStyle, sectionStyle, onUserAction, disablePressable, uploadType } = props;
  const styles = getNotesDetailCardWidgetStyles();
  const onWeb = checkIsPlatform('web');
  // The function itself is handed to useState, so it runs for the first render and the id then
  // stays the same for the life of the card.
  const [ownId] = useState(newOwnId);
  // Ties the attachment icon to the hidden file input. An id of "notes" gives "upload-btn-notes";
  // without a usable id the card's own id takes its place.
  const elementId = `upload-btn-${safeText(id) || ownId}`;
  const [shown, setShown] = useState<UploadedFileItem[]>([]);
  const lastArrived = useRef<unknown>(undefined);
  // Kept in a ref because nothing drawn here depends on it, so a keystroke does not redraw the
  // card through this value.
  const typed = useRef('');
  const latest = useRef(props);
  // Written on each render, so that a handler or a queued state update that runs later reads the
  // current properties and not those of the render that created it.
  latest.current = props;

  // Merges each new list once. The effect also runs when only uploadType changes, and the
  // reference kept in lastArrived stops the same list from being added a second time then.
  useEffect(() => {
    const arrived = props.uploadedFiles;
    // Compares by reference: a new array with equal contents counts as a new arrival, while a list
    // changed in place goes unnoticed.
    if (arrived === lastArrived.current) return;
    lastArrived.current = arrived;
    setShown((current) => mergeUploadedFiles(current, arrived, latest.current.uploadType));
  }, [props.uploadedFiles, uploadType]);

  const report = (metaData: unknown, payload: unknown) => reportEvent(latest.current.onUserAction, latest.current.id, metaData, 'set', payload);
  // Collects the properties not named in OWN; viewPropsFrom then picks from them for the outer
  // View, and the test id is spread last so that it wins.
  const rest: AnyProps = {};
  for (const [key, value] of Object.entries(props)) if (!OWN.has(key)) rest[key] = value;
  const reviews = Array.isArray(props.reviewWidgetListProps) ? props.reviewWidgetListProps : [];
  const errorProps = isRecord(props.errorMessageProps) ? props.errorMessageProps : {};
  const errorText = safeText(errorProps.text);

  // Only the web draws the file input, so other platforms return before document is touched. The
  // typeof check covers a web render that has no DOM.
  const openChooser = () => {
    if (!onWeb || typeof document === 'undefined') return;
    (document.getElementById(elementId) as HTMLInputElement | null)?.click();
  };
  // The page is told first, then the thumbnail goes at once without waiting for an answer. It does
  // not come back on the next render, because the effect ignores a list that it has already
  // merged.
  const cancel = (file: UploadedFileItem) => {
    report(file.onDeleteIconPress, { item: file });
    setShown((current) => current.filter((entry) => entry.name !== file.name));
  };

  return (
    <View style={style} {...viewPropsFrom(rest)} {...getTestId(testID)}>
      <View style={[styles.upper, listStyle]}>
        <SectionTitleWidget {...(isRecord(props.sectionTitleWidgetProps) ? props.sectionTitleWidgetProps : {})} onUserAction={onUserAction} />
        <View style={sectionStyle}>
          {reviews.map((entry: unknown, index: number) => (
            <ReviewWidget key={`review-${index}`} {...(isRecord(entry) ? entry : {})} onUserAction={onUserAction} />
          ))}
        </View>
      </View>
      <View style={styles.lower}>
        {onWeb
          ? createElement('input', {
              id: elementId,
              type: 'file',
              multiple: true,
              value: '',
              style: { visibility: 'hidden', display: 'none' },
              // Hands over the raw change event, so the page itself takes the chosen files from
              // it; the thumbnails change only when the page sends uploadedFiles back.
              onChange: (event: ChangeEvent<HTMLInputElement>) => report(latest.current.onUploadCtaPressMetaData, { event }),
              'data-testid': getTestId(testID, 'fileInput').testID,
            })
          : null}
        <Input
          {...(isRecord(props.inputWidgetProps) ? props.inputWidgetProps : {})}
          showPrepend
          showAppend
          prependItems={{ prefixIcon: { iconName: 'AttachmentIcon', isActionable: true }, isPressable: true, onPress: openChooser }}
          appendItems={{
            postfixIcon: { iconName: 'PaperPlaneFilledIcon', isActionable: disablePressable === true },
            isPressable: disablePressable === true,
            // Uses the text that the field passes, and the last typed text only when that is null
            // or undefined; an empty string from the field is sent as it is.
            onPress: (value?: string, event?: GestureResponderEvent) => report(latest.current.onInputPostfixPressmetaData, { value: value ?? typed.current, event }),
          }}
          onChangeText={(value: string) => {
            // Stored before reporting, so the ref is already current when the page's handler runs.
            // This handler stands after the spread of inputWidgetProps and therefore replaces an
            // onChangeText given there.
            typed.current = value;
            report(latest.current.handleOnChangeTextMetaData, { value });
          }}
          testID={getTestId(testID, 'input').testID}
        />
        {shown.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" style={styles.files}>
            {shown.map((file, index) => {
              // An empty name leaves out the badge and an empty image address leaves out the
              // thumbnail together with its cancel icon, so a cell can hold either part alone.
              const name = safeText(file.name);
              const imgUrl = safeText(file.imgUrl);
              // Shared by the thumbnail and the badge. The index is the position in the list now
              // shown: after a is removed from [a, b], b reports index 0.
              const press = () => report(file.onPress, { index, itemData: file });
              return (
                <View key={`${name}-${index}`} style={[styles.cell, index < shown.length - 1 ? styles.cellGap : null]}>
                  {imgUrl ? (
                    <View style={styles.imageBox}>
                      <View style={styles.cancel}>
                        <IconButton
                          iconName="CancelFilledIcon"
                          size="sm"
                          variant="icon"
                          theme="white"
                          type="primary"
                          noBgColor
                          noContainer
                          accessibilityLabel={`Remove ${name || 'file'}`}
                          onPress={() => cancel(file)}
                          {...getTestId(testID, `cancel_${index}`)}
                        />
                      </View>
                      <Pressable accessibilityRole="button" accessibilityLabel={name || 'Attachment'} onPress={press}>
                        <Image source={{ uri: imgUrl }} style={styles.image} resizeMode="cover" />
                      </Pressable>
                    </View>
                  ) : null}
                  {name ? <Badge label={name} size="sm" onPress={press} /> : null}
                </View>
              );
            })}
          </ScrollView>
        ) : null}
        {errorText ? (
          <TypographyWidget
            {...getTestId(testID, 'TypographyWidgetContainer_errorMessage')}
            text={errorText}
            {...errorProps}
            type="body-para-sm"
            color={RED_600}
            style={styles.error}
          />
        ) : null}
      </View>
    </View>
  );
};

// Set while this module loads, which is before the importing module passes the component to
// registerWidget.
NotesDetailCardWidgetComponent.genericRendererKey = 'QorNotesDetailCardWidget';
