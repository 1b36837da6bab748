/*
 * Turns a section node's loosely typed props into a themed card and its button presses into store
 * actions. FormSection checks the raw values and builds the two handlers; SectionWrapper only lays
 * out what it is given and holds no state. A press dispatches with the screen id and the section
 * name, and the changed nodes come back through the renderer as new children or a new section.
 */
import { memo, useCallback, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button, Card } from '../../design-system';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { Orientation } from '../engine/constants';
import { removeSection, replicateSection } from '../dynamicFormSlice';
import { RevealCopyContext, useFormScreenId } from './formNavigation';

// A section card holding its drawn children and, for a repeatable card, the buttons that add a copy of it or
// remove the newest copy. Which section shows which button is set by the form state; this only reads the flags.

/** The form card's spacing and colour. */
export const CARD_STYLE = Object.freeze({ marginVertical: 12, backgroundColor: Colors.BG_COLOR_SECONDARY });

const styles = StyleSheet.create({
  card: { ...CARD_STYLE },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  column: { flexDirection: 'column' },
  buttons: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginVertical: 8, gap: 8 },
});

export interface SectionWrapperProps {
  name: string;
  children?: ReactNode;
  /**
   * Compared only with Orientation.VERTICAL: any other value, known or not, gives the wrapping
   * row.
   */
  orientation?: unknown;
  theme: string;
  showAddButton: boolean;
  showRemoveButton: boolean;
  handleAddSection: () => void;
  handleRemoveSection: () => void;
}

/** The card: content laid out by orientation ("row" without one), then the button row. */
export function SectionWrapper(props: SectionWrapperProps) {
  // The button row is drawn even when both flags are false, so its vertical margin of 8 stays
  // under the content.
  return (
    <Card theme={props.theme} borderColor={Colors.BG_COLOR_SECONDARY} style={styles.card} testID="section">
      <View style={props.orientation === Orientation.VERTICAL ? styles.column : styles.row} testID={`section_${props.name}`}>
        {props.children}
      </View>
      <View style={styles.buttons} testID="section_buttons">
        {props.showAddButton ? (
          <Button
            size="sm"
            buttonType="tertiary"
            theme="dark"
            iconName="AddButtonIcon"
            title={strings.dynamic_form.add}
            testID="button_add"
            onPress={props.handleAddSection}
          />
        ) : null}
        {props.showRemoveButton ? (
          <Button size="sm" buttonType="tertiary" theme="dark" title={strings.dynamic_form.remove} testID="button_remove" onPress={props.handleRemoveSection} />
        ) : null}
      </View>
    </Card>
  );
}

export interface FormSectionProps {
  name: string;
  orientation?: unknown;
  style?: unknown;
  children?: ReactNode;
  replicate?: unknown;
  showAddButton?: unknown;
  showRemoveButton?: unknown;
  /**
   * The renderer spreads all of a node's props in here, so values are unknown and checked before
   * use.
   */
  [prop: string]: unknown;
}

export const FormSection = memo(function FormSection(props: FormSectionProps) {
  const dispatch = useDispatch();
  const { name } = props;
  const id = useFormScreenId();
  const reveal = useContext(RevealCopyContext);
  // The reveal comes first: it only sets a flag, which the renderer's effect reads once the list
  // keys change, to scroll to the first new key.
  const add = useCallback(() => {
    reveal();
    dispatch(replicateSection({ id, section: name }));
  }, [dispatch, reveal, id, name]);
  // No reveal here: a removal brings no new key, so the flag would stay set and scroll to some
  // later, unrelated row.
  const remove = useCallback(() => dispatch(removeSection({ id, section: name })), [dispatch, id, name]);
  // Strictly true, so the text 'true' does not count. The renderer checks this for the add button
  // only; for remove, this is the one check.
  const repeatable = props.replicate === true;
  return (
    <SectionWrapper
      name={name}
      orientation={props.orientation}
      theme={typeof props.style === 'string' && props.style !== '' ? props.style : 'light'}
      showAddButton={repeatable && props.showAddButton === true}
      showRemoveButton={repeatable && props.showRemoveButton === true}
      handleAddSection={add}
      handleRemoveSection={remove}
    >
      {props.children}
    </SectionWrapper>
  );
});
