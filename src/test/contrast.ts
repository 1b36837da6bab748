export { contrastRatio } from '../design-system/helpers/contrast';
