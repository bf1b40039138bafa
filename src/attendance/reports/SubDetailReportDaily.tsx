/*
 * Draws one attendance record that arrives whole in the route parameters, so it makes no request
 * of its own. The constructor turns the raw record into state once: coordinates become numbers or
 * null, and the photo becomes a list of one address or none. The cards, the map and the
 * full-screen viewer all draw from that state, and afterwards only the viewer's visibility
 * changes.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { ImageViewer } from '@/kit/ImageViewer';
import { AppMap } from '@/platform/maps';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { getDateFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';

import { ReportHeader } from './ReportHeader';
import { photoAddress, shownComment, toCoordinate } from './reportLogic';
import { MAP_SPAN, PIN_COLOR, styles } from './SubDetailReportDaily.styles';
import type { AttendanceRecord } from './types';

type Props = ScreenProps<'SubDetailReportDaily'>;

/**
 * Apart from modalImageVisible, these are set in the constructor and stay as they are, so new
 * route parameters on a mounted screen would not show.
 */
interface State {
  record: AttendanceRecord;
  /** Null when the record has no readable position. */
  LAT: number | null;
  LNG: number | null;
  modalImageVisible: boolean;
  /**
   * Holds one address or nothing; the card and the viewer both read the first entry.
   */
  modalImageData: string[];
}

/** One attendance record: photo, name, date, time, comment, address and its place on a map. */
export default class SubDetailReportDaily extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // Without parameters the record is an empty object: the texts come out empty, and there is no
    // photo and no map.
    const record = props.route.params?.dataParam ?? {};
    // Null for anything that does not give a web address; an ftp address, for example, leaves the
    // list empty.
    const photo = photoAddress(record.FOTO);
    this.state = {
      record,
      LAT: toCoordinate(record.LAT),
      LNG: toCoordinate(record.LNG),
      modalImageVisible: false,
      modalImageData: photo ? [photo] : [],
    };
  }

  /**
   * An arrow field keeps `this` bound and stays the same function across renders, so the viewer is
   * not handed a new callback each time.
   */
  _closeImage = () => this.setState({ modalImageVisible: false });

  _renderPhotoCard() {
    const { record, modalImageData } = this.state;
    // Undefined when the list is empty, which selects the grey box instead of the image. Both
    // share a test ID, so the element can be found either way.
    const photo = modalImageData[0];
    return (
      <View style={styles.card}>
        <Pressable
          testID="SubDetailReportDaily.photo.open"
          accessibilityRole="imagebutton"
          accessibilityLabel="Foto absen"
          onPress={() => this.setState({ modalImageVisible: true })}
        >
          {photo ? (
            <Image testID="SubDetailReportDaily.photo" source={{ uri: photo }} resizeMode="cover" style={styles.photo} />
          ) : (
            <View testID="SubDetailReportDaily.photo" style={styles.photo} />
          )}
        </Pressable>
        <View style={styles.texts}>
          <Text style={styles.name}>{record.EMPL_NAMA ?? ''}</Text>
          <Text style={styles.note}>{getDateFromOracleFormat(record.TR_DATE) ?? ''}</Text>
          <Text style={styles.time}>{getTimeFromOracleFormat(record.TR_DATE) ?? ''}</Text>
          <Text testID="SubDetailReportDaily.comment" numberOfLines={3} style={styles.comment}>
            {shownComment(record.KOMENTAR)}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * The address is the record's own text and does not depend on the coordinates, so this card
   * stays when the map is left out.
   */
  _renderPlaceCard() {
    return (
      <View style={styles.card}>
        <MaterialCommunityIcons name="map-marker" size={28} color={AppConfig.COLOR_SECONDARY} />
        <View style={styles.texts}>
          <Text style={styles.caption}>Lokasi Anda</Text>
          <Text numberOfLines={3} style={styles.address}>
            {this.state.record.LOKASI ?? ''}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * Compares with null and not by truthiness, because 0 is a valid latitude or longitude. One
   * unreadable coordinate is enough to leave the map out.
   */
  _renderMap() {
    const { LAT, LNG } = this.state;
    // Without a readable position there is nothing to place.
    if (LAT === null || LNG === null) return null;
    // The same pair serves as centre and marker: "-6.4818" and "108.1533" put the pin at -6.4818,
    // 108.1533 in the middle of the map.
    return (
      <AppMap
        style={styles.map}
        region={{ latitude: LAT, longitude: LNG, ...MAP_SPAN }}
        markers={[{ id: 'absen', latitude: LAT, longitude: LNG, pinColor: PIN_COLOR, title: 'Posisi Absen Anda' }]}
      />
    );
  }

  /**
   * The viewer sits beside the ScrollView, not inside it, so it does not scroll with the cards.
   */
  render() {
    return (
      <View testID="SubDetailReportDaily" style={styles.screen}>
        <ReportHeader testID="SubDetailReportDaily" onBack={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content}>
          {this._renderPhotoCard()}
          {this._renderPlaceCard()}
          {this._renderMap()}
        </ScrollView>
        <ImageViewer testID="SubDetailReportDaily.viewer" visible={this.state.modalImageVisible} uri={this.state.modalImageData[0] ?? null} onClose={this._closeImage} />
      </View>
    );
  }
}
