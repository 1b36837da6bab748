/*
 * Draws the benefits part of one summary card: a header row with footer text and a button, then a
 * PackInfo with the benefit images. The card must switch the section on and supply at least one of
 * the three contents, otherwise nothing is drawn. Presses on the button travel through
 * ButtonWidget to onUserAction.
 */
import { StyleSheet, View } from 'react-native';
import { BLACK_700, Typography, getTestId } from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import type { OnUserAction } from '../../core';
import { TEXT_TYPE } from '../../cards/task-card';
import { PackInfo } from './PackInfo';
import { list, rec, text } from './values';

export function getKeyBenefitsSectionTabStyles() {
  return StyleSheet.create({
    keyBenefitsSection: { marginBottom: 16 },
    headerWrapper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    headerWrapperNullStartElement: { justifyContent: 'flex-end' },
    headerOneInfoCTAWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  });
}

export interface KeyBenefitsSectionTabProps {
  singleCardDetails?: unknown;
  isMobileScreen?: boolean;
  onUserAction?: OnUserAction;
  testID?: string;
}

/** A card's footer text, its view-details call to action and its benefit images (which raise no events). */
export function KeyBenefitsSectionTab({ singleCardDetails, isMobileScreen = false, onUserAction, testID }: KeyBenefitsSectionTabProps) {
  const card = rec(singleCardDetails);
  // The switch must be exactly true; 1 or 'true' leaves the section out.
  if (card.showKeyBenefitsSection !== true) return null;
  const footer = text(card.footerText);
  // Undefined rather than an empty record, so that a missing call to action draws no button
  // wrapper.
  const cta = card.viewDetailsCTAProps && typeof card.viewDetailsCTAProps === 'object' ? rec(card.viewDetailsCTAProps) : undefined;
  // An empty list counts as present and still mounts PackInfo, which then has no image row; null
  // and undefined count as absent.
  const hasBenefits = card.additionalBenefits !== undefined && card.additionalBenefits !== null;
  if (!cta && !hasBenefits && !footer) return null;
  const styles = getKeyBenefitsSectionTabStyles();
  // A lone child under 'space-between' would sit at the start, so without a footer the row
  // switches to 'flex-end' to keep the button on the right. PackInfo receives neither a callback
  // nor press metadata, which leaves its images as plain views and its chip without a press
  // handler.
  return (
    <View style={styles.keyBenefitsSection}>
      <View style={[styles.headerWrapper, footer ? null : styles.headerWrapperNullStartElement]}>
        {footer ? (
          <Typography text={footer} type={isMobileScreen ? TEXT_TYPE.BODY_PARA_XS : TEXT_TYPE.BODY_PARA_SM} color={BLACK_700} {...getTestId(testID, 'footerText')} />
        ) : null}
        {cta ? (
          <View style={styles.headerOneInfoCTAWrapper}>
            <ButtonWidget
              leftCta={{ testID, ...cta }}
              onLeftCtaPress={cta.onLeftCtaPress as never}
              onUserAction={onUserAction}
              {...getTestId(testID, 'viewDetailsCTAProps')}
            />
          </View>
        ) : null}
      </View>
      {hasBenefits ? <PackInfo additionalBenefits={list(card.additionalBenefits)} {...getTestId(testID, 'additionalBenefits')} /> : null}
    </View>
  );
}
