export { InfoTag, getInfoTagProps, getInfoTagStyles, type InfoTagProps } from './InfoTag';
