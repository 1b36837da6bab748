import AsyncStorage from '@react-native-async-storage/async-storage';
import { Component } from 'react';
import { View } from 'react-native';
import { Constants } from '../constants/Constants';
import { BillPayLoader, utilityStyle } from '../kit/BillPayLoader';
import { billPayLog } from '../kit/billPayLog';
import { QEBMyBillsComponent, type MyBillsNavigation } from '../myBills/QEBMyBillsComponent';
import { QEBPayBillStackContainer, type PayBillStackProps } from '../navigation/QEBPayBillStackContainer';
import { ErrorDialogComponent } from '../onboarding/ErrorDialogComponent';
import { failureLedger } from '../../../foundation/failures';
import { getCategories, getLoadApi } from '../services/NetworkBridge';
import { serviceSettings } from './billTypes';
import { categoryOutcome } from './categoryOutcome';
import { logBillPayEvent } from '../kit/analytics';

interface Props {
  navigation?: MyBillsNavigation;
}

interface State {
  showLoader: boolean;
  categoryResponseList: unknown;
  errorMessage: string;
  /** The last ask for the categories failed: the landing offers to ask again. */
  categoriesFailed: boolean;
  /** The categories are asked for again from the landing's Retry, which stays drawn, busy, meanwhile. */
  categoriesRetrying: boolean;
}

export { categoryOutcome };

const SETTINGS_OPERATION = `POST /${Constants.loadURL}`;
export const SETTINGS_DEFAULTS_STAND = "the service settings' defaults stand";

async function store(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    billPayLog('Could not store a bill-pay setting: ', key, error);
  }
}

/**
 * The pay-bill landing: loads the UI configurations and the categories side by side, stores the service version
 * and the bill types for the later screens, and shows My Bills with the category grid (or, when the categories
 * could not be loaded, a Retry in its place).
 */
export class QEBUtilityComponent extends Component<Props, State> {
  static contextType = QEBPayBillStackContainer;
  declare context: PayBillStackProps;

  // The loader is on from the first frame: the landing asks for its answers as it mounts, and the frame that draws
  // it draws the loader over it, with no second pass to put it there.
  state: State = { showLoader: true, categoryResponseList: [], errorMessage: '', categoriesFailed: false, categoriesRetrying: false };

  private pendingAnswers = 0;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // The header is the route's own (`landingHeaderOptions`), given by the stack from the start.
    logBillPayEvent(Constants.CATEGORY_LIST_LANDING);
    this.pendingAnswers = 2;
    getLoadApi(Constants.loadURL, { channel: Constants.channel }, (ok, answer) => {
      // The settings' defaults stand for a load that failed (the first fetch service, the usual bill types): every
      // later step works with them, so the landing says nothing of it.
      if (!ok) failureLedger.silent(SETTINGS_DEFAULTS_STAND, SETTINGS_OPERATION);
      this.answerArrived();
      void this.storeServiceSettings(ok, answer);
    });
    this.loadCategories();
  }

  private loadCategories() {
    getCategories(Constants.categoriesURL.replace('{channel}', Constants.channel), (ok, answer) => {
      this.answerArrived();
      const outcome = categoryOutcome(ok, answer);
      if (!this.mounted) return;
      if ('data' in outcome) this.setState({ categoryResponseList: outcome.data, categoriesFailed: false, categoriesRetrying: false });
      else this.setState({ errorMessage: outcome.error, categoriesFailed: true, categoriesRetrying: false });
    });
  }

  private retryCategories = () => {
    if (this.pendingAnswers > 0) return;
    this.pendingAnswers = 1;
    // No loader over the landing: the Retry in the grid's place says it is busy, and keeps the focus.
    this.setState({ categoriesRetrying: true });
    this.loadCategories();
  };

  componentWillUnmount() {
    this.mounted = false;
  }

  // The loader stays until both parallel answers are in, not just the first.
  private answerArrived() {
    this.pendingAnswers = Math.max(0, this.pendingAnswers - 1);
    if (this.pendingAnswers === 0 && this.mounted) this.setState({ showLoader: false });
  }

  private async storeServiceSettings(ok: boolean, answer: unknown) {
    const settings = serviceSettings(ok, answer);
    if (ok) {
      await store(Constants.BILL_TYPES, settings.billTypes);
      await store(Constants.API_VERSION, settings.apiVersion);
    } else {
      await store(Constants.API_VERSION, settings.apiVersion);
      await store(Constants.BILL_TYPES, settings.billTypes);
    }
  }

  render() {
    const { showLoader, categoryResponseList, errorMessage, categoriesFailed, categoriesRetrying } = this.state;
    return (
      <View style={utilityStyle.topContainer} testID="pay_bill_landing">
        <QEBMyBillsComponent
          headerGiven
          screenProps={this.context?.screenProps}
          categoryResponseList={categoryResponseList}
          onRetryCategories={categoriesFailed && !showLoader ? this.retryCategories : undefined}
          categoriesRetrying={categoriesRetrying}
          navigation={this.props.navigation}
        />
        {errorMessage !== '' ? <ErrorDialogComponent text={errorMessage} okPressed={() => this.setState({ errorMessage: '' })} /> : null}
        <BillPayLoader loading={showLoader} />
      </View>
    );
  }
}

export default QEBUtilityComponent;
