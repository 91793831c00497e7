import { Platform } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { webViewLayerType } from './feedRules';

export type YoutubeVideoProps = { videoId: string; testID?: string };

/**
 * A YouTube video on the phone: 200 high, muted, and still until the customer taps it. Its web
 * view sits inside scroll views, so it is drawn into a hardware texture, with the layer that the
 * Android version needs and an opacity just under 1 (a fully opaque one flashes while scrolling).
 */
export function YoutubeVideo({ videoId }: YoutubeVideoProps) {
  return (
    <YoutubePlayer
      height={200}
      videoId={videoId}
      play={false}
      mute
      webViewStyle={{ opacity: 0.99 }}
      webViewProps={{
        renderToHardwareTextureAndroid: true,
        androidLayerType: webViewLayerType(Platform.Version),
      }}
    />
  );
}
