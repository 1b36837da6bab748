export { DynamicSvg, type DynamicSvgProps } from './DynamicSvg';
export { parseSvg, type SvgNode } from './parseSvg';
