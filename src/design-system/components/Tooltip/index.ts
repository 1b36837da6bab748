export { Tooltip, getTooltipProps, getTooltipStyles, type TooltipProps, type TooltipPosition, type TooltipOffset } from './Tooltip';
