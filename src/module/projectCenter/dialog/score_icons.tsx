// The score faces live with the shared widgets, since the stage score page uses them too; the sheets of the
// project centre take them from here.
export { ScoreIcons, SCORE_LABELS, type ScoreIconsProps } from '@/widgets/score/score_icons';
