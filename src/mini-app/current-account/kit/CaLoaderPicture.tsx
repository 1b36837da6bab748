import { Image, StyleSheet } from 'react-native';
import loaderGif from '../assets/images/Loader.gif';
import { Mixins } from '../theme/theme';

const styles = StyleSheet.create({
  picture: { width: Mixins.scaleSize(80), height: Mixins.scaleSize(80) },
});

const LOADER_PICTURE = { uri: loaderGif };

/**
 * The app's animated loader picture (drawn by dev/tools/makeLoaderGif.mjs), 80 by 80 and scaled to fit. It only
 * shows a wait that its page already names, so assistive technology skips it.
 */
export function CaLoaderPicture({ style, testID = 'ca_loader_picture' }: { style?: object; testID?: string }) {
  return <Image source={LOADER_PICTURE} style={[styles.picture, style]} resizeMode="contain" accessible={false} accessibilityElementsHidden importantForAccessibility="no" testID={testID} />;
}
