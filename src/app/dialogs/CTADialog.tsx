import { useCallback } from 'react';
import { setCtaData, setCtaEdge, useAppDispatch, useAppSelector } from '../../core/store';
import { traverseEdge, type Edge, type EdgeList } from '../../core/edge';
import { getNavigation } from '../navigation';
import { MultiActionDialog, type ActionItem } from './MultiActionDialog';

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
      void traverseEdge(actions, (incomeEdge ?? {}) as Edge, getNavigation());
      close();
    },
    [close, incomeEdge],
  );
  return (
    <MultiActionDialog
      data={ctaData as ActionItem[] | null}
      visible={ctaVisible}
      isloading={status.loading}
      height={0.4}
      handleCtaItemClick={onItem}
      handleClose={close}
    />
  );
}
