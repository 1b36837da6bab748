import { emptyThemeTable } from '../theme/defineThemeTable';

const rightPanelConfig = emptyThemeTable();
export default rightPanelConfig;
