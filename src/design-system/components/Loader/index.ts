export { Loader, getLoaderProps, type LoaderProps } from './Loader';
