import type { StandardParams } from '@/shell/standardParams';
import type { UserRecord } from '@/utils/types';

import type { RecognitionGroupDetail, RecognitionPost, ValueRow } from './api';
import type { MemberSelection } from './records';

interface Session {
  authUser?: UserRecord;
  authKey?: string;
}

type Id = number | string;

/** What the post wizard's steps hand on. */
interface PostDraft extends Session {
  fromGroupId?: Id;
  /** The group's record as its detail came, with its members. */
  recogGroupData?: RecognitionGroupDetail | null;
  dataTarget?: MemberSelection[];
}

/** What the group wizard's steps hand on. */
interface GroupDraft extends Session {
  /** 0 an open group, 1 a closed one. */
  groupType?: 0 | 1;
  groupName?: string;
  groupDescription?: string;
  /** The cropped cover's local address. */
  groupImageCover?: string | null;
}

export type MemberChange = (groupMembers: unknown, choice: MemberSelection[]) => void;

/** Parameters of this feature's routes, by route name; every screen also opens without them. */
export interface RecognitionRouteParams {
  /** Home, More and the inbox pass more; only the session is read. */
  Recognition: (Partial<StandardParams> & { callback?: () => void }) | undefined;
  /** The post itself (changed in place), or its id to load it. */
  RecognitionFeedDetail:
    | (Session & { dataFeed?: RecognitionPost; dataFeedId?: Id; loadingSecondComment?: boolean; refreshFeed?: () => void })
    | undefined;
  /** `fromGroupId` is "0" while the group is still to be chosen. */
  RecognitionCreate: (Session & { fromGroupId?: Id; refresh?: () => void }) | undefined;
  RecognitionAddTarget: (Session & { fromGroupId?: Id }) | undefined;
  RecognitionAddValue: PostDraft | undefined;
  RecognitionAddDescription: (PostDraft & { recognitionValue?: ValueRow }) | undefined;
  /** The employee multi-picker on a screen of its own. */
  RecognitionAddGrpMember: (Session & { groupMembers?: unknown; onChange?: MemberChange }) | undefined;
  RecognitionCreateGroupType: Session | undefined;
  RecognitionCreateGroupDetail: GroupDraft | undefined;
  RecognitionCreateGroupMember: GroupDraft | undefined;
}
