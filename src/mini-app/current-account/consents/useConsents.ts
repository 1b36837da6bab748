import { useCallback, useMemo, useRef, useState, type SetStateAction } from 'react';
import type { CaScreenProps } from '../http';
import type { CaConsentItem } from '../store/caTypes';
import { isRecord } from '../utils/values';
import type { ConsentAnswers, ConsentListProps } from './ConsentList';
import { consentPayload, validateConsentData, type ConsentEntry } from './consentRules';
import { saveConsents } from './saveConsents';

// The consent state a screen keeps: the items it shows, the checkbox and radio answers, and the consent error
// area. The latest values are also held in a ref, so a step that runs after awaits reads what the customer
// answered last, never the values of the draw that started it.

type Dispatch = (action: unknown) => unknown;

/** The consent error area: shown or not, its text and the error code printed above it ("" for none). */
export interface ConsentErrorState {
  shown: boolean;
  text: string;
  code: string;
}

export interface UseConsentsOptions<Item extends object = CaConsentItem> {
  /** The items shown first (a CMS group, or the saved list of an edit screen). */
  items?: readonly Item[] | (() => readonly Item[]);
  /** Saved answers to start from; only true and false answers are taken. */
  checks?: unknown;
  radios?: unknown;
  /** Whether an answer hides the error area (the default) or leaves it until the next check. */
  hideErrorOnAnswer?: boolean;
  /** Runs after each answer the list reports, for the screen's own error texts. */
  onAnswer?: () => void;
}

/** Where a save goes: the customer, the application, and the events logged around the request. */
export interface ConsentSaveTarget {
  mobileNumber: unknown;
  appId: unknown;
  dispatch: Dispatch | undefined;
  screen: CaScreenProps | undefined;
  startEvent: string;
  endEvent: string;
}

export interface ConsentsSnapshot<Item extends object = CaConsentItem> {
  items: Item[];
  checks: ConsentAnswers;
  radios: ConsentAnswers;
}

/** A saved answer map of any kind, kept to its true and false answers. */
export function answersOf(value: unknown): ConsentAnswers {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, boolean] => typeof entry[1] === 'boolean'));
}

const HIDDEN: ConsentErrorState = { shown: false, text: '', code: '' };

const resolve = <T>(next: SetStateAction<T>, current: T): T => (typeof next === 'function' ? (next as (value: T) => T)(current) : next);

/** The consent state of one screen; `Item` is the kind of the items the screen keeps (CMS consent items by default). */
export function useConsents<Item extends object = CaConsentItem>(options: UseConsentsOptions<Item> = {}) {
  const { hideErrorOnAnswer = true, onAnswer } = options;
  const [start] = useState<ConsentsSnapshot<Item>>(() => {
    const items = typeof options.items === 'function' ? options.items() : options.items;
    return { items: [...(items ?? [])], checks: answersOf(options.checks), radios: answersOf(options.radios) };
  });
  const [items, setItemsState] = useState<Item[]>(start.items);
  const [checks, setChecksState] = useState<ConsentAnswers>(start.checks);
  const [radios, setRadiosState] = useState<ConsentAnswers>(start.radios);
  const [error, setError] = useState<ConsentErrorState>(HIDDEN);
  const latestRef = useRef<ConsentsSnapshot<Item>>(start);
  const onAnswerRef = useRef(onAnswer);
  onAnswerRef.current = onAnswer;

  const setItems = useCallback((next: SetStateAction<Item[]>) => {
    const value = resolve(next, latestRef.current.items);
    latestRef.current = { ...latestRef.current, items: value };
    setItemsState(value);
  }, []);
  const setChecks = useCallback((next: SetStateAction<ConsentAnswers>) => {
    const value = resolve(next, latestRef.current.checks);
    latestRef.current = { ...latestRef.current, checks: value };
    setChecksState(value);
  }, []);
  const setRadios = useCallback((next: SetStateAction<ConsentAnswers>) => {
    const value = resolve(next, latestRef.current.radios);
    latestRef.current = { ...latestRef.current, radios: value };
    setRadiosState(value);
  }, []);

  const showError = useCallback((text: string, code = '') => setError({ shown: true, text, code }), []);
  const hideError = useCallback(() => setError(HIDDEN), []);

  const answered = useCallback(() => {
    if (hideErrorOnAnswer) setError(HIDDEN);
    onAnswerRef.current?.();
  }, [hideErrorOnAnswer]);

  /** What `ConsentList` takes: the items, both answer maps, and the two change reports. */
  const listProps = useMemo(
    (): Required<Pick<ConsentListProps, 'consentDatas' | 'checked' | 'radioSelect' | 'checkboxSelected' | 'radioSelected'>> => ({
      consentDatas: items,
      checked: checks,
      radioSelect: radios,
      checkboxSelected: (answers) => {
        setChecks({ ...answers });
        answered();
      },
      radioSelected: (answers) => {
        setRadios({ ...answers });
        answered();
      },
    }),
    [items, checks, radios, setChecks, setRadios, answered],
  );

  /** The latest items and answers. */
  const latest = useCallback((): ConsentsSnapshot<Item> => latestRef.current, []);

  /** The rules' verdict on the latest answers, for a screen that shows it in an error area of its own. */
  const check = useCallback((list: readonly unknown[] = latestRef.current.items) => {
    const { checks: checkAnswers, radios: radioAnswers } = latestRef.current;
    return validateConsentData(list, radioAnswers, checkAnswers);
  }, []);

  /**
   * Whether every mandatory consent of the items is given; when not, the error area shows the rules' message
   * (the missing consent's own text, or the common one). Gives the verdict.
   */
  const validate = useCallback(
    async (list: readonly unknown[] = latestRef.current.items): Promise<boolean> => {
      const result = await check(list);
      if (!result.isvalid) showError(result.consentError);
      return result.isvalid;
    },
    [check, showError],
  );

  /** The consent list the service is sent for the latest answers. */
  const body = useCallback(
    (mobileNumber: unknown, list: readonly unknown[] = latestRef.current.items): Promise<ConsentEntry[]> =>
      consentPayload(list, latestRef.current.radios, latestRef.current.checks, mobileNumber),
    [],
  );

  /** Sends the latest answers once; true when the server took them. */
  const save = useCallback(
    (target: ConsentSaveTarget, list: readonly unknown[] = latestRef.current.items): Promise<boolean> => {
      const { checks: checkAnswers, radios: radioAnswers } = latestRef.current;
      return saveConsents(list, radioAnswers, checkAnswers, target.mobileNumber, target.appId, target.dispatch, target.screen, target.startEvent, target.endEvent);
    },
    [],
  );

  /** Both answer maps emptied and the error area hidden; the items stay. */
  const reset = useCallback(() => {
    setChecks({});
    setRadios({});
    setError(HIDDEN);
  }, [setChecks, setRadios]);

  return { items, setItems, checks, setChecks, radios, setRadios, error, showError, hideError, listProps, latest, check, validate, body, save, reset };
}

export type Consents<Item extends object = CaConsentItem> = ReturnType<typeof useConsents<Item>>;
