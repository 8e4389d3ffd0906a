// The route table: one row per route name, each a builder that takes the route's arguments (undefined when the
// caller pushed none) and gives the page. Names and argument types come from route_types.ts. Every page but the
// splash and the home page loads on demand, one row each, by the page's module and export name:
//   '/name': lazyRoute(() => import('@/module/x/my_page'), 'MyPage'),
// The stack registers every name here as it stands; every name of route_types.ts must have its row here.
import React from 'react';

import type { PageProps, RouteTable } from '@/config/route_types';
import { lazyRoute } from '@/module/application/lazy_page';
import { MyHomePage } from '@/module/main/my_home_page';
import { SplashPage } from '@/module/splash/splash_page';

/** Every named page of the app, by route name, in the order of the app's route list. */
export const routes = {
  '/splash': () => <SplashPage />,
  '/login': lazyRoute(() => import('@/module/account/login/loginChoice'), 'Login'),
  '/home': () => <MyHomePage />,
  '/systemMessagePage': lazyRoute(() => import('@/module/message/system_message_page'), 'SystemMessagePage'),
  '/SecondPage': lazyRoute(() => import('@/module/second/second_page'), 'SecondPage'),
  '/AnswerNativeContainer': lazyRoute(
    () => import('@/module/vr/answerNativeContainer/answer_native_container'),
    'AnswerNativeContainer',
  ),
  '/VrNativeContainer': lazyRoute(
    () => import('@/module/vr/vrNativeContainer/vr_native_container'),
    'VrNativeContainer',
  ),
  '/MyCallingList': lazyRoute(() => import('@/module/myCustomers/calling_list'), 'CallingList'),
  '/VRWebView': lazyRoute(() => import('@/module/vr/vr_webview'), 'VRWebView'),
  '/VRWebView2': lazyRoute(() => import('@/module/vr/vr_webview2'), 'VRWebView2'),
  // The builder hands the page its video address, the "url" text of the arguments.
  '/videoPage': lazyRoute(
    () => import('@/module/medias/video_page'),
    (m) =>
      function RoutedVideoPage(props: PageProps<'/videoPage'>) {
        return <m.VideoPage arguments={props.arguments} url={m.videoPageUrl(props.arguments)} />;
      },
  ),
  '/slideCheck': lazyRoute(() => import('@/module/webviews/ali_slide_checks'), 'SlideCheck'),
  '/notification': lazyRoute(() => import('@/module/notification/notification_page'), 'NotificationPage'),
  '/StageScorePage': lazyRoute(() => import('@/module/stage_score/stage_score_page'), 'StageScorePage'),
  '/stage_check': lazyRoute(() => import('@/module/stage_check/stage_check'), 'StageCheckPage'),
  '/gallery': lazyRoute(() => import('@/module/gallery/gallery'), 'Gallery'),
  '/DecorateDetail': lazyRoute(() => import('@/module/decorateDetail/decorate_detail'), 'DecorateDetail'),
  '/SearchSpeicalScheme': lazyRoute(
    () => import('@/module/searchSpecialScheme/search_special_scheme'),
    'SearchSpeicalScheme',
  ),
  '/MatchMyHome': lazyRoute(() => import('@/module/match_my_home/match_my_home'), 'MatchMyHome'),
  // The builder also hands the page its designer, the "designerId" of the arguments.
  '/DesignerDetailPage': lazyRoute(
    () => import('@/module/designer/designer_detail_page'),
    (m) =>
      function RoutedDesignerDetailPage(props: PageProps<'/DesignerDetailPage'>) {
        return <m.DesignerDetailPage arguments={props.arguments} designerId={props.arguments?.designerId} />;
      },
  ),
  '/DesignerCasePage': lazyRoute(() => import('@/module/desiginer_case/designer_case'), 'DesignerCasePage'),
  '/GoodsDetailPage': lazyRoute(() => import('@/module/goods/goods_detail_page'), 'GoodsDetailPage'),
  '/MyCollectionPage': lazyRoute(() => import('@/module/collection/my_collection_page'), 'MyCollectionPage'),
  '/MySchemeWorkPage': lazyRoute(() => import('@/module/schemeWork/scheme_work_page'), 'MySchemeWorkPage'),
} satisfies RouteTable;
