import type { ComponentType } from 'react';

export type YoutubePlayerProps = {
  videoId: string;
  width: number;
  height: number;
  play: boolean;
  /** The user agent the player's web view presents. */
  userAgent?: string;
};

/** An embedded player of the video service. */
export declare const YoutubePlayer: ComponentType<YoutubePlayerProps>;
