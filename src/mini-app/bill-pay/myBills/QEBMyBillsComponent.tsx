import { Component } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { getHostModules } from '../../../host/registry';
import type { HostRecord } from '../../../host/types';
import { CarouselComponent } from '../carousel/CarouselComponent';
import { Constants } from '../constants/Constants';
import { ActivityUtil } from '../kit/ActivityUtil';
import { BackButton } from '../kit/BackButton';
import { BillPayLoader } from '../kit/BillPayLoader';
import { NavigationUtil, type NavigationHandle } from '../navigation/NavigationUtil';
import { addScreenBackKeyHandler, type BackNavigation } from '../navigation/screenBackKey';
import { QEBPayBillStackContainer, type PayBillStackProps } from '../navigation/QEBPayBillStackContainer';
import { getMyBills } from '../services/NetworkBridge';
import { bankErrorText, isBankSuccess } from '../services/outcome';
import { ErrorDialogComponent } from '../onboarding/ErrorDialogComponent';
import { Spacing } from '../theme';
import { accountRow, myBillsListed, watchPaymentHolds } from '../payment/paymentHold';
import { billOf, retailerOf } from '../payment/billIdentity';
import { billRowView, paidRowView, readSavedBills, subCategoryOfLink, type BillRowView, type SavedBill } from './billRowStatus';
import { CategoriesFailed } from './CategoriesFailed';
import { MyBillRow } from './MyBillRow';
import { myBillStyles } from './myBillStyles';
import { fetchSavedBill } from './savedBillFetch';
import { routeBillTap } from '../fetch/billFetch';
import { handOverFor } from '../../../foundation/ownership';
import { launchStamp } from '../../shared/launchOwner';

/** Where the agent's saved bills are asked for, through the host's bank bridge. */
export const SAVED_BILLS_PATH = 'utl/frontend/retailer/savedBills';

export interface MyBillsNavigation extends NavigationHandle, BackNavigation {
  setOptions?: (options: object) => void;
}

export interface MyBillsProps {
  categoryResponseList?: unknown;
  /** Given when the categories could not be loaded: the grid's place says so and asks for them again. */
  onRetryCategories?: () => void;
  /** The categories are being asked for again from that Retry: it stays, busy. */
  categoriesRetrying?: boolean;
  screenProps?: unknown;
  navigation?: MyBillsNavigation;
  /** Drawn in a screen whose route gives the header (the landing's): My Bills sets none of its own. */
  headerGiven?: boolean;
}

interface State {
  showLoader: boolean;
  bills: SavedBill[];
  errorMessage: string;
  /** Raised whenever a payment hold changes: rows whose bill is being paid or was paid are drawn anew. */
  holdsRevision: number;
  /** The saved bills are being asked for. */
  billsLoading: boolean;
  /** Why the last load of the saved bills failed; empty once they loaded. */
  billsError: string;
}

interface Row {
  bill: SavedBill;
  view: BillRowView;
  /** The row's bill is being paid or was paid (from this row, a twin of it or any other road): it is not offered again. */
  blocked: boolean;
}

/** The service version of bill-fetch paths: the launch's `version` when it gives one, else "1". */
export function versionOf(screenProps: unknown): string {
  const version = screenProps && typeof screenProps === 'object' ? (screenProps as { version?: unknown }).version : undefined;
  if (typeof version === 'string' && version !== '') return version;
  if (typeof version === 'number' && Number.isFinite(version)) return String(version);
  return '1';
}

export function headerOptions() {
  return {
    title: 'UTILITY PAYMENTS - BBPS',
    headerLeft: () => <BackButton onPress={() => ActivityUtil.finishActivity()} marginStart={Spacing.MARGIN_13} testId="my_bills_back" />,
  };
}

/** The landing's body: the category grid over the agent's saved bills, whose taps start a payment. */
export class QEBMyBillsComponent extends Component<MyBillsProps, State> {
  static contextType = QEBPayBillStackContainer;
  declare context: PayBillStackProps;

  state: State = { showLoader: false, bills: [], errorMessage: '', holdsRevision: 0, billsLoading: false, billsError: '' };

  version = '1';
  bridgeParams: HostRecord | null = null;
  private waitingForParams: Array<() => void> = [];
  private rows: Row[] = [];
  private rowsOf: SavedBill[] | null = null;
  private rowsAtRevision = -1;
  private views = new WeakMap<SavedBill, BillRowView>();
  /** A saved bill is being fetched: another tap fetches none, so no two screens open for one tap's bill. */
  private opening = false;
  /** The saved bills are being asked for: a second tap on Retry asks for nothing more. */
  private loadingBills = false;
  private removeBackHandler: (() => void) | null = null;
  private unwatchHolds: (() => void) | null = null;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.version = versionOf(this.context?.screenProps);
    if (!this.props.headerGiven) this.props.navigation?.setOptions?.(headerOptions());
    // The key closes the mini-app only while the list is in front; a screen opened over it goes back instead.
    this.removeBackHandler = addScreenBackKeyHandler(this.props.navigation, () => {
      ActivityUtil.finishActivity();
      return true;
    });
    this.unwatchHolds = watchPaymentHolds(() => {
      if (this.mounted) this.setState((state) => ({ holdsRevision: state.holdsRevision + 1 }));
    });
    // The parameters are this launch's retailer's: reported after the launch ended, they load no bills.
    const owners = launchStamp();
    getHostModules().RNQEBUtilityBridgeRetailer.getBankUtilitiesAdditionParameter((params) =>
      handOverFor(owners, () => {
        this.bridgeParams = params && typeof params === 'object' ? { ...(params as HostRecord) } : {};
        const waiting = this.waitingForParams.splice(0);
        for (const resume of waiting) resume();
        this.loadSavedBills();
      }),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeBackHandler?.();
    this.removeBackHandler = null;
    this.unwatchHolds?.();
    this.unwatchHolds = null;
  }

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * The agent's saved bills: nothing else fills the list. A failed load, or an answer without a list, says so under
   * the categories with a Retry, so that it never reads as an agent without saved bills.
   */
  private loadSavedBills() {
    if (this.loadingBills) return;
    this.loadingBills = true;
    this.update({ billsLoading: true });
    const customerId = this.bridgeParams?.customerId;
    getMyBills(SAVED_BILLS_PATH, { customerId: typeof customerId === 'string' ? customerId : '' }, (ok, answer) => {
      this.loadingBills = false;
      const bills = isBankSuccess(ok, answer) ? readSavedBills((answer as { data?: unknown }).data) : null;
      if (bills === null) {
        this.update({ billsLoading: false, billsError: isBankSuccess(ok, answer) ? Constants.defaultError : bankErrorText(answer) });
        return;
      }
      // A payment of a listed bill sends the retailer here to see how it stands.
      myBillsListed(this.retailer(), bills.map((bill) => billOf(bill, this.retailer())));
      this.update({ bills, billsLoading: false, billsError: '' });
    });
  }

  retrySavedBills = () => this.loadSavedBills();

  goToQEBHome = (link: string | undefined) => {
    const subCategory = subCategoryOfLink(link);
    NavigationUtil.navigateToScreen(this.props.navigation, 'QEBPayBillHomeComponent', { subCategory });
  };

  private withBridgeParams(run: (params: HostRecord) => void) {
    if (this.bridgeParams) {
      run(this.bridgeParams);
      return;
    }
    // A tap before the host parameters have arrived waits for them under the loader.
    this.update({ showLoader: true });
    this.waitingForParams.push(() => {
      this.update({ showLoader: false });
      if (this.bridgeParams) run(this.bridgeParams);
    });
  }

  onBillPressed = (index: number) => {
    const row = this.rows[index];
    if (!row || row.blocked) return;
    const bill = row.bill;
    // The host gets a copy of the row's record, never the one the list draws from.
    routeBillTap({ ...bill }, () => {
      if (this.opening) return;
      this.opening = true;
      this.withBridgeParams((params) => {
        void fetchSavedBill(bill, params, this.version, {
          navigation: this.props.navigation,
          setLoader: (on) => this.update({ showLoader: on }),
          setError: (message) => this.update({ errorMessage: message }),
          defaultError: Constants.defaultError,
        }).finally(() => {
          this.opening = false;
        });
      });
    });
  };

  /** The retailer whose session this is: their own payments are the only ones the rows read. */
  private retailer(): string {
    return retailerOf(this.bridgeParams);
  }

  /** How the row's account stands in this retailer's record: two rows of one account read alike. */
  private rowHold(bill: SavedBill) {
    return accountRow(billOf(bill, this.retailer()));
  }

  private currentRows(): Row[] {
    if (this.rowsOf === this.state.bills && this.rowsAtRevision === this.state.holdsRevision) return this.rows;
    // Status texts and colours are worked out once per list, not on every redraw.
    if (this.rowsOf !== this.state.bills) {
      const now = Date.now();
      this.views = new WeakMap(this.state.bills.map((bill) => [bill, billRowView(bill, now)]));
    }
    this.rows = this.state.bills.map((bill) => {
      const view = this.views.get(bill) ?? billRowView(bill, Date.now());
      // A held row says how its last payment stands and offers no "Pay Now". One on its way or through is not
      // offered; one unconfirmed or on the payment page leads to the bill's screens, which say so and ask before
      // paying it again.
      const held = this.rowHold(bill);
      return { bill, view: held === null ? view : paidRowView(view, held.text), blocked: held?.blocked ?? false };
    });
    this.rowsOf = this.state.bills;
    this.rowsAtRevision = this.state.holdsRevision;
    return this.rows;
  }

  private renderRow: ListRenderItem<Row> = ({ item, index }) => <MyBillRow view={item.view} index={index} onPress={this.onBillPressed} disabled={item.blocked} />;

  private renderHeader = () => {
    const list = this.props.categoryResponseList;
    const categories = list && typeof list === 'object' ? (list as { categories?: unknown }).categories : undefined;
    if (categories === undefined || categories === null) return <View style={myBillStyles.emptyHeader} />;
    return <CarouselComponent categoryResponseList={list} goToQEBHome={this.goToQEBHome} />;
  };

  /** The failed load of the saved bills, with its Retry; nothing once they loaded. */
  private renderFooter(billsError: string, billsLoading: boolean) {
    if (billsError === '') return undefined;
    return (
      <View style={myBillStyles.failure} accessibilityRole="alert" testID="my_bills_failed">
        <Text style={myBillStyles.failureTitle}>{Constants.savedBillsFailed}</Text>
        <Text style={myBillStyles.failureReason} testID="my_bills_failed_reason">
          {billsError}
        </Text>
        <Pressable
          style={myBillStyles.retry}
          onPress={this.retrySavedBills}
          disabled={billsLoading}
          accessibilityRole="button"
          accessibilityState={{ disabled: billsLoading, busy: billsLoading }}
          testID="my_bills_retry"
        >
          <Text style={myBillStyles.retryText}>{billsLoading ? Constants.savedBillsLoading : Constants.savedBillsRetry}</Text>
        </Pressable>
      </View>
    );
  }

  render() {
    const { showLoader, errorMessage, billsError, billsLoading } = this.state;
    return (
      <View style={{ flex: 1 }} testID="my_bills">
        <FlatList
          style={myBillStyles.list}
          contentContainerStyle={myBillStyles.listContent}
          data={this.currentRows()}
          renderItem={this.renderRow}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={this.props.onRetryCategories ? <CategoriesFailed onRetry={this.props.onRetryCategories} retrying={this.props.categoriesRetrying} /> : this.renderHeader}
          ListFooterComponent={this.renderFooter(billsError, billsLoading)}
          keyboardShouldPersistTaps="always"
          extraData={this.props.categoryResponseList}
        />
        {errorMessage !== '' ? <ErrorDialogComponent text={errorMessage} okPressed={() => this.update({ errorMessage: '' })} /> : null}
        <BillPayLoader loading={showLoader} />
      </View>
    );
  }
}

export default QEBMyBillsComponent;
