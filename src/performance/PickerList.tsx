import { Component, type ReactNode } from 'react';
import { type ListRenderItem, View } from 'react-native';

import { type ListRules, PagedList, StateView } from '@/kit';
import { SearchField } from '@/kit/SearchField';

import { PerformanceStyles } from './common.styles';
import { PickerHeader } from './PickerHeader';

interface Props<T> {
  /** The route name: the ids `<route>.search`, `<route>.list`. */
  route: string;
  title: string;
  placeholder: string;
  onBack: () => void;
  onSave: () => void;
  /** One page of the rows for the search text; `signal` aborts it when a newer page replaces it. */
  fetchPage: (page: number, query: string, signal: AbortSignal) => Promise<T[]>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** The choice: the rows draw again when it changes. */
  extraData: unknown;
  threshold: number;
  errorText: string;
  onError?: (error: unknown) => void;
  footerFrom?: number;
  /** Between the header and the search field (the strip of chosen people). */
  above?: ReactNode;
  /** false: the picker has nothing to ask with, and shows an empty list. */
  ready?: boolean;
}

/**
 * A pull and a finished search edit empty the rows and ask page 1; there is no end-of-list marker,
 * so each new arrival at the end asks the next page, also after an empty one.
 */
const PICKER_RULES: ListRules = { pull: 'empty', reload: 'empty', query: 'empty', end: 'ask' };

interface State {
  search: string;
  /** The search text of the last finished edit, and which edit it was: each one starts again at page 1. */
  query: { text: string; edit: number };
}

/** A picker's screen: its header with "Simpan", a search field and the paged rows. */
export class PickerList<T> extends Component<Props<T>, State> {
  state: State = { search: '', query: { text: '', edit: 0 } };

  private readonly search = (text: string) => this.setState(({ query }) => ({ query: { text, edit: query.edit + 1 } }));

  private readonly fetchPage = (page: number, _generation: number, signal: AbortSignal) => this.props.fetchPage(page, this.state.query.text, signal);

  render() {
    const { route, title, placeholder, onBack, onSave, renderItem, keyExtractor, extraData, threshold, errorText, onError, footerFrom, above, ready = true } = this.props;
    const { search, query } = this.state;
    return (
      <View testID={route} style={PerformanceStyles.root}>
        <PickerHeader testID={route} title={title} onBack={onBack} onSave={onSave} />
        {above}
        <SearchField
          testID={`${route}.search`}
          value={search}
          placeholder={placeholder}
          onChangeText={(text) => this.setState({ search: text })}
          onSearch={this.search}
          style={PerformanceStyles.searchBox}
          inputStyle={PerformanceStyles.searchInput}
        />
        {ready ? (
          <PagedList<T>
            rules={PICKER_RULES}
            testID={`${route}.list`}
            queryKey={query}
            fetchPage={this.fetchPage}
            threshold={threshold}
            errorText={errorText}
            onError={onError}
            footerFrom={footerFrom}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            extraData={extraData}
          />
        ) : (
          <StateView testID={`${route}.list`} kind="empty" />
        )}
      </View>
    );
  }
}
