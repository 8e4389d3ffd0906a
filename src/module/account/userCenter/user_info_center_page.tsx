/*
 * Draws the user centre tab and starts what its rows lead to. On mount the page loads user, role
 * and version one after another and keeps them as a single state value; until that is set, or if a
 * step fails, it stays an empty box. The rows are then derived from the role and the company list.
 * The company row runs the picker and passes the chosen row number to the switch, so the picker's
 * names and the company list must stay in the same order. Logging out clears the stored login
 * before the navigation stack is replaced.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argbToColor, get_333333, get_999999, get_f0f0f0, get_f8f8f8, get_ffffff } from '@/assets/colors';
import { AccountRepository } from '@/module/account/account_repository';
import {
  openStaticPage,
  PRIVACY_POLICY_PATH,
  SERVICE_AGREEMENT_PATH,
} from '@/module/account/login/static_pages';
import type { UserInfoData } from '@/module/account/model/user_info_data';
import { showCompanyPicker } from '@/module/account/userCenter/company_picker';
import { getSelectedEnterprise, onEnterpriseSelected } from '@/module/account/userCenter/company_switch';
import { ListItem } from '@/module/account/userCenter/list_item';
import { confirmLogout } from '@/module/account/userCenter/logout_dialog';
import { Nav } from '@/module/application/navigator';
import { usePageContext } from '@/module/application/page_context';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';
import { Analytics } from '@/platform/analytics';
import { getAppVersion } from '@/platform/app_version';
import { printLine } from '@/utils/log';
import { SpUtil } from '@/utils/sp_utils';
import { AppIcon, type AppIconName } from '@/widgets/icons/icon_font';

/** What the user centre shows once loaded. */
interface Loaded {
  userInfo: UserInfoData;
  /**
   * Not null here, unlike in the result of getUser: the gap is filled when the answer is put into
   * the state.
   */
  roleType: number;
  /**
   * Null when the platform gives no version; the version line is then drawn empty.
   */
  version: string | null;
}

/** "我的" tab: the user's name and mobile, the entries of the user's role, the company switch and the logout. */
export function UserInfoCenterPage() {
  // Passed on to the company switch, which hands it to the overlay, the toast and the restart.
  const context = usePageContext();
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  // The empty dependency list ties the load to mounting; later renders do not ask again.
  useEffect(() => {
    // Cleared on unmount, so that an answer arriving late does not set state on a page that has
    // gone.
    let alive = true;
    getUser().then(
      (next) => {
        // A missing role falls back to the one shown before and then to INITIAL_ROLE: with no
        // earlier state, null becomes 1, while an answered 0 stays 0 because ?? replaces only null
        // and undefined.
        if (alive)
          setLoaded((old) => ({ ...next, roleType: next.roleType ?? old?.roleType ?? INITIAL_ROLE }));
      },
      (e: unknown) => printLine(String(e)),
    );
    return () => {
      alive = false;
    };
  }, []);

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (!loaded) return <View style={styles.empty} testID="user-centre-empty" />;
  const { userInfo, roleType, version } = loaded;
  const hired = userInfo.hiredEnterprises ?? [];
  const selected = userInfo.selectedEnterprise;

  const openMyHome = async () => {
    try {
      // The designer page opens only once the event is out, and not at all when sending it fails.
      await Analytics.onEvent('my_designer_home', 'test');
    } catch {
      // Swallowed on purpose of the flow: the row's tap handler discards the promise, so a
      // rejection let through here would go unhandled.
      return;
    }
    // The designer page is the user's own: without a user id from the server there is no page to open.
    if (userInfo.userId !== null) Nav.push('/DesignerDetailPage', { designerId: userInfo.userId });
  };

  const showPicker = async () => {
    // An empty entry becomes a blank name and is not dropped, because the picked row is used as an
    // index into the same list. For (null, 27) the names are "" and the name of 27, and row 1
    // still means 27.
    const names = hired.map((e) => e?.name ?? '');
    const row = await showCompanyPicker(names, getSelectedEnterprise(selected?.id, hired));
    // Row 0 is a valid choice, so the test is against undefined, the result of cancelling, and not
    // for truthiness.
    if (row !== undefined) await onEnterpriseSelected(context, userInfo, row);
  };

  const logout = () =>
    confirmLogout(async (close) => {
      // Clearing is awaited first, so the login page opens only once the stored login is gone. If
      // it rejects, the two lines below do not run and the dialog stays up.
      await SpUtil.clear();
      close();
      // Replaces the whole stack instead of pushing, so that going back from the login page cannot
      // return to this one.
      Nav.resetTo('/login');
    });

  return (
    <PageScaffold
      title="业主中心"
      backgroundColor={get_ffffff()}
      titleStyle={styles.barTitle}
      style={styles.page}
      testID="user-centre"
    >
      <ScrollView>
        <View style={styles.header}>
          <Text style={styles.userName}>{userInfo.userName ?? ''}</Text>
          <Text style={styles.mobile}>{`手机号：${userInfo.mobile ?? ''}`}</Text>
        </View>
        <View style={styles.band} />
        {roleType === 2 ? (
          <ListItem icon={<EntryIcon name="home" />} title="我的主页" onTap={() => void openMyHome()} />
        ) : null}
        {roleType === 2 || roleType === 3 ? (
          <ListItem
            icon={<EntryIcon name="people" />}
            title="我的客户"
            onTap={() => Nav.push('/MyCallingList')}
          />
        ) : null}
        <View style={styles.band} />
        <ListItem
          icon={<EntryIcon name="star-border" />}
          title="我的收藏"
          onTap={() => Nav.push('/MyCollectionPage')}
        />
        {selected && hired.length >= 2 ? (
          <ListItem
            icon={<EntryIcon name="swap-horiz" />}
            title="切换公司"
            trailingText={selected.name}
            onTap={() => void showPicker()}
          />
        ) : null}
        <Pressable style={styles.logout} onPress={() => void logout()} accessibilityRole="button">
          <Text style={styles.logoutText}>退出登录</Text>
        </Pressable>
        <View style={styles.links}>
          <Pressable
            onPress={() => openStaticPage(SERVICE_AGREEMENT_PATH)}
            style={styles.link}
            accessibilityRole="link"
          >
            <Text style={styles.linkText}>《服务协议》</Text>
          </Pressable>
          <Pressable
            onPress={() => openStaticPage(PRIVACY_POLICY_PATH)}
            style={styles.link}
            accessibilityRole="link"
          >
            <Text style={styles.linkText}>《隐私政策》</Text>
          </Pressable>
        </View>
        <Text style={styles.version} testID="user-centre-version">
          {version === null ? '' : `Version ${version}`}
        </Text>
      </ScrollView>
    </PageScaffold>
  );
}

/**
 * The role assumed when the server names none. It matches neither 2 nor 3, so the user gets no
 * role-specific rows.
 */
const INITIAL_ROLE = 1;

/**
 * Loads the user, then the role, then the installed version, each after the one before; the page changes only
 * once all three are in. A role answer without "roleType" gives null (the page keeps its role).
 */
async function getUser(): Promise<Omit<Loaded, 'roleType'> & { roleType: number | null }> {
  // A rejection at any of these awaits ends the function, so the caller gets all three values or
  // none; when the user info fails, the role is not even requested.
  const userInfo = await AccountRepository.getUserInfo();
  const roleType = await AccountRepository.getRoleType();
  const version = await getAppVersion();
  return { userInfo, roleType, version };
}

/**
 * Gives the icons of the entry rows one common size and colour.
 */
function EntryIcon({ name }: { name: AppIconName }) {
  return <AppIcon name={name} size={14} color={get_333333()} />;
}

/**
 * Built once when the module loads, so the colour functions called in here are read at that moment
 * and not on each render.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  page: { flex: 1, backgroundColor: get_ffffff() },
  barTitle: { fontSize: 16, fontWeight: '500', color: get_333333() },
  header: { paddingLeft: 20, paddingVertical: 16 },
  userName: { fontSize: 18, fontWeight: '500', color: get_333333() },
  mobile: { marginTop: 10, fontSize: 14, color: get_333333() },
  band: { height: 10, backgroundColor: get_f8f8f8() },
  logout: {
    height: 50,
    margin: 20,
    backgroundColor: get_f0f0f0(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { fontSize: 17, fontWeight: '400', color: get_333333() },
  links: { flexDirection: 'row', justifyContent: 'center' },
  link: { paddingHorizontal: 8, paddingVertical: 8 },
  linkText: { fontSize: 14, fontWeight: '300', color: argbToColor(0xff2196f3) },
  version: { marginTop: 8, marginBottom: 20, textAlign: 'center', fontSize: 14, color: get_999999() },
});
