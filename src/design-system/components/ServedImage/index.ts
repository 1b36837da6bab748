// The image views server-drawn views use: React Native's, with served picture addresses checked. Uses the design-system helpers.
export { ServedImage, ServedImageBackground } from './ServedImage';
