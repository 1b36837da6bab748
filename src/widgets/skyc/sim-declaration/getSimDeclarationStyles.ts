/*
 * Keeps one style sheet in a module variable: the first getter call builds it and later calls
 * return the same object, so style references stay equal between renders.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

const s = tokens.spacing;

// Built once and shared by the step, its owners and its providers: each draws again on every keystroke.
let built: ReturnType<typeof buildSimDeclarationStyles> | undefined;

export function getSimDeclarationStyles() {
  built ??= buildSimDeclarationStyles();
  return built;
}

function buildSimDeclarationStyles() {
  // Both dividers pair a negative horizontal margin with an automatic width, which stretches them
  // SPACING_16 past the parent's content box on each side.
  return StyleSheet.create({
    reasonDropdown: { marginTop: s.SPACING_16 },
    simOwnerDetailsTopDivider: { marginVertical: s.SPACING_16, marginHorizontal: -s.SPACING_16, width: 'auto' },
    simOwnerDetailsBottomDivider: { marginTop: s.SPACING_8, marginHorizontal: -s.SPACING_16, width: 'auto' },
    providerNameInput: { flex: 1 },
    noOfSimInput: { width: s.SPACING_80, marginLeft: s.SPACING_16 },
    connectionsCountInput: { zIndex: 10000 },
    addProviderBtn: { alignItems: 'center', marginTop: s.SPACING_16 },
    providerContent: { flexDirection: 'row', marginTop: s.SPACING_16 },
    ownerContent: { marginTop: s.SPACING_4 },
    ownerTitle: { marginBottom: s.SPACING_16 },
    ownerInput: { marginBottom: s.SPACING_16 },
  });
}
