import type { DevRoute } from '../types';
import { routes as authRoutes } from './auth';
import { routes as edgeRoutes } from './edge';
import { routes as devAssetRoutes } from './devAssets';
import { routes as configRoutes } from './config';
import { routes as submitRoutes } from './submit';
import { routes as pageRoutes } from './pages';
import { routes as widgetRendererRoutes } from './widgetRenderer';
import { routes as appWidgetRoutes } from './appWidgets';
import { routes as formRoutes } from './forms';
import { routes as taskDetailRoutes } from './taskDetails';
import { routes as attendanceRoutes } from './attendance';
import { routes as reporteeRoutes } from './reportees';
import { routes as taskListRoutes } from './taskList';
import { routes as scheduleRoutes } from './schedule';
import { routes as placesRoutes } from './places';
import { routes as pdfViewerRoutes } from './pdfViewer';
import { routes as bankRoutes } from './bank';
import { routes as addressEngineRoutes } from './addressEngine';
import { routes as currentAccountRoutes } from './currentAccount';

/** Every route module of the local backend; append one line per module. */
export const routeModules: DevRoute[][] = [
  authRoutes,
  edgeRoutes,
  devAssetRoutes,
  configRoutes,
  submitRoutes,
  pageRoutes,
  widgetRendererRoutes,
  appWidgetRoutes,
  formRoutes,
  taskDetailRoutes,
  attendanceRoutes,
  reporteeRoutes,
  taskListRoutes,
  scheduleRoutes,
  placesRoutes,
  pdfViewerRoutes,
  bankRoutes,
  addressEngineRoutes,
  currentAccountRoutes,
];
