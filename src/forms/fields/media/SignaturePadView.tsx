import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import SignaturePad from 'signature_pad';

// The drawing surface of the signature sheet: signature_pad on a canvas that fills its box. A native build puts
// the same pad in a web view behind this component.

export const SIGNATURE_PEN_COLOR = '#609EFB';
export const SIGNATURE_BACKGROUND = '#fbfbff';

/** The page style of the pad in a web view: the pad fills the view, no footer, no margins, no scrolling. */
export const webStyle = `.m-signature-pad { box-shadow: none; border: none; margin: 0; padding: 0; height: 100vh; width: 100vw; }
.m-signature-pad--body { border: none; margin: 0; padding: 0; }
.m-signature-pad--footer { display: none; margin: 0; }
body, html { margin: 0; padding: 0; overflow: hidden; }`;

export interface SignaturePadHandle {
  /** Asks for the drawing: `onOK` with its data URL, or `onEmpty` when nothing is drawn. */
  readSignature(): void;
  clearSignature(): void;
}

export interface SignaturePadViewProps {
  onOK: (dataUrl: string) => void;
  onEmpty?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SignaturePadView = forwardRef<SignaturePadHandle, SignaturePadViewProps>(function SignaturePadView({ onOK, onEmpty, style, testID = 'SignaturePad' }, ref) {
  const host = useRef<unknown>(null);
  const pad = useRef<SignaturePad | null>(null);
  const callbacks = useRef({ onOK, onEmpty });
  callbacks.current = { onOK, onEmpty };

  useEffect(() => {
    const node = host.current as HTMLElement | null;
    if (!node || typeof document === 'undefined' || typeof node.appendChild !== 'function') return undefined;
    const canvas = document.createElement('canvas');
    canvas.style.position = 'absolute';
    canvas.style.top = '0';
    canvas.style.left = '0';
    canvas.style.width = '100%';
    canvas.style.height = '100%';
    canvas.style.touchAction = 'none';
    canvas.setAttribute('data-testid', `${testID}_canvas`);
    canvas.setAttribute('aria-label', 'Signature pad');
    canvas.setAttribute('role', 'img');
    node.appendChild(canvas);
    const fit = () => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      canvas.width = Math.max(1, canvas.offsetWidth * ratio);
      canvas.height = Math.max(1, canvas.offsetHeight * ratio);
      canvas.getContext('2d')?.scale(ratio, ratio);
      pad.current?.clear();
    };
    try {
      fit();
      pad.current = new SignaturePad(canvas, { penColor: SIGNATURE_PEN_COLOR, backgroundColor: SIGNATURE_BACKGROUND });
    } catch {
      // no drawing surface (a canvas-less test page): the pad stays empty
      pad.current = null;
    }
    // The sheet may still be opening when the pad is made: the canvas takes its size once it has one.
    let size = `${canvas.offsetWidth}x${canvas.offsetHeight}`;
    const resized = typeof ResizeObserver === 'function'
      ? new ResizeObserver(() => {
          const next = `${canvas.offsetWidth}x${canvas.offsetHeight}`;
          if (next === size) return;
          size = next;
          fit();
        })
      : null;
    resized?.observe(canvas);
    return () => {
      resized?.disconnect();
      pad.current?.off();
      pad.current = null;
      canvas.remove();
    };
  }, [testID]);

  useImperativeHandle(ref, () => ({
    readSignature() {
      const current = pad.current;
      if (!current || current.isEmpty()) {
        callbacks.current.onEmpty?.();
        return;
      }
      callbacks.current.onOK(current.toDataURL('image/jpeg'));
    },
    clearSignature() {
      pad.current?.clear();
    },
  }));

  return <View ref={host as never} style={[{ flex: 1, backgroundColor: SIGNATURE_BACKGROUND }, style]} testID={testID} />;
});
