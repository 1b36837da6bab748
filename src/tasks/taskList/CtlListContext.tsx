import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { forCtlList } from '../ctlListMeta';
import { selectCtlList, type CtlListState, type CtlState } from '../taskListSlices';
import { frontCtlListId } from './ctlListState';

// The list a component belongs to: the list screen makes an instance id when it mounts and hands it down to its
// header, body, filter tray, sort dialog, banner and menu, which read that list's state and address their actions
// to it.

const CtlListContext = createContext<string | undefined>(undefined);

export function CtlListProvider({ listId, children }: { listId: string; children: ReactNode }) {
  return <CtlListContext.Provider value={listId}>{children}</CtlListContext.Provider>;
}

/** The id of the list this component is drawn in; none outside a list screen. */
export function useCtlListId(): string | undefined {
  return useContext(CtlListContext);
}

type Root = { ctlSlice: CtlState };
type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** Reads this list's state (outside a list screen: the list in front). */
export function useCtlList<T>(select: (list: CtlListState) => T, equal?: (a: T, b: T) => boolean): T {
  const listId = useCtlListId();
  return useSelector((state: Root) => select(selectCtlList(state, listId)), equal);
}

/** Dispatches with this list's id, so that the action reaches this list only. */
export function useCtlListDispatch(): Dispatch {
  const dispatch = useDispatch();
  const listId = useCtlListId();
  return useCallback((action: { type: string; payload?: unknown }) => dispatch(forCtlList(listId, action)), [dispatch, listId]);
}

/**
 * For a screen opened over a list (search, more filters): the list in front when it opened, which its choices are
 * for; none when no list is mounted.
 */
export function useListBeneath(): string | undefined {
  const store = useStore<Partial<Root>>();
  const [listId] = useState(() => frontCtlListId(store.getState().ctlSlice));
  return listId;
}
