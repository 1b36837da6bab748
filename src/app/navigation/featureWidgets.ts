import { registerEarlyWidgetLoader } from '../../widgets/core/earlyLoaders';

// Library widgets that live in features: widgets never import a feature, so their loaders are the app's. Each
// loads with the first widget that draws it; the registry itself stays out of the first load.
registerEarlyWidgetLoader(['QorOmniWidget'], () => import('./omniWidgetLoader').then((loader) => loader.loadOmniWidget()));
