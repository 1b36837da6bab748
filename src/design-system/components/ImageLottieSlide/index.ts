export { ImageLottieSlide, type ImageLottieSlideProps } from './ImageLottieSlide';
