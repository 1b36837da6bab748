/*
 * Draws a card section made of a row with footer text and a view-details button, and the benefit
 * images below it. The card is server data, so the parts are first narrowed to usable values, then
 * those values decide whether the section draws at all, how the row is aligned and which children
 * appear. Button presses are left to ButtonWidget, which receives the press metadata and the
 * onUserAction callback.
 */
import { StyleSheet, View } from 'react-native';
import { Typography, getTestId } from '../../../design-system';
import { ButtonWidget } from '../../../widgets/button';
import PackInfo from './PackInfo';
import { TEXT_TYPE, hasFields, isRecordLike, listOf, textOf, type CardMemberProps } from './textTypes';

export function getKeyBenefitsSectionTabStyles(hasFooter: boolean) {
  return StyleSheet.create({
    section: { marginTop: 12 },
    row: { flexDirection: 'row', justifyContent: hasFooter ? 'space-between' : 'flex-end', alignItems: 'flex-start' },
  });
}

/** The card's footer text, view-details button and benefit images. */
export function KeyBenefitsSectionTab({ singleCardDetails, isMobileScreen, onUserAction, testID = '' }: CardMemberProps) {
  // Only the boolean true opens the section; a value such as 1 or the text "true" keeps it hidden.
  if (!singleCardDetails || singleCardDetails.showKeyBenefitsSection !== true) return null;
  const { footerText, viewDetailsCTAProps, additionalBenefits } = singleCardDetails;
  const footer = textOf(footerText);
  const cta = isRecordLike(viewDetailsCTAProps) ? viewDetailsCTAProps : undefined;
  // Presence is enough here, whatever the kind: { benefitUrl: 'x' } passes, and listOf later hands
  // PackInfo an empty list for it.
  const hasBenefits = additionalBenefits !== undefined && additionalBenefits !== null;
  if (!cta && !hasBenefits && !footer) return null;
  // Without a footer the button is the row's only child, and space-between would place a lone
  // child at the start, so the styles switch to flex-end.
  const styles = getKeyBenefitsSectionTabStyles(Boolean(footer));
  return (
    <View style={styles.section} {...getTestId(testID)}>
      <View style={styles.row}>
        {footer ? <Typography text={footer} type={isMobileScreen ? TEXT_TYPE.BODY_PARA_XS : TEXT_TYPE.BODY_PARA_SM} {...getTestId(testID, 'footerText')} /> : null}
        {cta && textOf(cta.title) ? (
          <ButtonWidget
            leftCta={{ testID, buttonType: 'tertiary', ...cta }}
            onLeftCtaPress={hasFields(cta.onLeftCtaPress) ? cta.onLeftCtaPress : undefined}
            onUserAction={onUserAction}
            {...getTestId(testID, 'viewDetailsCTAProps')}
          />
        ) : null}
      </View>
      {hasBenefits ? <PackInfo additionalBenefits={listOf(additionalBenefits)} {...getTestId(testID, 'additionalBenefits')} /> : null}
    </View>
  );
}

export default KeyBenefitsSectionTab;
