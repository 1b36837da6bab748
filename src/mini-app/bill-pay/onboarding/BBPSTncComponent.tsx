import { Component } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { SystemModal as Modal } from '../../../design-system/components/SystemModal';
import { addBackKeyHandler } from '../../shared/backKey';
import { Constants } from './onboardingConstants';
import { bbpsTncStyle } from './onboardingStyles';
import { TNC_BLOCKS, type TncBlock } from './tncText';

/** The title that names the dialog. */
const TITLE_ID = 'bbps_tnc_title';

export interface BBPSTncProps {
  okPressed: () => void;
}

function blockText(block: TncBlock): string {
  const title = block.section === undefined ? block.heading : `${block.section}\t${block.heading}`;
  return [title, ...block.clauses].filter((line) => line !== '').join('\n');
}

/**
 * The agent terms, shown while the onboarding screen draws it. It has no accept control and takes no close
 * request of its own: only the close picture calls `okPressed`.
 */
export class BBPSTncComponent extends Component<BBPSTncProps> {
  private removeBackHandler: (() => void) | null = null;

  componentDidMount() {
    // The back key is swallowed while the terms show: it neither closes them nor reaches the screen beneath.
    this.removeBackHandler = addBackKeyHandler(() => true);
  }

  componentWillUnmount() {
    this.removeBackHandler?.();
  }

  handleClick = () => this.props.okPressed();

  render() {
    return (
      <Modal transparent visible animationType="slide" onRequestClose={() => undefined} aria-labelledby={TITLE_ID}>
        <View style={bbpsTncStyle.container} testID="bbps_tnc_modal">
          <View style={[bbpsTncStyle.modalView, { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)' }]}>
            <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
              <Text style={[bbpsTncStyle.tncHeader, { flex: 1, color: '#393939', textAlign: 'left' }]} accessibilityRole="header" nativeID={TITLE_ID}>
                {Constants.bbpsTermsText}
              </Text>
              <Pressable onPress={this.handleClick} accessibilityRole="button" accessibilityLabel="Close" testID="bbps_tnc_close" hitSlop={8}>
                <Text style={{ width: 25, height: 25, fontSize: 20, lineHeight: 25, textAlign: 'center', color: '#7F7F7F' }}>✕</Text>
              </Pressable>
            </View>
            <ScrollView style={{ flex: 1 }} testID="bbps_tnc_scroll">
              {TNC_BLOCKS.map((block, index) => (
                <Text key={index} style={[bbpsTncStyle.modalText, { lineHeight: 25, color: '#676767', textAlign: 'left', marginBottom: 15, marginTop: index === 0 ? 10 : 0 }]}>
                  {block.section !== undefined ? <Text style={{ color: '#393939', fontSize: 8 }}>{'⬤ '}</Text> : null}
                  {blockText(block)}
                </Text>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    );
  }
}
