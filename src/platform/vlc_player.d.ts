// The player component alone, without the package's own player screen (which brings an icon font with it).
declare module 'react-native-vlc-media-player/VLCPlayer' {
  import type { Component } from 'react';
  import type { VLCPlayerProps } from 'react-native-vlc-media-player';

  export default class VLCPlayer extends Component<VLCPlayerProps> {}
}
