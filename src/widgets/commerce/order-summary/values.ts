export { filled, list, rec, text } from '../../core/serverReaders';
