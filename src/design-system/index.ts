// The design-system package's one public face: screens and widgets import only from here. Imports the host, foundation and core.

// Palette, tokens, fonts, type scale, theme tables, resolution and the theme context
export * from './foundations';

// Helpers
export * from './helpers';
// What a look is worked out into, kept per context (a theme's colours) and bounded
export { contextLookCache } from './components/internal/sharedStyles';

// Components
export * from './components/Typography';
export * from './components/Card';
export * from './components/PressArea';
export * from './components/Pressable';
export * from './components/Divider';
export * from './components/Scrollable';
export * from './components/Grid';
export * from './components/GradientView';
export * from './components/InView';
export * from './components/Notifier';
export * from './components/Badge';
export * from './components/InfoTag';
export * from './components/Tooltip';
export * from './components/Callout';
export * from './components/CardTitle';
export * from './components/Avatar';
export * from './components/ServedImage';
export * from './components/Collapsible';
export * from './components/LinkListItem';
export * from './components/TopNav';
export * from './components/Modal';
export * from './components/SystemModal';
export * from './components/Button';
export * from './components/FloatingActionButton';
export * from './icons';
export * from './components/DynamicSvg';
export * from './motion';
export * from './components/Loader';
export * from './components/Progress';
export * from './composites/progress';
export * from './composites/Counter';
export * from './composites/DonutGraph';
export * from './components/Checkbox';
export * from './components/Radio';
export * from './components/Switch';
export * from './components/IconButton';
export * from './components/Input';
export * from './components/FieldError';
export * from './components/Dropdown';
export * from './components/InputOtp';
export * from './composites/SkeletonLoader';
export * from './composites/Table';
export * from './components/Lottie';
export * from './components/VideoPlayer';
export * from './components/WebView';
export * from './components/DateTimePicker';
export * from './components/Slider';
export * from './components/Pagination';
export * from './components/Tab';
export * from './components/Stepper';
export * from './components/Carousel';
export * from './components/SnapIndicator';
export * from './components/ImageLottieSlide';
export * from './composites/Chart';
export * from './composites/GradientText';
export * from './composites/KeyPairUnit';
export * from './composites/PageHeader';
export * from './composites/RightPanel';
export * from './web-chrome';
export { Highlight, getHighlightProps, getHighlightStyles, type HighlightProps } from './composites/Highlight';
