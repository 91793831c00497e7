import YoutubePlayer from 'react-native-youtube-iframe';

/** The product's video on the phone: muted, and still until the customer taps it. */
export function HowToUseVideo({ videoId }: { videoId: string }) {
  return <YoutubePlayer height={200} videoId={videoId} play={false} mute />;
}
