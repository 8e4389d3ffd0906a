// The route table: one row per route name, each a builder that takes the route's arguments map (undefined when
// the caller pushed none) and gives the page. To add a page, add one line:
//   '/name': (args) => <MyPage arguments={args} />,
// and, unless it is the splash or the home page, load its code on demand with `lazyPage` (its loader goes into
// route_chunks.ts) so start-up does not wait for it. The stack registers every name here as it stands.
import React from 'react';

import {
  loadAnswerPage,
  loadLoginPage,
  loadNotificationPage,
  loadSecondPage,
  loadSlideCheck,
  loadSystemMessagePage,
  loadVideoPage,
} from '@/config/route_chunks';
import type { PageProps, RouteTable } from '@/config/route_types';
import { lazyPage } from '@/module/application/lazy_page';
import { MyHomePage } from '@/module/main/my_home_page';
import { SplashPage } from '@/module/splash/splash_page';

const Login = lazyPage(loadLoginPage, (m) => m.Login);
const NotificationPage = lazyPage(loadNotificationPage, (m) => m.NotificationPage);
const SecondPage = lazyPage(loadSecondPage, (m) => m.SecondPage);
const AnswerNativeContainer = lazyPage(loadAnswerPage, (m) => m.AnswerNativeContainer);
const SystemMessagePage = lazyPage(loadSystemMessagePage, (m) => m.SystemMessagePage);
const SlideCheck = lazyPage(loadSlideCheck, (m) => m.SlideCheck);
// The builder hands the page its video address, the "url" text of the arguments map.
const VideoPage = lazyPage(
  loadVideoPage,
  (m) =>
    function RoutedVideoPage(props: PageProps<'/videoPage'>) {
      return <m.VideoPage arguments={props.arguments} url={m.videoPageUrl(props.arguments)} />;
    },
);

/** Every named page of the app, by route name, in the order of the app's route list. */
export const routes = {
  '/splash': () => <SplashPage />,
  '/login': (args) => <Login arguments={args} />,
  '/home': () => <MyHomePage />,
  '/systemMessagePage': (args) => <SystemMessagePage arguments={args} />,
  '/SecondPage': (args) => <SecondPage arguments={args} />,
  '/AnswerNativeContainer': (args) => <AnswerNativeContainer arguments={args} />,
  '/videoPage': (args) => <VideoPage arguments={args} />,
  '/slideCheck': (args) => <SlideCheck arguments={args} />,
  '/notification': (args) => <NotificationPage arguments={args} />,
} satisfies RouteTable;
