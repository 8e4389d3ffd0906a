import { f, model } from '@/http/model/model';

/** The site camera of a project: its id and the two addresses of its live stream. */
export class LiveInfoData extends model('LiveInfoData', {
  id: f.int,
  rtmp: f.str,
  hls: f.str,
}) {}
