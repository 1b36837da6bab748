/*
 * Shows the plans of a pack answer by tab and search, and takes a tapped plan to payment. A tap is
 * first checked against the bill's hold and the plan's amount; then either the payment page starts
 * at once, or the fee is asked and the bill details open with it. When there is no fee to show,
 * the second way falls back to the first. One hold object, tied to the bill in the route, decides
 * whether plans are offered and is taken just before the payment page starts.
 */
import { Component, memo, type ReactNode } from 'react';
import { FlatList, ScrollView, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import type { HostRecord } from '../../../host/types';
import { Constants } from '../constants/Constants';
import { asText } from '../form/billerFormModel';
import { BillPayLoader } from '../kit/BillPayLoader';
import { NavigationUtil } from '../navigation/NavigationUtil';
import { ErrorDialogComponent } from '../onboarding/ErrorDialogComponent';
import { recOf } from '../payment/payModel';
import { billNotice, holdOf, isInMyBills, notConfirmedText, type PaymentHold } from '../payment/paymentHold';
import { routeBill } from '../payment/billIdentity';
import { ScreenBillHold } from '../payment/screenBillHold';
import { payByPaymentPage, type PayScreen } from '../payment/paySequence';
import { setBackHeader, type PayScreenNavigation } from '../payment/screenHeader';
import { fetchCcf } from '../services/NetworkBridge';
import { readFeeAnswer } from '../services/outcome';
import { billDetailsWithFee, buildCategories, cardKey, feeBody, getFilteredPlans, headerOf, paymentWithoutFee, planAmount, selectionPayload, type Plan, type PlanCategory } from './planModel';
import { DESCRIPTION_LINE_HEIGHT, selectPlanStyles as styles } from './selectPlanStyles';
import { HoldNoticeText } from '../payment/HoldNoticeText';

type Rec = Record<string, unknown>;

export interface SelectPlanProps {
  route: { params?: { packResponse?: unknown; payload?: unknown; paymentChannel?: unknown; isSkipFetch?: unknown; fields?: unknown; bill?: unknown } };
  navigation?: PayScreenNavigation;
}

/**
 * The two description maps are keyed by cardKey, which includes the card's place in the filtered
 * list. A plan that moves from place 1 to 0 through a search therefore gets a new key, and is
 * measured and expanded afresh.
 */
interface State {
  showLoader: boolean;
  errorMessage: string;
  categories: PlanCategory[];
  activeCategoryIndex: number;
  searchText: string;
  expandedDescriptions: Record<string, boolean>;
  truncatedDescriptions: Record<string, boolean>;
  /** The bill is held (a payment on its way, paid, on the payment page or unconfirmed): no plan is offered. */
  hold: PaymentHold | undefined;
}

/** Lines of a laid-out text: the native line list when the platform gives one, else its height over the line height. */
export function linesOfLayout(event: { nativeEvent?: { lines?: unknown[]; layout?: { height?: number } } }): number {
  // The native line list wins over the height when both are present, since it is an exact count.
  const lines = event?.nativeEvent?.lines;
  if (Array.isArray(lines)) return lines.length;
  const height = event?.nativeEvent?.layout?.height ?? 0;
  // Rounding absorbs small differences in measured height: 2.9 line heights count as 3, and 2.4
  // count as 2.
  return Math.round(height / DESCRIPTION_LINE_HEIGHT);
}

interface CardProps {
  plan: Plan;
  index: number;
  expanded: boolean;
  truncated: boolean;
  /** The bill is held: the plan is not offered. */
  disabled: boolean;
  onSelect: (plan: Plan) => void;
  onToggle: (key: string) => void;
  onMeasured: (key: string, event: LayoutChangeEvent) => void;
}

/**
 * memo skips a card whose props are unchanged. The three handlers must keep their identity for
 * this to work, which they do as instance fields of the screen; inline arrows in renderPlanCard
 * would redraw every card each time.
 */
const PlanCard = memo(function PlanCard({ plan, index, expanded, truncated, disabled: held, onSelect, onToggle, onMeasured }: CardProps) {
  const key = cardKey(plan, index);
  // A plan whose served amount cannot be paid ("-5", "12abc") is drawn unavailable, and says so.
  const unpayable = planAmount(plan) <= 0;
  // Either reason blocks the tap and hides the chevron. Only an unpayable amount is explained on
  // the card, because a hold concerns the whole bill and its notice stands above the list.
  const disabled = held || unpayable;
  const description = asText(plan.description);
  const validity = asText(plan.validity);
  const speed = asText(plan.speed);
  // The Read More toggle sits beside the plan's button, not inside it, so its tap never selects the plan.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => onSelect(plan)}
        disabled={disabled}
        accessibilityState={{ disabled }}
        style={({ pressed }) => (pressed && !disabled ? { opacity: 0.8 } : null)}
        accessibilityRole="button"
        testID={`billpay_plan_${key}`}
      >
      <View style={styles.cardTop}>
        <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>{`₹ ${asText(plan.amount) || '0'}`}</Text>
        <View style={styles.divider} />
        {validity !== '' ? (
          <View style={styles.column}>
            <Text style={styles.columnLabel}>{Constants.PlanDays}</Text>
            <Text style={styles.columnValue}>{validity}</Text>
          </View>
        ) : null}
        {speed !== '' ? (
          <View style={styles.column}>
            <Text style={styles.columnLabel}>{Constants.PlanBandwidth}</Text>
            <Text style={styles.columnValue}>{speed}</Text>
          </View>
        ) : null}
        {/* A plan not offered shows no way on. */}
        {disabled ? null : (
          <Text style={styles.chevron} importantForAccessibility="no" aria-hidden>
            ›
          </Text>
        )}
      </View>
      {unpayable ? (
        <Text style={styles.unavailable} testID={`billpay_plan_unavailable_${key}`}>
          {Constants.planUnavailable}
        </Text>
      ) : null}
      {description !== '' ? (
        <View>
          <View style={styles.lineDivider} />
          <View style={styles.descriptionBox}>
            {!truncated ? (
              <Text style={[styles.description, styles.measure]} onLayout={(event) => onMeasured(key, event)} aria-hidden importantForAccessibility="no-hide-descendants" testID={`billpay_plan_measure_${key}`}>
                {description}
              </Text>
            ) : null}
            <Text style={styles.description} numberOfLines={expanded ? undefined : 2}>
              {description}
            </Text>
          </View>
        </View>
      ) : null}
      </Pressable>
      {description !== '' && truncated ? (
        <Pressable onPress={() => onToggle(key)} accessibilityRole="button" testID={`billpay_plan_toggle_${key}`}>
          <Text style={styles.toggle}>{expanded ? Constants.ReadLess : Constants.ReadMore}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/** The plans of a pack answer by tab and search; a tapped plan is paid, with its convenience fee where one applies. */
export default class SelectPlanComponent extends Component<SelectPlanProps, State> {
  /**
   * Field initializers run from top to bottom, and the hold, the bill, the state and the payload
   * below all build on these params or on each other, so their order matters. The params are read
   * once; a later change of the route's params is not picked up.
   */
  private readonly params = this.props.route.params ?? {};
  /** The bill this screen was opened for: its own route's account (a plan pays the account as a whole). */
  private readonly billHold = new ScreenBillHold(routeBill(this.params.bill));
  private readonly bill = this.billHold.bill;
  /**
   * The hold is read here and not first in componentDidMount, so a bill already held never has its
   * plans offered on the first draw.
   */
  state: State = {
    showLoader: false,
    errorMessage: '',
    categories: buildCategories(this.params.packResponse),
    activeCategoryIndex: 0,
    searchText: '',
    expandedDescriptions: {},
    truncatedDescriptions: {},
    hold: this.billHold.hold(),
  };
  private readonly payload: Rec = { ...recOf(this.params.payload) };
  /**
   * Fee answers and hold changes can arrive after the customer has left, so the callbacks that set
   * state or navigate check this flag first.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    setBackHeader(this.props.navigation, 'billpay_select_plan_back');
    // The hold from the first draw is passed in, and later changes come through the callback into
    // state, which enables or disables all cards together. componentWillUnmount ends this with
    // stop.
    this.billHold.start(this.props.navigation, this.state.hold, (hold) => {
      if (this.mounted) this.setState({ hold });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.billHold.stop();
  }

  setErrorMessage = (text: string) => {
    if (this.mounted) this.setState({ errorMessage: text });
  };

  private showLoader = (show: boolean) => {
    if (this.mounted) this.setState({ showLoader: show });
  };

  getFilteredPlans = () => getFilteredPlans(this.state.categories, this.state.activeCategoryIndex, this.state.searchText);

  /**
   * A key not yet in the map reads as undefined, so the first toggle expands the card. The updater
   * form works from the latest state when taps follow each other quickly.
   */
  toggleDescription = (key: string) => this.setState((state) => ({ expandedDescriptions: { ...state.expandedDescriptions, [key]: !state.expandedDescriptions[key] } }));

  /**
   * Each card lays out a hidden copy of its description without a line limit, because the visible
   * text is cut at two lines and could not show its full length. More than two lines marks the
   * card as truncated, which brings up the Read More toggle and removes the hidden copy.
   */
  handleDescriptionTextLayout = (key: string, event: LayoutChangeEvent) => {
    if (linesOfLayout(event as never) <= 2) return;
    // Returning null leaves the state alone, so a repeated layout event for a card already marked
    // causes no redraw.
    this.setState((state) => (state.truncatedDescriptions[key] ? null : { truncatedDescriptions: { ...state.truncatedDescriptions, [key]: true } }));
  };

  private paymentUnconfirmed = () => this.setErrorMessage(notConfirmedText(isInMyBills(this.bill)));

  /**
   * This must stay below the functions it collects: they are instance fields too, and would still
   * be undefined if this object were built before them.
   */
  private readonly payScreen: PayScreen = { bill: this.bill, showLoader: this.showLoader, setErrorMessage: this.setErrorMessage, paymentUnconfirmed: this.paymentUnconfirmed };

  onPlanSelected = (plan: Plan) => {
    // A payment of this bill is on its way or went out: no plan of it is paid again from this fetch.
    const hold = holdOf(this.bill);
    // The hold is read afresh at the tap, since the one in state may lag behind. An unconfirmed
    // payment is explained in the error dialog; any other hold ends the tap silently.
    if (hold !== undefined) {
      if (hold === 'unconfirmed') this.paymentUnconfirmed();
      return;
    }
    const amount = planAmount(plan);
    // The card is already disabled for such an amount; this check keeps the rule for any other
    // caller of the handler.
    if (amount <= 0) {
      this.setErrorMessage(Constants.InvalidPaymentAmount);
      return;
    }
    const payload = selectionPayload(this.payload, plan);
    // Only the boolean true leads to the fee request. Any other value, the text "true" included,
    // goes straight to the payment page.
    if (this.params.isSkipFetch === true) this.proceedWithCcf(payload, amount, plan);
    else this.proceedWithoutCcf(payload, amount, plan);
  };

  /**
   * Asking the fee does not take the hold; that happens in proceedWithoutCcf, if the flow ends
   * there. A failed fee answer shows its text and stops, so no payment starts with an unknown fee.
   */
  proceedWithCcf = (payload: Rec, amount: number, plan: Plan) => {
    this.showLoader(true);
    fetchCcf(Constants.clientCCFUrl, feeBody(payload, amount) as HostRecord, true, (ok, answer) => {
      // The loader goes down before the answer is judged, so every outcome below starts without
      // it, the error dialog included.
      this.showLoader(false);
      const fee = readFeeAnswer(ok, answer);
      if (!fee.ok) {
        this.setErrorMessage(fee.text);
        return;
      }
      const params = billDetailsWithFee(payload, amount, plan, fee.data, this.params.fields, this.params.paymentChannel);
      // Null means there is no fee to show, so the payment page starts directly. Otherwise a plan
      // of 149.5 with a fee of 5.9 opens the bill details with a total of 155.4. The bill is
      // passed along so that the next screen works on the same one.
      if (params === null) this.proceedWithoutCcf(payload, amount, plan);
      else if (this.mounted) NavigationUtil.navigateToScreen(this.props.navigation, Constants.billDetailsComponent, { ...params, bill: this.bill });
    });
  };

  /** The payment page at once: the tap holds the bill. */
  proceedWithoutCcf = (payload: Rec, amount: number, plan: Plan) => {
    // When the hold cannot be taken, nothing is sent. This also covers the fee path, where the
    // bill's hold may have changed while the answer was awaited.
    if (!this.billHold.take()) return;
    payByPaymentPage(paymentWithoutFee(payload, amount, plan), headerOf(payload), this.payScreen);
  };

  renderTabs(): ReactNode {
    const { categories, activeCategoryIndex } = this.state;
    if (categories.length === 0) return null;
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} contentContainerStyle={styles.tabsContent} accessibilityRole="tablist">
        {categories.map((category, index) => {
          const active = index === activeCategoryIndex;
          return (
            <Pressable key={`${category.packCategoryName}_${index}`} style={[styles.tab, active ? styles.tabActive : null]} onPress={() => this.setState({ activeCategoryIndex: index })} accessibilityRole="tab" accessibilityState={{ selected: active }} testID={`billpay_plan_tab_${index}`}>
              <Text style={[styles.tabText, active ? styles.tabTextActive : null]}>{category.packCategoryName}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }

  renderPlanCard = ({ item, index }: { item: Plan; index: number }) => {
    // This must be the same key that PlanCard computes for itself, or the toggles and measurements
    // it reports would be stored under a key that is never read here.
    const key = cardKey(item, index);
    return (
      <PlanCard
        plan={item}
        index={index}
        expanded={this.state.expandedDescriptions[key] === true}
        truncated={this.state.truncatedDescriptions[key] === true}
        disabled={this.state.hold !== undefined}
        onSelect={this.onPlanSelected}
        onToggle={this.toggleDescription}
        onMeasured={this.handleDescriptionTextLayout}
      />
    );
  };

  render() {
    // The filtered list is worked out on each draw and not kept in state, so it cannot fall out of
    // step with the tab or the search text.
    const plans = this.getFilteredPlans();
    // The two maps and the hold also go into the list's extraData: FlatList does not look at the
    // screen's state, and with unchanged data its rows would miss an expanded card or a new hold.
    const { errorMessage, showLoader, expandedDescriptions, truncatedDescriptions, hold } = this.state;
    const notice = billNotice(hold, this.bill);
    return (
      <View style={styles.page} testID="billpay_select_plan">
        <Text style={styles.heading} accessibilityRole="header">
          {Constants.SelectAPlan}
        </Text>
        <View style={styles.searchBox}>
          <Text style={styles.searchGlyph} aria-hidden importantForAccessibility="no">
            ⌕
          </Text>
          <TextInput
            style={styles.searchInput}
            value={this.state.searchText}
            onChangeText={(searchText) => this.setState({ searchText })}
            placeholder={Constants.PlanSearchPlaceholder}
            placeholderTextColor="#94A3B8"
            accessibilityLabel={Constants.PlanSearchPlaceholder}
            numberOfLines={1}
            testID="billpay_plan_search"
          />
        </View>
        {this.renderTabs()}
        <HoldNoticeText notice={notice} style={styles.heldNotice} onPayAgain={this.billHold.payAgain} />
        {plans.length === 0 ? (
          <Text style={styles.empty} testID="billpay_no_plans">
            {Constants.NoPlansFound}
          </Text>
        ) : (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={plans}
            extraData={[expandedDescriptions, truncatedDescriptions, hold]}
            keyExtractor={(plan, index) => cardKey(plan, index)}
            renderItem={this.renderPlanCard}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            // The list scrolls from the keyboard also when none of its plans can be taken (held, or unpayable).
            focusable
            accessibilityLabel={Constants.SelectAPlan}
          />
        )}
        {errorMessage !== '' ? <ErrorDialogComponent text={errorMessage} okPressed={() => this.setErrorMessage('')} /> : null}
        <BillPayLoader loading={showLoader} />
      </View>
    );
  }
}
