/*
 * Draws a wrapping grid of chips of which a press selects exactly one, and reports that press. The
 * chips are copied from the props into local state, where each carries its own `isSelected`; a
 * changed list or index rewrites that state after the draw, and a press rewrites it at once. Grid
 * position alone decides which gaps a cell gets.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Badge, Callout, getTestId, isValidObject } from '../../../design-system';
import { ButtonWidgetComponent } from '../../core-widgets/button';
import { reportEvent, type AnyProps, type WidgetComponent } from '../../core';
import { list, rec } from '../../core/serverReaders';
import { useOnContentChange } from '../common/hooks';
import { columnsOf, getChipsGroupWidgetStyles, isLastChip, isLastRow } from './getChipsGroupWidgetStyles';

const chipsOf = (value: unknown): AnyProps[] => list(value).map(rec);
/**
 * Fractions, NaN and numeric strings give the fallback, but a negative whole number passes and
 * then matches no chip.
 */
const wholeOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) ? value : fallback);

/** Single-choice chips in a fixed number of columns, with an optional callout above and button below. */
export const ChipsGroupWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { id, chipsList, numOfColumns, selectedChipIndex, onChipPressMetaData, calloutProps, buttonWidgetData, onUserAction, style } = props;
  const testID = typeof props.testID === 'string' && props.testID !== '' ? props.testID : 'ChipsGroupWidget';
  const [chips, setChips] = useState<AnyProps[]>(() => chipsOf(chipsList));
  useOnContentChange(chipsList, (next) => setChips(chipsOf(next)));
  // Must stay below the list's hook: on the first draw both run in this order, so the flags are
  // set on the fresh list. Without an index, chip 0 is selected.
  useOnContentChange(selectedChipIndex, (next) => {
    const selected = wholeOr(next, 0);
    setChips((shown) => shown.map((chip, i) => ({ ...chip, isSelected: i === selected })));
  });
  const columns = columnsOf(numOfColumns);
  const styles = getChipsGroupWidgetStyles({ numOfColumns });

  const press = (index: number) => {
    // This is the chip as last drawn, still with its old flag, so the report sets `isSelected` and
    // `index` after the spread.
    const pressed = chips[index];
    setChips((shown) => shown.map((chip, i) => ({ ...chip, isSelected: i === index })));
    reportEvent(onUserAction, id, onChipPressMetaData, 'valid', { ...pressed, isSelected: true, index });
  };

  return (
    <View style={[styles.mainView, style]} {...getTestId(testID, 'mainView')}>
      {isValidObject(calloutProps) ? <Callout {...rec(calloutProps)} style={styles.callout} {...getTestId(testID, 'callout')} /> : null}
      <View style={styles.chipsContainer} {...getTestId(testID, 'chipsContainer')}>
        {chips.map((chip, index) => (
          <View
            key={index}
            style={[styles.cell, isLastChip(index, columns) ? null : styles.rightGap, isLastRow(index, columns, chips.length) ? null : styles.bottomGap]}
            {...getTestId(testID, `chip_${index}`)}
          >
            <Badge {...chip} isSelected={chip.isSelected === true} style={styles.chip} onPress={() => press(index)} {...getTestId(testID, `badge_${index}`)} />
          </View>
        ))}
      </View>
      {isValidObject(buttonWidgetData) ? (
        <View style={styles.button}>
          <ButtonWidgetComponent onUserAction={onUserAction} {...rec(buttonWidgetData)} />
        </View>
      ) : null}
    </View>
  );
};
// The registry test looks the widget up by this exact string.
ChipsGroupWidgetComponent.genericRendererKey = 'QorChipsGroupWidget';
