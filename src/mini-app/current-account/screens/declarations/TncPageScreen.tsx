import { DeclarationsPage } from './DeclarationRows';
import { useTncPage } from './useTncPage';

type Navigation = { navigate: (route: string, params?: object) => void; popToTop?: () => void };

/** The customer declarations: checked, then saved with the risk declarations and the credit assessment. */
export function TncPage({ navigation }: { navigation: Navigation }) {
  const { items, declarations, onProceed } = useTncPage(navigation);
  return <DeclarationsPage testID="ca_tnc_page" proceedTestID="ca_tnc_proceed" items={items} declarations={declarations} onProceed={onProceed} />;
}
