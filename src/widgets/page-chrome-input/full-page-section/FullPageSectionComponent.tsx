import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { SystemModal as Modal } from '../../../design-system/components/SystemModal';
import { boundedPeriod, CancelButtonIcon, getTestId } from '../../../design-system';
import { reportEvent, type WidgetComponent } from '../../core';
import { getFullPageSectionStyles } from './getFullPageSectionStyles';
import type { FullPageSectionProps } from './types';

/**
 * Its children in a transparent modal over the whole screen, above a dimmed backdrop. It hides itself after
 * `dismissDuration`, on a backdrop press (with `closeOnPressMask`) or by its close button, and reports each
 * dismissal once through `onUserAction`.
 */
export const FullPageSectionComponent: WidgetComponent<FullPageSectionProps> = (props: FullPageSectionProps) => {
  const {
    testID = 'FullPageSection',
    children,
    isVisible = true,
    showBackdrop = true,
    customBackdropStyles,
    showCrossButton = false,
    closeOnPressMask = false,
    dismissDuration,
    style,
    noPadding = false,
    horizontalAlignment = 'center',
    verticalAlignment = 'center',
    accessibilityLabel,
  } = props;
  const [shown, setShown] = useState(true);
  // Set once the section has hidden itself (a close or its timer) until it is shown again: the modal's own
  // dismissal notice that follows such a hide is not a second dismissal.
  const hiddenBySelf = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  const firstVisible = useRef(true);
  useEffect(() => {
    if (firstVisible.current) {
      firstVisible.current = false;
      return;
    }
    if (isVisible) hiddenBySelf.current = false;
    setShown(isVisible);
  }, [isVisible]);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Past the longest wait the section stays, as without a time (the browser's timer would fire at once).
    const wait = boundedPeriod(dismissDuration, { fallback: 0 });
    if (!(wait > 0)) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      hiddenBySelf.current = true;
      setShown(false);
    }, wait);
    timers.current.add(timer);
    // A later change of the duration neither restarts nor cancels a running timer; only leaving does.
  }, [dismissDuration]);
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running) clearTimeout(timer);
      running.clear();
    };
  }, []);

  const sendDismissal = () => {
    const now = latest.current;
    reportEvent(now.onUserAction, now.id, now.onDismissMetaData, 'set', now);
  };
  // The close button, the backdrop and the platform's notice (back key, dismissal) all end here: one
  // dismissal, one event.
  const close = () => {
    if (hiddenBySelf.current) return;
    hiddenBySelf.current = true;
    setShown(false);
    sendDismissal();
  };

  if (!isVisible) return null;
  const styles = getFullPageSectionStyles({ noPadding, horizontalAlignment, verticalAlignment });
  return (
    <Modal
      visible={shown}
      animationType="none"
      presentationStyle="overFullScreen"
      transparent
      style={style}
      onDismiss={close}
      onRequestClose={close}
      accessibilityLabel={typeof accessibilityLabel === 'string' && accessibilityLabel !== '' ? accessibilityLabel : 'Section'}
      {...getTestId(testID)}
    >
      <View style={styles.layer}>
        <Pressable
          style={[styles.backdrop, !showBackdrop && { backgroundColor: 'transparent', opacity: 1 }, showBackdrop && customBackdropStyles]}
          onPress={closeOnPressMask ? close : undefined}
          accessibilityRole={closeOnPressMask ? 'button' : undefined}
          accessibilityLabel={closeOnPressMask ? 'Close' : undefined}
          focusable={closeOnPressMask}
          {...getTestId(testID, 'backdrop')}
        />
        <View style={styles.content} pointerEvents="box-none">
          <View style={styles.box}>
            {children}
            {showCrossButton ? (
              <Pressable style={styles.cross} onPress={close} accessibilityRole="button" accessibilityLabel="Close" {...getTestId(`${testID}crossButton`)}>
                <CancelButtonIcon fontSize={24} />
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
};
FullPageSectionComponent.genericRendererKey = 'QorFullPageSection';
FullPageSectionComponent.isQorSection = true;
