export { Badge, getBadgeProps, getBadgeColours, getBadgeStyles, type BadgeProps } from './Badge';
