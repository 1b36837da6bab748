export { default as CallRecordingWidget } from './CallRecordingWidget';
export { default as AudioPlayer, type AudioPlayerProps } from './AudioPlayer';
export { formatTime } from './formatTime';
export { getAudioPlayerStyles, getCallRecordingWidgetStyles } from './styles';
