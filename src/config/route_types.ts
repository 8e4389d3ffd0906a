// Every route name of the app and the arguments its page is opened with, in one table of types. Pushes, the route
// table and the pages all read it, so a misspelt name or key fails the type check. It imports no page: code that
// only pushes a page (the call socket, the SMS button) must not load that page's code to learn its name.
import type { ReactElement } from 'react';

import type { RecordListData } from '@/module/projectCenter/recordList/model/record_list_data';

/** The eight values of a customer's call, copied unchanged from the server's call object (null when absent). */
export interface CallArguments {
  schemeId?: unknown;
  roomId?: unknown;
  headUrl?: unknown;
  name?: unknown;
  userId?: unknown;
  accountId?: unknown;
  vrType?: unknown;
  groupId?: unknown;
}

/**
 * The VR room's arguments. Scheme cards, the match list, the collected schemes and the designer page pass
 * `url`, `userId` and `tenantId` (the ids as the preferences store holds them, null when absent); the answer
 * page passes all nine.
 */
export interface VrRoomArguments {
  url?: string;
  hiddenTitle?: boolean;
  fullScreen?: boolean;
  isFromReceive?: boolean;
  schemeId?: number | null;
  vrType?: number | null;
  roomId?: number | null;
  userId?: number | null;
  tenantId?: number | null;
}

/**
 * The stage score page's arguments. `onGoBack` is the journal's reload: the page calls it after a successful
 * score so the journal card comes back scored. A function in the arguments is fine here: arguments live only in
 * the navigator's memory (there are no deep links, and nothing is written to the address bar).
 */
export interface StageScoreArguments {
  /** The face tapped on the card (0 to 4); absent counts as 0. */
  defaultSelectedIndex?: number;
  /** 1: a stage's score; 2: the design's score. */
  type: number;
  /** The record's stage number and event type, as the record holds them (null when the server sent none). */
  stageSerial: number | null;
  projectId: number;
  eventType: number | null;
  onGoBack?: () => void;
}

/**
 * The stage acceptance page's arguments. `journal` is the stage record as the journal holds it (the whole
 * record: the page shows it); `onGoBack` reloads the journal after an acceptance. Both stay in memory only.
 */
export interface StageCheckArguments {
  projectId: number;
  journal: RecordListData;
  onGoBack?: () => void;
}

/**
 * Route name → the arguments its page is opened with (`undefined`: opened without any). Every name listed here
 * has its row in the route table: a name without one fails the type check of src/config/routes.tsx.
 */
export interface RouteArgsMap {
  '/splash': undefined;
  '/login': undefined;
  '/home': undefined;
  '/systemMessagePage': undefined;
  '/MyCollectionPage': undefined;
  '/MySchemeWorkPage': undefined;
  /** Opened by name without a SKU; the quotation list builds the page itself with one. */
  '/GoodsDetailPage': undefined;
  '/VRWebView': { url: string; title: string };
  '/VRWebView2': undefined;
  /** The developer page takes any map and reads none of it. */
  '/SecondPage': Record<string, unknown> | undefined;
  '/MyCallingList': undefined;
  '/VrNativeContainer': VrRoomArguments;
  /**
   * `schemeId` is null when the VR room's native view sent none (the page then shows its empty view); `hotspots`
   * comes from the VR room's page and goes on untouched; `workId` is passed but not read.
   */
  '/DecorateDetail': { schemeId: number | null; workId?: unknown; hotspots?: Record<string, unknown> | null };
  '/SearchSpeicalScheme': undefined;
  /** A building picked from the search list, or the name the user typed. */
  '/MatchMyHome': { buildingId: number } | { buildingNm: string };
  '/AnswerNativeContainer': CallArguments;
  '/DesignerDetailPage': { designerId: number };
  '/DesignerCasePage': { designerId: number; caseId: number };
  '/videoPage': { url: string };
  '/slideCheck': undefined;
  '/notification': undefined;
  '/StageScorePage': StageScoreArguments;
  '/stage_check': StageCheckArguments;
  /** The album paths of the site photos. */
  '/gallery': { urls: string[] };
}

/** Every route name of the app. */
export type RouteName = keyof RouteArgsMap;

/**
 * What a page pushed with `Nav.pushForResult` pops with, by route name (`popWithResult`); a route not listed
 * gives `unknown`. Leaving the page by back always gives undefined instead.
 */
export interface RouteResultMap {
  /** The captcha page's message, the text the SMS request sends on. */
  '/slideCheck': string;
}

/** What `Nav.pushForResult(name)` resolves with when the page hands a value back. */
export type RouteResult<N extends RouteName> = N extends keyof RouteResultMap ? RouteResultMap[N] : unknown;

/**
 * The arguments a push of `N` takes after the name: none for a route without arguments, an optional map when
 * every key of its map is optional, and the map itself otherwise.
 */
export type RouteArgsParam<N extends RouteName> = [RouteArgsMap[N]] extends [undefined]
  ? []
  : Partial<RouteArgsMap[N]> extends RouteArgsMap[N]
    ? [args?: RouteArgsMap[N]]
    : [args: RouteArgsMap[N]];

/** Props of the page of route `N`: the arguments it was pushed with (undefined when it was pushed without). */
export interface PageProps<N extends RouteName> {
  arguments?: RouteArgsMap[N];
}

/**
 * Builds the page of route `N` from its arguments (undefined when the caller pushed none). Without a name it is
 * the builder of some row: every builder takes undefined, so any row's builder fits there.
 */
export type RouteBuilder<N extends RouteName = never> = (args: RouteArgsMap[N] | undefined) => ReactElement;

/** The shape of the route table: a builder for every route name, each taking that route's arguments. */
export type RouteTable = { readonly [N in RouteName]: RouteBuilder<N> };
