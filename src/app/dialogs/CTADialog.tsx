import { useCallback } from 'react';
import { setCtaData, setCtaEdge, useAppDispatch, useAppSelector } from '../store';
import { apiSubmitRequest } from './ctaSlice';
import type { Edge, EdgeList } from '../../core/edge';
import { traverseEdgeOnDemand as traverseEdge } from '../../core/edge/onDemand';
import { getNavigation, runGuardedTap } from '../navigation';
import { strings } from '../../foundation/strings';
import { MultiActionDialog, type ActionItem } from '../../scaffold';

/** What a failed submit says in the sheet: the server's message, a client's text, else the general failure text. */
export function ctaFailureText(error: unknown): string {
  if (error === null || error === undefined) return '';
  if (typeof error === 'string') return error.trim() !== '' ? error : strings.errors.oops_something_went_wrong;
  const record = typeof error === 'object' ? (error as { status?: { message?: unknown }; message?: unknown }) : {};
  const message = record.status?.message ?? record.message;
  return typeof message === 'string' && message.trim() !== '' ? message : strings.errors.oops_something_went_wrong;
}

/** The call-to-action list that a view-action edge opens; its items run against the opening edge. */
export function CTADialog() {
  const { ctaVisible, ctaData, incomeEdge, status } = useAppSelector((state) => state.ctaSlice);
  const dispatch = useAppDispatch();
  const close = useCallback(() => {
    dispatch(setCtaEdge({ isVisible: false, incomeEdge }));
    dispatch(setCtaData([]));
  }, [dispatch, incomeEdge]);
  const onItem = useCallback(
    (item: ActionItem) => {
      const actions = Array.isArray(item.onSuccess) ? (item.onSuccess as EdgeList) : [];
      runGuardedTap(() => traverseEdge(actions, (incomeEdge ?? {}) as Edge, getNavigation()));
      close();
    },
    [close, incomeEdge],
  );
  // Try again asks for the same task's list, as its opening did.
  const retry = useCallback(() => {
    if (incomeEdge) runGuardedTap(() => dispatch(apiSubmitRequest(incomeEdge)));
  }, [dispatch, incomeEdge]);
  const failureText = ctaFailureText(status.error);
  return (
    <MultiActionDialog
      data={ctaData as ActionItem[] | null}
      visible={ctaVisible}
      isloading={status.loading}
      height={0.4}
      failure={failureText ? { message: failureText, onRetry: incomeEdge ? retry : undefined } : undefined}
      handleCtaItemClick={onItem}
      handleClose={close}
    />
  );
}
