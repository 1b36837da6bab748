/*
 * Turns the offerings of the QR answer into a short list of benefits and draws them as a panel.
 * benefitRows does all the choosing and uses no React, so it can be called without rendering;
 * AccountBenefitsPanel runs it on each render and maps the rows to views in the order returned.
 */
import { StyleSheet, Text, View } from 'react-native';
import { feeTexts } from './feeTexts';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';
import { isRecord } from '../../utils/values';

const s = Mixins.scaleSize;
const GREEN = '#1E9E5A';

export interface BenefitRow {
  icon: string;
  /**
   * Also serves as the React key in the panel, so two rows must not share the same text.
   */
  text: string;
  subtext?: string;
}


/** The benefit rows of the plan from the QR answer's offerings; only eligible ones count, names compared exactly. */
export function benefitRows(offerings: unknown): BenefitRow[] {
  // Anything but an array counts as no offerings. The filter runs before the map, so the cast only
  // meets records, and eligible must be the boolean true: the text "true" is left out. The set
  // makes duplicates and input order irrelevant.
  const eligible = new Set((Array.isArray(offerings) ? offerings : []).filter((item) => isRecord(item) && item.eligible === true).map((item) => (item as Record<string, unknown>).productName));
  const gpa = eligible.has('GPA_BUNDLE');
  const ski = eligible.has('SKI_BUNDLE');
  const rows: BenefitRow[] = [{ icon: '\u{1F3E6}', text: feeTexts.Zero_Balance_Account }];
  if (gpa) rows.push({ icon: '\u{1F6E1}\u{FE0F}', text: feeTexts.Additional_GPA_of_10_Lakhs, subtext: feeTexts.Covers_Accidental_Death });
  if (ski) rows.push({ icon: '\u{1F3EA}', text: feeTexts.Shop_Insurance_of_5_Lakhs, subtext: feeTexts.Protection_for_contents });
  // The cash rows stand in only when neither bundle is eligible; one eligible bundle removes both,
  // leaving two rows instead of three.
  if (!gpa && !ski) {
    rows.push({ icon: '\u{1F4B8}', text: feeTexts.Free_Cash_Withdrawal });
    rows.push({ icon: '\u{1F4B0}', text: feeTexts.Free_Cash_Deposit });
  }
  return rows;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Color.WHITE, borderRadius: s(12), padding: s(14), marginBottom: s(12) },
  title: { fontFamily: fontFamily.FF_HeroNew_Bold, fontWeight: 'bold', fontSize: s(Fonts.f_16), color: Color.BLACK, marginBottom: s(8) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: s(5) },
  icon: { fontSize: s(Fonts.f_16), color: GREEN, width: s(28) },
  texts: { flex: 1 },
  text: { fontSize: s(Fonts.f_14), color: Color.BLACK, fontFamily: fontFamily.FF_HeroNew_Medium },
  subtext: { fontSize: s(Fonts.f_12), color: '#595959', marginTop: s(2) },
});

/** What the paid plan brings, from the offerings of the QR answer. */
export function AccountBenefitsPanel({ offerings }: { offerings: unknown }) {
  return (
    <View style={styles.panel} testID="ca_account_benefits">
      <Text style={styles.title} accessibilityRole="header">
        Account Benefits
      </Text>
      {benefitRows(offerings).map((row) => (
        <View key={row.text} style={styles.row} testID="ca_benefit_item">
          <Text style={styles.icon} importantForAccessibility="no" accessibilityElementsHidden>
            {row.icon}
          </Text>
          <View style={styles.texts}>
            <Text style={styles.text}>{row.text}</Text>
            {row.subtext ? <Text style={styles.subtext}>{row.subtext}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}
