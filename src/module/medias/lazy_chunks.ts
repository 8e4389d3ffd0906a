// The on-demand chunks of the media views, kept in one module: Jest cannot load chunks, so tests swap these
// loaders for plain requires.

/** Loads the viewer's pager with the player and the gesture and animation libraries. */
export const loadMediaViewerBody = () => import('@/module/medias/media_viewer_body');

/** Loads the video page's player. */
export const loadVideoPagePlayer = () => import('@/module/medias/video_page_player');
