import type { StandardParams } from '@/shell/standardParams';
import type { UserRecord } from '@/utils/types';
import type { MemberChange } from '@/kit/picker/EmployeeMultiPicker';
import type { MemberSelection } from '@/kit/picker/selection';

import type { GroupMember, RecognitionGroup, RecognitionGroupDetail, RecognitionPost, ValueRow } from './api';
import type { VotePeriod } from './vote/api';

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

/** What the group's own screens hand on: the group page's record itself, which they change in place. */
interface GroupChain extends Session {
  dataGroup?: RecognitionGroupDetail;
  /** The group's members as the opener holds them. */
  dataAllMember?: GroupMember[];
  /** Takes the changed record back up to the group page. */
  reload?: (group: RecognitionGroupDetail) => void;
}

interface GroupEdit extends Session {
  dataGroup?: RecognitionGroupDetail;
  reload?: () => void;
}

/** The employee of a profile: a group member or join request (`USER_NIPP`…), or a directory row (`NIP`, `NAME`, `SUBDIT`). */
export interface ProfilePerson {
  USER_NIPP?: unknown;
  USER_NAME?: unknown;
  POSITION?: unknown;
  NIP?: unknown;
  NAME?: unknown;
  SUBDIT?: unknown;
  AVATAR?: unknown;
  COLOR?: string;
}

/** Parameters of this feature's routes, by route name; every screen also opens without them. */
export interface RecognitionRouteParams {
  /** Home, More and the inbox pass more; only the session is read. */
  Recognition: (Partial<StandardParams> & { callback?: () => void }) | undefined;
  /** The post itself (changed in place), or its id to load it. */
  RecognitionFeedDetail: (Session & { dataFeed?: RecognitionPost; dataFeedId?: Id; loadingSecondComment?: boolean; refreshFeed?: () => void }) | undefined;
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
  /** `refresh` is the opener's; the page never calls it. */
  RecognitionGroupDetail: (Session & { recGroupId?: Id; isGroupGeneral?: boolean; refresh?: () => void }) | undefined;
  RecognitionGroupDetailGeneral: (Session & { recGroupId?: Id; recGroup?: RecognitionGroup; isGroupGeneral?: boolean }) | undefined;
  RecognitionGroupSubDetail: GroupChain | undefined;
  RecognitionGroupMember: GroupChain | undefined;
  RecognitionEditGroup: GroupEdit | undefined;
  RecognitionEditGroupDetail: GroupEdit | undefined;
  RecognitionEditGroupType: GroupEdit | undefined;
  /** `isFromSearch`: the employee is a directory row. */
  RecognitionProfile: (Session & { dataMember?: ProfilePerson; isFromSearch?: boolean }) | undefined;
  /** `filterYear` "all" or a year; `typeFeed` "OWNED" or "RECEIVED". */
  RecognitionProfileFeed: (Session & { dataMember?: ProfilePerson; filterYear?: string; typeFeed?: string }) | undefined;
  RecognitionSearch: Session | undefined;
  /** Home and More pass more; only the session is read. */
  Vote: Partial<StandardParams> | undefined;
  SelectVote: (Session & { dataPeriod?: VotePeriod; onReload?: () => void }) | undefined;
}
