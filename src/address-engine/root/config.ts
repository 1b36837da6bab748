/** The engine's settings, chosen once by the build's mode text (the service base and maps key join with the API layer). */
export const MODE = Object.freeze({ DEV: 'dev', QA: 'qa', PROD: 'prod', WIDGET: 'widget' } as const);

export type EngineMode = (typeof MODE)[keyof typeof MODE];

export interface EngineConfig {
  MODE: EngineMode;
  API_TIMEOUT: number;
  apiResponseParser: <T>(body: T) => T;
}

const TIMEOUTS: Record<'dev' | 'qa' | 'prod', number> = { dev: 10000, qa: 15000, prod: 20000 };

export function modeFromBuildText(text: unknown): 'dev' | 'qa' | 'prod' {
  const lower = typeof text === 'string' ? text.toLowerCase() : '';
  if (lower === 'development' || lower === 'dev') return MODE.DEV;
  if (lower === 'qa' || lower === 'staging') return MODE.QA;
  return MODE.PROD;
}

export function makeConfig(buildModeText: unknown): EngineConfig {
  const mode = modeFromBuildText(buildModeText);
  return {
    MODE: mode,
    API_TIMEOUT: TIMEOUTS[mode],
    apiResponseParser: (body) => body,
  };
}

/**
 * The app's build carries the mode text "dev". The mode only picks the request time-out here: whatever it says,
 * the store's inspection hook and the global dispatch follow the debug-build flag (see the store).
 */
export const Config: EngineConfig = makeConfig('dev');
