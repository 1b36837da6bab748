import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CaButton } from '../../kit/CaButton';
import { Cont } from '../../constants/Cont';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';
import { isRecord } from '../../utils/values';

const s = Mixins.scaleSize;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  tabs: { flexDirection: 'row', backgroundColor: Color.WHITE, borderRadius: s(12), margin: s(20), marginBottom: 0, padding: s(4), shadowColor: Color.COLOR_00000066, shadowOpacity: 0.3, shadowRadius: 4, elevation: 3 },
  tab: { flex: 1, paddingVertical: s(10), borderRadius: s(10), alignItems: 'center' },
  tabText: { fontFamily: fontFamily.FF_HeroNew_Medium, fontSize: s(Fonts.f_14) },
  table: { backgroundColor: Color.WHITE, borderRadius: s(12), margin: s(20), overflow: 'hidden' },
  row: { flexDirection: 'row' },
  headCell: { flex: 1, minHeight: s(60), backgroundColor: Color.COLOR_EAEAEA, justifyContent: 'center', padding: s(8) },
  cell: { flex: 1, minHeight: s(80), backgroundColor: Color.WHITE, justifyContent: 'center', padding: s(8) },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Color.COLOR_cbcbd1 },
  rowDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.COLOR_cbcbd1 },
  text: { color: Color.BLACK, textAlign: 'center', fontSize: s(Fonts.f_14) },
});

type Tab = 'soleProp' | 'individual';

interface ChargeRow {
  tableRowColumn1Data?: unknown;
  tableRowColumn2Data?: unknown;
}

const cellText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function readTable(content: unknown, tab: Tab) {
  const table = isRecord(content) ? content[tab === 'soleProp' ? 'scheduleOfChargesSolePropResponse' : 'scheduleOfChargesIndividualResponse'] : undefined;
  const t = isRecord(table) ? table : {};
  const rows = (Array.isArray(t.tableRows) ? t.tableRows.filter(isRecord) : []) as ChargeRow[];
  return { heading1: cellText(t.tableColoumnHeading1), heading2: cellText(t.tableColoumnHeading2), rows };
}

/** The charges of the two kinds of applicant, from the landing content, under two tabs. */
export function ScheduleOfChargesPage({ navigation, route }: { navigation: { goBack: () => void }; route?: { params?: { data?: unknown } } }) {
  const [tab, setTab] = useState<Tab>('soleProp');
  const table = readTable(route?.params?.data, tab);
  const tabButton = (value: Tab, label: string) => {
    const on = tab === value;
    return (
      <Pressable
        style={[styles.tab, { backgroundColor: on ? Color.COLOR_292C31 : Color.WHITE }]}
        onPress={() => setTab(value)}
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        testID={`ca_charges_tab_${value}`}
      >
        <Text style={[styles.tabText, { color: on ? Color.WHITE : Color.BLACK }]}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.page} testID="ca_charges_page">
      <ScrollView>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabButton('soleProp', Cont.solePropOption)}
          {tabButton('individual', Cont.individualOption)}
        </View>
        <View style={styles.table} testID="ca_charges_table">
          <View style={styles.row}>
            <Pressable style={styles.headCell} onPress={() => setTab('individual')} accessible={false}>
              <Text style={styles.text} testID="ca_charges_heading1">{table.heading1}</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable style={styles.headCell} onPress={() => setTab('soleProp')} accessible={false}>
              <Text style={styles.text} testID="ca_charges_heading2">{table.heading2}</Text>
            </Pressable>
          </View>
          {table.rows.map((row, index) => (
            <View key={index}>
              <View style={styles.rowDivider} />
              <View style={styles.row} testID="ca_charges_row">
                <View style={styles.cell}>
                  <Text style={styles.text}>{cellText(row.tableRowColumn1Data)}</Text>
                </View>
                <View style={styles.divider} />
                <Pressable style={styles.cell} onPress={() => setTab('soleProp')} accessible={false}>
                  <Text style={styles.text}>{cellText(row.tableRowColumn2Data)}</Text>
                </Pressable>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <CaButton title={Cont.GOTIT} onPress={() => navigation.goBack()} testID="ca_charges_got_it" />
    </View>
  );
}

export default ScheduleOfChargesPage;
