import type { DevRoute } from '../types';

/** Every route module of the local backend; append one line per module. */
export const routeModules: DevRoute[][] = [];
