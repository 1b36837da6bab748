export { KeyPairUnit, type KeyPairUnitProps, type KeyPairUnitItem } from './KeyPairUnit';
export { getKeyPairUnitProps, getKeyPairUnitStyles, getKeyPairStatusColors } from './styles';
