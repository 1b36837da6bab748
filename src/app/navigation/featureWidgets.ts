import { registerWidgetLoader } from '../../widgets/core/registry';

// Library widgets that live in features: widgets never import a feature, so their loaders are the app's. Each
// loads with the first widget that draws it.
registerWidgetLoader(['QorOmniWidget'], () => import('./omniWidgetLoader').then((loader) => loader.loadOmniWidget()));
