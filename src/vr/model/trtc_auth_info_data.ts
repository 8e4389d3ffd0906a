import { f, model } from '@/http/model/model';

/** The credentials with which a native view joins a real-time voice room. */
export class TrtcAuthInfoData extends model('TrtcAuthInfoData', {
  /** The voice service's application id. */
  sdkAppId: f.int,
  /** The user's identity in the room. */
  userId: f.str,
  /** The signature proving that identity; never written to a log. */
  userSig: f.str,
}) {}
