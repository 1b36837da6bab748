/*
 * Draws a two-column table of charges under two tabs, with a button that leaves the page. The
 * landing content arrives as the untyped data param and goes to useScheduleOfCharges, which keeps
 * the chosen tab and reads the table again on each render, so a press only has to call setTab for
 * headings and rows to change. Presses on the headings and the second column's cells call setTab
 * as well, but they carry accessible false and tabIndex -1, which leaves the two tabs as the
 * controls meant for keyboard and screen reader.
 */
import { ScrollView, Text, View } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import { CaButton } from '../../kit/CaButton';
import { goBackOrLeave } from '../../session/hostExit';
import { sharedTexts } from '../../shared/texts';
import { cellText, type ChargesTab } from './scheduleOfChargesRules';
import { scheduleOfChargesStyles as styles, tabColours } from './scheduleOfChargesStyles';
import { useScheduleOfCharges } from './useScheduleOfCharges';

/** The charges of the two kinds of applicant, from the landing content, under two tabs. */
export function ScheduleOfChargesPage({ navigation, route }: { navigation: { goBack: () => void; canGoBack?: () => boolean }; route?: { params?: { data?: unknown } } }) {
  // Route and params are both optional: without them the hook gets undefined, the table has blank
  // headings and no rows, and the page still draws its tabs and button.
  const { tab, setTab, table } = useScheduleOfCharges(route?.params?.data);
  // Called as a plain function during render, so it reads tab and setTab directly. The value is
  // compared, set and put in the testID: 'soleProp' gives ca_charges_tab_soleProp.
  const tabButton = (value: ChargesTab, label: string) => {
    const on = tab === value;
    return (
      <Pressable
        style={[styles.tab, tabColours(on).tab]}
        onPress={() => setTab(value)}
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        testID={`ca_charges_tab_${value}`}
      >
        <Text style={[styles.tabText, tabColours(on).text]}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.page} testID="ca_charges_page">
      <ScrollView>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabButton('soleProp', sharedTexts.solePropOption)}
          {tabButton('individual', sharedTexts.individualOption)}
        </View>
        <View style={styles.table} testID="ca_charges_table">
          <View style={styles.row}>
            <Pressable style={styles.headCell} onPress={() => setTab('individual')} accessible={false} tabIndex={-1}>
              <Text style={styles.text} testID="ca_charges_heading1">{table.heading1}</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable style={styles.headCell} onPress={() => setTab('soleProp')} accessible={false} tabIndex={-1}>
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
                <Pressable style={styles.cell} onPress={() => setTab('soleProp')} accessible={false} tabIndex={-1}>
                  <Text style={styles.text}>{cellText(row.tableRowColumn2Data)}</Text>
                </Pressable>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <CaButton title={sharedTexts.GOTIT} onPress={() => goBackOrLeave(navigation)} testID="ca_charges_got_it" />
    </View>
  );
}

export default ScheduleOfChargesPage;
