// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { HAS_SIDE_EFFECTS, mayDrop, SIDE_EFFECT_FREE } from './sideEffectFreeFolders';

// The bundler drops a module of a side-effect-free folder that nothing uses, its top-level work with it: a
// registration made at import in such a module would silently not happen in the production build. A feature
// folder (the task and page features) registers with the store as its slices load; those modules, and only those
// that do such work, are named as having side effects.

const root = path.resolve(import.meta.dirname, '..');
const FEATURE_FOLDERS = ['src/tasks', 'src/pages'];

const walk = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? walk(file) : [file];
  });

const productionModules = (dir: string) =>
  walk(path.join(root, dir)).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|\/test\/|\.d\.ts$/.test(file));

/** A module's top-level statements that do work beyond building its own values: a call of something, a loop. */
function topLevelWork(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  return source.statements.flatMap((statement) => {
    const work =
      (ts.isExpressionStatement(statement) && !(ts.isBinaryExpression(statement.expression) && statement.expression.operatorToken.kind === ts.SyntaxKind.EqualsToken)) ||
      ts.isIfStatement(statement) ||
      ts.isIterationStatement(statement, false) ||
      ts.isTryStatement(statement) ||
      ts.isBlock(statement);
    return work ? [statement.getText(source).split('\n')[0]!.slice(0, 80)] : [];
  });
}

/** The modules a module imports for their effect alone (`import './x'`), as paths from the root. */
function bareImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  return source.statements.flatMap((statement) =>
    ts.isImportDeclaration(statement) && !statement.importClause && ts.isStringLiteral(statement.moduleSpecifier) && statement.moduleSpecifier.text.startsWith('.')
      ? [path.relative(root, path.resolve(path.dirname(file), statement.moduleSpecifier.text))]
      : [],
  );
}

describe('side-effect-free folders', () => {
  it.each([
    ['a component of the design system', '/work/src/design-system/components/Button.tsx', true],
    ['a style sheet imported for its rules', '/work/src/design-system/components/WebView/pdfPages.css', false],
    ['a style sheet asked with a query', '/work/src/design-system/components/WebView/pdfPages.css?direct', false],
    ['a slice that joins the store as it loads', '/work/src/tasks/taskListSlices.ts', false],
    ['a module outside those folders', '/work/src/app/shell/startMainApp.ts', false],
  ])('%s may be dropped when unused: %s', (_name, id, dropped) => {
    expect(mayDrop(id)).toBe(dropped);
  });

  it('the feature folders are among them', () => {
    for (const dir of FEATURE_FOLDERS) expect(SIDE_EFFECT_FREE.test(`/work/${dir}/any.ts`)).toBe(true);
  });

  it.each(FEATURE_FOLDERS)('a module of %s that works at its top level is named as having side effects, and no other is', (dir) => {
    const working = productionModules(dir).flatMap((file) => {
      const work = topLevelWork(file);
      return work.length > 0 ? [{ file: path.relative(root, file), work }] : [];
    });
    expect(working.length).toBeGreaterThan(0);
    const unnamed = working.filter(({ file }) => !HAS_SIDE_EFFECTS.test(`/${file}`));
    expect(unnamed).toEqual([]);
    // Every module named has such work: a module that lost it (or moved) is no longer named.
    const named = productionModules(dir)
      .map((file) => path.relative(root, file))
      .filter((file) => HAS_SIDE_EFFECTS.test(`/${file}`));
    expect(named.sort()).toEqual(working.map(({ file }) => file).sort());
  });

  it.each(FEATURE_FOLDERS)('a module of %s imports for their effect only modules the bundler keeps (outside those folders)', (dir) => {
    const dropped = productionModules(dir).flatMap((file) =>
      bareImports(file)
        .filter((target) => SIDE_EFFECT_FREE.test(`/${target}/`) || SIDE_EFFECT_FREE.test(`/${target}`))
        .filter((target) => !HAS_SIDE_EFFECTS.test(`/${target}.ts`) && !HAS_SIDE_EFFECTS.test(`/${target}`))
        .map((target) => `${path.relative(root, file)} → ${target}`),
    );
    expect(dropped).toEqual([]);
  });
});
