/*
 * Shows category tiles as a horizontal pager with one dot per page and returns to the start when
 * the user pulls past the end. The constructor turns the server's list into pages and a column
 * count, which stay fixed while the component lives. Scroll events update the current page for the
 * dots, and layout events update the width handed to each page, so both feed the next render
 * through state.
 */
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { CustomBoxShadow } from '../kit/CustomBoxShadow';
import { Colors, Mixins, Spacing, Typography } from '../theme';
import { CarouselItemComponent } from './CarouselItemComponent';
import { carouselLayout, pageAt, type CarouselLayout } from './carouselPages';

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center', marginTop: Spacing.MARGIN_5, marginBottom: Spacing.MARGIN_1, paddingBottom: Spacing.PADDING_10 },
  scroller: { alignSelf: 'stretch' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: Spacing.PADDING_10 },
  dot: { paddingHorizontal: Spacing.PADDING_5, fontSize: Typography.FONT_SIZE_26, color: Colors.COLOR_FF0000 },
  // A page not shown is a grey that keeps 3:1 on the landing's white (the red faded to 0.3 read 1.7:1).
  dotInactive: { color: Colors.COLOR_767676 },
});

export interface CarouselProps {
  categoryResponseList: unknown;
  /**
   * Read from props at each render, unlike the category list, so a changed callback does take
   * effect.
   */
  goToQEBHome: (link: string | undefined) => void;
}

interface State {
  /**
   * Counted from 1, not 0: the dots compare it with index + 1.
   */
  currentPage: number;
  contentWidth: number;
  visibleWidth: number;
}

/** The biller categories as swipeable pages of rows × columns tiles with page dots; laid out once, at creation. */
export class CarouselComponent extends Component<CarouselProps, State> {
  /**
   * Set only in the constructor. A new categoryResponseList passed later leaves the pages as they
   * were until the component is mounted afresh.
   */
  private readonly layout: CarouselLayout;
  /**
   * Typed down to the one method used here; it is null until the scroll view is mounted, hence the
   * optional call in onScroll.
   */
  private readonly scroller = createRef<{ scrollTo: (options: { x: number; animated: boolean }) => void }>();

  constructor(props: CarouselProps) {
    super(props);
    this.layout = carouselLayout(props.categoryResponseList);
    // The window width stands in for both measurements until the first layout and scroll events
    // bring real ones.
    this.state = { currentPage: 1, contentWidth: Mixins.WINDOW_WIDTH, visibleWidth: Mixins.WINDOW_WIDTH };
  }

  /**
   * With three pages of 360 the content is 1080 wide and the last page rests at offset 720.
   * Exactly 720 stays put; 721 is a pull past the end and scrolls back to 0. With a single page
   * the limit is 0, so the same pull simply returns it to its place.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const count = this.layout.pages.length;
    // A reported width of 0 falls back to the last known one, so the page is not worked out from
    // an empty measurement.
    const width = contentSize.width || this.state.contentWidth;
    this.setState({ contentWidth: width, currentPage: pageAt(contentOffset.x, width, count) });
    // Only a bounce past the last page goes beyond the end: wrap round to the first page.
    if (contentOffset.x > width - (layoutMeasurement.width || this.state.visibleWidth)) this.scroller.current?.scrollTo({ x: 0, animated: true });
  };

  /**
   * The scroll view's own width becomes the width of each page, which keeps every page aligned
   * with the stops of pagingEnabled, after a rotation as well.
   */
  private onLayout = (event: LayoutChangeEvent) => this.setState({ visibleWidth: event.nativeEvent.layout.width });

  render() {
    const { pages, columns } = this.layout;
    // With no categories the whole card is left out, so no empty shadowed box remains. A single
    // page still gets the card, but no dots.
    if (pages.length === 0) return null;
    const { visibleWidth, currentPage } = this.state;
    return (
      <CustomBoxShadow border={15} opacity={0.1} radius={8} y={2} checkForHeightChange={false}>
        <View style={styles.card} testID="billpay_carousel">
          <ScrollView
            ref={this.scroller as never}
            style={styles.scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            bounces
            scrollEventThrottle={200}
            decelerationRate="fast"
            onScroll={this.onScroll}
            onLayout={this.onLayout}
          >
            {pages.map((page, index) => (
              <CarouselItemComponent key={index} itemList={page} numColumns={columns} goToQEBHome={this.props.goToQEBHome} pageWidth={visibleWidth} />
            ))}
          </ScrollView>
          <View style={styles.dots}>
            {pages.length !== 1
              ? pages.map((_, index) => (
                  <Text key={index} style={index + 1 === currentPage ? styles.dot : [styles.dot, styles.dotInactive]} testID={`carousel_dot_${index + 1}`} accessibilityLabel={`Page ${index + 1} of ${pages.length}`}>
                    •
                  </Text>
                ))
              : null}
          </View>
        </View>
      </CustomBoxShadow>
    );
  }
}
