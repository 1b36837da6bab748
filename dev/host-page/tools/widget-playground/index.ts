export { WidgetPlayground, parsePlaygroundInput } from './WidgetPlayground';
export { getPlaygroundRenderers, registerPlaygroundRenderer, type PlaygroundInput, type PlaygroundRenderer } from './playgroundRenderers';
