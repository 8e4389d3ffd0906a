import React, { useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { argbToColor, get_333333, get_999999, get_d8d8d8, get_f8f8f8, get_ffffff } from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import { Nav } from '@/module/application/navigator';
import type { Building } from '@/module/searchSpecialScheme/model/building';
import { BuildingRepository } from '@/module/searchSpecialScheme/building_repository';
import { printLine } from '@/utils/log';
import { useIsMounted } from '@/utils/use_is_mounted';
import { Toast } from '@/utils/toast';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';
import { AppIcon } from '@/widgets/icons/icon_font';
import { noFocusRing } from '@/widgets/textField/no_focus_ring';

/** The longest name the field takes. */
export const MAX_NAME_LENGTH = 20;
const ROW_HEIGHT = 40;

/** The height of the result box for `count` rows: at most four show, the rest scroll. */
export const resultBoxHeight = (count: number): number => ROW_HEIGHT * Math.min(count, 4) + 10;

/**
 * "搜我家": the user types their building's name and picks one of the matches, or submits the name itself;
 * either opens the match page. Pushed by the "发现" tab as a page object; also the route "/SearchSpeicalScheme".
 */
export function SearchSpeicalScheme(_props: PageProps<'/SearchSpeicalScheme'>) {
  const [buildingName, setBuildingNameState] = useState('');
  const [buildings, setBuildings] = useState<Building[]>([]);
  // The text as of the last change: an answer counts only when it is for this text (answers can overtake each
  // other, and one for an earlier text must not fill the list, nor refill it once the field is cleared).
  const current = useRef('');
  const isMounted = useIsMounted();
  const input = useRef<TextInput>(null);

  const refreshFuzzyBuildings = (name: string) => {
    if (name === '') {
      setBuildings([]);
      return;
    }
    BuildingRepository.getFuzzyBuildings(name).then(
      (list) => {
        if (isMounted() && current.current === name) setBuildings(list);
      },
      // The request layer has shown its toast; the list stays as it was.
      () => undefined,
    );
  };

  const setBuildingName = (text: string) => {
    current.current = text;
    setBuildingNameState(text);
    refreshFuzzyBuildings(text);
  };

  const routeToMatchMyHome = (name: string) => {
    if (name === '') {
      Toast.show('请输入楼盘名称', { durationMs: 1000, position: 'bottom' });
      return;
    }
    Nav.push('/MatchMyHome', { buildingNm: name });
  };

  const routeToMathchHomeWithId = (id: number | null) => {
    if (id === null) return;
    Nav.push('/MatchMyHome', { buildingId: id });
  };

  const height = resultBoxHeight(buildings.length);
  const onBoxLayout = (_e: LayoutChangeEvent) => {
    printLine(`length is ${buildings.length},height is ${height}`);
  };

  return (
    <Pressable
      style={styles.page}
      // A tap that no control takes closes the keyboard; text and list stay.
      onPress={() => {
        input.current?.blur();
        Keyboard.dismiss();
      }}
      accessible={false}
      testID="search-special-scheme"
    >
      <PageScaffold title="" backgroundColor={get_ffffff()} onBack={() => Nav.pop()}>
        <Text style={styles.heading}>搜我家</Text>
        <View style={styles.searchRow}>
          <View style={styles.field}>
            <TextInput
              ref={input}
              style={styles.input}
              value={buildingName}
              onChangeText={setBuildingName}
              onSubmitEditing={(e) => routeToMatchMyHome(e.nativeEvent.text)}
              placeholder="请输入楼盘名称"
              placeholderTextColor={get_999999()}
              maxLength={MAX_NAME_LENGTH}
              returnKeyType="search"
              testID="building-name-input"
            />
            <Text style={styles.counter}>
              {buildingName.length}/{MAX_NAME_LENGTH}
            </Text>
          </View>
          <Pressable
            style={styles.searchButton}
            onPress={() => routeToMatchMyHome(buildingName)}
            accessibilityRole="button"
            accessibilityLabel="搜索"
            testID="building-search-button"
          >
            <AppIcon name="search" size={26} color={get_333333()} />
          </Pressable>
        </View>
        {buildings.length === 0 ? (
          <View style={styles.gap} />
        ) : (
          <View style={[styles.box, { height }]} onLayout={onBoxLayout} testID="building-results">
            <FlatList
              data={buildings}
              keyExtractor={(b, i) => `${b.id ?? ''}-${i}`}
              ItemSeparatorComponent={Divider}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  style={styles.row}
                  onPress={() => routeToMathchHomeWithId(item.id)}
                  accessibilityRole="button"
                  testID="building-row"
                >
                  <Text style={styles.name} numberOfLines={1}>
                    {item.name ?? ''}
                  </Text>
                  <Text style={styles.district} numberOfLines={1}>
                    {item.district ?? ''}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        )}
      </PageScaffold>
    </Pressable>
  );
}

/** The search page's route name. */
SearchSpeicalScheme.routeName = '/SearchSpeicalScheme' as const satisfies RouteName;

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
  heading: { fontSize: 28, fontWeight: '600', color: get_333333(), textAlign: 'center', marginVertical: 24 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: get_d8d8d8(),
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 44,
  },
  // The field's own border shows the focus.
  input: { flex: 1, fontSize: 15, color: get_333333(), height: 42, ...noFocusRing },
  counter: { fontSize: 12, color: get_999999(), marginLeft: 6 },
  searchButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  box: { marginHorizontal: 16, marginTop: 10, backgroundColor: get_f8f8f8(), paddingVertical: 5 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  name: { flex: 1, fontSize: 14, color: get_333333() },
  district: { fontSize: 13, color: get_999999(), marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbToColor(0xffe0e0e0) },
});
