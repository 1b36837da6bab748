import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { addBackKeyHandler } from '../../../shared/backKey';
import { callCaApi } from '../../http/callCaApi';
import successGif from '../../assets/images/success.gif';
import { CaButton } from '../../kit/CaButton';
import { logCaEvent } from '../../kit/caAnalytics';
import { DIALOG_NAMES, dialogName } from '../../kit/dialogName';
import { useCaDispatch } from '../../store/hooks';
import { sheetBackdrop } from '../../kit/messageDialogStyles';
import { Configs } from '../../constants/Configs';
import { Cont } from '../../constants/Cont';
import { FCont } from '../../constants/FCont';
import { caPaths } from '../../constants/URL';
import { errorPrismicValue } from '../../shared/cms';
import { navigateToHomeScreenNative } from '../../session/hostExit';
import type { CaRootState } from '../../store';
import { toggleLoaderCa } from '../../store/caActions';
import { accountStatusStyles as styles } from './accountStatusStyles';
import { readStateAnswer } from './accountStatusRules';
import { ErrorCrossIcon, PendingIcon } from './statusIcons';
import { isRecord, text } from '../../utils/values';

type Navigation = { navigate: (route: string, params?: object) => void };

/** The pictures of the congratulations screen. */
export const finalSuccessImages = { CONGRATULATIONS: { uri: successGif } };

const FAILED_STATES: readonly string[] = [Cont.FAILED, Cont.UNKNOWN, Cont.TECHNICAL_FAILURE];
const SHEET_STATES: readonly string[] = [...FAILED_STATES, Cont.INPROGRESS];
const isPending = (status: string) => status === Cont.INPROGRESS || status === '';
/** The wait before a pressed check, so a merchant account just set up has a moment to show. */
export const RETRY_WAIT_MS = 2000;

/** The end of a successful onboarding: congratulations, the account's number, and the merchant account's state. */
export function FinalSuccessScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useCaDispatch();
  const store = useStore<CaRootState>();
  const storedStatus = useSelector((state: CaRootState) => text(state.caMerchantStatus));
  const storedOperation = useSelector((state: CaRootState) => text(state.caMerchantOperation));
  const rekyc = useSelector((state: CaRootState) => state.caMerStatusRekyc === true);
  const accountNumber = useSelector((state: CaRootState) => text(state.caAccountNumber));
  const cmsRecord = useSelector((state: CaRootState) => state.caErrorPrismicRecord);
  const [isSoleProp] = useState(() => store.getState().caOnbType === Cont.CA_SOLEPROP);
  const [sheetVisible, setSheetVisible] = useState(() => SHEET_STATES.includes(text(store.getState().caMerchantStatus)));
  const [polledStatus, setPolledStatus] = useState('');
  const [polledOperation, setPolledOperation] = useState('');
  const [retryBusy, setRetryBusy] = useState(false);
  const retryAttempts = useRef(0);
  const pollDelay = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  const later = (ms: number) =>
    new Promise<void>((resolve) => {
      const id = setTimeout(() => {
        timers.current.delete(id);
        resolve();
      }, ms);
      timers.current.add(id);
    });
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  const cms = (id: string) => errorPrismicValue(cmsRecord, Cont.successScreenError, id) ?? '';

  const isMerchantUpdate = storedOperation === Cont.UPDATE || polledOperation === Cont.UPDATE;
  const updateTexts = isMerchantUpdate && rekyc;
  const merchantPending = isPending(storedStatus) || isPending(polledStatus);
  const accountText = cms(isSoleProp ? Cont.CA_SUCCESS_MSGS_SOLE : Cont.CA_SUCCESS_MSGS_INDIVIDUAL).replace(Cont.mobileNumber, accountNumber);
  const merchantSuccess = cms(updateTexts ? Cont.MER_UPDATE_SUCCESS_MSGS : Cont.MER_SUCCESS_MSGS);
  const pendingText = cms(updateTexts ? Cont.mer_update_inprogress_msg : Cont.mer_inprogress_msg);
  const errorText = cms(updateTexts ? Cont.Mer_update_error_Msg : Cont.Mer_error_Msg);
  const merchantReady = storedStatus === Cont.SUCCESS || polledStatus === Cont.SUCCESS;

  const pollMerchantStatus = async (): Promise<string> => {
    const state = store.getState();
    const login = isRecord(state.caLogin) ? state.caLogin : {};
    const headers = { contentid: Configs.CA__CONTENT_ID, channel: Configs.CA_CHANNEL, customerHandleNumber: login.merchantNumber, callerEntity: Configs.CA_CALLER_ENTITY };
    logCaEvent(FCont.CA_STATUS_SCRN_GET_APP_STATE_START);
    let status: string;
    let operation: string;
    try {
      const answer = await callCaApi('GET', caPaths.applicationState(state.caAppId), undefined, headers, dispatch, { navigation: navigation as never });
      if (!answer) throw new Error('No answer');
      ({ merchantStatus: status, merchantOperation: operation } = readStateAnswer(answer.data));
    } catch {
      loader(false);
      return '';
    }
    if (!mounted.current) return status;
    setPolledStatus(status);
    setPolledOperation(operation);
    if (status === Cont.SUCCESS) {
      logCaEvent(FCont.CA_STATUS_SCRN_GET_APP_STATE_END);
      loader(false);
    } else if (FAILED_STATES.includes(status)) {
      loader(false);
      setSheetVisible(true);
    } else if (pollDelay.current < Cont.interval_time_10000) {
      // Two automatic follow-ups, 5 s and then 10 s later; they only refresh what the sheet shows.
      pollDelay.current = pollDelay.current === 0 ? Cont.Time_Interval_5000 : Cont.interval_time_10000;
      void later(pollDelay.current).then(() => mounted.current && void pollMerchantStatus());
    } else {
      loader(false);
      setSheetVisible(true);
    }
    return status;
  };

  const retryMerchantStatus = async () => {
    if (!merchantPending) return setSheetVisible(false);
    setRetryBusy(true);
    retryAttempts.current += 1;
    const attempt = retryAttempts.current;
    await later(RETRY_WAIT_MS);
    if (!mounted.current) return;
    loader(true);
    const status = await pollMerchantStatus();
    loader(false);
    if (!mounted.current) return;
    if (status === Cont.SUCCESS) return setSheetVisible(false);
    if (isPending(status)) {
      setRetryBusy(false);
      if (attempt >= 3) {
        setPolledStatus(Cont.FAILED);
        setRetryBusy(true);
        setSheetVisible(true);
      }
      return;
    }
    if (FAILED_STATES.includes(status)) {
      setPolledStatus(status);
      setSheetVisible(true);
      setRetryBusy(true);
    }
  };

  useEffect(() => {
    mounted.current = true;
    const releaseBack = addBackKeyHandler(() => true);
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach((id) => clearTimeout(id));
      pending.clear();
      releaseBack();
    };
  }, []);

  const disabled = merchantPending && retryBusy;
  return (
    <View style={styles.finalPage} testID="ca_final_success">
      <View style={styles.finalPanel}>
        <Image source={finalSuccessImages.CONGRATULATIONS} style={styles.congrats} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden />
        <Text style={styles.title} accessibilityRole="header">
          {Cont.SUCCESS_CONGRATES_MSG}
        </Text>
        <Text style={styles.text} testID="ca_final_account_text">
          {accountText}
        </Text>
        {merchantReady ? (
          <Text style={styles.text} testID="ca_final_merchant_text">
            {merchantSuccess}
          </Text>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <CaButton title={Cont.HOME_BTN} onPress={navigateToHomeScreenNative} testID="ca_final_home" />
      </View>
      {sheetVisible ? (
        <Modal transparent visible animationType="slide" onRequestClose={() => setSheetVisible(false)} {...dialogName(DIALOG_NAMES.message)}>
          <View style={sheetBackdrop.fill}>
            <View style={styles.sheetPanel} testID="ca_merchant_sheet" accessibilityViewIsModal>
              {merchantPending ? <PendingIcon width={45} height={45} /> : <ErrorCrossIcon width={45} height={45} />}
              <Text style={styles.text} testID="ca_merchant_sheet_text">
                {merchantPending ? pendingText : errorText}
              </Text>
              <Pressable
                style={[styles.sheetButton, disabled ? styles.sheetButtonDisabled : null]}
                onPress={() => void retryMerchantStatus()}
                disabled={disabled}
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                testID="ca_merchant_sheet_button"
              >
                <Text style={styles.sheetButtonText}>{merchantPending ? Cont.retry : Cont.BTN_TXT_OK}</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}
