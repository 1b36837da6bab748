import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { getTestId, Modal } from '../../../design-system';
import { asRecord, reportEvent, type AnyProps, type WidgetComponent } from '../../core';
import { flatChildren } from '../grid-section/gridRows';
import { getModalSectionStyles } from './getModalSectionStyles';

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** A whole number from a number or a text of digits; anything else gives -1 (no index). */
function readIndex(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isInteger(n) ? n : -1;
}

export interface ModalSectionParts {
  /** The footer button's widget, of the build drawing the section. */
  ButtonWidget: ComponentType<AnyProps>;
  GridSectionComponent: ComponentType<AnyProps>;
}

export interface ModalSectionOptions {
  /** The section's `ref` reaches the modal (the library's own drops it). */
  forwardRef?: boolean;
  /** With the sticky button in the footer, a pinned child stays in the content instead of being dropped. */
  pinnedStaysBesideStickyButton?: boolean;
}

/**
 * A modal section drawn with a build's own button and grid: shows its children in the design-system modal, with
 * an optional footer button or a child moved to the footer.
 */
export function createModalSectionComponent({ ButtonWidget, GridSectionComponent }: ModalSectionParts, options: ModalSectionOptions = {}): WidgetComponent<AnyProps> {
  const ModalSectionComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    id,
    onUserAction,
    ref,
    children,
    showButtonWidget = false,
    stickyButtonWidget = false,
    buttonWidgetProps = {},
    footerStickyIndex = -1,
    gridSection = false,
    gridSectionProps,
    showBackButton,
    onOpenMetaData,
    onBackMetaData,
    onClosePress,
    onRequestCloseMetaData,
    onUnmountMetaData: _onUnmountMetaData,
    onUnmountHandler: _onUnmountHandler,
    testID = 'ModalSectionComponent',
    onOpenHandler,
    onCloseHandler,
    handleOnRequestClose,
    onPressBackButton: _replaced,
    ...modalProps
  } = props;
  // The load time runs from when the modal was asked to show until the modal says it opened. It is taken while
  // rendering, because the modal (a child) may report its opening in its own effects, before any of ours run.
  const shownAt = useRef(0);
  const wasVisible = useRef(false);
  const visible = Boolean(modalProps.initialVisible ?? modalProps.isVisible ?? modalProps.visible);
  if (visible && !wasVisible.current) shownAt.current = now();
  wasVisible.current = visible;

  const latest = useRef({ props, modalProps });
  latest.current = { props, modalProps };
  useEffect(
    () => () => {
      const { props: last, modalProps: lastModal } = latest.current;
      if (typeof last.onUnmountHandler === 'function') last.onUnmountHandler({ id: last.id, ...lastModal });
      reportEvent(last.onUserAction, last.id, last.onUnmountMetaData, 'set', { ...lastModal });
    },
    [],
  );

  const styles = getModalSectionStyles(modalProps);
  const stickyIndex = readIndex(footerStickyIndex);
  let content: ReactNode[] = flatChildren(children);
  let stickyChild: ReactNode;
  let moved = false;
  const footerHeldByButton = Boolean(showButtonWidget && stickyButtonWidget);
  if (stickyIndex > -1 && !(options.pinnedStaysBesideStickyButton && footerHeldByButton)) {
    moved = true;
    stickyChild = content[stickyIndex];
    content = content.filter((_child, i) => i !== stickyIndex);
  }
  const body = gridSection ? (
    <GridSectionComponent {...asRecord(gridSectionProps)} {...getTestId(testID, 'mainContent')}>
      {content}
    </GridSectionComponent>
  ) : (
    content
  );
  const buttons = asRecord(buttonWidgetProps);
  const footerButton = showButtonWidget ? (
    <View style={styles.buttonWidgetContainer} {...getTestId(testID, 'FooterBtn')}>
      <ButtonWidget
        leftCta={{ title: 'DONE', buttonType: 'primary', version: 'fixed-padding' }}
        onUserAction={onUserAction}
        {...buttons}
        style={[buttons.style, buttons.showBorderTop ? styles.buttonShowBorderTop : null]}
        {...getTestId(testID, 'ButtonWidget')}
      />
    </View>
  ) : null;
  const footerElement =
    footerHeldByButton ? footerButton : moved ? <View style={styles.footerElement}>{stickyChild}</View> : undefined;

  return (
    <Modal
      {...modalProps}
      ref={options.forwardRef ? ref : undefined}
      id={id}
      showBackButton={showBackButton}
      onOpenHandler={(...args: unknown[]) => {
        if (typeof onOpenHandler === 'function') onOpenHandler(...args);
        reportEvent(onUserAction, id, onOpenMetaData, 'set', { loadTimeInMilliseconds: Math.max(0, Math.round(now() - shownAt.current)) });
      }}
      onPressBackButton={() => reportEvent(onUserAction, id, onBackMetaData, 'set')}
      onCloseHandler={(value: unknown) => {
        if (typeof onCloseHandler === 'function') onCloseHandler(value);
        reportEvent(onUserAction, id, onClosePress, 'set', value);
      }}
      handleOnRequestClose={(...args: unknown[]) => {
        if (typeof handleOnRequestClose === 'function') handleOnRequestClose(...args);
        reportEvent(onUserAction, id, onRequestCloseMetaData, 'set');
      }}
      footerElement={footerElement}
      {...getTestId(testID)}
    >
      {body}
      {showButtonWidget && !stickyButtonWidget ? footerButton : null}
    </Modal>
  );
};
  ModalSectionComponent.genericRendererKey = 'QorModalSection';
  ModalSectionComponent.isQorSection = true;
  return ModalSectionComponent;
}
