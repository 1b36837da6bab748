/*
 * Wraps the browser's video element in a View that carries the style and test id, with one address
 * check guarding both the video and its poster.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  srcUrl?: string;
  videoProps?: { autoPlay?: boolean; muted?: boolean; loop?: boolean; controls?: boolean; poster?: string };
  style?: StyleProp<ViewStyle>;
  onEnd?: () => void;
  onError?: () => void;
  testID?: string;
  [extra: string]: unknown;
}

const isWebAddress = (url?: string) => typeof url === 'string' && /^https?:\/\//i.test(url.trim());

/** Plays a video from a web address with the platform's video element; any other address draws nothing. */
export function VideoPlayer({ srcUrl, videoProps = {}, style, onEnd, onError, testID = 'VideoPlayer' }: VideoPlayerProps) {
  if (!isWebAddress(srcUrl)) return null;
  // Browsers commonly block autoplay with sound, so autoPlay mutes even when muted is false, and
  // hides the controls unless they are set.
  const { autoPlay, muted, loop, controls, poster } = videoProps;
  return (
    <View style={style} testID={testID}>
      <video
        src={srcUrl}
        autoPlay={autoPlay}
        muted={muted || autoPlay}
        loop={loop}
        controls={controls ?? !autoPlay}
        poster={isWebAddress(poster) ? poster : undefined}
        playsInline
        onEnded={onEnd}
        onError={onError}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}
