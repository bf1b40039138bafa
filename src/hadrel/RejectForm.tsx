/*
 * Draws the rejection forms of several kinds of request from one table keyed by route name. A form
 * shows today's date, a few values from the row handed over by the route, and a box for the
 * reason; cancelling goes back, and saving only alerts that nothing was sent. No state is kept
 * here, and the reason typed is not read.
 */
import dayjs from 'dayjs';
import { Component } from 'react';
import { ScrollView } from 'react-native';

import { KitButton } from '@/kit';
import type { ScreenProps } from '@/shell/routes';
import { nowMs } from '@/utils/now';

import { ButtonRow, hadrelStyles, HadrelFrame, Item, ReasonBox, showAlert, TitleBar, txt } from './parts';
import type { HadrelRow, RejectRoute } from './routeParams';

interface RejectSettings {
  title: string;
  /**
   * Pairs of label and value in the order shown. The label is also the React key, so labels must
   * differ within one form. An empty row comes in when the route brings no data, so no column may
   * be taken for granted.
   */
  items: (row: HadrelRow) => readonly (readonly [string, string])[];
  cancel: string;
  save: string;
  /** Today's date as this form writes it; the date's own text unless given. */
  dateFormat?: string;
}

/** These forms have no rejection address: the rejection is made in the request's detail. */
export const NOTHING_SENT_TEXT = 'Penolakan tidak terkirim: formulir ini tidak mengirim data. Tolak permohonan dari halaman detailnya.';

/** A rejection form that sends nothing, and says so. */
export class RejectForm extends Component<ScreenProps<RejectRoute>> {
  render() {
    const { route, navigation } = this.props;
    // REJECTS is declared further down; that works because it is read at render time, when the
    // module has been evaluated to its end.
    const settings = REJECTS[route.name];
    const testID = route.name;
    // For 15 March 2026 the format 'DD/MM/YYYY' gives '15/03/2026', and without a format the form
    // shows 'Sun Mar 15 2026'.
    const today = settings.dateFormat ? dayjs(nowMs()).format(settings.dateFormat) : new Date(nowMs()).toDateString();
    return (
      <HadrelFrame testID={testID}>
        <TitleBar testID={testID} title={settings.title} />
        <ScrollView contentContainerStyle={hadrelStyles.body}>
          <Item label="Tanggal Reject" value={today} />
          {settings.items(route.params?.data ?? {}).map(([label, value]) => (
            <Item key={label} label={label} value={value} />
          ))}
          <Item label="Alasan" value={<ReasonBox testID={`${testID}.reason`} label="Alasan" lines={5} placeholder="Alasan" />} />
          <ButtonRow>
            <KitButton testID={`${testID}.button.cancel`} text={settings.cancel} tone="warning" onPress={() => navigation.goBack()} />
            <KitButton testID={`${testID}.button.save`} text={settings.save} tone="success" onPress={() => showAlert(NOTHING_SENT_TEXT)} />
          </ButtonRow>
        </ScrollView>
      </HadrelFrame>
    );
  }
}

/** The vessel revisions, under both their names. */
const VESSEL_REVISION: RejectSettings = {
  title: 'REJECT REVISI KAPAL TRELIS',
  items: (row) => [
    ['Pelanggan', txt(row, 'MPLG_NAMA')],
    ['No Revisi', txt(row, 'NO_PPK1')],
  ],
  cancel: 'Batal',
  save: 'Simpan',
};

/**
 * The Record type demands an entry for each RejectRoute, so a route added there does not compile
 * until its form is described here.
 */
const REJECTS: Record<RejectRoute, RejectSettings> = {
  AppPAKReject: {
    title: 'REJECT JASA AIR KAPAL',
    items: (row) => [
      ['No Permohonan', txt(row, 'PMH')],
      ['Nama Pelanggan', txt(row, 'PENGGUNA')],
    ],
    cancel: 'Cancel',
    save: 'Save',
  },
  AppGTWReject: VESSEL_REVISION,
  AppRejectRevisi: VESSEL_REVISION,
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
