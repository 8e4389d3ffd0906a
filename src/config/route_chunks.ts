// The code of the pages that load on demand, one loader each, kept apart from the route table: Jest cannot load
// chunks, so tests that open these pages swap this module for route_chunks.sync.ts. A new on-demand page adds a
// loader in both. Every page but the splash and the home page loads this way, the home page's tabs too, so the
// first screen waits for no page it does not show.

/** The developer page. */
export const loadSecondPage = () => import('@/module/second/second_page');
/** The answer page of an incoming call. */
export const loadAnswerPage = () => import('@/module/vr/answer_native_container');
/** The video page. */
export const loadVideoPage = () => import('@/module/medias/video_page');
/** The slider captcha page. */
export const loadSlideCheck = () => import('@/module/webviews/ali_slide_checks');
/** The system messages page. */
export const loadSystemMessagePage = () => import('@/module/message/system_message_page');
/** The login page. */
export const loadLoginPage = () => import('@/module/account/login/loginChoice');
/** The notification list ("消息" tab and "/notification"). */
export const loadNotificationPage = () => import('@/module/notification/notification_page');
/** The user centre ("我的" tab). */
export const loadUserInfoCenterPage = () => import('@/module/account/userCenter/user_info_center_page');
