import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { addBackKeyHandler } from '../../../shared/backKey';
import { CaButton } from '../../components/CaButton';
import { CardContainer } from '../../components/formKit';
import { Cont } from '../../constants/Cont';
import { navigateToHomeScreenNative } from '../../helpers/caHelpers';
import type { CaRootState } from '../../store';
import { accountStatusStyles as styles } from './accountStatusStyles';
import { applyAccountResultTexts, chargesFailureTexts, type AccountResultTexts, type ChargesFailureTexts } from './outcomeTexts';
import { TickIcon } from './statusIcons';
import { isRecord } from '../../utils/values';

type Rec = Record<string, unknown>;
type Route = { params?: { status?: unknown; fromScreen?: unknown } };

/** The outcome screens swallow the back key while they show. */
function useSwallowBack() {
  useEffect(() => addBackKeyHandler(() => true), []);
}

function Bullet({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.bulletRow} testID={testID}>
      <View style={styles.bullet} />
      <Text style={styles.bulletText}>{text}</Text>
    </View>
  );
}

function HomeButton() {
  return (
    <View style={styles.bottom}>
      <CaButton title={Cont.HOME_BTN} onPress={navigateToHomeScreenNative} testID="ca_outcome_home" />
    </View>
  );
}

const NO_RESULT: AccountResultTexts = { title: '', line1: '', line2: '', line3: '', refundLine: '' };

/** Why the account was not opened. */
export function SuccessScreen({ route }: { route?: Route }) {
  useSwallowBack();
  const store = useStore<CaRootState>();
  const [texts, setTexts] = useState<AccountResultTexts>(NO_RESULT);
  const [refundTexts, setRefundTexts] = useState(false);
  useEffect(() => {
    const state = store.getState();
    const flags: Rec = isRecord(state.caOnbFlowFlags) ? state.caOnbFlowFlags : {};
    setRefundTexts(flags.caChargingBeforeAuaFlag === true);
    setTexts(applyAccountResultTexts(route?.params?.status, flags.caChargingFlag === true && flags.caChargingBeforeAuaFlag === true, state.caErrorPrismicRecord));
    // The texts are chosen once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.page} testID="ca_success_screen">
      <CardContainer>
        {texts.title !== '' ? (
          <Text style={styles.title} accessibilityRole="header" testID="ca_outcome_title">
            {texts.title}
          </Text>
        ) : (
          <View style={styles.spacer} testID="ca_outcome_spacer" />
        )}
        <Bullet text={texts.line1} testID="ca_outcome_bullet" />
        {texts.line2 !== '' ? <Bullet text={texts.line2} testID="ca_outcome_bullet" /> : null}
        {texts.line3 !== '' ? <Bullet text={texts.line3} testID="ca_outcome_bullet" /> : null}
        {texts.refundLine !== '' && refundTexts ? <Bullet text={texts.refundLine} testID="ca_outcome_bullet" /> : null}
      </CardContainer>
      <HomeButton />
    </View>
  );
}

const NO_CHARGES: ChargesFailureTexts = { title: '', line1: '', line2: '', errorCode: '' };

/** No payment QR code could be had. */
export function ChargesFailureScreen({ route }: { route?: Route }) {
  useSwallowBack();
  const store = useStore<CaRootState>();
  const [texts, setTexts] = useState<ChargesFailureTexts>(NO_CHARGES);
  useEffect(() => {
    setTexts(chargesFailureTexts(route?.params?.status, store.getState().caErrorPrismicRecord));
    // The texts are chosen once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.page} testID="ca_charges_failure_screen">
      <CardContainer>
        {texts.title !== '' ? (
          <View>
            <Text style={styles.title} accessibilityRole="header" testID="ca_outcome_title">
              {texts.title}
            </Text>
            {texts.errorCode !== '' ? <Text style={styles.code} testID="ca_outcome_code">{`${Cont.Error_Code}${texts.errorCode} `}</Text> : null}
          </View>
        ) : (
          <View style={styles.spacer} testID="ca_outcome_spacer" />
        )}
        <Bullet text={texts.line1} testID="ca_outcome_bullet" />
        {texts.line2 !== '' ? <Bullet text={texts.line2} testID="ca_outcome_bullet" /> : null}
      </CardContainer>
      <HomeButton />
    </View>
  );
}

/** A received fee. "Ok" leaves the mini-app like the other outcome screens. */
export function SuccessStatus() {
  useSwallowBack();
  const mobile = useSelector((state: CaRootState) => (isRecord(state.caLogin) ? String(state.caLogin.merchantNumber ?? '') : ''));
  return (
    <View style={styles.page} testID="ca_success_status">
      <CardContainer>
        <View style={styles.statusBox}>
          <TickIcon width={70} height={70} />
          <Text style={styles.title} accessibilityRole="header">
            {Cont.success_status}
          </Text>
          <Text style={styles.text} testID="ca_success_status_details">
            {`${Cont.success_status_details}${mobile}${Cont.success_status_mobile_details}`}
          </Text>
          <Text style={styles.text}>{Cont.SERVICE_Access_Text}</Text>
        </View>
      </CardContainer>
      <View style={styles.bottom}>
        <CaButton title={Cont.BTN_TXT_OK} onPress={navigateToHomeScreenNative} testID="ca_success_status_ok" />
      </View>
    </View>
  );
}
