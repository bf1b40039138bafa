/*
 * Shows one daily health record, handed over in the route parameters, without asking the server.
 * Each render first turns the whole record into display texts with detailValues, and the row
 * method then picks its text by row id, so formatting and layout stay apart. The classes in
 * brackets come from the rules in HealthStatusRules. The doctor's part is drawn as rows or as a
 * single notice, depending on the analysis date.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ScreenHeader } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import type { ScreenProps } from '@/shell/routes';

import type { HealthRecord } from './api';
import { bmiIndex, getBMI, getStatusData, getStatusDataDouble, roundHalfUp } from './HealthStatusRules';
import { textOf } from './mcu';
import { styles } from './MyhealthDetail.styles';
import { longDate } from './recordDates';

type Props = ScreenProps<'MyhealthDetail'>;

/**
 * Expects a text, not null: the callers below turn a missing value into an empty string first.
 */
const orDash = (text: string) => (text === '' ? '-' : text);

/** A reading and its class in brackets; "-" without a reading, the reading alone without a class. */
export function withClass(reading: string, cls: string | null): string {
  // The empty reading is tested before the class, so a class can never appear beside a missing
  // value.
  if (reading === '') return '-';
  return cls === null ? reading : `${reading} (${cls})`;
}

/** The texts of a daily record's rows, by row id. */
export function detailValues(data: HealthRecord) {
  // Rows use this text for display, while the class rules receive the raw field, whose type may
  // differ from record to record.
  const text = (field: string) => textOf(data[field]);
  const sistole = text('darah_sistole');
  const diastole = text('darah_diastole');
  // One missing half still shows the other: 145 without a diastole gives "145/-". With both
  // missing the text stays empty, so that withClass returns "-" and not "-/-".
  const bloodPressure = sistole === '' && diastole === '' ? '' : `${orDash(sistole)}/${orDash(diastole)}`;
  // Weight comes first and height second, as in the getBMI call below. A null index means that no
  // BMI can be worked out, and it becomes an empty reading.
  const index = bmiIndex(data.bb, data.tb);
  const tb = text('tb');
  const bb = text('bb');
  const waist = text('lingkar_perut');
  // Units are added only to a reading that exists; a bare "cm" would not be empty, and withClass
  // would then show it. The BMI is rounded before toFixed pads it to two decimals, so 22.857 gives
  // "22.86", while its class is taken from the raw weight and height.
  return {
    tanggal: orDash(longDate(data.tgl_input) ?? ''),
    perawat: orDash(text('perawat_name')),
    tekanan: withClass(bloodPressure, getStatusDataDouble(data.darah_sistole, data.darah_diastole, 'darah')),
    nadi: withClass(text('nadi'), getStatusData(data.nadi, 'nadi')),
    spo2: withClass(text('spo2'), getStatusData(data.spo2, 'spo2')),
    visusOd: withClass(text('visus_od'), getStatusData(data.visus_od, 'visus')),
    visusOs: withClass(text('visus_os'), getStatusData(data.visus_os, 'visus')),
    tinggiBerat: `${tb === '' ? '-' : `${tb}cm`} / ${bb === '' ? '-' : `${bb}kg`}`,
    bmi: withClass(index === null ? '' : roundHalfUp(index, 2).toFixed(2), getBMI(data.bb, data.tb)),
    lingkar: withClass(waist === '' ? '' : `${waist}cm`, getStatusData(data.lingkar_perut, 'lingkar_perut_Male')),
    catatan: orDash(text('catatan')),
    tanggalAnalisa: orDash(longDate(data.tgl_analisa) ?? ''),
    dokter: orDash(text('dokter_name')),
    saran: orDash(text('saran')),
    analisa: orDash(text('analisa')),
    kondisi: orDash(text('kondisi')),
    rekomendasi: orDash(text('rekomendasi')),
  };
}

/**
 * Derived from the returned object, so a row id without a text in detailValues does not compile.
 */
type RowId = keyof ReturnType<typeof detailValues>;

/** One daily health examination: the nurse's readings with their classes and the doctor's analysis. */
export default class MyhealthDetail extends Component<Props> {
  /** A reading: beside its label on one line, or under it as a block of text. */
  private row(values: ReturnType<typeof detailValues>, id: RowId, label: ReactNode, layout: 'line' | 'block' = 'line') {
    // The layout changes only the styles; the test ids are the same for both, the row's own id and
    // that id with ".value" for its text.
    const block = layout === 'block';
    return (
      <View key={id} testID={`MyhealthDetail.${id}`} style={block ? styles.block : styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text testID={`MyhealthDetail.${id}.value`} style={block ? styles.blockValue : styles.value}>
          {values[id]}
        </Text>
      </View>
    );
  }

  _renderSection(title: string) {
    return (
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
    );
  }

  /**
   * The caller sets analysed from tgl_analisa alone. A record with a filled kondisi or saran but
   * no analysis date therefore gets the notice, and none of the doctor's rows is drawn.
   */
  _renderAnalysis(values: ReturnType<typeof detailValues>, analysed: boolean) {
    if (!analysed) {
      return (
        <Text testID="MyhealthDetail.notAnalysed" style={styles.notAnalysed}>
          Data Kesehatan Harian Belum Dianalisa Dokter
        </Text>
      );
    }
    return (
      <>
        {this.row(values, 'tanggalAnalisa', 'Tanggal Analisa')}
        {this.row(values, 'dokter', 'Nama Dokter')}
        {this.row(values, 'saran', 'Saran', 'block')}
        {this.row(values, 'analisa', 'Analisa', 'block')}
        {this.row(values, 'kondisi', 'Kondisi')}
        {this.row(values, 'rekomendasi', 'Rekomendasi')}
      </>
    );
  }

  render() {
    // Opened without a record, the screen still renders: the empty object leaves the readings at
    // "-" and leads to the notice in the doctor's section.
    const data = this.props.route.params?.data ?? {};
    const values = detailValues(data);
    return (
      <View testID="MyhealthDetail" style={styles.page}>
        <ScreenHeader testID="MyhealthDetail" onBack={() => this.props.navigation.goBack()} icon={<MenuIcon icon="myhealth" size={24} />} title="My Health" />
        <ScrollView contentContainerStyle={styles.content}>
          {this._renderSection('Data Kesehatan Harian')}
          {this.row(values, 'tanggal', 'Tanggal Input')}
          {this.row(values, 'perawat', 'Nama Perawat')}
          {this.row(values, 'tekanan', 'Tekanan Darah')}
          {this.row(values, 'nadi', 'Nadi')}
          {this.row(
            values,
            'spo2',
            <>
              SPO<Text style={styles.small}>2</Text>
            </>,
          )}
          {this.row(values, 'visusOd', 'Visus OD')}
          {this.row(values, 'visusOs', 'Visus OS')}
          {this.row(values, 'tinggiBerat', 'Tinggi / Berat')}
          {this.row(values, 'bmi', 'BMI')}
          {this.row(values, 'lingkar', 'Lingkar Perut')}
          {this.row(values, 'catatan', 'Catatan Perawat')}
          {this._renderSection('Analisa Dokter')}
          {this._renderAnalysis(values, textOf(data.tgl_analisa) !== '')}
        </ScrollView>
      </View>
    );
  }
}
