import { createContext, useEffect, useState, type ReactNode } from 'react';
import { getHostModules } from '../../../host/registry';
import { BBPS_UI_CONFIG_PROD_URL, BBPS_UI_CONFIG_SIT_URL } from '../../../featureSettings';
import { billPayLog } from '../kit/billPayLog';
import { initEncryption } from './initEncryption';
import { forOwners, type Stamp } from '../../../foundation/ownership';
import { failureLedger } from '../../../foundation/failures';
import { directOperation, sendDirect } from './billPayHttpClient';
import { launchStamp } from '../../shared/launchOwner';

/** The UI-configuration request's own table. */
export const UiConfigConstants = {
  BBPS: 'BBPS_RECHARGES',
  Channel: 'RAPP',
  BBPS_ASSURED_LOGO: 'BBPS_ASSURED_LOGO',
  BBPS_CONNECT_LOGO: 'BBPS_CONNECT_LOGO',
  uiConfigProdURL: BBPS_UI_CONFIG_PROD_URL,
  uiConfigSITURL: BBPS_UI_CONFIG_SIT_URL,
  POST: 'POST',
} as const;

export interface UiConfigEntry {
  key?: unknown;
  value?: { value?: unknown; [key: string]: unknown } | unknown;
  [key: string]: unknown;
}

export const UiConfigContext = createContext<UiConfigEntry[]>([]);
export const UiConfigProvider = UiConfigContext.Provider;
export const UiConfigConsumer = UiConfigContext.Consumer;

/** The image address of a configuration entry, or the fallback when the list has none. */
export function configImage(list: unknown, key: string, fallback: string): string {
  if (!Array.isArray(list)) return fallback;
  for (const entry of list as UiConfigEntry[]) {
    if (!entry || typeof entry !== 'object' || entry.key !== key) continue;
    const holder = entry.value;
    const address = holder && typeof holder === 'object' ? (holder as { value?: unknown }).value : undefined;
    return typeof address === 'string' && address !== '' ? address : fallback;
  }
  return fallback;
}

function isProduction(): Promise<boolean> {
  return new Promise((resolve) => getHostModules().RNQEBUtilityBridgeRetailer.getIsProduction((answer) => resolve(answer?.production === true)));
}

/** What the ledger keeps a failed logo load under, at the test address or the production one. */
export const UI_CONFIG_OPERATIONS: readonly string[] = [UiConfigConstants.uiConfigSITURL, UiConfigConstants.uiConfigProdURL].map((url) =>
  directOperation({ method: 'POST', url }),
);

/** Why a failed logo load says nothing: the form draws the logos the app carries, which is what the user sees. */
export const CARRIED_LOGOS_STAND = 'the biller form draws the logos the app carries';

/**
 * Loads the logo configurations once: host flag, host encryption, one POST through the bill-pay app's own door;
 * the list or nothing. It belongs to the launch that asked: the launch's end aborts the POST, and nothing of it
 * answers after that.
 */
export function loadUiConfigurations(): Promise<UiConfigEntry[] | undefined> {
  const owners = launchStamp();
  return forOwners(owners, askUiConfigurations(owners));
}

/** The answer's list of configurations; an answer without one could not be read, which is a failed load. */
function readConfigurations(text: string): UiConfigEntry[] {
  const parsed: unknown = JSON.parse(text);
  const data = parsed && typeof parsed === 'object' ? (parsed as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) throw new Error('ui configurations without their list');
  return data as UiConfigEntry[];
}

async function askUiConfigurations(owners: Stamp): Promise<UiConfigEntry[] | undefined> {
  const production = await isProduction();
  const body = await initEncryption({
    keys: [UiConfigConstants.BBPS_ASSURED_LOGO, UiConfigConstants.BBPS_CONNECT_LOGO],
    channel: UiConfigConstants.Channel,
    useCase: UiConfigConstants.BBPS,
  });
  const request = {
    method: UiConfigConstants.POST,
    url: production ? UiConfigConstants.uiConfigProdURL : UiConfigConstants.uiConfigSITURL,
    // The services expect this type although the body is the form text, sent exactly as built.
    headers: { 'Content-Type': 'application/json' },
    data: body,
  };
  return sendDirect(request, owners, readConfigurations);
}

/**
 * Loads the UI configurations when first shown and shares them with what it wraps. A failure keeps the empty list,
 * and says nothing on purpose: the form then draws the logos the app carries (`configImage`'s fallback).
 */
export function UiConfigContextProvider({ children }: { children?: ReactNode }) {
  const [list, setList] = useState<UiConfigEntry[]>([]);
  useEffect(() => {
    let live = true;
    loadUiConfigurations().then(
      (loaded) => {
        if (live && loaded) setList(loaded);
      },
      (error: unknown) => {
        for (const operation of UI_CONFIG_OPERATIONS) failureLedger.silent(CARRIED_LOGOS_STAND, operation);
        billPayLog('err', error instanceof Error ? error.message : 'ui configurations');
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return <UiConfigProvider value={list}>{children}</UiConfigProvider>;
}
