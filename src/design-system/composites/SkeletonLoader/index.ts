export { SkeletonLoader } from './SkeletonLoader';
export { SkeletonLoaderComponent, getSkeletonLoaderProps, type SkeletonBlockProps } from './SkeletonLoaderComponent';
export { ModalSkeleton, CardSkeleton, CardWithAvatarSkeleton, Welcome, ChatSmall, ChatMedium } from './compositions';
