export * from './palette';
export { resolveColor, servedColour, isPaletteName, paletteColours, type PaletteName } from './paletteLookup';
export * from './tokens';
export * from './fonts';
export * from './typeScale';
export * from './theme';
export * from './tables';
export { currentFontScale, grownType, MAX_FONT_SIZE_MULTIPLIER, textScaleFactor, typeGrowth } from './fontScale';
