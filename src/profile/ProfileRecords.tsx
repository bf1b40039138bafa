import { Component } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';

import { color, ScreenHeader } from '@/kit';
import type { RootStackParamList, ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import { styles } from './ProfileRecords.styles';
import {
  addressRow,
  detailRows,
  educationRow,
  familyRows,
  listOf,
  qualificationRow,
  type ProfileAddress,
  type ProfileEducation,
  type ProfileQualification,
  type RecordRow,
} from './records';

type RecordsRoute = 'ProfileDetail' | 'ProfileAlamat' | 'ProfilePendidikan' | 'ProfileKompetensi' | 'ProfileKeluarga';
type Props = ScreenProps<RecordsRoute>;

interface RecordsSettings<K extends RecordsRoute> {
  title: string;
  rows: (params: NonNullable<RootStackParamList[K]> | Record<string, never>) => RecordRow[];
}

const SETTINGS: { [K in RecordsRoute]: RecordsSettings<K> } = {
  ProfileDetail: {
    title: 'Detail Pegawai',
    rows: (p) => detailRows(p.profileInfo, p.kelasJabatan, p.jabatan, p.cabang),
  },
  ProfileAlamat: { title: 'Alamat Pegawai', rows: (p) => listOf<ProfileAddress>(p.addresses).map(addressRow) },
  ProfilePendidikan: { title: 'Pendidikan Pegawai', rows: (p) => listOf<ProfileEducation>(p.educations).map(educationRow) },
  ProfileKompetensi: {
    title: 'Kompetensi Pegawai',
    rows: (p) => listOf<ProfileQualification>(p.qualification).map(qualificationRow),
  },
  ProfileKeluarga: { title: 'Keluarga Pegawai', rows: (p) => familyRows(p.spouse, p.child) },
};

/** One kind of the employee's HR records, read-only, from what the opener handed over. */
export default class ProfileRecords extends Component<Props> {
  // The parameters as received: the rows never change while the screen is open.
  private readonly rows: RecordRow[];

  constructor(props: Props) {
    super(props);
    const settings = SETTINGS[props.route.name] as RecordsSettings<RecordsRoute>;
    this.rows = settings.rows(props.route.params ?? {});
  }

  _renderRow = (row: RecordRow, index: number) => {
    const id = `${this.props.route.name}.row.${index}`;
    return (
      <View key={index} testID={id} style={styles.row}>
        <Text testID={`${id}.title`} style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {row.title}
        </Text>
        {row.lines.map((line, i) => (
          <Text key={i} testID={`${id}.line.${i}`} style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            {line}
          </Text>
        ))}
      </View>
    );
  };

  render() {
    const name = this.props.route.name;
    return (
      <View testID={name} style={styles.page}>
        <StatusBar barStyle="dark-content" backgroundColor={color.surface} />
        <ScreenHeader testID={name} title={SETTINGS[name].title} textColor={AppConfig.COLOR_TITLE} onBack={() => this.props.navigation.goBack()} />
        <ScrollView testID={`${name}.list`}>{this.rows.map(this._renderRow)}</ScrollView>
      </View>
    );
  }
}
