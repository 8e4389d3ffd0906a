import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToColor, get_fa0032, get_ffffff } from '@/assets/colors';
import { ChannelPush } from '@/channel/ChannelPush';
import type { PageProps, RouteName } from '@/config/route_types';
import { showUserAgent } from '@/module/account/login/agreement_dialog';
import { AnimatedLogo } from '@/module/account/login/animated_logo';
import { LoginSheet, LOGIN_SHEET_HEIGHT } from '@/module/account/login/loginSheet';
import { UpdatePage } from '@/module/update/update_page';
import { clearCallInSocket } from '@/socket/call_in_socket/call_in_socket';
import { SpUtil, SP_LOGIN_TOKEN } from '@/utils/sp_utils';
import { useIsMounted } from '@/utils/use_is_mounted';
import { showModalBottomSheet } from '@/widgets/dialog/dialogs';
import { useNativeDriver } from '@/platform/platform_info';

/** Length of the logo's rise. */
const LOGO_DURATION_MS = 1800;
/** The ease-in curve: slow at first, fastest at the end. */
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

/**
 * The login page ("/login"): background, rising logo and "手机号登录", under the update prompt. Opening it
 * ends the call socket and the push alias of the login that came before.
 */
export function Login(_props: PageProps<'/login'>) {
  const [progress] = useState(() => new Animated.Value(0));
  const isMounted = useIsMounted();

  useEffect(() => {
    const rise = Animated.timing(progress, {
      toValue: 1,
      duration: LOGO_DURATION_MS,
      easing: EASE_IN,
      useNativeDriver,
    });
    rise.start();
    clearCallInSocket();
    // Neither step is waited for; an app without the native push side fails the removal, which is dropped.
    SpUtil.getData(SP_LOGIN_TOKEN, 'string')
      .catch(() => null)
      .then(() => ChannelPush.removeAlias())
      .catch(() => {});
    return () => {
      rise.stop();
    };
  }, [progress]);

  const onNoUpdate = () => {
    void showUserAgent(isMounted);
  };

  const openSheet = () => {
    void showModalBottomSheet<void>((close) => <LoginSheet onClose={() => close()} />, {
      height: LOGIN_SHEET_HEIGHT,
    });
  };

  return (
    <View style={styles.page} role="main" testID="login-page">
      <Image source={BACKGROUND} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={[StyleSheet.absoluteFill, styles.shade]}>
        <Pressable accessibilityRole="button" style={styles.phoneButton} onPress={openSheet}>
          <Text style={styles.phoneText}>手机号登录</Text>
        </Pressable>
      </View>
      <AnimatedLogo animation={progress} />
      <UpdatePage noUpdateCallback={onNoUpdate} />
    </View>
  );
}

/** The route name of the login page. */
Login.routeName = '/login' as const satisfies RouteName;

const BACKGROUND = require('../../../../assets/images/bg_login.png');

const styles = StyleSheet.create({
  page: { flex: 1 },
  shade: { backgroundColor: argbToColor(0x78000000) },
  phoneButton: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 100,
    height: 48,
    borderRadius: 24,
    backgroundColor: get_fa0032(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneText: { fontSize: 18, color: get_ffffff() },
});
