/*
 * Decides which entries a topic's menu shows, from who is looking and from the topic's STATUS and
 * CLOSED. The entries are constants that pair a text and an icon with an action code; `topicMenu`
 * puts them in order and tells where the cancel entry stands.
 */
import type { ComponentProps } from 'react';
import type { MaterialIcons } from '@expo/vector-icons';

import { AppConfig } from '@/utils/AppConfig';

import { type BoardTopic, isOwner, sameCode } from './records';

export type TopicAction = 'LIST' | 'OPEN' | 'CLOSE' | 'DELETE' | 'CANCEL';

export interface MenuEntry {
  text: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  iconColor: string;
  action: TopicAction;
}

/**
 * These objects are shared by all menus built here, so a caller must not change them.
 */
const LIST: MenuEntry = { text: 'List Member', icon: 'people', iconColor: AppConfig.COLOR_PRIMARY, action: AppConfig.TOPIC_LIST };
const OPEN: MenuEntry = { text: 'Buka Komentar', icon: 'speaker-notes', iconColor: AppConfig.COLOR_SUCCESS, action: AppConfig.TOPIC_OPEN };
const CLOSE: MenuEntry = { text: 'Tutup Komentar', icon: 'speaker-notes-off', iconColor: AppConfig.COLOR_WARNING, action: AppConfig.TOPIC_CLOSE };
const DELETE: MenuEntry = { text: 'Hapus', icon: 'delete', iconColor: AppConfig.COLOR_ACCENT, action: AppConfig.TOPIC_DELETE };
const CANCEL: MenuEntry = { text: 'Batal', icon: 'close', iconColor: AppConfig.COLOR_SECONDARY, action: AppConfig.TOPIC_CANCEL };

export interface TopicMenu {
  entries: MenuEntry[];
  cancelIndex: number;
}

/**
 * The "MORE" menu: every user opens the member list; the owner also deletes the topic and, when it
 * takes comments, closes them or (when closed) reopens them. Without a topic it is everybody's menu.
 */
export function topicMenu(topic: BoardTopic | null | undefined, userAccount: unknown): TopicMenu {
  // The order of the checks matters. The first one catches a missing topic, so the later ones may
  // read its fields. STATUS 0 then leaves out the comment entry whatever CLOSED holds, and an
  // empty CLOSED falls through to the entry that closes.
  let entries: MenuEntry[];
  if (!topic || !isOwner(userAccount, topic.IDACCOUNT)) entries = [LIST, CANCEL];
  else if (sameCode(topic.STATUS, '0')) entries = [LIST, DELETE, CANCEL];
  else if (sameCode(topic.STATUS, '1') && sameCode(topic.CLOSED, '1')) entries = [LIST, OPEN, DELETE, CANCEL];
  else entries = [LIST, CLOSE, DELETE, CANCEL];
  // Cancel stands last in each list, so three entries give index 2.
  return { entries, cancelIndex: entries.length - 1 };
}
