/**
 * The engine's platform services, one injectable module: whether it runs as a web page or inside an app, the
 * platform, its key-value storage, ids, its start time and the back key. Embedded in the app they answer as an
 * app; the engine's own web page installs the web answers; tests install their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { v4 as uuidv4 } from 'uuid';
import { getHostModules, isIos } from '../../host';

/** The asynchronous key-value storage the store persists through. */
export interface EngineStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface EnginePlatformServices {
  isWeb(): boolean;
  isApp(): boolean;
  isIOS(): boolean;
  /** The storage the store persists through, or null where the platform has none. */
  platFormStorage: EngineStorage | null;
  _generateUUId(): string;
  _generateRandomNumericId(): number;
  /** When the engine started, in milliseconds. */
  initTime: number;
  /** Listens to the device's back key; returns the function that stops listening. */
  addBackKeyListener(listener: () => void): () => void;
  /**
   * Takes the back key from the host's screens while the engine answers it itself; returns the release. Given by
   * the app that embeds the engine; without it the screens hear the key as well.
   */
  claimBackKey?: () => () => void;
}

const asyncStorage: EngineStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

function randomNumericId(): number {
  return Math.floor(Math.random() * 9e12) + 1e12;
}

/** The answers inside the app: iOS as the host declares it, the back key from the host's device events. */
export function appPlatformServices(overrides: Partial<EnginePlatformServices> = {}): EnginePlatformServices {
  return {
    isWeb: () => false,
    isApp: () => true,
    isIOS: () => isIos(),
    platFormStorage: asyncStorage,
    _generateUUId: () => uuidv4(),
    _generateRandomNumericId: randomNumericId,
    initTime: Date.now(),
    addBackKeyListener(listener) {
      const subscription = getHostModules().deviceEvents.addListener('onBackPressed', () => listener());
      return () => subscription.remove();
    },
    ...overrides,
  };
}

/** The answers of the engine's own web page: no host back key, the page's storage. */
export function webPlatformServices(overrides: Partial<EnginePlatformServices> = {}): EnginePlatformServices {
  return appPlatformServices({ isWeb: () => true, isApp: () => false, isIOS: () => false, addBackKeyListener: () => () => undefined, ...overrides });
}

let services: EnginePlatformServices | null = null;

export function getPlatformServices(): EnginePlatformServices {
  services ??= appPlatformServices();
  if (!services.claimBackKey && backKeyClaimer) services.claimBackKey = backKeyClaimer;
  return services;
}

/** The embedding app's back-key claim, kept across later installs of the services. */
let backKeyClaimer: (() => () => void) | undefined;

/** The app hands the engine its way of claiming the host's back key when it loads the engine. */
export function setEngineBackKeyClaimer(claim: (() => () => void) | undefined): void {
  backKeyClaimer = claim;
  if (services) services.claimBackKey = claim;
}

/** Installs the platform services; call before the engine first mounts (the web page and tests do). */
export function setPlatformServices(next: EnginePlatformServices): void {
  services = next;
}

export const isWeb = () => getPlatformServices().isWeb();
export const isApp = () => getPlatformServices().isApp();
export const isIOS = () => getPlatformServices().isIOS();
export const _generateUUId = () => getPlatformServices()._generateUUId();
export const _generateRandomNumericId = () => getPlatformServices()._generateRandomNumericId();
export const getInitTime = () => getPlatformServices().initTime;
export const getPlatFormStorage = () => getPlatformServices().platFormStorage;
