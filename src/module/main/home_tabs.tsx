// The home page's four tabs. A tab whose page is not built yet shows an empty placeholder; switching to the
// real page is its row's `import()` and render. The tabs' code loads on their first visit, so the home page
// shows without it.
import React from 'react';

import { lazyPage } from '@/module/application/lazy_page';
import type { BottomBarItem } from '@/module/main/home_bottom_bar';
import type { HomeTab } from '@/module/main/home_tab_view';

const SchemeShowPage = lazyPage(
  () => import('@/module/scheme/scheme_show_page'),
  (m) => m.SchemeShowPage,
);
// "发现" is the first screen after the splash: its code loads while the splash still waits for the user's info, so
// the home page draws it at once rather than after a suspended first draw (the phone loads the other pages once
// the first screen is drawn; the browser on their first visit).
SchemeShowPage.preload().catch(() => undefined);
const NotificationPage = lazyPage(
  () => import('@/module/notification/notification_page'),
  (m) => m.NotificationPage,
);
const RecordPage = lazyPage(
  () => import('@/module/projectCenter/recordList/record_page'),
  (m) => m.RecordPage,
);
const UserInfoCenterPage = lazyPage(
  () => import('@/module/account/userCenter/user_info_center_page'),
  (m) => m.UserInfoCenterPage,
);

/** A tab: its bar item and its page. */
export type HomeTabRow = BottomBarItem & HomeTab;

/** The tabs in bar order: "发现", "我家", "消息", "我的". */
export const HOME_TABS: readonly HomeTabRow[] = [
  // The scheme list keeps its list and filters across tab changes.
  {
    title: '发现',
    codePoint: 0xe637,
    iconSize: 20,
    keepAlive: true,
    render: () => <SchemeShowPage />,
  },
  // The project journal keeps its state too.
  {
    title: '我家',
    codePoint: 0xe601,
    iconSize: 20,
    keepAlive: true,
    render: () => <RecordPage />,
  },
  {
    title: '消息',
    codePoint: 0xe604,
    iconSize: 16,
    keepAlive: false,
    render: () => <NotificationPage />,
  },
  {
    title: '我的',
    codePoint: 0xe64a,
    iconSize: 18,
    keepAlive: false,
    render: () => <UserInfoCenterPage />,
  },
];
