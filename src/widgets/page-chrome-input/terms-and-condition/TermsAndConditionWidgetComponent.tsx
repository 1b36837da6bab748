/*
 * Draws a block of terms: an optional image and headings, titled sections, then a list that a
 * button shortens or lengthens. Two pieces of state decide the list: `source`, the last list with
 * entries, and `long`, flipped by the button. Each draw passes both with the limit through
 * `shownTerms`, and the result goes to `ListWidget`. `onUserAction` is passed down to the section
 * texts and the list; the button itself only changes state and reports nothing.
 */
import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Avatar, BLACK_700, BLACK_900, Button, StateConfigContext, Typography, getTestId, isValidObject, safeText } from '../../../design-system';
import { asRecord, type AnyProps, type WidgetComponent } from '../../core';
import { ListWidget } from '../../collections/list';
import { TypographyWidget } from '../../core-widgets/typography';
import { getTermsAndConditionWidgetStyles } from './getTermsAndConditionWidgetStyles';

/**
 * Built once at load and shared by every instance, as the styles depend on no prop.
 */
const styles = getTermsAndConditionWidgetStyles();

/** The terms list as shown: cut to the limit while short (a limit of at least 1 and more entries than it). */
export function shownTerms(list: unknown[], limit: unknown, long: boolean): unknown[] {
  // Without the lower bound of 1, a limit of 0 would empty the list. With 5 entries and a limit of
  // 3 the first 3 are kept; 3 entries with that limit are returned whole.
  const cut = typeof limit === 'number' && limit >= 1 && !long && list.length > limit;
  return cut ? list.slice(0, limit) : list;
}

/** Image, headings, titled sections and a terms list with a "more / fewer" button. Its texts and list report their own presses. */
export const TermsAndConditionWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    imageUrl,
    heading,
    subHeading,
    headingAndSubHeadingAlignment = 'center',
    title,
    dataArray,
    listDataArray,
    collapsedState = {},
    collapsedCtaAccessibilityProps,
    expandedCtaAccessibilityProps,
    singleListItemTopSpacing,
    headingAccessibilityProps,
    titleAccessibilityProps,
    onUserAction,
    style,
    testID = 'TermsAndConditionWidget',
  } = props;
  const { theme } = useContext(StateConfigContext);
  const collapsed = asRecord(collapsedState);
  const terms = Array.isArray(listDataArray) ? listDataArray : [];
  // Stays as it is when the list changes, so a block already opened shows a new list in full.
  const [long, setLong] = useState(false);
  // A new list with entries is taken; an empty or absent one leaves the shown list as it was.
  const [source, setSource] = useState<unknown[]>(terms);
  // Keyed on the prop, not on `terms`, which is a new empty array on each draw when the prop is no
  // list. A new list is drawn one pass late: first the old `source`, then the new one once this
  // has run.
  useEffect(() => {
    if (terms.length > 0) setSource(terms);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listDataArray]);
  const shown = shownTerms(source, collapsed.collapsibleLimit, long);
  const limit = collapsed.collapsibleLimit;
  // Strictly more than the limit: 3 entries with a limit of 3 get no button.
  const showButton = typeof limit === 'number' && terms.length > limit;
  const sections = Array.isArray(dataArray) ? dataArray : [];
  const hasHeader = Boolean(heading || subHeading || title);
  const align = safeText(headingAndSubHeadingAlignment) || 'center';

  // In the button `onPress` comes after the accessibility props, and in each section
  // `onUserAction` comes after the section's own fields, so a record's entry of the same name
  // cannot replace them.
  return (
    <View style={style} {...getTestId(testID)}>
      {safeText(imageUrl) ? <Avatar size="sm" variant="image" imageUrl={safeText(imageUrl)} style={styles.image} /> : null}
      {safeText(heading) ? <Typography text={safeText(heading)} textAlignment={align} color={BLACK_900} type="body-single-line-md-bold" {...asRecord(headingAccessibilityProps)} /> : null}
      {safeText(subHeading) ? <Typography text={safeText(subHeading)} textAlignment={align} color={BLACK_700} type="body-para-sm" /> : null}
      {safeText(title) ? (
        <View style={styles.titleGap}>
          <Typography text={safeText(title)} color={BLACK_700} type="body-single-line-sm-bold" {...asRecord(titleAccessibilityProps)} />
        </View>
      ) : null}
      {sections.length > 0 ? (
        <View style={hasHeader ? styles.blockGap : undefined}>
          {sections.map((entry, index) => {
            const section = asRecord(entry);
            return (
              <View key={`terms-and-condition_${index}`}>
                {isValidObject(section.title) ? (
                  <View style={[styles.sectionTitle, index > 0 && styles.sectionTitleAfterFirst]}>
                    <TypographyWidget color={BLACK_700} type="body-single-line-sm-bold" {...asRecord(section.title)} onUserAction={onUserAction} />
                  </View>
                ) : null}
                {isValidObject(section.subTitle) ? <TypographyWidget color={BLACK_700} type="body-para-xs" {...asRecord(section.subTitle)} onUserAction={onUserAction} /> : null}
              </View>
            );
          })}
        </View>
      ) : null}
      {isValidObject(shown) ? (
        <View style={hasHeader ? styles.blockGap : undefined}>
          <ListWidget dataArray={shown} topSpacing={singleListItemTopSpacing} onUserAction={onUserAction} />
          {showButton ? (
            <Button
              buttonType="tertiary"
              iconPosition="right"
              theme={theme}
              title={safeText(long ? collapsed.expandedCtaText : collapsed.collapsedCtaText)}
              iconName={safeText(long ? collapsed.expandedCtaIcon : collapsed.collapsedCtaIcon) || undefined}
              style={styles.button}
              {...asRecord(long ? expandedCtaAccessibilityProps : collapsedCtaAccessibilityProps)}
              onPress={() => setLong((now) => !now)}
              {...getTestId(testID, 'toggle')}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
};
TermsAndConditionWidgetComponent.genericRendererKey = 'QorTermsAndConditionWidget';
