export { RightPanel, RightPanelHeader, getRightPanelProps, getRightPanelStyles, getRightPanelHeaderStyles, rightPanelWidth, type RightPanelProps, type RightPanelHeaderProps } from './RightPanel';
