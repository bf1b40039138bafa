import { fireEvent, screen } from '@testing-library/react-native';

import { expectRouteAccessible } from '@test/a11y';
import { employee, makeComment, makeGroup, makePost, member, MY_NIP, person, session } from '@test/builders/recognition';
import { fakeServer } from '@test/fakeServer';
import { fakeTimersInEachTest } from '@test/settle';
import type { RouteName } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import type { GroupMember, RecognitionGroupDetail, RecognitionPost } from './api';

fakeTimersInEachTest();

const MEMBERS = [member(MY_NIP, 'Budi Santoso', { IS_ADMIN: '1' }), member('19900518', 'Sari Wulandari')] as GroupMember[];
const GROUP = {
  ...makeGroup(2, { TITLE: 'Tim Dermaga' }),
  DESCRIPTION: 'Bongkar muat',
  IS_MEMBER: '1',
  IS_JOIN: '1',
  creator_info: { NAME: 'Dewi' },
  CREATED_AT: '01/05/2026 08:00:00',
  members: MEMBERS,
};
const POST = makePost(41, { owner: { USER_NIPP: MY_NIP, ...person('Budi Santoso') }, IMAGE: 'foto.jpg' }) as unknown as RecognitionPost;
const PERIOD = { ID_PERIOD: 12, PERIODE: '03-2021', KRITERIA: 'Pegawai Paling Inspiratif', DESCRIPTION: 'Memberi contoh baik' };

/** Every recognition request answered with a small sample. */
function serve() {
  const list = (path: string) => (request: { path: string }) => request.path === path;
  fakeServer.on('POST', AppConfig.WS_REC_GROUP_LIST, { json: [makeGroup(1, { IS_GENERAL: '1' }), makeGroup(2, { TYPE: '1' })] });
  fakeServer.on('POST', AppConfig.WS_REC_NOTIFICATIONS, {
    json: [{ TYPE: 'GROUP', ITEM_ID: 2, sender: { NIP: '1', USER_NAME: 'Sari', AVATAR: '' }, MESSAGE: 'Pesan', CREATED_AT: '03/14/2026 09:30:00' }],
  });
  fakeServer.on('POST', AppConfig.WS_REC_GROUP_DETAIL, { json: GROUP });
  fakeServer.on('POST', AppConfig.WS_REC_FEED, { json: [makePost(1)] });
  fakeServer.on('POST', AppConfig.WS_REC_FEED_POPULAR, { json: [makePost(2)] });
  fakeServer.on('POST', AppConfig.WS_REC_FEED_FILTER, { json: [makePost(3)] });
  fakeServer.on('POST', AppConfig.WS_REC_FEED_COMMENTS, { json: [makeComment(1)] });
  fakeServer.on('POST', AppConfig.WS_REC_GROUP_LIST_PENDING, { json: [member('19940127', 'Maya')] });
  fakeServer.on('POST', AppConfig.WS_REC_VALUE_LIST, { json: [{ ID: 3, TITLE: 'Kerja Sama Tim', GROUP_ID: 1, GROUP_NAME: 'Kolaborasi' }] });
  fakeServer.on('POST', AppConfig.WS_REC_PROFILE_STATS, { json: { OWNED: '3', RECEIVED: '4' } });
  fakeServer.on('POST', AppConfig.WS_REC_PROFILE_VALUES, { json: [{ GROUP_ID: 1, VALGROUP_NAME: 'Integritas', TOTAL: '2', values: [{ VAL_NAME: 'Jujur', TOTAL: '2' }] }] });
  fakeServer.on('POST', AppConfig.WS_REC_PROFILE_FEEDS, { json: [makePost(4)] });
  fakeServer.on('POST', AppConfig.WS_REC_GROUP_FILTER, { json: [{ ...makeGroup(5), JUMLAH_MEMBER: 3 }] });
  fakeServer.on('POST', list(AppConfig.WS_BBS_ALL_MEMBER), { json: [employee('19900518', 'Sari Wulandari')] });
  fakeServer.on('POST', AppConfig.WS_VOTE_ACTIVE_PERIOD, { json: PERIOD });
  fakeServer.on('POST', AppConfig.WS_VOTE_IS_VOTE, { json: { CEK_VOTE: '0' } });
}

const record = () => ({ ...GROUP, members: [...MEMBERS] }) as unknown as RecognitionGroupDetail;
const chosen = [{ IDACCOUNT: '1', NIP: '19900518', NAME: 'Sari', AVATAR: '', COLOR: '#123456' }];
const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));

/** Each screen, with what it is handed, and the taps that open its panels and sheets. */
const SCREENS: [RouteName, object, (() => void)[]][] = [
  ['Recognition', {}, [press('Recognition.fab'), press('Recognition.segment.2')]],
  ['RecognitionFeedDetail', { dataFeed: POST }, [press('RecognitionFeedDetail.comment')]],
  ['RecognitionCreate', { fromGroupId: '0' }, []],
  ['RecognitionAddTarget', { fromGroupId: 2 }, []],
  ['RecognitionAddValue', { fromGroupId: 2, recogGroupData: GROUP, dataTarget: chosen }, []],
  ['RecognitionAddDescription', { fromGroupId: 2, recogGroupData: GROUP, dataTarget: chosen, recognitionValue: { ID: 3, TITLE: 'Kerja', GROUP_ID: 1, GROUP_NAME: 'K' } }, []],
  ['RecognitionAddGrpMember', {}, []],
  ['RecognitionCreateGroupType', {}, []],
  ['RecognitionCreateGroupDetail', { groupType: 0 }, []],
  ['RecognitionCreateGroupMember', { groupType: 0, groupName: 'Tim', groupDescription: 'Uji' }, []],
  ['RecognitionGroupDetail', { recGroupId: 2, isGroupGeneral: false }, []],
  ['RecognitionGroupDetailGeneral', { recGroupId: 1, recGroup: makeGroup(1, { IS_GENERAL: '1' }), isGroupGeneral: true }, []],
  ['RecognitionGroupSubDetail', { dataGroup: record(), dataAllMember: MEMBERS, reload: () => undefined }, []],
  ['RecognitionGroupMember', { dataGroup: record(), dataAllMember: MEMBERS, reload: () => undefined }, [press('RecognitionGroupMember.member.19900518')]],
  ['RecognitionEditGroup', { dataGroup: record(), reload: () => undefined }, []],
  ['RecognitionEditGroupDetail', { dataGroup: record(), reload: () => undefined }, []],
  ['RecognitionEditGroupType', { dataGroup: record(), reload: () => undefined }, []],
  ['RecognitionProfile', { dataMember: MEMBERS[1] }, []],
  ['RecognitionProfileFeed', { dataMember: MEMBERS[1], filterYear: 'all', typeFeed: 'OWNED' }, []],
  ['RecognitionSearch', {}, [press('RecognitionSearch.tabs.pegawai')]],
  ['Vote', {}, []],
  ['SelectVote', { dataPeriod: PERIOD, onReload: () => undefined }, [press('SelectVote.add')]],
];

test.each(SCREENS)('%s: every control is named, has its role and says its state', async (route, params, taps) => {
  serve();
  await expectRouteAccessible(route, { ...session(), ...params } as never, taps);
});
