// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

// The install's patch step (package.json `postinstall`), run as the install runs it on a copy of each patched
// package in a project of its own: it turns the package as published into the one installed here, and it stops the
// install, naming the package, when a patch no longer fits what was installed.

const root = fileURLToPath(new URL('../..', import.meta.url));
const patchPackage = path.join(root, 'node_modules/patch-package/index.js');
const patchStep = (JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string> }).scripts.postinstall.split('&&')[0].trim().split(/\s+/);

interface Patch {
  file: string;
  name: string;
  version: string;
  /** Files of the package the patch changes, relative to the package. */
  touches: string[];
}

const patches: Patch[] = readdirSync(path.join(root, 'patches'))
  .filter((file) => file.endsWith('.patch'))
  .map((file) => {
    const [, scopedName, version] = /^(.+)\+([^+]+)\.patch$/.exec(file)!;
    const name = scopedName.replace('+', '/');
    const prefix = `a/node_modules/${name}/`;
    const touches = [...readFileSync(path.join(root, 'patches', file), 'utf8').matchAll(/^diff --git (\S+) /gm)].map((m) => m[1].slice(prefix.length));
    return { file, name, version, touches };
  });

const projects: string[] = [];

afterEach(() => {
  for (const dir of projects.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A project holding the patch and the package as published: the installed files with the patch taken off again. */
function projectWithPublished(patch: Patch): { dir: string; packageDir: string } {
  const dir = mkdtempSync(path.join(tmpdir(), 'quorvi-patch-'));
  projects.push(dir);
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'patch-check', version: '1.0.0', private: true }));
  mkdirSync(path.join(dir, 'patches'));
  cpSync(path.join(root, 'patches', patch.file), path.join(dir, 'patches', patch.file));
  const packageDir = path.join(dir, 'node_modules', patch.name);
  for (const file of ['package.json', ...patch.touches]) cpSync(path.join(root, 'node_modules', patch.name, file), path.join(packageDir, file), { recursive: true });
  execFileSync(process.execPath, [patchPackage, '--reverse'], { cwd: dir, stdio: 'pipe' });
  return { dir, packageDir };
}

/**
 * The install's patch step in `dir`: its exit code and everything it printed. It runs as on a developer's machine,
 * where patch-package on its own would carry on past a patch that failed (as it does under CI or a test runner).
 */
function runPatchStep(dir: string): { status: number; output: string } {
  expect(patchStep[0]).toBe('patch-package');
  try {
    const output = execFileSync(process.execPath, [patchPackage, ...patchStep.slice(1)], { cwd: dir, stdio: 'pipe', encoding: 'utf8', env: { ...process.env, CI: 'false', NODE_ENV: '' } });
    return { status: 0, output };
  } catch (error) {
    const failed = error as { status: number; stdout: string; stderr: string };
    return { status: failed.status, output: `${failed.stdout}${failed.stderr}` };
  }
}

describe.each(patches)('the patch $file', (patch) => {
  it('turns the package as published into the package installed here', () => {
    expect(patch.touches.length).toBeGreaterThan(0);
    const { dir, packageDir } = projectWithPublished(patch);
    for (const file of patch.touches) expect(readFileSync(path.join(packageDir, file), 'utf8')).not.toBe(readFileSync(path.join(root, 'node_modules', patch.name, file), 'utf8'));
    expect(runPatchStep(dir).status).toBe(0);
    for (const file of patch.touches) expect(readFileSync(path.join(packageDir, file), 'utf8')).toBe(readFileSync(path.join(root, 'node_modules', patch.name, file), 'utf8'));
  });

  it.each([
    ['a file it changes reads otherwise', (packageDir: string) => writeFileSync(path.join(packageDir, patch.touches[0]), 'export {};\n')],
    [
      'another version is installed',
      (packageDir: string) => {
        const manifest = path.join(packageDir, 'package.json');
        writeFileSync(manifest, JSON.stringify({ ...JSON.parse(readFileSync(manifest, 'utf8')), version: `${patch.version}-next` }));
      },
    ],
  ])('stops the install naming the package when %s', (_case, change) => {
    const { dir, packageDir } = projectWithPublished(patch);
    change(packageDir);
    const { status, output } = runPatchStep(dir);
    expect(status).not.toBe(0);
    expect(output).toContain(patch.name);
  });
});
