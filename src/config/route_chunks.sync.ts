// The loaders of route_chunks.ts as plain requires, for Jest:
//   jest.mock('@/config/route_chunks', () => require('@/config/route_chunks.sync'));
/* eslint-disable @typescript-eslint/no-require-imports -- synchronous stand-ins of dynamic imports */
import type * as Chunks from '@/config/route_chunks';

type Loaders = typeof Chunks;

/** The developer page. */
export const loadSecondPage: Loaders['loadSecondPage'] = async () => require('@/module/second/second_page');
/** The answer page of an incoming call. */
export const loadAnswerPage: Loaders['loadAnswerPage'] = async () =>
  require('@/module/vr/answer_native_container');
/** The video page. */
export const loadVideoPage: Loaders['loadVideoPage'] = async () => require('@/module/medias/video_page');
/** The slider captcha page. */
export const loadSlideCheck: Loaders['loadSlideCheck'] = async () =>
  require('@/module/webviews/ali_slide_checks');
/** The system messages page. */
export const loadSystemMessagePage: Loaders['loadSystemMessagePage'] = async () =>
  require('@/module/message/system_message_page');
/** The login page. */
export const loadLoginPage: Loaders['loadLoginPage'] = async () =>
  require('@/module/account/login/loginChoice');
/** The notification list ("消息" tab and "/notification"). */
export const loadNotificationPage: Loaders['loadNotificationPage'] = async () =>
  require('@/module/notification/notification_page');
/** The user centre ("我的" tab). */
export const loadUserInfoCenterPage: Loaders['loadUserInfoCenterPage'] = async () =>
  require('@/module/account/userCenter/user_info_center_page');
