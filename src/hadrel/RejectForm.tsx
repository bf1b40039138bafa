import dayjs from 'dayjs';
import { Component } from 'react';
import { ScrollView } from 'react-native';

import { KitButton } from '@/kit';
import type { ScreenProps } from '@/shell/routes';
import { nowMs } from '@/utils/now';

import { ButtonRow, hadrelStyles, HadrelFrame, Item, ReasonBox, showAlert, TitleBar, txt } from './parts';
import type { HadrelRow } from './routeParams';

/** The reject forms with a configuration of their own. */
export type ConfiguredReject = 'AppPAKReject' | 'AppGTWReject' | 'ApprUserReject' | 'ApprNonPetikemasReject' | 'AppLockReject';
/** Every route the reject form serves: the vessel revision form has a second name. */
export type RejectRoute = ConfiguredReject | 'AppRejectRevisi';

export interface RejectConfig {
  title: string;
  items: (row: HadrelRow) => readonly (readonly [string, string])[];
  cancel: string;
  save: string;
  /** Today's date as this form writes it; the date's own text unless given. */
  dateFormat?: string;
}

/** These forms have no rejection address: the rejection is made in the request's detail. */
export const NOTHING_SENT_TEXT = 'Penolakan tidak terkirim: formulir ini tidak mengirim data. Tolak permohonan dari halaman detailnya.';

/** A rejection form that sends nothing, and says so. */
export class RejectForm extends Component<ScreenProps<RejectRoute> & { config: RejectConfig }> {
  render() {
    const { config, route, navigation } = this.props;
    const testID = route.name;
    const today = config.dateFormat ? dayjs(nowMs()).format(config.dateFormat) : new Date(nowMs()).toDateString();
    return (
      <HadrelFrame testID={testID}>
        <TitleBar testID={testID} title={config.title} />
        <ScrollView contentContainerStyle={hadrelStyles.body}>
          <Item label="Tanggal Reject" value={today} />
          {config.items(route.params?.data ?? {}).map(([label, value]) => (
            <Item key={label} label={label} value={value} />
          ))}
          <Item label="Alasan" value={<ReasonBox testID={`${testID}.reason`} label="Alasan" lines={5} placeholder="Alasan" />} />
          <ButtonRow>
            <KitButton testID={`${testID}.button.cancel`} text={config.cancel} tone="warning" onPress={() => navigation.goBack()} />
            <KitButton testID={`${testID}.button.save`} text={config.save} tone="success" onPress={() => showAlert(NOTHING_SENT_TEXT)} />
          </ButtonRow>
        </ScrollView>
      </HadrelFrame>
    );
  }
}

export const REJECTS: Record<ConfiguredReject, RejectConfig> = {
  AppPAKReject: {
    title: 'REJECT JASA AIR KAPAL',
    items: (row) => [
      ['No Permohonan', txt(row, 'PMH')],
      ['Nama Pelanggan', txt(row, 'PENGGUNA')],
    ],
    cancel: 'Cancel',
    save: 'Save',
  },
  AppGTWReject: {
    title: 'REJECT REVISI KAPAL TRELIS',
    items: (row) => [
      ['Pelanggan', txt(row, 'MPLG_NAMA')],
      ['No Revisi', txt(row, 'NO_PPK1')],
    ],
    cancel: 'Batal',
    save: 'Simpan',
  },
  ApprUserReject: {
    title: 'REJECT PENDAFTARAN USER BARU',
    items: (row) => [['User Name', txt(row, 'USERNAME')]],
    cancel: 'Cancel',
    save: 'Save',
  },
  ApprNonPetikemasReject: {
    title: 'REJECT PERMOHONAN JASA NON PETIKEMAS',
    items: (row) => [['No PPKB1', txt(row, 'PPKB1_NO')]],
    cancel: 'Cancel',
    save: 'Save',
  },
  AppLockReject: {
    title: 'REJECT RELEASE LOCKING',
    items: (row) => [
      ['Id', txt(row, 'ID_LOCKING')],
      ['Nama Pelanggan', txt(row, 'MPLG_NAMA')],
    ],
    cancel: 'Cancel',
    save: 'Save',
    dateFormat: 'DD/MM/YYYY',
  },
};
