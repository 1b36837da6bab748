/*
 * Draws a reply compose box whose bars are described by lists of server entries. The entries are
 * split by side, and each one becomes either a toggle for the subject block or a cell holding a
 * control. Presses of icon buttons and chips go through one local report function, while the other
 * controls and the subject block receive onUserAction and report for themselves. The only state
 * held here is whether the subject block is shown.
 */
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { Badge, Card, cleanServerStyle, Divider, getTestId, IconButton, safeText, Typography } from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import { isRecord, reportEvent, type AnyProps, type WidgetComponent } from '../../core';
import { DropdownWidget } from '../../core-widgets/dropdown';
import { getReplyConsoleWidgetStyles } from './styles';
import SubjectBody from './SubjectBody';
import type { ReplyConsoleEntry } from './types';

/**
 * Keeps the server's order within a side and drops anything that is not a record or has another
 * position, so "middle" is drawn nowhere. A value that is not an array gives an empty side.
 */
const entriesOf = (value: unknown, position: 'left' | 'right'): ReplyConsoleEntry[] =>
  (Array.isArray(value) ? value : []).filter((entry): entry is ReplyConsoleEntry => isRecord(entry) && entry.position === position);

/**
 * A compose box for a reply: bars of controls above and below, a subject block (to, cc, bcc, subject) that a text
 * control of the bars shows and hides, an input area holding the embedding code's element, and attachment chips.
 */
export const ReplyConsoleWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { id, testID = 'ReplyConsoleWidget', style, onUserAction, customElement, inputAreaStyle } = props;
  const styles = getReplyConsoleWidgetStyles(props);
  const base = safeText(testID) || 'ReplyConsoleWidget';
  // Closed at first. Closing it again unmounts SubjectBody, so state held inside that component
  // starts over on the next opening.
  const [subjectShown, setSubjectShown] = useState(false);
  // An id that is not a string is left out of reports instead of being converted.
  const widgetId = typeof id === 'string' ? id : undefined;
  // Filtering comes first, so the index reported for a chip counts records only: in [null, chip]
  // the chip has index 0.
  const attachments = (Array.isArray(props.attachmentsData) ? props.attachmentsData : []).filter((entry) => isRecord<AnyProps>(entry));

  // The rest tuple separates no payload from an undefined one: without a second argument nothing
  // is spread, and reportEvent gets no payload argument.
  const report = (metaData: unknown, ...payload: [] | [unknown]) => reportEvent(onUserAction, widgetId, metaData, 'set', ...payload);

  const control = (entry: ReplyConsoleEntry): ReactNode => {
    const given = isRecord(entry.props) ? entry.props : {};
    // The id is built from the type, so two icon buttons share it; the surrounding cell's id, with
    // side and index, tells them apart.
    const controlTestId = getTestId(base, safeText(entry.type) || 'component');
    switch (entry.type) {
      case 'iconButton':
        // onPress follows the spread and so replaces one sent by the server. Missing metadata
        // becomes an empty record, which still reports, under the console's id.
        return <IconButton {...given} onUserAction={onUserAction} onPress={() => report(given.onPressMetaData ?? {})} {...controlTestId} />;
      case 'button':
        return <ButtonWidget {...given} onUserAction={onUserAction} {...controlTestId} />;
      case 'dropdown':
        return <DropdownWidget {...given} onUserAction={onUserAction} {...controlTestId} />;
      // A null here tells group to leave out the whole cell, label and divider included.
      default:
        return null;
    }
  };

  // The caller decides on dividers: the top bar asks for them, the bottom bar does not.
  const group = (entries: ReplyConsoleEntry[], prefix: string, dividers: boolean): ReactNode =>
    entries.map((entry, index) => {
      const key = `${prefix}-${index}`;
      // Text entries toggle the subject block in either bar and report nothing. They get no cell
      // or divider, and the updater form flips the latest state even if presses are batched.
      if (entry.type === 'typography') {
        return (
          <Pressable key={key} accessibilityRole="button" onPress={() => setSubjectShown((shown) => !shown)}>
            <Typography {...(isRecord(entry.props) ? entry.props : {})} />
          </Pressable>
        );
      }
      const drawn = control(entry);
      if (drawn === null) return null;
      // Counted over all of the side's entries: of three, indexes 0 and 1 may take a divider, and
      // index 2 gets the grow style instead.
      const last = index === entries.length - 1;
      return (
        <View key={key} style={[styles.cell, last ? styles.grow : null]} {...getTestId(base, `${prefix}-widget-${index}`)}>
          <Typography {...(isRecord(entry.labelProps) ? entry.labelProps : {})} />
          {drawn}
          {dividers && !last ? <Divider isVertical style={styles.cellDivider} /> : null}
        </View>
      );
    });

  const top = { left: entriesOf(props.topSectionWidgets, 'left'), right: entriesOf(props.topSectionWidgets, 'right') };
  const bottom = { left: entriesOf(props.bottomSectionWidgets, 'left'), right: entriesOf(props.bottomSectionWidgets, 'right') };

  return (
    <Card noPadding style={cleanServerStyle(style) as StyleProp<ViewStyle>} {...getTestId(base, 'container')}>
      <Card noPadding showShadow={false} style={styles.topBar} {...getTestId(base, 'top-section')}>
        {top.left.length > 0 ? (
          <View style={styles.topLeft} {...getTestId(base, 'top-section-left')}>
            {group(top.left, 'top-left', true)}
          </View>
        ) : null}
        {top.right.length > 0 ? (
          <View style={styles.row} {...getTestId(base, 'top-section-right')}>
            {group(top.right, 'top-right', true)}
          </View>
        ) : null}
      </Card>
      {subjectShown ? <SubjectBody {...(isRecord(props.subjectBodyProps) ? props.subjectBodyProps : {})} onUserAction={onUserAction} /> : null}
      <Divider />
      <View style={[styles.inputArea, cleanServerStyle(inputAreaStyle) as StyleProp<ViewStyle>]} {...getTestId(base, 'custom-input-area')}>
        {(customElement as ReactNode) ?? null}
      </View>
      {attachments.length > 0 ? (
        <>
          <View style={styles.chips} {...getTestId(base, 'chips_container')}>
            {attachments.map((chip, index) => {
              // The label goes into the test id and, when the chip has no id, into the key. The
              // index keeps equal labels apart there, whereas ids sent by the server must be
              // unique among the chips.
              const label = safeText(chip.label);
              return (
                <Badge
                  key={safeText(chip.id) || `${label || 'chip'}_${index}`}
                  {...chip}
                  size={safeText(chip.size) || 'md'}
                  style={chip.style as never}
                  postfixIconProps={{ width: 16, height: 16 }}
                  showPostfixIcon={chip.showPostfixIcon ?? true}
                  showPrefixIcon={chip.showPrefixIcon ?? true}
                  onPress={() => {
                    // Unlike icon buttons, a chip without metadata stays silent, so the console's
                    // bare id is not reported for it.
                    if (chip.onAttachmentClickMetaData) report(chip.onAttachmentClickMetaData, { item: chip, index });
                  }}
                  {...getTestId(base, `chip_${label}_${index}`)}
                />
              );
            })}
          </View>
          <Divider />
        </>
      ) : null}
      <View style={styles.bottomBar} {...getTestId(base, 'bottom-section')}>
        {bottom.left.length > 0 ? <View style={styles.row}>{group(bottom.left, 'bottom-left', false)}</View> : null}
        {bottom.right.length > 0 ? <View style={styles.row}>{group(bottom.right, 'bottom-right', false)}</View> : null}
      </View>
    </Card>
  );
};

// Set on the bare component, which registerWidget receives alongside the wrapped one.
ReplyConsoleWidgetComponent.genericRendererKey = 'QorReplyConsoleWidget';
