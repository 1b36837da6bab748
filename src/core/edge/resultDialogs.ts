/*
 * Turns result-dialog and deferred edges into descriptions of what should follow; it shows no
 * sheet and runs no edge itself. Both dialog variants read a description (JSON text, or a ready
 * record in the second), shape it into sheet fields through `dialog`, and leave the choice of
 * edges to an `onAnswer` closure called once the user has answered. The deferred path picks
 * children of `onSuccess` by label or, without a value, builds a `resultDialog` edge whose JSON
 * has the fields `runResultDialog` reads. Nothing is kept between calls.
 */
import { getNegativeBtnAction, getPositiveBtnAction } from './buttonActions';
import type { EdgeContext } from './services';
import { isPlainRecord, type Edge, type EdgeData, type Follow, type ResultDialogConfig, type ResultDialogPayload, type WhatFollows } from './types';
import { safeText } from '../../foundation/utils/safeText';

/**
 * Shared by reference between calls, so a change made to it would carry into later ones.
 */
const GO_BACK_EDGE: Edge = { type: 'go_back' };
const CAPTION_SKIPS_DIALOG = 'ok';
const PLATFORM_KEY = 'platform.env';
const PLATFORM_BRANCH = 'APP';
const DEFAULT_BRANCH = 'deferredDefault';

function isTrue(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.trim().toLowerCase() === 'true');
}

function isEmptyText(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function parseRecord(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

type DialogFields = Omit<ResultDialogPayload, 'onSuccessInteraction'>;

/**
 * Only undefined is dropped: false and '' still reach the sheet.
 */
function dialog(fields: DialogFields, onAnswer: (positive: boolean) => WhatFollows): Follow {
  // Fields left out keep the sheet's defaults ("Okay, got it", "No") instead of blanking them.
  const shown = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as DialogFields;
  return { dialog: shown, onAnswer };
}

/** Follow-ups a dialog's answer starts; the answer does not wait for them. */
function follow(edges: Edge[] | Edge | undefined | null): Follow {
  return { run: edges ?? undefined, wait: false };
}

/** Shows the global result sheet from a JSON description; its answer gives the follow-ups. */
export function runResultDialog(ctx: EdgeContext): WhatFollows {
  const { edge, services } = ctx;
  services.dispatch('saveSelectedFilters', null);
  const value = isEmptyText(edge.value) && !isEmptyText(edge.valueAsString) ? edge.valueAsString : edge.value;
  // Unreadable text is no failure here: an empty description gives a success sheet titled
  // "Success", without a caption.
  const description = parseRecord(value) ?? {};
  const caption = description.caption === undefined || description.caption === null ? undefined : safeText(description.caption);

  // Tested before `confirmed`, so such a caption follows `onSuccess` at once, even where a warning
  // was asked for, and leaves the boundary flag alone.
  if (caption === CAPTION_SKIPS_DIALOG) return follow(edge.onSuccess);
  const buttonText = isEmptyText(description.buttonText) ? undefined : safeText(description.buttonText);
  const noRequired = isTrue(description.noRequired);

  if (isTrue(description.confirmed)) {
    // Both answers hand something back. The boundary part comes first because parts run in order:
    // after a yes the flag is already true when the `onSuccess` edges start, after a no it is
    // false before going back.
    return dialog({ message: 'Warning', caption, isSuccess: false, isWarning: true, buttonText, noRequired }, (positive) => [
      { boundary: positive },
      follow(positive ? edge.onSuccess : [GO_BACK_EDGE]),
    ]);
  }

  // `IC_TICK` or no icon gives the success look; another name, such as `ic_error`, gives the error
  // look and title.
  const icon = isEmptyText(description.iconUrl) ? '' : safeText(description.iconUrl).toLowerCase();
  const isSuccess = icon === '' || icon === 'ic_tick';
  // A sheet with the error look never reads "Success".
  const defaultTitle = isSuccess ? 'Success' : services.text.error();
  return dialog(
    {
      message: isEmptyText(description.message) ? defaultTitle : safeText(description.message, defaultTitle),
      caption,
      isSuccess,
      buttonText,
      noRequired,
    },
    (positive) => (positive ? [{ boundary: false }, follow(edge.onSuccess)] : undefined),
  );
}

function textOf(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : safeText(value);
}

/** Shows a server-configured dialog; its buttons give the configured actions. */
export function runResultDialogV2(ctx: EdgeContext): WhatFollows {
  const { edge, services } = ctx;
  const hasValue = typeof edge.value === 'string' && edge.value !== '';
  if (!hasValue && !isPlainRecord(edge.resultDialogConfig)) {
    services.log('Result dialog edge without a description');
    return;
  }
  let description: ResultDialogConfig;
  if (hasValue) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(edge.value as string);
    } catch {
      parsed = null;
    }
    // The JSON text `null` stops here like broken text, while valid text such as `5` goes on with
    // an empty description and still opens a sheet.
    if (parsed === null || parsed === undefined) {
      services.log('Result dialog description is not JSON');
      return;
    }
    description = isPlainRecord(parsed) ? (parsed as ResultDialogConfig) : {};
  } else {
    description = edge.resultDialogConfig as ResultDialogConfig;
  }
  const data = isPlainRecord(edge.data) ? edge.data : {};
  const answerTexts: EdgeData = isPlainRecord(data.resultDialog) ? data.resultDialog : {};
  // Chosen key by key: a title in `data.resultDialog` wins over the configured one, and a null or
  // absent one falls back to it.
  const pick = (key: string) => textOf(answerTexts[key] ?? description[key]);
  const kind = safeText(description.dialogType).toLowerCase();

  return dialog(
    {
      message: pick('title'),
      caption: pick('message'),
      isSuccess: kind === 'success',
      isWarning: kind === 'warning',
      isProgress: kind === 'progress',
      buttonText: pick('positiveButtonText'),
      negativeButtonText: pick('negativeButtonText'),
      noRequired: !isEmptyText(description.negativeButtonText),
    },
    (positive) => {
      // A configured action wins over `onSuccess`, which serves only a yes without one; a no
      // without an action ends with nothing.
      if (positive && description.positiveBtnAction !== undefined) return follow(getPositiveBtnAction(description, edge));
      if (!positive && description.negativeBtnAction !== undefined) return follow(getNegativeBtnAction(description, edge));
      if (positive && edge.onSuccess) return follow(edge.onSuccess);
      return undefined;
    },
  );
}

function sameLabel(edge: Edge, label: string): boolean {
  return isPlainRecord(edge) && safeText(edge.isDeferred).toLowerCase() === label.toLowerCase();
}

/** The follow-ups of a deferred edge that its data selects. */
export function selectDeferredBranch(edge: Edge): Edge[] {
  const data = isPlainRecord(edge.data) ? edge.data : {};
  const value = edge.value === undefined || edge.value === null ? String(edge.value) : safeText(edge.value);
  let key: string;
  // The platform key selects `APP` whatever the data holds under that name.
  if (value === PLATFORM_KEY) key = PLATFORM_BRANCH;
  else if (data[value] !== undefined && data[value] !== null) key = safeText(data[value]);
  else key = DEFAULT_BRANCH;
  const children = Array.isArray(edge.onSuccess) ? edge.onSuccess : [];
  // The first label with a match wins, and all its children are returned. With value `status` and
  // data `{status: 'Open'}`, children labelled `open` are chosen; if there are none, those
  // labelled `false`, then `deferredDefault`.
  for (const label of [key, 'false', DEFAULT_BRANCH]) {
    const chosen = children.filter((child) => sameLabel(child, label));
    if (chosen.length > 0) return chosen;
  }
  return [];
}

/** Picks a branch of the follow-ups from the data; without a value, an error sheet that goes back. */
export function runDeferred(ctx: EdgeContext): WhatFollows {
  const { edge, services } = ctx;
  if (isEmptyText(edge.value)) {
    const description = {
      message: services.text.error(),
      caption: services.text.someErrorOccurred(),
      iconUrl: 'ic_error',
      buttonText: services.text.goBack(),
      noRequired: true,
    };
    return { run: { type: 'resultDialog', value: JSON.stringify(description), onSuccess: [GO_BACK_EDGE] } };
  }
  return { run: selectDeferredBranch(edge) };
}
