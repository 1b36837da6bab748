/*
 * Draws the small parts of the documents screen and opens the page on generating a VID. The two
 * eye icons share one set of stroke settings and differ only by a slash. The prompt keeps no
 * state: it shows what its props say and hands each press back to the caller. `openVidPage` stands
 * apart from the drawing: it checks an address before passing it to the host, and reports whether
 * it did.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import { SystemModal as Modal } from '../../../../design-system/components/SystemModal';
import Svg, { Path } from 'react-native-svg';
import { getHostModules } from '../../../../host';
import { DIALOG_NAMES, dialogName } from '../../kit/dialogName';
import { messageDialogStyles, sheetBackdrop } from '../../kit/messageDialogStyles';
import { documentsTexts } from './documentsTexts';
import { Color, Fonts, Mixins } from '../../theme/theme';

const s = Mixins.scaleSize;
/**
 * Spread into each `Path` of both icons, so a change here alters the open and the slashed eye
 * together. With `fill` at 'none' the shapes stay outlines.
 */
const EYE = { stroke: '#87888A', strokeWidth: 1.2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };

export function EyeOpenIcon({ width = 16, height = 16 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M1 8s2.5-5 7-5 7 5 7 5-2.5 5-7 5-7-5-7-5z" {...EYE} />
      <Path d="M8 10a2 2 0 1 0 0-4 2 2 0 0 0 0 4z" {...EYE} />
    </Svg>
  );
}

/**
 * Repeats the two paths of `EyeOpenIcon` and adds a diagonal from (2,14) to (14,2), so the eye
 * does not shift when one icon replaces the other.
 */
export function EyeSlashIcon({ width = 16, height = 16 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M1 8s2.5-5 7-5 7 5 7 5-2.5 5-7 5-7-5-7-5z" {...EYE} />
      <Path d="M8 10a2 2 0 1 0 0-4 2 2 0 0 0 0 4z" {...EYE} />
      <Path d="M2 14L14 2" {...EYE} />
    </Svg>
  );
}

/**
 * The sheet's height is worked out once, when the module loads: a window 700 high gives 200 less
 * `s(20)`. A later change of window size does not alter it.
 */
const promptStyles = StyleSheet.create({
  sheet: { height: Dimensions.get('window').height / 3.5 - s(20), backgroundColor: Color.WHITE, borderTopLeftRadius: s(10), borderTopRightRadius: s(10), padding: s(20), justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: s(20) },
  first: { height: 40, borderRadius: 15, backgroundColor: '#6B6B6B', justifyContent: 'center', paddingHorizontal: 15 },
  second: { height: 40, borderRadius: 15, backgroundColor: Color.BLACK, justifyContent: 'center', paddingHorizontal: 15 },
  buttonText: { color: Color.WHITE, fontSize: s(Fonts.f_14), fontWeight: '600' },
});

/** A slide-up message with two choices. */
export function TwoChoicePrompt(props: { msg: string; firstBtnName: string; onFirstBtn: () => void; secondBtnName: string; onSecondBtn: () => void }) {
  // `visible` is constant and a close request does nothing, so the prompt stays up until the
  // caller stops rendering it. Both button handlers therefore have to lead to that.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => undefined} {...dialogName(DIALOG_NAMES.message)}>
      <View style={sheetBackdrop.fill}>
        <View style={promptStyles.sheet} testID="ca_two_choice_prompt" accessibilityViewIsModal>
          <Text style={messageDialogStyles.msg2Txt}>{props.msg}</Text>
          <View style={promptStyles.buttons}>
            <Pressable accessibilityRole="button" style={promptStyles.first} onPress={props.onFirstBtn} testID="ca_prompt_first">
              <Text style={promptStyles.buttonText}>{props.firstBtnName}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={promptStyles.second} onPress={props.onSecondBtn} testID="ca_prompt_second">
              <Text style={promptStyles.buttonText}>{props.secondBtnName}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The VID page opens only when its configured address is a secure page (or the local development server). */
export function openVidPage(address: string = documentsTexts.generateVidLink): boolean {
  let url: globalThis.URL;
  try {
    // Text that does not parse as an absolute address, such as one without a scheme, makes the
    // constructor throw, which becomes a plain false.
    url = new globalThis.URL(address);
  } catch {
    return false;
  }
  const local = url.protocol === 'http:' && (url.hostname === 'localhost' || url.hostname === '127.0.0.1');
  if (url.protocol !== 'https:' && !local) return false;
  // The call is not awaited: true means the host was asked to open the page, not that it opened.
  // The empty catch keeps a rejection from surfacing as unhandled.
  void getHostModules().UrlOpener.openURL(url.toString()).catch(() => undefined);
  return true;
}
