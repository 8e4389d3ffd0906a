import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RouteName } from '@/config/route_types';
import { AccountRepository } from '@/module/account/account_repository';
import { Nav } from '@/module/application/navigator';

/**
 * The first page: the splash picture while the server is asked for the user's info. A login the server
 * accepts goes on to the home page; on a failure the HTTP layer has already spoken (a toast, or the login page)
 * and the splash stays.
 */
export function SplashPage() {
  useEffect(() => {
    let alive = true;
    (async () => {
      await AccountRepository.checkLogin();
      if (alive) Nav.replace('/home');
    })().catch(() => {});
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.page} role="main" testID="splash-page">
      <Image source={SPLASH_IMAGE} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

/** The splash page's route name. */
SplashPage.routeName = '/splash' as const satisfies RouteName;

const SPLASH_IMAGE = require('../../../assets/images/splash_image.png');

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The size is given, or the browser's image takes the picture's own size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
