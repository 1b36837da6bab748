import { PLAYGROUND_PARTS, withLoggedCallbacks } from './playgroundParts';
import { registerPlaygroundRenderer, type PlaygroundInput } from './playgroundRenderers';

function UnknownPart({ name }: { name: string }) {
  return <span data-testid="widget_playground_unknown">No building block is listed under “{name}”.</span>;
}

/** Draws one keyless building block by its export name, its callbacks going to the event log. */
export function drawPart(input: PlaygroundInput) {
  const part = PLAYGROUND_PARTS[input.rendererKey];
  if (!part) return <UnknownPart name={input.rendererKey} />;
  return part.render(withLoggedCallbacks(input.props, part.callbacks, input.onUserAction), input);
}

registerPlaygroundRenderer({
  id: 'parts',
  title: 'Building block',
  render: drawPart,
  keys: () => Object.keys(PLAYGROUND_PARTS),
  sampleFor: (name) => PLAYGROUND_PARTS[name]?.sample,
});
