import { createContext, useContext } from 'react';
import type { EdgeRunner } from './eventMapping';

/** Lets a host of the tree (the widget playground, tests) run the tree's edges its own way; the app leaves it unset. */
export const EdgeRunnerContext = createContext<EdgeRunner | undefined>(undefined);

export function useEdgeRunner(): EdgeRunner | undefined {
  return useContext(EdgeRunnerContext);
}
