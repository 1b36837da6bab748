/*
 * Chooses between a ready-made stack of placeholder blocks and a single block by looking up
 * `type`. For a stack, `style` goes to the outer container and the remaining properties go to the
 * blocks.
 */
import { forwardRef, type ComponentRef, type ForwardedRef } from 'react';
import type { View } from 'react-native';
import { CardSkeleton, CardWithAvatarSkeleton, ChatMedium, ChatSmall, ModalSkeleton, Welcome } from './compositions';
import { SkeletonLoaderComponent, type SkeletonBlockProps } from './SkeletonLoaderComponent';

const COMPOSITIONS = {
  modal: ModalSkeleton,
  card: CardSkeleton,
  'card-with-avatar': CardWithAvatarSkeleton,
  welcome: Welcome,
  'chat-small': ChatSmall,
  'chat-medium': ChatMedium,
} as const;

/** A named stack of placeholder blocks, or one block of the given type. */
export const SkeletonLoader = forwardRef(function SkeletonLoader(props: SkeletonBlockProps, ref: ForwardedRef<ComponentRef<typeof View>>) {
  const { type, style, ...rest } = props;
  // The own-property check keeps inherited names such as 'toString' from being taken for a
  // composition.
  const Composition = type && Object.prototype.hasOwnProperty.call(COMPOSITIONS, type) ? COMPOSITIONS[type as keyof typeof COMPOSITIONS] : undefined;
  if (Composition) return <Composition rest={rest} style={style} />;
  return <SkeletonLoaderComponent ref={ref} {...props} />;
});
