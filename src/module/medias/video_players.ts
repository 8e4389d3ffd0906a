// The app's two video players behind one import() target: the video page and the media viewer load the
// player library as one chunk of its own, rather than sharing it into a chunk every start-up loads.
export { VideoApp } from '@/module/medias/video_app';
export { VideoPagePlayer } from '@/module/medias/video_page_player';
