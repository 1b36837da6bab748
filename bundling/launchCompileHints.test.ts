/*
 * Checks which chunks launchChunks and eagerChunks pick from small hand-written graphs, without
 * running a build. Two tests share GRAPH; the last makes its own, with a cycle. The sets are
 * sorted before they are compared, as their order follows the walk through the imports.
 */
import { describe, expect, it } from 'vitest';
import { eagerChunks, launchChunks, type ChunkNode } from './launchCompileHints';

/**
 * Launch screens are recognised by their path from /src/mini-app/bill-pay/ on, so these folders
 * must match; what comes before /src is free.
 */
const BILL_PAY = '/repo/src/mini-app/bill-pay';
const chunk = (fileName: string, imports: string[], facadeModuleId: string | null = null, isEntry = false): ChunkNode => ({ fileName, imports, facadeModuleId, isEntry });

// A build's chunk graph in small: the entry and its shared code, the launch's screens with their own and shared
// chunks, and a later screen.
const GRAPH: ChunkNode[] = [
  chunk('index.js', ['runtime.js'], '/repo/index.html', true),
  chunk('runtime.js', []),
  chunk('PayBillStack.js', ['index.js', 'screenBackKey.js'], `${BILL_PAY}/navigation/PayBillStack.tsx`),
  chunk('screenBackKey.js', ['runtime.js']),
  chunk('BBPSOnboardingComponent.js', ['index.js', 'SystemModal.js'], `${BILL_PAY}/onboarding/BBPSOnboardingComponent.tsx`),
  chunk('SystemModal.js', ['index.js']),
  chunk('QEBUtilityComponent.js', ['QEBMyBills.js'], `${BILL_PAY}/landing/QEBUtilityComponent.tsx`),
  chunk('QEBMyBills.js', ['FlatList.js', 'SystemModal.js']),
  chunk('FlatList.js', ['index.js']),
  chunk('QEBPayBillHomeComponent.js', ['FormBuilder.js', 'SystemModal.js'], `${BILL_PAY}/home/QEBPayBillHomeComponent.tsx`),
  chunk('FormBuilder.js', ['index.js']),
];

describe("the chunks a pay-bill launch runs at once", () => {
  // QEBUtilityComponent.js leads to QEBMyBills.js and that to FlatList.js, so imports count at any
  // depth. The walk also reaches index.js and runtime.js, which are then taken out as first load.
  it('are its first screens and what they import statically, and nothing of the first load or a later screen', () => {
    expect([...launchChunks(GRAPH)].sort()).toEqual(['BBPSOnboardingComponent.js', 'FlatList.js', 'PayBillStack.js', 'QEBMyBills.js', 'QEBUtilityComponent.js', 'SystemModal.js', 'screenBackKey.js']);
  });

  it('are marked with the first load (the entry and what it imports statically), and no later screen is', () => {
    expect([...eagerChunks(GRAPH)].sort()).toEqual(['BBPSOnboardingComponent.js', 'FlatList.js', 'PayBillStack.js', 'QEBMyBills.js', 'QEBUtilityComponent.js', 'SystemModal.js', 'index.js', 'runtime.js', 'screenBackKey.js']);
  });

  // a.js and b.js import each other, so the walk ends only because it skips names it has seen.
  // PayBillStack.js reaches b.js, a.js and c.js, but the entry reaches a.js and b.js too, which
  // leaves PayBillStack.js and c.js.
  it('are none in a build without the launch screens, and a cycle of imports ends', () => {
    const cyclic = [chunk('index.js', ['a.js'], '/repo/index.html', true), chunk('a.js', ['b.js']), chunk('b.js', ['a.js']), chunk('Other.js', ['a.js'], '/repo/src/Other.tsx')];
    expect(launchChunks(cyclic).size).toBe(0);
    expect([...launchChunks([...cyclic, chunk('PayBillStack.js', ['b.js', 'c.js'], `${BILL_PAY}/navigation/PayBillStack.tsx`), chunk('c.js', ['PayBillStack.js'])])].sort()).toEqual(['PayBillStack.js', 'c.js']);
  });
});
