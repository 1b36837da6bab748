import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/**
 * Named imports of `react-native` become imports of the react-native-web module behind each name, as
 * babel-plugin-react-native-web does. Through the index, a module bundled to run on first use (one that some
 * CommonJS code requires, or that depends on one) wraps the index with it, and a wrapped index starts every export
 * the app uses anywhere (lists, modals, images of later screens) in the first load. Names react-native-web does not
 * export, default and namespace imports stay with the index.
 *
 * Measured with `FIRST_LOAD_WITHOUT=quorvi-react-native-web-deep-imports node bench/bundle/firstLoad.mjs` beside a
 * plain run (the production build's first load in gzip, KB of 1,024 bytes as its budget counts), December 2026: the
 * first load is 263.6 KB without it, 244.5 KB with it: 19.1 KB and 39 modules saved.
 */
const REACT_NATIVE_NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native(?:-web)?\2;?/g;

/**
 * The modules behind react-native-web's exports, by export name, read from its index
 * (`import X from "./exports/Name/index.js"` and `export { X as Name }`).
 */
function reactNativeWebExports(): Map<string, string> {
  const index = readFileSync(createRequire(import.meta.url).resolve('react-native-web/dist/index.js'), 'utf8');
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

export function reactNativeWebDeepImports(): Plugin {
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
