export { list, nonEmptyText, rec, text } from '../../core/serverReaders';
