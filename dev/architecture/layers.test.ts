// @vitest-environment node
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { cruise, type IViolation } from 'dependency-cruiser';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * The config is a CommonJS file, so an ES module loads it through a `require` made here, its path
 * resolved from this file's folder.
 */
const config = createRequire(import.meta.url)('../../.dependency-cruiser.cjs') as {
  forbidden: unknown[];
  options: Record<string, unknown>;
};

/**
 * Runs the project's own rules over the `src` folder under `baseDir` and gives each violation as
 * "rule: from -> to". The text is sorted, so the order in which the cruise finds them does not
 * matter.
 */
async function violationsIn(baseDir: string): Promise<string[]> {
  // Takes `tsConfig` out of the options, so the cruise of the fixture runs without that setting
  // while the other options still apply.
  const { tsConfig: _tsConfig, ...options } = config.options;
  const result = await cruise(['src'], {
    ...options,
    baseDir,
    validate: true,
    ruleSet: { forbidden: config.forbidden } as never,
    outputType: 'json',
  });
  // The result's output is typed as text or an object, so both forms are accepted.
  const output = typeof result.output === 'string' ? JSON.parse(result.output) : result.output;
  return (output.summary.violations as IViolation[]).map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
}

describe('the layer rules', () => {
  // The whole list is compared: a rule that stops firing leaves an entry missing, and one that
  // fires too widely adds an entry. Either fails the test, so a new fixture file that breaks a
  // rule needs its line here. Each circle is expected once, from its A file to its B file, not
  // once per direction.
  it('flag every back-edge, a feature reaching one after it in the order or one not in the order, a reach into another feature, a read of the demo catalogue, a reach between the mini-app\'s parts and a circle (of types too), and nothing else', async () => {
    expect(await violationsIn(path.join(here, 'fixture'))).toEqual(
      [
        'core-up: src/core/reachesApp.ts -> src/app/shell.ts',
        'core-up: src/core/reachesPages.ts -> src/pages/index.ts',
        'demo-catalogue-apart: src/pages/readsCatalogue.ts -> src/widgets/demo-catalogue/index.ts',
        'demo-catalogue-apart: src/widgets/cards/readsCatalogueSample.ts -> src/widgets/demo-catalogue/samples/QorSampleWidget.ts',
        'feature-order: src/forms/reachesTasks.ts -> src/tasks/index.ts',
        'feature-order: src/pages/reachesForms.ts -> src/forms/index.ts',
        'feature-placed: src/pages/readsReports.ts -> src/reports/index.ts',
        'feature-placed: src/reports/index.ts -> src/pages/index.ts',
        'feature-to-feature-insides: src/tasks/reachesInside.ts -> src/forms/engine.ts',
        'feature-up: src/pages/reachesApp.ts -> src/app/shell.ts',
        'foundation-up: src/foundation/reachesCore.ts -> src/core/http.ts',
        'no-circular: src/forms/circleA.ts -> src/forms/circleB.ts',
        'no-circular: src/forms/typeCircleA.ts -> src/forms/typeCircleB.ts',
        'bill-pay-apart: src/mini-app/bill-pay/reachesCurrentAccount.ts -> src/mini-app/current-account/app.ts',
        'bill-pay-apart: src/mini-app/bill-pay/reachesRoot.ts -> src/mini-app/root/switch.ts',
        'current-account-apart: src/mini-app/current-account/reachesBillPay.ts -> src/mini-app/bill-pay/stack.ts',
        'mini-app-shared-below: src/mini-app/shared/reachesBillPay.ts -> src/mini-app/bill-pay/stack.ts',
      ].sort(),
    );
  });
});
