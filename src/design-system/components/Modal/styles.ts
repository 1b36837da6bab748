/*
 * Builds the style sheet for a modal from its props and the colours in their `config`.
 * `getModalProps` is made from the `modalConfig` table, and `getModalStyles` takes props that
 * carry `config` along with the layout flag and the window height. The desktop flag turns a
 * full-width sheet on the bottom edge into a centred, fixed-width box with four round corners.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { modalConfig } from '../../foundations/tables';
import { createPropsResolver } from '../../foundations/theme';
import { color, defined, pick } from '../internal/styleValues';
import type { ModalProps } from './types';
import { safeText } from '../../helpers/serverValues';

export const getModalProps = createPropsResolver(modalConfig, 'modal');

const DESKTOP_WIDTH: Record<string, number> = { sm: 420, md: 600 };

export function getModalStyles(props: ModalProps & { config?: unknown }, desktop: boolean, windowHeight: number) {
  // Only a positive number counts as a limit; zero, negative, NaN or text falls back to 93.4% of
  // the window, so a height of 800 gives 747.2.
  const maxHeight = typeof props.maxHeight === 'number' && props.maxHeight > 0 ? props.maxHeight : windowHeight * 0.934;
  // "auto" and missing values become undefined, which lets the `??` on the width reach its
  // default: on desktop "sm" gives 420 and an unknown `modalSize` gives 600.
  const size = (v: unknown): ViewStyle['height'] => (typeof v === 'number' ? v : typeof v === 'string' && v !== 'auto' ? (v as ViewStyle['height']) : undefined);
  // With `enableFullView` the sheet takes the whole `maxHeight` and `props.height` is ignored.
  const sheet: ViewStyle = defined({
    backgroundColor: color(pick(props.config, 'containerBackgroundColor')),
    maxHeight,
    width: size(props.width) ?? (desktop ? DESKTOP_WIDTH[safeText(props.modalSize)] ?? DESKTOP_WIDTH.md : '100%'),
    height: props.enableFullView ? maxHeight : size(props.height),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomLeftRadius: desktop ? 24 : 0,
    borderBottomRightRadius: desktop ? 24 : 0,
    paddingBottom: 16,
    overflow: 'hidden',
  });
  return StyleSheet.create({
    mask: defined({
      flex: 1,
      justifyContent: desktop ? 'center' : 'flex-end',
      alignItems: 'center',
      backgroundColor: color(pick(props.config, 'backgroundColor')),
    }),
    sheet,
    notchArea: { alignItems: 'center', paddingVertical: 8 },
    notch: defined({ width: 40, height: 4, borderRadius: 2, backgroundColor: color(pick(props.config, 'notchBackgroundColor')) }),
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
    headerTexts: { flex: 1, alignItems: props.headerAlignment === 'left' ? 'flex-start' : 'center' },
    round: defined({ width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: color(pick(props.config, 'crossBackgroundColor')) }),
    back: defined({ width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: color(pick(props.config, 'backBtnBackgroundColor')) }),
    spacer: { width: 32 },
    body: { paddingHorizontal: 16, flexShrink: 1 },
    footer: { paddingHorizontal: 16, paddingTop: 12 },
  });
}
