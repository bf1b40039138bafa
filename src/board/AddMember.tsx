import { createRef } from 'react';
import { View } from 'react-native';

import type { ListRules } from '@/kit/paging';
import { color, HeaderAction, KitScreen, ScreenHeader } from '@/kit';
import { EmployeeMultiPicker } from '@/kit/picker/EmployeeMultiPicker';
import { AppConfig } from '@/utils/AppConfig';

import { getDirectory } from './api';
import { BoardStyles } from './common.styles';

/** Further pages are asked for only once the list holds this many rows. */
const PAGE_FROM = 6;

/**
 * A pull and a search empty the directory at once; an empty page ends nothing ("the page number
 * has still moved on").
 */
const DIRECTORY_RULES: ListRules = { pull: 'empty', reload: 'empty', query: 'empty', end: 'ask' };

/** Picks any number of colleagues from the directory and hands the whole choice back with "SIMPAN". */
export default class AddMember extends KitScreen<'AddMember'> {
  private readonly picker = createRef<EmployeeMultiPicker>();

  /** The choice goes back once: a second tap while the screen slides away does nothing. */
  private handedBack = false;

  _simpan = () => {
    if (this.handedBack) return;
    this.handedBack = true;
    this.params.callback?.(this.picker.current?.choice ?? []);
    this.props.navigation.goBack();
  };

  render() {
    const { selectedMember } = this.params;
    return (
      <View testID="AddMember" style={BoardStyles.white}>
        <ScreenHeader
          testID="AddMember"
          title="Tambah Member"
          textColor={color.textStrong}
          onBack={() => this.props.navigation.goBack()}
          right={<HeaderAction testID="AddMember" name="save" text="SIMPAN" color={AppConfig.COLOR_ACCENT} onPress={this._simpan} />}
        />
        <EmployeeMultiPicker
          rules={DIRECTORY_RULES}
          ref={this.picker}
          testID="AddMember.picker"
          fetchDirectory={getDirectory}
          authUser={this.authUser}
          authKey={this.authKey}
          initialChoice={Array.isArray(selectedMember) ? selectedMember : []}
          idAsText={false}
          pagingFrom={PAGE_FROM}
          refreshDropsSearch
        />
      </View>
    );
  }
}
