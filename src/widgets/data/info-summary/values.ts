export { list, rec, text } from '../../core/serverReaders';
