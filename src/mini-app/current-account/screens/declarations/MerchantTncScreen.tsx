import { DeclarationsPage } from './DeclarationRows';
import { useMerchantTnc } from './useMerchantTnc';

type Navigation = { navigate: (route: string, params?: object) => void; popToTop?: () => void };

/** The merchant declarations: checked, saved, then the next stage from the retailer's declarations on. */
export function MerchantTncScreen({ navigation }: { navigation: Navigation }) {
  const { items, declarations, onProceed } = useMerchantTnc(navigation);
  return <DeclarationsPage testID="ca_merchant_tnc" proceedTestID="ca_merchant_tnc_proceed" items={items} declarations={declarations} merchant onProceed={onProceed} />;
}
