import { claimBackKey } from '../../foundation/navigation/hostEvents';
import { registerWidgetLoader } from '../../widgets/core/registry';

// Library widgets that live in features: widgets never import a feature, so their loaders are the app's. Each
// loads with the first widget that draws it.
registerWidgetLoader(['QorOmniWidget'], () =>
  import('../../address-engine').then((engine) => {
    // The engine answers the host's back key itself while its configuration has a back list.
    engine.setEngineBackKeyClaimer(claimBackKey);
  }),
);
