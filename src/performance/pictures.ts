import { contentAddress } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

/** A person's picture: a full address as it is, else behind the avatar folder; null for none. */
export const avatarAddress = (avatar: unknown): string | null => contentAddress(avatar, AppConfig.MY_KORVANA_AVATAR_URL);
