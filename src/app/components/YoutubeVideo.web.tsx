import type { YoutubeVideoProps } from './YoutubeVideo';

/** A YouTube video in the browser build: YouTube's own embed, muted and not started. */
export function YoutubeVideo({ videoId, testID = 'youtube-video' }: YoutubeVideoProps) {
  return (
    <iframe
      title="YouTube"
      src={`https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?mute=1&playsinline=1`}
      style={{ width: '100%', height: 200, border: 0 }}
      allow="encrypted-media; picture-in-picture"
      allowFullScreen
      data-testid={testID}
    />
  );
}
