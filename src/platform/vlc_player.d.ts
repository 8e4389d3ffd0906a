// The player component alone, without the package's own player screen (which brings an icon font with it).
// Its JavaScript also passes on the opening report and, on Android, the buffer's fill with each buffering
// report; the package's own types leave both out.
declare module 'react-native-vlc-media-player/VLCPlayer' {
  import type { Component } from 'react';
  import type { VLCPlayerProps } from 'react-native-vlc-media-player';

  /** A buffering report: Android adds how full the buffer is (0 to 100) and whether the picture moves. */
  export interface VLCBufferingEvent {
    target?: number;
    bufferRate?: number;
    isPlaying?: boolean;
  }

  /** The props the component takes, with the reports its types leave out. */
  export type VLCPlayerComponentProps = Omit<VLCPlayerProps, 'onBuffering'> & {
    onOpen?: () => void;
    onBuffering?: (event: VLCBufferingEvent) => void;
    testID?: string;
  };

  export default class VLCPlayer extends Component<VLCPlayerComponentProps> {}
}
