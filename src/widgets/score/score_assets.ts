// The five score levels of the project centre, 0 (lowest) to 4, as pictures: the faces the customer taps and the
// badges of scores already given.
import type { ImageAsset } from '@/widgets/platform_image';

/** The faces to tap, by level: "assets/icons/ic_score_0_up.png" to "assets/icons/ic_score_4_up.png". */
export const SCORE_FACES: readonly ImageAsset[] = [
  require('../../../assets/icons/ic_score_0_up.png'),
  require('../../../assets/icons/ic_score_1_up.png'),
  require('../../../assets/icons/ic_score_2_up.png'),
  require('../../../assets/icons/ic_score_3_up.png'),
  require('../../../assets/icons/ic_score_4_up.png'),
];

/** The given-score badges, by level: "assets/icons/ic_score_had_0_down.png" to "..._4_down.png". */
export const SCORE_BADGES: readonly ImageAsset[] = [
  require('../../../assets/icons/ic_score_had_0_down.png'),
  require('../../../assets/icons/ic_score_had_1_down.png'),
  require('../../../assets/icons/ic_score_had_2_down.png'),
  require('../../../assets/icons/ic_score_had_3_down.png'),
  require('../../../assets/icons/ic_score_had_4_down.png'),
];

/**
 * The badge of a given level, or none for a level the scale does not have (the server never sends one; a badge
 * then shows its label strip alone rather than a wrong picture). A missing level counts as the lowest.
 */
export function scoreBadge(level: number | null | undefined): ImageAsset | undefined {
  return SCORE_BADGES[level ?? 0];
}
