/*
 * Shows an offer's terms in a sheet at the bottom of the window, with a single button to dismiss
 * it. Visibility is copied from the props once, when the instance is created, and is not set again
 * here. The button and the modal's own close request both just call closeDialog, so the dialog
 * goes away only when its parent stops rendering it.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { SystemModal as Modal } from '../../../design-system/components/SystemModal';
import { Constants } from '../constants/Constants';
import { ACTION_BLUE } from '../styles/payBillStyles';
import { Colors, Mixins, Spacing, Typography } from '../theme';

/** The title that names the dialog. */
const TITLE_ID = 'billpay_offer_tnc_title';

const { scaleSize, scaleSizeHeight, WINDOW_WIDTH } = Mixins;

/**
 * The backdrop fills the window and pushes the sheet to its bottom edge. The sheet's height is
 * fixed, so long terms scroll inside it instead of making it grow.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center', marginTop: Spacing.MARGIN_22 },
  backdrop: { flex: 1, backgroundColor: Colors.MODAL_BG, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.COLOR_FFF,
    height: scaleSizeHeight(220),
    borderTopLeftRadius: scaleSize(20),
    borderTopRightRadius: scaleSize(20),
    paddingLeft: scaleSize(35),
    paddingRight: scaleSize(35),
    paddingTop: scaleSize(15),
    paddingBottom: scaleSize(20),
    alignItems: 'center',
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: scaleSize(2) },
    shadowOpacity: scaleSize(0.25),
    shadowRadius: scaleSize(3.84),
    elevation: scaleSize(5),
  },
  title: { textAlign: 'center', textDecorationLine: 'underline', fontSize: Typography.FONT_SIZE_16, fontFamily: Typography.FONT_FAMILY_BOLD, marginBottom: Spacing.MARGIN_5, color: Colors.COLOR_000000 },
  terms: { fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.FONT_SIZE_14, lineHeight: Typography.LINE_HEIGHT_20, color: Colors.COLOR_000000, textAlign: 'left', marginBottom: Spacing.MARGIN_10 },
  buttonRow: { width: WINDOW_WIDTH, marginTop: Spacing.MARGIN_10 },
  button: { marginHorizontal: Spacing.MARGIN_24, backgroundColor: ACTION_BLUE, borderRadius: scaleSize(4), height: scaleSizeHeight(42), justifyContent: 'center' },
  buttonText: { color: Colors.WHITE, fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_16, textAlign: 'center' },
});

export interface OfferTncDialogProps {
  openDialog: boolean;
  /**
   * When absent or empty, the sheet shows just its title and the button.
   */
  tncData?: string;
  /**
   * The parent must unmount the dialog in answer to this; passing openDialog as false to a mounted
   * instance does not hide it.
   */
  closeDialog: () => void;
}

/** An offer's terms in a slide-up sheet; created when it opens and removed when it closes. */
export class OfferTncDialogComponent extends Component<OfferTncDialogProps, { modalVisible: boolean }> {
  /**
   * The base constructor has already set the props when this initialiser runs, so reading them
   * here works.
   */
  state = { modalVisible: this.props.openDialog };

  /**
   * The modal is labelled by the title's nativeID, so both must keep using the same constant. The
   * title sits inside the scrolling part and moves with the terms, while the button row stays
   * below them.
   */
  render() {
    return (
      <View style={styles.holder}>
        <Modal transparent animationType="slide" visible={this.state.modalVisible} onRequestClose={this.props.closeDialog} aria-labelledby={TITLE_ID}>
          <View style={styles.backdrop}>
            <View style={styles.sheet} testID="billpay_offer_tnc">
              <ScrollView showsVerticalScrollIndicator={false}>
                <Text style={styles.title} accessibilityRole="header" nativeID={TITLE_ID}>
                  {Constants.tncText}
                </Text>
                {this.props.tncData ? <Text style={styles.terms}>{this.props.tncData}</Text> : null}
              </ScrollView>
              <View style={styles.buttonRow}>
                <Pressable accessibilityRole="button" onPress={this.props.closeDialog} style={styles.button} testID="billpay_offer_tnc_ok">
                  <Text style={styles.buttonText}>{Constants.ok}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      </View>
    );
  }
}
