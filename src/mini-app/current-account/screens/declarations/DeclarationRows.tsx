/*
 * Draws a declarations screen from a list of consent items: rows in a card, a shared error under
 * them and a Proceed button. Each row becomes a checkbox or a yes/no choice by its buttonType, and
 * its wording is split into plain and linked pieces. No answer is stored here: checks and radios
 * come in as props, presses go out through onCheck and onRadio with the item's consentId, and a
 * row changes once the caller passes new answers. Links take a separate path, through an address
 * check and then the host's opener.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PressableText } from '../../../../design-system/components/Typography/PressableText';
import { Pressable } from '../../../../design-system/components/Pressable';
import Svg, { Path, Rect } from 'react-native-svg';
import { getHostModules } from '../../../../host';
import { handOverOnce } from '../../../../foundation/navigation/tapGuard';
import { CaButton } from '../../kit/CaButton';
import { sharedTexts } from '../../shared/texts';
import type { ConsentItem } from '../../shared/cms';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';
import type { useDeclarations } from './useDeclarations';
import { declarationPieces, isOpenableAddress, linkAddress, type Answers, type TextPiece } from './declarationRules';

const s = Mixins.scaleSize;
const BLUE = Color.COLOR_01A3FF;

/**
 * Some sizes depend on each other: itemError starts at 30, the box's 20 plus its end margin of 10,
 * so an item's error lines up with its label. radioOuter and radioInner have a radius of half
 * their width, which makes them circles.
 */
export const declarationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  content: { padding: s(14), paddingBottom: s(30) },
  card: { backgroundColor: Color.WHITE, borderRadius: s(10), padding: s(12) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: s(8) },
  box: { marginEnd: s(10), marginTop: s(2) },
  platformBox: { width: s(20), height: s(20), borderWidth: 2, borderRadius: 3, marginEnd: s(10), marginTop: s(2), alignItems: 'center', justifyContent: 'center' },
  tick: { color: Color.WHITE, fontSize: s(12), lineHeight: s(14) },
  label: { flex: 1, fontSize: s(Fonts.f_14), fontFamily: fontFamily.FF_HeroNew_Regular, color: Color.BLACK },
  asterisk: { color: Color.QUORVI_RED },
  link: { color: Color.CA_075EE8, textDecorationLine: 'underline' },
  itemError: { color: Color.QUORVI_RED, fontSize: s(Fonts.f_12), marginStart: s(30) },
  radioBlock: { marginVertical: s(8) },
  radioRow: { flexDirection: 'row', marginTop: s(6) },
  radio: { flexDirection: 'row', alignItems: 'center', marginEnd: s(24) },
  radioOuter: { width: s(20), height: s(20), borderRadius: s(10), borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginEnd: s(6) },
  radioInner: { width: s(10), height: s(10), borderRadius: s(5), backgroundColor: BLUE },
  radioText: { fontSize: s(Fonts.f_14), color: Color.BLACK },
  errorArea: { marginVertical: s(10) },
  errorCode: { textAlign: 'center', fontSize: s(Fonts.f_12), color: '#595959' },
  errorText: { textAlign: 'center', fontSize: s(Fonts.f_14), color: Color.QUORVI_RED, marginTop: s(4) },
  button: { marginTop: s(16) },
});

/** A ticked box: a filled rounded square with a white tick. */
export function CheckedBoxIcon() {
  // Shapes are in viewBox units from 0 to 20, so only width and height follow the screen scale.
  // The tick runs from (5, 10.5) down to (8.2, 13.7) and up to (15, 7).
  return (
    <Svg width={s(20)} height={s(20)} viewBox="0 0 20 20">
      <Rect x={0} y={0} width={20} height={20} rx={4} fill={BLUE} />
      <Path d="M5 10.5l3.2 3.2L15 7" stroke={Color.WHITE} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** An unticked box: an outlined rounded square. */
export function UncheckedBoxIcon() {
  // A stroke is centred on the edge, so a 2-unit stroke on a square from 1 to 19 paints from 0 to
  // 20, the same area as the ticked box. Starting at 0 would cut off half the line.
  return (
    <Svg width={s(20)} height={s(20)} viewBox="0 0 20 20">
      <Rect x={1} y={1} width={18} height={18} rx={4} fill={Color.WHITE} stroke={Color.BLACK} strokeWidth={2} />
    </Svg>
  );
}

/** Opens a configured page; anything that is not a secure page (or the local server) stays closed. */
export function openDeclarationLink(link: NonNullable<TextPiece['link']>): boolean {
  const address = linkAddress(link);
  // The check comes before any call to the host, so a refused address never reaches the opener.
  if (!isOpenableAddress(address)) return false;
  try {
    // The same address again from this screen while the host takes it, or just after, is the rest of a double tap.
    handOverOnce('openURL', address, () => Promise.resolve(getHostModules().UrlOpener.openURL(address)).catch(() => undefined));
  } catch {
    // Reached when something throws on the spot; a rejected openURL promise is swallowed by its
    // own catch and does not come here.
    return false;
  }
  // True means that the address passed the check and nothing threw, not that the page opened.
  return true;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

function DeclarationText({ item, merchant }: { item: ConsentItem; merchant: boolean }) {
  // The item's id goes in with its text, and merchant too, since the pieces depend on all three. A
  // piece without a link is drawn as plain text.
  const pieces = declarationPieces(item.consentId, item.consentText, merchant);
  // The asterisk and pieces are nested in one Text so that they flow and wrap as a single
  // paragraph, with links inside the sentence.
  return (
    <Text style={declarationStyles.label}>
      {item.isMandatory === sharedTexts.YES ? <Text style={declarationStyles.asterisk}>{sharedTexts.ASTERISK}</Text> : null}
      {pieces.map((piece, index) =>
        piece.link ? (
          <PressableText key={index} style={declarationStyles.link} accessibilityRole="link" onPress={() => openDeclarationLink(piece.link!)} testID={`ca_declaration_link_${piece.link}`}>
            {piece.text}
          </PressableText>
        ) : (
          <Text key={index}>{piece.text}</Text>
        ),
      )}
    </Text>
  );
}

export interface DeclarationRowsProps {
  items: readonly ConsentItem[];
  /**
   * Keyed by consentId; an id with no entry shows as unticked.
   */
  checks: Answers;
  /**
   * Keyed the same way but with three states: true, false, or no entry while the question is
   * unanswered.
   */
  radios: Answers;
  /** The merchant screen: a platform-style checkbox and its one linked text. */
  merchant?: boolean;
  /**
   * Gets the id alone, so the owner of the answers works out the new state; onRadio is told the
   * value chosen.
   */
  onCheck: (id: string) => void;
  onRadio: (id: string, value: boolean) => void;
}

/** The declaration rows in list order: checkboxes, yes/no choices and each item's own error under it. */
export function DeclarationRows({ items, checks, radios, merchant = false, onCheck, onRadio }: DeclarationRowsProps) {
  return (
    <View testID="ca_declaration_rows">
      {items.map((item, index) => {
        // Ids may repeat or be blank, so the row keys below add the index to stay distinct.
        const id = asText(item.consentId);
        const errFlag = (item as { errFlag?: unknown }).errFlag;
        // The flag counts as boolean true or as the text 'true'; any other value leaves the row
        // without an error.
        const ownError = errFlag === true || errFlag === 'true' ? <Text style={declarationStyles.itemError}>{asText(item.consentError)}</Text> : null;
        if (item.buttonType === sharedTexts.Checkbox) {
          // The box holds no readable wording, so the Pressable takes the consent text as its
          // accessibility label.
          const on = checks[id] === true;
          return (
            <View key={`${id}-${index}`}>
              <View style={declarationStyles.row}>
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  accessibilityLabel={asText(item.consentText)}
                  onPress={() => onCheck(id)}
                  style={merchant ? [declarationStyles.platformBox, { borderColor: on ? BLUE : Color.BLACK, backgroundColor: on ? BLUE : Color.WHITE }] : declarationStyles.box}
                  testID={`ca_declaration_check_${index}`}
                >
                  {merchant ? on ? <Text style={declarationStyles.tick}>✓</Text> : null : on ? <CheckedBoxIcon /> : <UncheckedBoxIcon />}
                </Pressable>
                <DeclarationText item={item} merchant={merchant} />
              </View>
              {ownError}
            </View>
          );
        }
        if (item.buttonType === sharedTexts.Radio) {
          const answer = radios[id];
          const choice = (value: boolean, caption: string) => {
            // Compared strictly so that an unanswered item selects neither choice: undefined
            // equals neither true nor false, while false selects only the second.
            const selected = answer === value;
            return (
              <Pressable
                style={declarationStyles.radio}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                accessibilityLabel={`${asText(item.consentText)} ${caption}`}
                onPress={() => onRadio(id, value)}
                testID={`ca_declaration_radio_${index}_${value ? 'yes' : 'no'}`}
              >
                <View style={[declarationStyles.radioOuter, { borderColor: selected ? BLUE : Color.COLOR_707070 }]}>{selected ? <View style={declarationStyles.radioInner} /> : null}</View>
                <Text style={declarationStyles.radioText}>{caption}</Text>
              </Pressable>
            );
          };
          return (
            <View key={`${id}-${index}`} style={declarationStyles.radioBlock}>
              <DeclarationText item={item} merchant={merchant} />
              <View style={declarationStyles.radioRow} accessibilityRole="radiogroup">
                {choice(true, sharedTexts.NOMINEE_YES)}
                {choice(false, sharedTexts.NOMINEE_NO)}
              </View>
              {ownError}
            </View>
          );
        }
        // An item of another button type draws nothing but still uses up its index, so the testIDs
        // of later rows keep counting by list position.
        return null;
      })}
    </View>
  );
}

/** "Error Code: " with the code when one is set, then the text. */
export function DeclarationError({ shown, code, text }: { shown: boolean; code: string; text: string }) {
  // shown alone decides; a code or text left over from before is not drawn without it.
  if (!shown) return null;
  // An empty code drops the code line and leaves the text by itself; with '150' the line ends in
  // 150.
  return (
    <View style={declarationStyles.errorArea} testID="ca_declaration_error">
      {code !== '' ? <Text style={declarationStyles.errorCode} testID="ca_declaration_error_code">{`${sharedTexts.Error_Code}${code}`}</Text> : null}
      <Text style={declarationStyles.errorText} testID="ca_declaration_error_text">
        {text}
      </Text>
    </View>
  );
}

/** A declarations screen: the rows in their card, the shared error and the Proceed button. */
export function DeclarationsPage(props: {
  testID: string;
  proceedTestID: string;
  items: readonly ConsentItem[];
  /**
   * Picked from the hook's return type, so a change to one of these members there shows up here as
   * a type error.
   */
  declarations: Pick<ReturnType<typeof useDeclarations>, 'checks' | 'radios' | 'onCheck' | 'onRadio' | 'error' | 'busy'>;
  merchant?: boolean;
  /**
   * Called on each press with nothing checked here; whether the answers suffice is for the caller
   * to decide, which reports back through declarations.error.
   */
  onProceed: () => void;
}) {
  const d = props.declarations;
  // The error sits between the card and the button inside the ScrollView, so it scrolls with the
  // rows. While busy is true the button is disabled, which keeps a second press from starting
  // onProceed again.
  return (
    <View style={declarationStyles.page} testID={props.testID}>
      <ScrollView contentContainerStyle={declarationStyles.content}>
        <View style={declarationStyles.card}>
          <DeclarationRows items={props.items} checks={d.checks} radios={d.radios} merchant={props.merchant} onCheck={d.onCheck} onRadio={d.onRadio} />
        </View>
        <DeclarationError shown={d.error.shown} code={d.error.code} text={d.error.text} />
        <View style={declarationStyles.button}>
          <CaButton title={sharedTexts.PROCEED_BUTTON} disabled={d.busy} onPress={props.onProceed} testID={props.proceedTestID} />
        </View>
      </ScrollView>
    </View>
  );
}
