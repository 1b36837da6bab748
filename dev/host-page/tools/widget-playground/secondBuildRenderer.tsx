import { useEffect, useState, useSyncExternalStore } from 'react';
import '../../../../src/widgets/second-build/families';
import { getWidget, getWidgetLoaderKeys, getWidgetLoadVersion, preloadWidgets, subscribeWidgetLoads } from '../../../../src/widgets/second-build/registry';
import { registerPlaygroundRenderer, type PlaygroundInput } from './playgroundRenderers';
import { SECOND_BUILD_ANSWERS, SECOND_BUILD_LAYER_SAMPLES, SECOND_BUILD_SAMPLES, SECOND_BUILD_VARIANTS } from './samples';

/** One second-build widget by key, drawn once its family has loaded (the key's family is loaded first). */
function SecondBuildWidget({ rendererKey: name, props, onUserAction }: PlaygroundInput) {
  // A layer sample's name draws as the widget it wears the layer on.
  const rendererKey = SECOND_BUILD_LAYER_SAMPLES[name]?.rendererKey ?? name;
  useSyncExternalStore(subscribeWidgetLoads, getWidgetLoadVersion, getWidgetLoadVersion);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    void preloadWidgets([rendererKey]).then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [rendererKey]);
  const Widget = getWidget(rendererKey);
  if (Widget) return <Widget {...props} onUserAction={onUserAction} />;
  if (!loaded) return <span data-testid="widget_playground_loading">Loading the second build…</span>;
  return <span data-testid="widget_playground_unknown">No second-build widget is registered under “{rendererKey}”.</span>;
}

registerPlaygroundRenderer({
  id: 'second-build',
  title: 'Second build',
  render: (input) => <SecondBuildWidget key={input.rendererKey} {...input} />,
  keys: () => [...getWidgetLoaderKeys(), ...Object.keys(SECOND_BUILD_LAYER_SAMPLES)],
  // A sample that plays the server comes as a whole input, with its answer rules.
  sampleFor: (key) =>
    SECOND_BUILD_ANSWERS[key] && SECOND_BUILD_SAMPLES[key]
      ? { rendererKey: key, props: SECOND_BUILD_SAMPLES[key], answers: SECOND_BUILD_ANSWERS[key] }
      : (SECOND_BUILD_SAMPLES[key] ?? SECOND_BUILD_LAYER_SAMPLES[key]?.props),
  variantsFor: (key) => SECOND_BUILD_VARIANTS[key],
});
