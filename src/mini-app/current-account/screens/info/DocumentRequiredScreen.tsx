/*
 * Draws a static card listing the identity and business documents to bring, with a button below
 * it. There is no state and no request; the wording comes from `infoTexts`, and `navigation` is
 * only passed through to the button.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { AadhaarBadgeIcon, DocumentIcon, PanBadgeIcon } from '../../kit/icons';
import { infoTexts } from './infoTexts';
import { InfoBackButton, type InfoNavigation } from './InfoBackButton';
import { infoStyles as styles } from './infoStyles';

/**
 * Lays out one line of the card for both sections. The icon comes in as a ready element, so the
 * caller picks it and the row only puts it in the circle.
 */
function DocumentRow({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.circle}>{icon}</View>
      <Text style={styles.rowTitle}>{title}</Text>
    </View>
  );
}

/** The documents an applicant needs: fixed texts. */
export function DocumentRequired({ navigation }: { navigation: InfoNavigation }) {
  return (
    <View style={styles.page} testID="ca_document_required">
      <View style={styles.card}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {infoTexts.PAN_AND_ADHAAR_DOCUMENT}
        </Text>
        <DocumentRow icon={<AadhaarBadgeIcon />} title={infoTexts.ADHAAR_CARD} />
        <DocumentRow icon={<PanBadgeIcon />} title={infoTexts.PAN_CARD} />
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {infoTexts.TWO_BUSINESS_DOCUMENT}
        </Text>
        <DocumentRow icon={<DocumentIcon />} title={infoTexts.BUSINESS_DOCUMENT_01} />
        <DocumentRow icon={<DocumentIcon />} title={infoTexts.BUSINESS_DOCUMENT_02} />
      </View>
      <InfoBackButton title={infoTexts.OK_BUTTON} navigation={navigation} />
    </View>
  );
}
