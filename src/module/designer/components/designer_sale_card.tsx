/*
 * Shows one scheme for sale as a `DesignerCard` with a line of facts and the collect count beneath
 * it. A tap reads the user id, then the tenant id looked up by that user id, and only then pushes
 * the VR route with both ids and the scheme's link.
 */
import { StyleSheet, Text, View } from 'react-native';

import { get_999999 } from '@/assets/colors';
import { Nav } from '@/module/application/navigator';
import { DesignerCard } from '@/module/designer/components/designer_card';
import { RED } from '@/module/designer/components/designer_layout';
import { saleFacts } from '@/module/designer/designer_display';
import type { ForSaleScheme } from '@/module/designer/model/for_sale_scheme';
import { printLine } from '@/utils/log';
import { SpUtil } from '@/utils/sp_utils';
import { IconFont } from '@/widgets/icons/icon_font';

/** A scheme for sale; a tap opens its VR link in the VR room as the server sent it. */
export function DesignerSaleCard({ scheme }: { scheme: ForSaleScheme }) {
  // A rejection in any of these steps ends in the empty catch on the card's `onPress`, so a failed
  // lookup opens nothing and shows nothing from here.
  const onPress = async () => {
    const userId = await SpUtil.getUserId();
    // Needs the user id from the line above, so the two reads can't run side by side.
    const tenantId = await SpUtil.getTenantId(userId);
    printLine(`designer detail page - user id is : ${userId}`);
    // A scheme without a link still opens the route, with an empty `url`.
    Nav.push('/VrNativeContainer', { url: scheme.url ?? '', tenantId, userId });
  };
  return (
    <DesignerCard
      mainImg={scheme.mainImg}
      tagName={scheme.tagName}
      name={scheme.name}
      onPress={() => void onPress().catch(() => {})}
      testID="designer-sale-card"
    >
      <View style={styles.cardFactsRow}>
        <Text style={styles.cardFacts} numberOfLines={1}>
          {saleFacts(scheme)}
        </Text>
        <View style={styles.collect}>
          <IconFont codePoint={0xe621} size={14} color={RED} />
          <Text style={styles.collectCount}>{scheme.collectCount ?? 0}</Text>
        </View>
      </View>
    </DesignerCard>
  );
}

const styles = StyleSheet.create({
  cardFactsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cardFacts: { flex: 1, fontSize: 12, color: get_999999() },
  collect: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  collectCount: { marginLeft: 3, fontSize: 12, color: get_999999() },
});
