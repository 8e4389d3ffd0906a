/*
 * Checks that opening a VR room reads the stored login, builds the link and pushes the native
 * container route with it. Stored values go in first, then a small route stack is rendered and the
 * opener runs inside it. The container route is a stub that records its arguments, which the tests
 * compare with the expected link and ids.
 */
import { go, renderRouteStack, withSettings } from '@test';
import { screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import { SP_LOGIN_TOKEN, SP_TENANT_ID, SP_TENANT_PREFIX, SP_USER_ID, SpUtil } from '@/utils/sp_utils';
import { captureLogs } from '@test/logs';
import { secureTokenStore } from '@/utils/secure_token_store';
import { openVrRoom } from '@/vr/open_vr_room';

const VR_PAGE = 'https://vr.example.test/vr.html';
withSettings({ vrPageUrl: VR_PAGE });

/**
 * Filled by the stub route below and emptied before each test.
 */
let pushed: unknown[] = [];
const stack = () =>
  renderRouteStack(['/home'], {
    routes: {
      '/home': () => <Text>首页</Text>,
      '/VrNativeContainer': (args: unknown) => {
        // Recorded while the stub is built, so the list shows both the arguments and how often the
        // route was built.
        pushed.push(args);
        return <Text>VR</Text>;
      },
    },
  });

const logs = captureLogs();

// Both stores are emptied because the test without a login expects no token, no tenant and null
// ids; values left from the test before would end up in its link.
beforeEach(async () => {
  pushed = [];
  await AsyncStorage.clear();
  await secureTokenStore.remove();
});

describe('openVrRoom', () => {
  it('pushes the VR room with the link of the stored token and tenant prefix and the stored ids', async () => {
    await SpUtil.setData(SP_LOGIN_TOKEN, 'tk-9', 'string');
    await SpUtil.setData(SP_USER_ID, 10002, 'int');
    // Tenant values are stored per user: the key ends in the user id, so 10002 here must match the
    // id stored above or the tenant would not be found.
    await SpUtil.setData(`${SP_TENANT_PREFIX}:10002`, 'jlhz', 'string');
    await SpUtil.setData(`${SP_TENANT_ID}:10002`, 12, 'int');
    await stack();
    await go(() => openVrRoom({ id: 1024, vrType: 1 }, 'itemScheme'));
    expect(screen.getByText('VR')).toBeOnTheScreen();
    expect(pushed).toHaveLength(1);
    const args = pushed[0] as Record<string, unknown>;
    // Checked apart from the values because toEqual on objects does not look at key order.
    expect(Object.keys(args)).toEqual(['url', 'userId', 'tenantId']);
    expect(args).toEqual({
      url: `${VR_PAGE}?schemeId=1024&vrType=1&token=tk-9&tenant=jlhz&`,
      userId: 10002,
      tenantId: 12,
    });
    expect(logs.lines('vr')).toContain('item scheme - user id is : 10002');
  });

  // With nothing stored the room still opens: the missing values drop out of the link, whose last
  // pair keeps its trailing "&", while the ids are passed as explicit nulls.
  it('opens the room without a login: the link lacks token and tenant, the ids are null', async () => {
    await stack();
    await go(() => openVrRoom({ id: 7, vrType: 2 }, 'itemScheme'));
    expect(pushed[0]).toEqual({ url: `${VR_PAGE}?schemeId=7&vrType=2&`, userId: null, tenantId: null });
  });
});
