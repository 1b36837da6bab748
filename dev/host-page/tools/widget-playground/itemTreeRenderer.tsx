import { useMemo } from 'react';
import { Provider } from 'react-redux';
import { appStore } from '../../../../src/app/store';
import { EdgeRunnerContext, RecursiveRenderer, type EdgeRunner } from '../../../../src/pages/renderer';
import { registerPlaygroundRenderer, type PlaygroundInput } from './playgroundRenderers';

/** The item list of the input: `items` (a list), `item` (one item), or the input itself when it has a `type`. */
function itemsOf(props: Record<string, unknown>): unknown[] {
  if (Array.isArray(props.items)) return props.items;
  if (props.item && typeof props.item === 'object') return [props.item];
  return typeof props.type === 'string' ? [props] : [];
}

function ItemTree({ props, onUserAction }: PlaygroundInput) {
  const items = useMemo(() => itemsOf(props), [props]);
  // Edges are reported to the playground's event log instead of being run.
  const run = useMemo<EdgeRunner>(
    () => (edges, parent) => onUserAction({ id: 'edgeRun', onSuccess: Array.isArray(edges) ? edges : ((edges as { edges?: unknown[] })?.edges ?? []) }, { parent }),
    [onUserAction],
  );
  return (
    <Provider store={appStore}>
      <EdgeRunnerContext.Provider value={run}>
        <RecursiveRenderer items={items} screenProps={props.screenProps} />
      </EdgeRunnerContext.Provider>
    </Provider>
  );
}

registerPlaygroundRenderer({
  id: 'itemTree',
  title: 'Server item tree',
  render: (input) => <ItemTree {...input} />,
});
