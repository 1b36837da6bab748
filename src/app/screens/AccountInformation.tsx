import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isIos } from '../../host';
import { Colors } from '../../foundation/theme';
import type { NavigationLike } from '../../foundation/navigation/navigationTypes';
import type { ScreenComponentProps } from '../../foundation/navigation/routes';
import { BaseGenericPage } from '../../scaffold/BaseGenericPage';
import { RecursiveRenderer } from '../../pages/renderer';
import { isRecord } from '../../foundation/utils/values';

type Item = Record<string, unknown>;

function parseIfText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The item list of the incoming edge. iOS pushes `{screenProps, uniqueScreenID, params}`, so the
 * list sits in the pushed edge's `data` (or a route `data` when an opener set one); Android hands the
 * parsed edge, whose `data` holds the list, or the list itself.
 */
export function accountItemsOf(props: ScreenComponentProps): Item[] {
  const params = props.route?.params;
  const candidates: unknown[] = isIos()
    ? [params?.data, (parseIfText(params?.screenProps) as Item | undefined)?.data, parseIfText(params?.screenProps)]
    : [isRecord(props.screenProps) ? props.screenProps.data : undefined, props.screenProps];
  const list = candidates.find((candidate) => Array.isArray(candidate));
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

const styles = StyleSheet.create({
  safe: { flex: 1, padding: 16 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D7DCE3' },
  label: { fontSize: 12, color: '#6B6B6B' },
  value: { fontSize: 14, color: '#1A1A1A', marginTop: 2 },
  empty: { fontSize: 14, color: '#6B6B6B', textAlign: 'center', marginTop: 24 },
});

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function AccountItem({ item }: { item: Item }) {
  const label = textOf(item.title ?? item.label ?? item.key ?? item.name);
  const value = textOf(item.value ?? item.subTitle ?? item.description);
  return (
    <View style={styles.row} testID="account_information_item">
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {value ? <Text style={styles.value}>{value}</Text> : null}
    </View>
  );
}

/** Draws the server-sent account details of its incoming edge; makes no request. */
export function AccountInformation(props: ScreenComponentProps) {
  const items = accountItemsOf(props);
  const navigation = isIos() ? (props.navigation as NavigationLike | undefined) : undefined;
  return (
    <SafeAreaView style={[styles.safe, { backgroundColor: Colors.NEW_BG_COLOR }]} testID="account_information">
      <BaseGenericPage error={null} showHeader headerTitle="Account Information" navigation={navigation} onRetryClicked={() => undefined}>
        <ScrollView>
          {items.length === 0 ? (
            <Text style={styles.empty}>No account details to show</Text>
          ) : (
            items.map((item, index) =>
              // Server items draw through the item renderer; a bare label/value record draws as a plain row.
              typeof item.type === 'string' && item.type !== '' ? (
                <RecursiveRenderer key={textOf(item.id ?? index)} items={[item]} screenProps={props.screenProps} />
              ) : (
                <AccountItem key={textOf(item.id ?? item.key ?? index)} item={item} />
              ),
            )
          )}
        </ScrollView>
      </BaseGenericPage>
    </SafeAreaView>
  );
}
