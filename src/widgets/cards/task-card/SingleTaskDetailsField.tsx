/*
 * Draws one detail record as a cell: a key, its value, then an optional description and info tag.
 * The record is first read into checked texts, props and a press handler, then the texts are built
 * once and placed in one of two layouts. Accessibility props on the record decide both the layout
 * and whether the texts are announced on their own.
 */
import { View } from 'react-native';
import { BLACK_700, BLUE_500, getTestId, InfoTag, isValidObject, leafView, Typography } from '../../../design-system';
import { getSingleDetailsFieldStyles } from './styles';
import { TEXT_TYPE } from './textTypes';
import type { TaskCardFieldProps } from './types';
import { propsOf, recordOf, textOf } from './values';

/** The value's text: the empty text shows as "-", no value (or a value of the wrong kind) shows none. */
function valueText(value: unknown): string | undefined {
  if (value === '') return '-';
  if (typeof value === 'string') return value;
  // Zero counts as a value and shows as "0", while NaN and the infinities show nothing.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** One key/value cell of a card's details grid. */
export function SingleTaskDetailsField(props: TaskCardFieldProps) {
  const { innerItem, isMobileScreen, index = 0, onUserAction, testID } = props;
  const cell = recordOf(innerItem) ?? {};
  const styles = getSingleDetailsFieldStyles();
  const key = textOf(cell.key);
  const a11y = propsOf(cell.accessibilityProps);
  // With accessibility props on the record, the wrapper around the texts carries them, so the
  // texts are told not to be accessible themselves. Without them, `undefined` sets no preference.
  const accessible = a11y ? false : undefined;
  const keyProps = propsOf(cell.keyProps) ?? {};
  const valueProps = propsOf(cell.valueProps) ?? {};
  const clickable = Boolean(cell.isClickable);
  const meta = cell.onPressValueMetaData;
  // A handler exists only when there is both a callback and a plain metadata object. Each press
  // sends a fresh shallow copy, so top-level changes made by the receiver do not reach the record.
  const onPressValue =
    typeof onUserAction === 'function' && isValidObject(meta) && !Array.isArray(meta) ? (event: unknown) => onUserAction({ ...meta }, event) : undefined;
  const description = textOf(cell.description);
  const infoTagText = textOf(cell.infoTagText);
  // The key decides whether the cell has content: without one, a value, description or tag is not
  // drawn either. `keyProps` and `valueProps` are spread last, so they can override the type,
  // colour, test id and even the press handler set here.
  const texts = key ? (
    <>
      <Typography
        leaf
        text={key}
        type={isMobileScreen ? TEXT_TYPE.BODY_SINGLE_LINE_XS : TEXT_TYPE.BODY_SINGLE_LINE_SM}
        color={BLACK_700}
        accessible={accessible}
        {...getTestId(testID, 'key')}
        {...keyProps}
      />
      <Typography
        leaf
        text={valueText(cell.value)}
        type={isMobileScreen ? TEXT_TYPE.BODY_PARA_SM_BOLD : TEXT_TYPE.BODY_PARA_MD_BOLD}
        isHyperLink={clickable}
        color={clickable ? BLUE_500 : textOf(valueProps.color) || undefined}
        style={styles.value}
        onPress={onPressValue}
        accessible={accessible}
        {...getTestId(testID, 'value')}
        {...valueProps}
      />
      {description ? (
        <Typography
          leaf
          text={description}
          type={isMobileScreen ? TEXT_TYPE.BODY_PARA_SM : TEXT_TYPE.BODY_PARA_MD}
          style={styles.description}
          accessible={accessible}
          {...getTestId(testID, 'description')}
        />
      ) : null}
      {infoTagText ? (
        <InfoTag
          type="inline"
          text={infoTagText}
          subType={textOf(cell.infoTagSubType) || undefined}
          style={styles.infoTag}
          accessible={accessible}
          {...getTestId(testID, 'infoTag')}
        />
      ) : null}
    </>
  ) : null;
  // Goes by list position, so in a plain two-column grid the left cells (0, 2, 4) get the style. A
  // missing index counts as 0.
  const spacing = index % 2 === 0 ? styles.evenCell : null;
  // A cell read out as one is a full-height cell around its texts' column; otherwise the column, as wide as its
  // texts (up to the cell), is the cell itself.
  if (!a11y) return leafView({ style: [styles.keyColumn, spacing], children: texts });
  return (
    <View style={[styles.cell, spacing]}>
      <View style={styles.wrapper} {...a11y}>
        {texts}
      </View>
    </View>
  );
}
