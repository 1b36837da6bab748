export { Lottie, type LottieProps } from './Lottie';
