/*
 * Draws a successful outcome as a status card and a details section, side by side on a large
 * screen and stacked on a small one. The detail rows are cut at a limit: the first part is plainly
 * visible, the rest sits in a Collapsible that a separate button opens through a ref. A local flag
 * follows that toggle to choose the button's text and icon. Links, icons and buttons report
 * through reportEvent with the page's id, each adding the record it was drawn from.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import {
  BLACK_700,
  Button,
  Collapsible,
  Divider,
  DynamicSvg,
  getTestId,
  safeText,
  isValidObject,
  LILAC_400,
  Progress,
  Typography,
  useBreakpoint,
  type CollapsibleHandle,
} from '../../../design-system';
import { asRecord, isRecord, reportEvent, type AnyProps } from '../../core';
import { StatusCardTimerText } from '../status-card/progress-bar';
import { StatusGraphic } from './sections';
import { getSuccessPageStyles } from './styles';

/**
 * Joined to most of the page's test ids. The title, description and info texts put their own text
 * before it, so those ids change with the content.
 */
const PAGE = 'acknowledgementsuccesspage';

/** The success page: status card, foldable detail rows, buttons and help lines. */
export function SuccessPage(props: AnyProps) {
  // Unlike the failure page, the theme has no default here: an absent one reaches the child
  // components as undefined.
  const { id, onUserAction, theme, statusCardProps = {}, infoSectionProps = {}, collapsedState = {}, infoNavigationStyle } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const large = Boolean(isLargeScreen);
  const styles = getSuccessPageStyles(large);
  const card = asRecord(statusCardProps);
  const info = asRecord(infoSectionProps);
  const fold = asRecord(collapsedState);
  // A copy of the Collapsible's state, kept for the toggle button's label and icon. It starts
  // false to match a body that starts folded, and it survives new props, so rows that arrive later
  // stay unfolded.
  const [unfolded, setUnfolded] = useState(false);
  // The Collapsible gets no title and no icon of its own, so the button below works it through
  // this handle.
  const handle = useRef<CollapsibleHandle>(null);

  // The rows are split from the current list on every drawing, so new rows of the same count are never stale.
  // Entries that are not records (a null in the list) are left out; the rest still draw.
  const rows: AnyProps[] = Array.isArray(info.infoArray) ? info.infoArray.filter(isRecord) : [];
  // A limit sent as text, such as "3", is ignored, and the rows are then not split.
  const limit = typeof fold.infoArrayCollapsibleLimit === 'number' ? fold.infoArrayCollapsibleLimit : undefined;
  // The comparison is strict: with a limit of 3, three rows all stay visible and a fourth causes a
  // split. A limit of 0 is still a limit and folds every row.
  const splits = Boolean(fold.isCollapsible) && limit !== undefined && rows.length > limit;
  // Five rows with a limit of 3 give rows 0 to 2 here and rows 3 and 4 in foldedRows. Both slices
  // use the same limit, so no row is lost or drawn twice.
  const shownRows = splits ? rows.slice(0, limit) : rows;
  const foldedRows = splits ? rows.slice(limit) : [];
  const helpLines: AnyProps[] = Array.isArray(info.infoNavigationArray) ? info.infoNavigationArray.filter(isRecord) : [];
  // Null entries are dropped before drawing because the button fields are read directly, and
  // reading a title from null would throw. The index in each key therefore counts the kept
  // buttons.
  const buttons: AnyProps[] = Array.isArray(info.buttonProps) ? info.buttonProps.filter(isRecord) : [];

  // Draws one detail row for both the visible and the folded list. Folded rows pass their index
  // plus shownRows.length, so with a limit of 3 their keys go on from "info_3". The keys follow
  // position rather than content: a new row at the same place updates the existing elements.
  const renderRow = (row: AnyProps, index: number) => {
    // Lets the link's title and metadata be read even when hyperLink is absent; whether the link
    // button is drawn depends on row.hyperLink itself.
    const link = asRecord(row.hyperLink);
    // The icon is built once and placed either bare or inside a Pressable, which is used when the
    // row has onIconPress. Without showIcon it is null, and then onIconPress has no effect.
    const icon = row.showIcon ? (
      <DynamicSvg iconName={row.iconName} fontSize={row.iconSize} color={row.iconColor} {...getTestId('collapsedArray', 'iconName')} />
    ) : null;
    return (
      <View key={`info_${index}`} style={styles.row}>
        <Typography text={row.infoKey} theme={theme} color={BLACK_700} type={large ? 'body-single-line-sm' : 'body-single-line-xs'} />
        <View style={styles.valueLine}>
          <Typography text={row.infoValue} theme={theme} type={large ? 'body-para-md-bold' : 'body-para-sm-bold'} />
          {row.hyperLink ? (
            <Button
              buttonType="tertiary"
              size="md"
              title={link.title}
              onPress={() => reportEvent(onUserAction, id, link.onPressHyperLink, 'set', { info: row })}
            />
          ) : null}
          {icon && row.onIconPress ? (
            <Pressable onPress={() => reportEvent(onUserAction, id, row.onIconPress, 'set', { info: row })} {...getTestId('collpasedArray', 'pressableIcon')}>
              {icon}
            </Pressable>
          ) : (
            icon
          )}
        </View>
      </View>
    );
  };
  // Builds the help lines for either of two places. On a large screen they close the details
  // section; on a small one they come after the whole card, and infoNavigationStyle is applied
  // just there.
  const help = (testProps: AnyProps, style?: unknown) => (
    <View style={[styles.helpLines, style as never]} {...testProps}>
      {helpLines.map((line, i) => (
        <Typography key={`help_${i}`} multiText={asRecord(line).multiText} theme={theme} type={large ? 'body-para-sm' : 'body-para-xs'} />
      ))}
    </View>
  );

  // The details section, with its leading divider, is drawn only when infoSectionProps passes
  // isValidObject; otherwise the status card stands alone. In the status card, the timer's
  // onUserAction comes after the spread, so the page's handler wins over one in timerProps. The
  // progress bar's style is merged the same way, after the spread, with the server's values last
  // so that they override the default margin and minimum width.
  return (
    <View>
      <View style={styles.card}>
        <View style={[styles.statusCard, card.style]}>
          <StatusGraphic {...props} />
          {card.title ? (
            <Typography text={card.title} theme={theme} style={styles.centred} type={large ? 'body-single-line-xl-bold' : 'body-para-lg-bold'} {...getTestId(safeText(card.title), PAGE)} />
          ) : null}
          {Array.isArray(card.subtitle) && card.subtitle.length > 0 ? (
            <Typography multiText={card.subtitle} theme={theme} type="body-para-sm" {...getTestId('subtitle', PAGE)} />
          ) : null}
          {card.description ? (
            <Typography
              text={card.description}
              theme={theme}
              color={BLACK_700}
              style={styles.centred}
              type={large ? 'body-para-md' : 'body-para-sm'}
              {...getTestId(safeText(card.description), PAGE)}
            />
          ) : null}
          {Object.keys(asRecord(card.timerProps)).length > 0 ? <StatusCardTimerText {...card.timerProps} onUserAction={onUserAction} /> : null}
          {isValidObject(card.progressBarProps) ? (
            <Progress {...card.progressBarProps} style={[styles.progress, asRecord(card.progressBarProps).style]} {...getTestId('progressBar', PAGE)} />
          ) : null}
        </View>
        {isValidObject(info) ? (
          <>
            <Divider color={LILAC_400} height={1} isVertical={large} />
            <View style={styles.details}>
              {info.infoTitle ? (
                <Typography text={info.infoTitle} theme={theme} type={large ? 'body-para-xl-bold' : 'body-para-lg-bold'} {...getTestId(safeText(info.infoTitle), PAGE)} />
              ) : null}
              {info.infoSubtitle ? (
                <Typography
                  text={info.infoSubtitle}
                  theme={theme}
                  color={BLACK_700}
                  type={large ? 'body-para-md' : 'body-para-sm'}
                  {...getTestId(safeText(info.infoSubtitle), PAGE)}
                />
              ) : null}
              {rows.length > 0 ? (
                <View {...getTestId('collapsedArray', PAGE)}>
                  <View style={styles.rows}>{shownRows.map(renderRow)}</View>
                  {fold.isCollapsible ? (
                    <>
                      <Collapsible ref={handle} showIcon={false} titleComponent={false} titleNoVerticalPadding titleNoHorizontalPadding childNoVerticalPadding childNoHorizontalPadding>
                        <View style={styles.rows}>{foldedRows.map((row, i) => renderRow(row, i + shownRows.length))}</View>
                      </Collapsible>
                      <Button
                        buttonType="tertiary"
                        version="fixed-padding"
                        size={large ? 'lg' : 'md'}
                        iconPosition="right"
                        iconName={unfolded ? (fold.expandedCtaIcon ?? 'UpChevronIcon') : (fold.collapsedCtaIcon ?? 'DownChevronIcon')}
                        title={unfolded ? (fold.expandedCtaText ?? 'View Less') : (fold.collapsedCtaText ?? 'View More')}
                        style={styles.toggle}
                        onPress={() => {
                          // Moves the body itself; the optional call covers a ref that is not
                          // attached.
                          handle.current?.toggle();
                          // Must go with the toggle above: without it the body would open while
                          // the button still read "View More". The updater form flips the latest
                          // value even when two presses come before a redraw.
                          setUnfolded((v) => !v);
                        }}
                      />
                    </>
                  ) : null}
                </View>
              ) : null}
              {info.hideDivider ? null : <Divider color={LILAC_400} height={1} />}
              {info.buttonProps ? (
                <View style={styles.buttons} {...getTestId('buttonProps', PAGE)}>
                  {buttons.map((button, i) => (
                    <Button
                      key={`button_${i}`}
                      title={button.title}
                      buttonType={button.type}
                      size={large ? 'md' : 'sm'}
                      version={large ? 'fixed-padding' : 'variable-width'}
                      onPress={() => reportEvent(onUserAction, id, button.actionCtaPressMetaData, 'set', { button })}
                    />
                  ))}
                </View>
              ) : null}
              {large ? help(getTestId('infoNavigationArray', PAGE)) : null}
            </View>
          </>
        ) : null}
      </View>
      {!large && helpLines.length > 0 ? help(getTestId('infonavigationarrayformobile', 'acknowledgementpagebuttonprops'), infoNavigationStyle) : null}
    </View>
  );
}
