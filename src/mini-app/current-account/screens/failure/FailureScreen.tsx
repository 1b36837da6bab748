import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { addBackKeyHandler } from '../../../shared/backKey';
import { getHostModules } from '../../../../host';
import { CaButton } from '../../components/CaButton';
import { CardContainer } from '../../components/formKit';
import { Cont } from '../../constants/Cont';
import { navigateToHomeScreenNative } from '../../helpers/caHelpers';
import type { CaRootState } from '../../store';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';
import { HyperLinkStyles } from '../../theme/styles';
import { resolveFailure, type FailureLink, type FailureMessage } from './failureReasons';

const s = Mixins.scaleSize;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  body: { flex: 1 },
  heading: { textAlign: 'center', fontFamily: fontFamily.FF_HeroNew_Bold, fontWeight: 'bold', fontSize: s(Fonts.f_24), marginTop: s(130), color: Color.BLACK },
  code: { textAlign: 'center', fontSize: s(Fonts.f_12), color: Color.COLOR_lightgrey, marginTop: s(6) },
  message: { textAlign: 'center', fontSize: s(Fonts.f_16), marginTop: s(40), marginHorizontal: s(10), color: Color.BLACK, fontFamily: fontFamily.FF_HeroNew_Regular },
});

function openAddress(link: string) {
  if (link === '') return;
  try {
    void Promise.resolve(getHostModules().UrlOpener.openURL(link)).catch(() => undefined);
  } catch {
    // Nothing opens; the message stays.
  }
}

/** A message with one tappable part; the address is one the app builds, never one from content. */
export function HyperlinkMessage({ startMsg, linkContent, endMsg, link }: FailureLink) {
  return (
    <Text style={HyperLinkStyles.Message} testID="ca_failure_link_message">
      {startMsg}
      {linkContent !== '' ? ' ' : ''}
      {linkContent !== '' ? (
        <Text style={HyperLinkStyles.link} accessibilityRole="link" onPress={() => openAddress(link)} testID="ca_failure_link">
          {linkContent}
        </Text>
      ) : null}
      {endMsg}
    </Text>
  );
}

interface FailureParams {
  parseError?: unknown;
  mobileNo?: unknown;
  accountType?: unknown;
}

/** The end of a refused journey: "Oh Snap!", the reason's CMS message and "Home". */
export function FailureScreen({ route }: { route?: { params?: FailureParams } }) {
  const cmsRecord = useSelector((state: CaRootState) => state.caErrorPrismicRecord);
  const [shown, setShown] = useState<FailureMessage>({ message: '', errorCode: '' });
  useEffect(() => {
    setShown(resolveFailure(cmsRecord, route?.params ?? {}));
    // The reason is read once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => addBackKeyHandler(() => true), []);
  return (
    <View style={styles.page} testID="ca_failure_screen">
      <CardContainer>
        <View style={styles.body}>
          <Text style={styles.heading} accessibilityRole="header">{`${Cont.OH_SNAP} `}</Text>
          {shown.errorCode !== '' ? <Text style={styles.code} testID="ca_failure_code">{`${Cont.Error_Code}${shown.errorCode} `}</Text> : null}
          {shown.link ? <HyperlinkMessage {...shown.link} /> : null}
          <Text style={styles.message} testID="ca_failure_message">
            {shown.message}
          </Text>
        </View>
        <CaButton title={Cont.HOME_BTN} onPress={navigateToHomeScreenNative} testID="ca_failure_home" />
      </CardContainer>
    </View>
  );
}

export default FailureScreen;
