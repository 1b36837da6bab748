import { readFileSync } from 'node:fs';
import path from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import { slowestFirst } from './fileOrder';

/** The journey files' last known durations (ms, by path from the root), as `npm run e2e:durations` writes them. */
const TABLE = path.resolve(import.meta.dirname, 'durations.json');

function committedDurations(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(TABLE, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

/** Starts the slowest journey files first (see `slowestFirst`), by the committed table of their last durations. */
export class SlowestFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const root = this.ctx.config.root;
    const durations = committedDurations();
    const byFile = new Map(files.map((spec) => [path.relative(root, spec.moduleId).split(path.sep).join('/'), spec]));
    return slowestFirst([...byFile.keys()], (file) => durations[file]).map((file) => byFile.get(file)!);
  }
}
