import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { get_333333, get_999999, get_f8f8f8, get_ffffff } from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import { Nav } from '@/module/application/navigator';
import { MatchSchemeDesignVO } from '@/module/match_my_home/components/match_scheme_designVO';
import { MatchSchemeList } from '@/module/match_my_home/components/match_scheme_list';
import { MatchMyHomeRepository } from '@/module/match_my_home/match_my_home_repository';
import type { Sketch } from '@/module/match_my_home/model/sketch_scheme';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';

/** The header's text when the schemes are recommendations. */
export const RECOMMEND_TEXT = '没有找到该小区？这些您也许会感兴趣';

/** What the page reads of its arguments: the building's id or its typed name (each null when absent). */
function readArguments(args: PageProps<'/MatchMyHome'>['arguments']) {
  const a = (args ?? {}) as { buildingId?: unknown; buildingNm?: unknown };
  return {
    buildingId: typeof a.buildingId === 'number' ? a.buildingId : null,
    buildingNm: typeof a.buildingNm === 'string' ? a.buildingNm : null,
  };
}

/** "匹配我家": the schemes matched to a building, one card at a time, with the designer of the card in view. */
export function MatchMyHome({ arguments: args }: PageProps<'/MatchMyHome'>) {
  const [{ buildingId, buildingNm }] = useState(() => readArguments(args));
  const [index, setIndex] = useState(0);
  const [sketches, setSketches] = useState<(Sketch | null)[]>([]);
  const [recommended, setRecommended] = useState<boolean | null>(true);

  useEffect(() => {
    let alive = true;
    MatchMyHomeRepository.matchSearch(buildingId, buildingNm).then(
      (answer) => {
        if (!alive) return;
        setSketches(answer.list ?? []);
        setRecommended(answer.isRecommended);
      },
      // The request wrapper has shown its toast; the page stays as it opened.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [buildingId, buildingNm]);

  const middle = recommended === true ? RECOMMEND_TEXT : (buildingNm ?? '');
  return (
    <PageScaffold
      title="匹配我家"
      backgroundColor={get_ffffff()}
      elevated
      onBack={() => Nav.pop()}
      style={styles.page}
      testID="match-my-home"
    >
      <Text style={styles.header} testID="match-header">
        {`~ ${middle} ~`}
      </Text>
      <MatchSchemeList sketches={sketches} onIndexChanged={setIndex} />
      <View style={styles.designer}>
        {sketches.length > 0 ? <MatchSchemeDesignVO scheme={sketches[index] ?? null} /> : null}
      </View>
      {/* Nothing to count before the answer or after an empty one: no "1/0". */}
      <Text style={styles.counter} testID="match-counter">
        {sketches.length > 0 ? `${index + 1}/${sketches.length}` : ''}
      </Text>
    </PageScaffold>
  );
}

/** The match page's route name. */
MatchMyHome.routeName = '/MatchMyHome' as const satisfies RouteName;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_f8f8f8() },
  header: { textAlign: 'center', color: get_999999(), fontSize: 13, marginVertical: 12 },
  designer: { minHeight: 72, justifyContent: 'center' },
  counter: { textAlign: 'center', color: get_333333(), fontSize: 14, marginVertical: 12, minHeight: 20 },
});
