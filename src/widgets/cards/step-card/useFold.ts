import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The open state of a card that folds its body, as a collapsible keeps it: `toggle(open)` opens for true, closes
 * for false and flips without a state; every change (never a repeat) goes to `onChange`. The keyboard is put
 * away whenever the card closes. `asked` is the open state its caller asks for: followed on mount and on change.
 */
export function useFold(initialOpen: boolean, asked: boolean | undefined, onChange: (open: boolean) => void) {
  const [open, setOpen] = useState(initialOpen);
  const openRef = useRef(initialOpen);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const toggle = useCallback((value?: boolean) => {
    const next = typeof value === 'boolean' ? value : !openRef.current;
    if (next === openRef.current) return;
    openRef.current = next;
    setOpen(next);
    onChangeRef.current(next);
  }, []);
  useEffect(() => {
    if (typeof asked === 'boolean') toggle(asked);
  }, [asked, toggle]);
  useEffect(() => {
    if (!open) Keyboard.dismiss();
  }, [open]);
  return { open, toggle };
}
