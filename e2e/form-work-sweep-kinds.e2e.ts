import { formWorkSweepChecks } from './formWorkSweepKit';
import { onSourcesServer, sharedBrowser } from './support';

// The sweep's kinds against the forms' own list: this file reads the app's module, on the sources server.
onSourcesServer();
const browser = sharedBrowser();

formWorkSweepChecks(browser);
