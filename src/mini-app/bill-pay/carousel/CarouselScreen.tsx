import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Constants } from '../constants/Constants';
import { BillPayLoader } from '../kit/BillPayLoader';
import { categoryOutcome } from '../landing/categoryOutcome';
import { subCategoryOfLink } from '../myBills/billRowStatus';
import { NavigationUtil, type NavigationHandle } from '../navigation/NavigationUtil';
import { ErrorDialogComponent } from '../onboarding/ErrorDialogComponent';
import { getCategories } from '../services/NetworkBridge';
import { Colors, Spacing } from '../theme';
import { CarouselComponent } from './CarouselComponent';

// As at the top of My Bills, where the carousel is otherwise shown.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.COLOR_FBFBF9 },
  content: { paddingBottom: Spacing.PADDING_16 },
});

export interface CarouselScreenProps {
  route?: { params?: { categoryResponseList?: unknown } };
  navigation?: NavigationHandle;
}

interface State {
  showLoader: boolean;
  categoryResponseList: unknown;
  errorMessage: string;
}

const hasCategories = (list: unknown) => !!list && typeof list === 'object' && (list as { categories?: unknown }).categories !== undefined;

/**
 * The route "CarouselComponent": the category carousel on a screen of its own. It draws the categories it is
 * opened with, or asks the category service for them as the landing does; a tile opens its biller form.
 */
export default class CarouselScreen extends Component<CarouselScreenProps, State> {
  private readonly given = this.props.route?.params?.categoryResponseList;
  state: State = { showLoader: false, categoryResponseList: hasCategories(this.given) ? this.given : undefined, errorMessage: '' };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (this.state.categoryResponseList !== undefined) return;
    this.setState({ showLoader: true });
    getCategories(Constants.categoriesURL.replace('{channel}', Constants.channel), (ok, answer) => {
      if (!this.mounted) return;
      const outcome = categoryOutcome(ok, answer);
      if ('data' in outcome) this.setState({ showLoader: false, categoryResponseList: outcome.data });
      else this.setState({ showLoader: false, errorMessage: outcome.error });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  goToQEBHome = (link: string | undefined) => {
    NavigationUtil.navigateToScreen(this.props.navigation, 'QEBPayBillHomeComponent', { subCategory: subCategoryOfLink(link) });
  };

  render() {
    const { showLoader, categoryResponseList, errorMessage } = this.state;
    return (
      <View style={styles.page} testID="billpay_carousel_screen">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {/* The carousel lays its pages out once, when it is created: it is drawn once the categories are in. */}
          {hasCategories(categoryResponseList) ? <CarouselComponent categoryResponseList={categoryResponseList} goToQEBHome={this.goToQEBHome} /> : null}
        </ScrollView>
        {errorMessage !== '' ? <ErrorDialogComponent text={errorMessage} okPressed={() => this.setState({ errorMessage: '' })} /> : null}
        <BillPayLoader loading={showLoader} />
      </View>
    );
  }
}
