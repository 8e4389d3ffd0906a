/*
 * Fills the shared card with one case: picture, tag and name go through as they are, and the grey
 * line below comes from `caseFacts`.
 */
import { StyleSheet, Text } from 'react-native';

import { get_999999 } from '@/assets/colors';
import { Nav } from '@/module/application/navigator';
import { DesignerCard } from '@/module/designer/components/designer_card';
import { caseFacts } from '@/module/designer/designer_display';
import type { OpusScheme } from '@/module/designer/model/opus_scheme';

/** A case; a tap opens the case page with the page's own "designerId" and the case's id. */
export function DesignerCaseCard({ opus, designerId }: { opus: OpusScheme; designerId: number | undefined }) {
  // The route gets numbers in either case: a missing designer or case id is sent as 0. The
  // designer id comes from the page because the tap needs it beside the case's own id.
  const onPress = () => Nav.push('/DesignerCasePage', { designerId: designerId ?? 0, caseId: opus.id ?? 0 });
  return (
    <DesignerCard
      mainImg={opus.mainImg}
      tagName={opus.tagName}
      name={opus.name}
      onPress={onPress}
      testID="designer-case-card"
    >
      <Text style={styles.caseFacts} numberOfLines={1}>
        {caseFacts(opus)}
      </Text>
    </DesignerCard>
  );
}

const styles = StyleSheet.create({
  caseFacts: { flex: 1, marginTop: 8, fontSize: 12, color: get_999999() },
});
