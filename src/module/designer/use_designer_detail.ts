import { useEffect, useRef, useState } from 'react';

import { CollectionRepository } from '@/module/collection/collection_repository';
import { DesignerRepository } from '@/module/designer/designer_respository';
import type { DesignerDetail } from '@/module/designer/model/designer_detail';
import type { ForSaleScheme } from '@/module/designer/model/for_sale_scheme';
import type { OpusScheme } from '@/module/designer/model/opus_scheme';
import { printLine } from '@/utils/log';
import { useIsMounted } from '@/utils/use_is_mounted';

/** The designer home page's data once all three requests have answered. */
export interface LoadedDesigner {
  designerDetail: DesignerDetail;
  forSaleList: ForSaleScheme[];
  caseList: OpusScheme[];
}

/** What `useDesignerDetail` gives the page. */
export interface DesignerDetailState {
  /** The profile and both lists; null until all three have come (and for good when one fails). */
  loaded: LoadedDesigner | null;
  /** Whether the user follows the designer, and the follower count as this page counts it. */
  follow: { followed: boolean; fansCount: number };
  /** Follows or unfollows, as the pill says; a failed call changes nothing. */
  onFollowTap: () => Promise<void>;
}

/**
 * Loads the designer's profile, schemes for sale and cases at once and keeps them only when all three succeed;
 * then holds the follow state, which changes by one on this page with each follow or unfollow that succeeds.
 */
export function useDesignerDetail(designerId: number): DesignerDetailState {
  const [loaded, setLoaded] = useState<LoadedDesigner | null>(null);
  const [follow, setFollow] = useState({ followed: false, fansCount: 0 });
  // One follow or unfollow call at a time: a second tap while one runs would count the change twice.
  const followBusy = useRef(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    Promise.all([
      DesignerRepository.getDesignerDetail(designerId),
      DesignerRepository.getSchemeForSaleLise(designerId),
      DesignerRepository.getOpusList(designerId),
    ]).then(
      ([designerDetail, forSaleList, caseList]) => {
        if (!isMounted()) return;
        printLine(designerDetail.toJson());
        printLine(forSaleList.map((s) => s.toJson()));
        printLine(caseList.map((c) => c.toJson()));
        setLoaded({ designerDetail, forSaleList, caseList });
        setFollow({
          followed: designerDetail.follow ?? false,
          fansCount: designerDetail.followerCount ?? 0,
        });
      },
      // Each failed request has shown its toast; the placeholder stays.
      () => {},
    );
  }, [designerId, isMounted]);

  const onFollowTap = async () => {
    const userId = loaded?.designerDetail.userId;
    // A profile without a user id names no one to follow.
    if (userId === null || userId === undefined || followBusy.current) return;
    followBusy.current = true;
    const toFollow = !follow.followed;
    try {
      if (toFollow) await CollectionRepository.collectionDesigner(userId);
      else await CollectionRepository.uncollectionDesigner(userId);
      if (!isMounted()) return;
      setFollow((now) => {
        const fansCount = now.fansCount + (toFollow ? 1 : -1);
        printLine(`collect is : ${toFollow ? '已关注' : '未关注'}, fansCount is ${fansCount}`);
        return { followed: toFollow, fansCount };
      });
    } catch {
      // The HTTP layer has shown its toast; the button and count stay as they were.
    } finally {
      followBusy.current = false;
    }
  };

  return { loaded, follow, onFollowTap };
}
