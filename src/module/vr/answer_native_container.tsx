import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isJsonMap } from '@/http/model/json';
import { get_212121, get_333333, get_999999, get_ffffff } from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import { usePageContext } from '@/module/application/page_context';
import { EventBusInstance, Redirect, SocketAnswerTimeout, SocketHangUpEvent } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';

/** Props of the answer page: the call object's eight keys as the route's arguments. */
export type AnswerNativeContainerProps = PageProps<'/AnswerNativeContainer'>;

/** What each call-ending event tells the designer before the page closes. */
const LEAVE_MESSAGES: readonly (readonly [event: string, message: string])[] = [
  [SocketHangUpEvent, '业主已离开'],
  [SocketAnswerTimeout, '业主已离开'],
  [Redirect, '该客户已被接单'],
];

/** How long the reason for closing stays on screen. */
const LEAVE_TOAST_MS = 5000;

/**
 * The answer page of an incoming customer call. The call view itself is native and only exists in the phone
 * app; this page shows who is calling, and closes when the call ends before it is answered.
 */
export function AnswerNativeContainer({ arguments: args }: AnswerNativeContainerProps) {
  const navigation = useNavigation();
  const context = usePageContext();
  const roomId = args?.roomId;
  const name = typeof args?.name === 'string' && args.name !== '' ? args.name : '客户';

  useEffect(() => {
    // One call ends once: a second event for the room must not close whatever page lies below.
    let left = false;
    const listeners = LEAVE_MESSAGES.map(([event, message]) =>
      EventBusInstance.on(event, (data) => {
        const call = isJsonMap(data) ? data : {};
        if (left || typeof call.roomId !== 'number' || call.roomId !== roomId) return;
        left = true;
        Toast.show(message, { durationMs: LEAVE_TOAST_MS, context });
        if (navigation.canGoBack()) navigation.goBack();
      }),
    );
    return () => {
      // Only this page's own listeners go: a VR room open below keeps hearing its hang-up.
      for (const unsubscribe of listeners) unsubscribe();
    };
  }, [context, navigation, roomId]);

  return (
    <SafeAreaView style={styles.page} testID="answer-page">
      <View style={styles.body}>
        <Text style={styles.caption}>客户来电</Text>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.note}>通话界面将在手机上打开</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.back}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <Text style={styles.backText}>返回</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/** The route name the socket and the waiting-call check push. */
AnswerNativeContainer.routeName = '/AnswerNativeContainer' as const satisfies RouteName;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_212121() },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  caption: { color: get_999999(), fontSize: 15 },
  name: { color: get_ffffff(), fontSize: 28, fontWeight: '600', marginTop: 12 },
  note: { color: get_999999(), fontSize: 14, marginTop: 24, textAlign: 'center' },
  back: {
    alignSelf: 'center',
    marginBottom: 48,
    paddingHorizontal: 40,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: get_333333(),
  },
  backText: { color: get_ffffff(), fontSize: 16 },
});
