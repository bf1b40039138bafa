import { View } from 'react-native';

import { KitScreen, LoadingPicture, StateView, toast } from '@/kit';
import { storage } from '@/platform/storage';
import { AppWebView } from '@/platform/webView';
import { isWebAddress } from '@/platform/webView/source';
import { StorageKeys } from '@/utils/StorageKeys';
import type { ExternalUrl } from '@/utils/types';

import { WebViewHeader } from './WebViewHeader';
import { styles } from './WebViewScreen.styles';

export type WebViewRoute = 'MyWebView' | 'MyWebViewTravel' | 'MyWebViewExternal' | 'MyWebViewKue';

export const NO_EXTERNAL_URL_TEXT = 'Harap sinkronisasi data profil Anda.';
export const REFUSED_PAGE_TEXT = 'Halaman tidak dapat dibuka.';

/** How one web-view route finds its page and leaves through its chevron. */
interface WebViewSettings {
  /** `uriSource` as given, or a row of the stored `urlExternal` table. */
  address: 'uriSource' | 'urlExternal';
  leave: 'backThenCallback' | 'callbackThenBack' | 'backOnly';
  /** The header icon may be a font icon (`isfonticon`, `iconTipe`). */
  fontIcon: boolean;
}

const SETTINGS: Record<WebViewRoute, WebViewSettings> = {
  MyWebView: { address: 'uriSource', leave: 'backThenCallback', fontIcon: false },
  MyWebViewTravel: { address: 'uriSource', leave: 'callbackThenBack', fontIcon: false },
  MyWebViewExternal: { address: 'urlExternal', leave: 'backOnly', fontIcon: true },
  MyWebViewKue: { address: 'uriSource', leave: 'backOnly', fontIcon: false },
};

interface State {
  /** The page's address once it is known. */
  address: string | null;
  /** The page has not finished loading yet. */
  loading: boolean;
  /** The address is not one a web view may load. */
  refused: boolean;
}

function isExternalUrl(row: unknown): row is ExternalUrl {
  return typeof row === 'object' && row !== null && typeof (row as ExternalUrl).PARAM === 'string';
}

/** The base address stored for `param`: the first row with that `PARAM`; null for none or an unreadable table. */
export function findExternalUrl(stored: string | null, param: string | undefined): string | null {
  if (!stored || param === undefined) return null;
  let rows: unknown;
  try {
    rows = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!Array.isArray(rows)) return null;
  const row = rows.find((candidate) => isExternalUrl(candidate) && candidate.PARAM === param);
  return row && typeof row.URI === 'string' ? row.URI : null;
}

/** One server web page under a white header; each web-view route has its settings. */
export class WebViewScreen extends KitScreen<WebViewRoute, State> {
  state: State = { address: null, loading: true, refused: false };

  private get settings(): WebViewSettings {
    return SETTINGS[this.routeName];
  }

  componentDidMount() {
    if (this.settings.address === 'urlExternal') {
      void this._getExternalUrl();
    } else {
      this.life.set(this.addressState(this.params.uriSource ?? ''));
    }
  }

  /** The base address stored for `xparam`, with `uriparam` after it; a store that cannot be read has none. */
  _getExternalUrl() {
    const { xparam, uriparam = '' } = this.params;
    return this.life.load('address', () => storage.getItem(StorageKeys.urlExternal).catch(() => null), {
      done: (stored) => {
        const base = findExternalUrl(stored, xparam);
        if (base !== null) return this.addressState(`${base}${uriparam}`);
        toast.danger(NO_EXTERNAL_URL_TEXT, 2000);
      },
    });
  }

  private addressState(address: string): Pick<State, 'address' | 'loading' | 'refused'> {
    return isWebAddress(address) ? { address, loading: true, refused: false } : { address: null, loading: false, refused: true };
  }

  _onBack = () => {
    const { navigation } = this.props;
    const { callback } = this.params;
    switch (this.settings.leave) {
      case 'callbackThenBack':
        callback?.();
        navigation.goBack();
        break;
      case 'backThenCallback':
        navigation.goBack();
        callback?.();
        break;
      default:
        navigation.goBack();
    }
  };

  _onLoadEnd = () => {
    this.life.set({ loading: false });
  };

  _renderHeader() {
    const { tittle, iconTittle, isfonticon, iconTipe } = this.params;
    return (
      <WebViewHeader
        testID={this.routeName}
        title={tittle}
        icon={iconTittle}
        fontIcon={this.settings.fontIcon && isfonticon === true}
        iconFamily={iconTipe}
        onBack={this._onBack}
      />
    );
  }

  _renderPage() {
    const { address, loading, refused } = this.state;
    const route = this.routeName;
    if (refused) return <StateView testID={`${route}.page`} kind="error" text={REFUSED_PAGE_TEXT} />;
    if (address === null) return <View style={styles.page} />;
    const { methodSource = 'GET', bodySource = '' } = this.params;
    return (
      <View style={styles.page}>
        <AppWebView source={{ uri: address, method: methodSource, body: bodySource }} onLoadEnd={this._onLoadEnd} style={styles.page} />
        {loading ? (
          <View testID={`${route}.page.loading`} style={styles.loading} pointerEvents="none">
            <LoadingPicture size={60} />
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    return (
      <View testID={this.routeName} style={styles.screen}>
        {this._renderHeader()}
        {this._renderPage()}
      </View>
    );
  }
}
