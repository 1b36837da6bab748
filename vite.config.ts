import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { devBackendPlugin } from './dev/backend/vitePlugin';

const assetRegistry = fileURLToPath(
  new URL('./node_modules/react-native-web/dist/modules/AssetRegistry/index.js', import.meta.url),
);
export const alias = {
  '@react-native/assets-registry/registry': assetRegistry,
};

/**
 * Folders whose modules register nothing when imported. The bundler drops such a module from a chunk when nothing
 * of it is used, so a screen that imports one component through the design system's barrel gets that component
 * alone, not every component's module-level style sheets and icon tables.
 */
const SIDE_EFFECT_FREE = /\/src\/(design-system|foundation|core|host|scaffold|widgets\/core)\//;
const HAS_SIDE_EFFECTS = /\/src\/widgets\/core\/widgetIssues\.ts$/;

function sideEffectFreeFolders(): Plugin {
  return {
    name: 'quorvi-side-effect-free-folders',
    apply: 'build',
    transform: {
      order: 'post',
      handler(code, id) {
        return SIDE_EFFECT_FREE.test(id) && !HAS_SIDE_EFFECTS.test(id) ? { code, map: null, moduleSideEffects: false } : null;
      },
    },
  };
}

/**
 * recyclerlistview is CommonJS: its `require('react-native')` needs the whole module as one object, which keeps
 * every react-native-web export in the chunk they share (the first load's) whether used or not. In the build it
 * gets a module with just the exports it reads instead.
 */
const RECYCLER_REACT_NATIVE = '\0quorvi-recyclerlistview-react-native';

function recyclerListViewReactNative(): Plugin {
  return {
    name: 'quorvi-recyclerlistview-react-native',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return (source === 'react-native' || source === 'react-native-web') && importer?.includes('/node_modules/recyclerlistview/') ? RECYCLER_REACT_NATIVE : null;
    },
    load(id) {
      return id === RECYCLER_REACT_NATIVE
        ? ['Animated', 'Easing', 'LayoutAnimation', 'Platform', 'ScrollView', 'UIManager', 'View']
            .map((name) => `export { default as ${name} } from 'react-native-web/dist/exports/${name}/index.js';`)
            .join('\n')
        : null;
    },
  };
}

/**
 * React Navigation's stack and drawer reach react-native-screens through a guarded `require()`. A module taken by
 * `require()` is bundled with everything it imports wrapped to run on first use, whole (every component of
 * react-native-screens, used or not). In the build they import the two components they draw instead
 * (react-native-screens is always installed).
 */
const STACK_SCREENS = /\/node_modules\/@react-navigation\/(stack\/lib\/module\/views\/Screens|drawer\/lib\/module\/views\/ScreenFallback)\.js$/;
const STACK_SCREENS_REQUIRE = /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{\s*\/\/ Ignore\s*\}/;

function stackScreensAsImport(): Plugin {
  return {
    name: 'quorvi-stack-screens-as-import',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!STACK_SCREENS.test(id)) return null;
      if (!STACK_SCREENS_REQUIRE.test(code)) throw new Error(`${id}: the guarded require of react-native-screens has changed`);
      return {
        code: code.replace(
          STACK_SCREENS_REQUIRE,
          "import { Screen as ScreensScreen, ScreenContainer as ScreensContainer } from 'react-native-screens';\nconst Screens = { Screen: ScreensScreen, ScreenContainer: ScreensContainer };",
        ),
        map: null,
      };
    },
  };
}

/**
 * react-native-svg's press handling requires its native touch-sound module on an Android-only branch. Taken by
 * `require()`, that module and react-native-web's index behind it would be wrapped as above; the web has no touch
 * sound, so in the build the branch gets a module that plays none.
 */
const SVG_TOUCH_SOUND = '\0quorvi-svg-touch-sound';

function svgTouchSoundForWeb(): Plugin {
  return {
    name: 'quorvi-svg-touch-sound',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === '../fabric/NativeSvgSoundModule' && importer?.includes('/node_modules/react-native-svg/lib/module/lib/SvgTouchableMixin.js') ? SVG_TOUCH_SOUND : null;
    },
    load(id) {
      return id === SVG_TOUCH_SOUND ? 'export default { playTouchSound() {} };' : null;
    },
  };
}

/**
 * The modules behind react-native-web's exports, by export name, read from its index
 * (`import X from "./exports/Name/index.js"` and `export { X as Name }`).
 */
function reactNativeWebExports(): Map<string, string> {
  const index = readFileSync(fileURLToPath(new URL('./node_modules/react-native-web/dist/index.js', import.meta.url)), 'utf8');
  const files = new Map([...index.matchAll(/^import (\w+) from "\.\/(exports\/\w+\/index\.js)";$/gm)].map((m) => [m[1], m[2]]));
  const exported = index.match(/^export \{([^}]*)\};?$/m)?.[1] ?? '';
  const byName = new Map<string, string>();
  for (const part of exported.split(',')) {
    const [local, name = local] = part.trim().split(/\s+as\s+/);
    const file = files.get(local);
    if (file) byName.set(name, `react-native-web/dist/${file}`);
  }
  return byName;
}

const REACT_NATIVE_NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native(?:-web)?\2;?/g;

/**
 * Named imports of `react-native` become imports of the react-native-web module behind each name, as
 * babel-plugin-react-native-web does. Through the index, a module bundled to run on first use (one that some
 * CommonJS code requires, or that depends on one) wraps the index with it, and a wrapped index starts every export
 * the app uses anywhere (lists, modals, images of later screens) in the first load. Names react-native-web does not
 * export, default and namespace imports stay with the index.
 */
function reactNativeWebDeepImports(): Plugin {
  const modules = reactNativeWebExports();
  return {
    name: 'quorvi-react-native-web-deep-imports',
    apply: 'build',
    transform: {
      order: 'post',
      handler(code, id) {
        if (id.includes('/node_modules/react-native-web/') || !code.includes('react-native')) return null;
        let changed = false;
        const next = code.replace(REACT_NATIVE_NAMED_IMPORT, (statement: string, names: string) => {
          const kept: string[] = [];
          const deep: string[] = [];
          for (const part of names.split(',').map((name) => name.trim()).filter(Boolean)) {
            if (part.startsWith('type ')) continue;
            const [name, local = name] = part.split(/\s+as\s+/);
            const file = modules.get(name);
            if (file) deep.push(`import ${local} from '${file}';`);
            else kept.push(part);
          }
          if (deep.length === 0) return statement;
          changed = true;
          return [...deep, ...(kept.length ? [`import { ${kept.join(', ')} } from 'react-native';`] : [])].join('\n');
        });
        return changed ? { code: next, map: null } : null;
      },
    },
  };
}

/**
 * react-native-web's `Animated` holds an animated FlatList and SectionList, so every use of `Animated` (React
 * Navigation's stack draws with it) carries the virtualized lists into the first load. In the build `Animated` leaves
 * them out, and the one module that draws `Animated.FlatList` (the tab bar of react-native-tab-view) imports the
 * animated list itself, in its own chunk. Any other module naming `Animated.FlatList` or `Animated.SectionList`
 * fails the build, so none can meet a missing list at run time.
 */
const ANIMATED = /\/node_modules\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const ANIMATED_LISTS = /^import Animated(Flat|Section)List_default from "\.\/components\/Animated(Flat|Section)List\.js";\n|^\t(Flat|Section)List: Animated(Flat|Section)List_default,\n/gm;
const TAB_BAR = /\/node_modules\/react-native-tab-view\/lib\/module\/TabBar\.js$/;
const ANIMATED_LIST_USE = /\bAnimated\.(FlatList|SectionList)\b/g;

function animatedWithoutLists(): Plugin {
  return {
    name: 'quorvi-animated-without-lists',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (ANIMATED.test(id)) {
        const next = code.replace(ANIMATED_LISTS, '');
        if (next.length === code.length || /AnimatedFlatList|AnimatedSectionList/.test(next)) throw new Error(`${id}: the animated lists are no longer where they were`);
        return { code: next, map: null };
      }
      if (id.includes('/node_modules/react-native-web/') || !code.includes('Animated.')) return null;
      const withoutComments = code.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
      if (!/\bAnimated\.(FlatList|SectionList)\b/.test(withoutComments)) return null;
      if (!TAB_BAR.test(id) || /\bAnimated\.SectionList\b/.test(withoutComments)) throw new Error(`${id} draws Animated.FlatList or Animated.SectionList, which the build leaves out of Animated (vite.config.ts)`);
      return {
        code: `import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js';\n${code.replace(ANIMATED_LIST_USE, 'AnimatedFlatList')}`,
        map: null,
      };
    },
  };
}

/**
 * react-native-web draws every `Modal` (sheets, dialogs, pickers) at the end of the page's body, over the whole page.
 * An app started into an element of a page (the dev host's phone frame, any page that embeds a root) should keep
 * them inside that element, as a device keeps them on its screen: the portal draws into the element the app's root
 * runs in (react-native-web hands it down as the root tag), and into the body only outside any app root.
 */
const RNW_APP_CONTAINER = /\/node_modules\/react-native-web\/dist\/exports\/AppRegistry\/AppContainer\.js$/;
const RNW_MODAL_PORTAL = /\/node_modules\/react-native-web\/dist\/exports\/Modal\/ModalPortal\.js$/;
const ROOT_TAG_CONTEXT = 'const RootTagContext = createContext(null);';
const MODAL_PORTAL_IN_ROOT = `import { useContext, useEffect, useRef } from "react";
import { createPortal } from "react-dom";
import canUseDOM from "../../modules/canUseDom/index.js";
import { RootTagContext } from "../AppRegistry/AppContainer.js";

function hostOf(rootTag) {
	return rootTag != null && rootTag.nodeType === 1 && typeof rootTag.appendChild === "function" ? rootTag : document.body;
}

function ModalPortal(props) {
	const { children } = props;
	const rootTag = useContext(RootTagContext);
	const host = canUseDOM ? hostOf(rootTag) : null;
	const elementRef = useRef(null);
	if (host && !elementRef.current) {
		const element = document.createElement("div");
		host.appendChild(element);
		elementRef.current = element;
	}
	useEffect(() => {
		const element = elementRef.current;
		if (element == null || !host) return undefined;
		if (element.parentNode !== host) host.appendChild(element);
		return () => {
			element.remove();
		};
	}, [host]);
	return elementRef.current && canUseDOM ? createPortal(children, elementRef.current) : null;
}

export { ModalPortal as default };
`;

function modalsInTheirRoot(): Plugin {
  return {
    name: 'quorvi-modals-in-their-root',
    enforce: 'pre',
    transform(code, id) {
      if (RNW_APP_CONTAINER.test(id)) {
        if (!code.includes(ROOT_TAG_CONTEXT)) throw new Error(`${id}: the root tag context is no longer where it was`);
        return { code: `${code}\nexport { RootTagContext };\n`, map: null };
      }
      if (RNW_MODAL_PORTAL.test(id)) {
        if (!code.includes('document.body.appendChild(element)')) throw new Error(`${id}: the modal portal has changed`);
        return { code: MODAL_PORTAL_IN_ROOT, map: null };
      }
      return null;
    },
  };
}

/**
 * react-native-web's virtualized list listens for the wheel on its scroll node and, while it has no scroll node,
 * tries again every 50 ms. A list nested in a list of its own orientation draws a plain view in place of a scroll
 * view, so it never has one: it tried for ever, even after it closed, and each such list kept its whole screen (the
 * store, every card, the fibers) alive, once for every time the screen was opened. The list tries again only while
 * it is open and not for the plain view of a nested list (the list it is nested in takes the wheel).
 */
const RNW_VIRTUALIZED_LIST = /\/node_modules\/react-native-web\/dist\/vendor\/react-native\/VirtualizedList\/index\.js$/;
const WHEEL_HANDLER_RETRY = `	setupWebWheelHandler() {
		if (this._scrollRef && this._scrollRef.getScrollableNode) {
			this._scrollRef.getScrollableNode().addEventListener("wheel", this.invertedWheelEventHandler, { passive: false });
		} else {
			setTimeout(() => this.setupWebWheelHandler(), 50);
			return;
		}
	}
	teardownWebWheelHandler() {
		if (this._scrollRef && this._scrollRef.getScrollableNode) {`;
const WHEEL_HANDLER_WHILE_OPEN = `	setupWebWheelHandler() {
		clearTimeout(this._wheelHandlerRetry);
		this._wheelHandlerRetry = undefined;
		if (this._scrollRef && this._scrollRef.getScrollableNode) {
			this._scrollRef.getScrollableNode().addEventListener("wheel", this.invertedWheelEventHandler, { passive: false });
		} else if (!(this._isNestedWithSameOrientation() && !this.props.renderScrollComponent)) {
			this._wheelHandlerRetry = setTimeout(() => this.setupWebWheelHandler(), 50);
		}
	}
	teardownWebWheelHandler() {
		clearTimeout(this._wheelHandlerRetry);
		this._wheelHandlerRetry = undefined;
		if (this._scrollRef && this._scrollRef.getScrollableNode) {`;

/**
 * A plugin that replaces `from` by `to` in the one module `file` matches, and stops the build when `from` is no
 * longer there (the package changed under us: `what` says what to look at).
 */
function replacedInModule(name: string, file: RegExp, from: string, to: string, what: string): Plugin {
  return {
    name,
    enforce: 'pre',
    transform(code, id) {
      if (!file.test(id)) return null;
      if (!code.includes(from)) throw new Error(`${id}: ${what} has changed`);
      return { code: code.replace(from, to), map: null };
    },
  };
}

export const listWheelHandlerWhileOpen = (): Plugin =>
  replacedInModule('quorvi-list-wheel-handler-while-open', RNW_VIRTUALIZED_LIST, WHEEL_HANDLER_RETRY, WHEEL_HANDLER_WHILE_OPEN, "the list's wheel handler set-up");

/**
 * In a development build react-native-web prints each root it starts with its parameters. A root's launch
 * parameters are what the host hands over (the signed-in user's login with its token and number, the FCM token), so
 * the print names them without their values.
 */
const RNW_APP_REGISTRY = /\/node_modules\/react-native-web\/dist\/exports\/AppRegistry\/index\.js$/;
const APP_PARAMS_PRINTED = `const params = {
				...appParameters,
				rootTag: \`#\${appParameters.rootTag.id}\`
			};`;
const APP_PARAMS_NAMED = `const params = {
				rootTag: \`#\${appParameters.rootTag.id}\`,
				initialProps: Object.keys(appParameters.initialProps || {})
			};`;

export const appParamsPrintedByName = (): Plugin =>
  replacedInModule('quorvi-app-params-printed-by-name', RNW_APP_REGISTRY, APP_PARAMS_PRINTED, APP_PARAMS_NAMED, "the print of a started root's parameters");

export const reactNativeWebChanges = (): Plugin[] => [modalsInTheirRoot(), listWheelHandlerWhileOpen(), appParamsPrintedByName()];

export default defineConfig(({ command, mode }) => ({
  plugins: [react(), reactNativeWeb(), ...reactNativeWebChanges(), sideEffectFreeFolders(), recyclerListViewReactNative(), stackScreensAsImport(), svgTouchSoundForWeb(), reactNativeWebDeepImports(), animatedWithoutLists(), ...(command === 'serve' ? [devBackendPlugin()] : [])],
  resolve: { alias },
  optimizeDeps: {
    // Screens and widget families load on demand; scanning every source file up front pre-bundles what they
    // import, so the dev server never re-optimizes and reloads a page in the middle of a session.
    entries: ['index.html', 'src/**/*.{ts,tsx}', 'dev/host-page/**/*.{ts,tsx}', '!**/*.test.{ts,tsx}', '!src/test/**'],
    // The dev server runs react-native-web pre-bundled: the modal portal and the list's wheel handler are changed there too.
    rolldownOptions: { resolve: { alias }, plugins: reactNativeWebChanges() },
  },
  define: {
    // A debug build: the dev server and a development build (the journeys' build), as react-native-web's plugin
    // defines it too; a production build is a release build.
    __DEV__: JSON.stringify(command === 'serve' || mode === 'development'),
  },
  server: { port: Number(process.env.PORT ?? 5173), strictPort: true, host: '127.0.0.1' },
  preview: { port: Number(process.env.PORT ?? 4173), strictPort: true, host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 8000,
    // The entry's own on-demand imports (route screens, the mini-app roots, the host page's panels) carry no
    // preload lists: each list names every chunk its target reaches, and together they were the largest single
    // part of the first load, growing with every feature. Those chunks load with their import instead; the app
    // ships inside the host, where a chunk is a local read. Imports made by later chunks keep their preloads.
    modulePreload: {
      resolveDependencies: (_target, deps, { hostId, hostType }) => (hostType === 'js' && /(^|\/)index-[^/]*\.js$/.test(hostId) ? [] : deps),
    },
  },
}));
