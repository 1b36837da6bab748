// The overview card family's palette: the design system's own constants under the same names, not a copy.
export * from '../../../design-system/foundations/palette';
