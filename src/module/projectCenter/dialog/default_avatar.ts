import { settings } from '@/config/settings';

/** The picture of a commenter without an avatar, on the image host. */
export function defaultCommentAvatar(): string {
  return `${settings.imageHost}assets/1578452769983_98917.png`;
}
