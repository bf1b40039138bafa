import { Component } from 'react';
import { View } from 'react-native';

import { Lifetime, LoadingPicture, StateView, toast } from '@/kit';
import { storage } from '@/platform/storage';
import { AppWebView } from '@/platform/webView';
import { isWebAddress } from '@/platform/webView/source';
import type { ScreenProps } from '@/shell/routes';
import { StorageKeys } from '@/utils/StorageKeys';
import type { ExternalUrl } from '@/utils/types';

import type { WebViewParams } from '../webViewParams';
import { WebViewHeader } from './WebViewHeader';
import { styles } from './WebViewScreen.styles';

export type WebViewRoute = 'MyWebView' | 'MyWebViewTravel' | 'MyWebViewExternal' | 'MyWebViewKue';

export const NO_EXTERNAL_URL_TEXT = 'Harap sinkronisasi data profil Anda.';
export const REFUSED_PAGE_TEXT = 'Halaman tidak dapat dibuka.';

/** How one web-view route finds its page and leaves through its chevron. */
export interface WebViewVariant {
  route: WebViewRoute;
  /** `uriSource` as given, or a row of the stored `urlExternal` table. */
  address: 'uriSource' | 'urlExternal';
  leave: 'backThenCallback' | 'callbackThenBack' | 'backOnly';
  /** The header icon may be a font icon (`isfonticon`, `iconTipe`). */
  fontIcon: boolean;
}

type Props = ScreenProps<WebViewRoute>;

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

/** One server web page under a white header; each web-view route configures it with its variant. */
export class WebViewScreen extends Component<Props, State> {
  static variant: WebViewVariant;

  state: State = { address: null, loading: true, refused: false };

  private readonly life = new Lifetime<State>(this);

  private get variant(): WebViewVariant {
    return (this.constructor as typeof WebViewScreen).variant;
  }

  private get params(): WebViewParams {
    return (this.props.route.params ?? {}) as WebViewParams;
  }

  componentDidMount() {
    if (this.variant.address === 'urlExternal') {
      void this._getExternalUrl();
    } else {
      this.showAddress(this.params.uriSource ?? '');
    }
  }

  componentWillUnmount() {
    this.life.end();
  }

  async _getExternalUrl(): Promise<void> {
    const { xparam, uriparam = '' } = this.params;
    let stored: string | null = null;
    try {
      stored = await storage.getItem(StorageKeys.urlExternal);
    } catch {
      stored = null;
    }
    if (!this.life.alive) return;
    const base = findExternalUrl(stored, xparam);
    if (base === null) {
      toast.danger(NO_EXTERNAL_URL_TEXT, 2000);
      return;
    }
    this.showAddress(`${base}${uriparam}`);
  }

  private showAddress(address: string) {
    if (isWebAddress(address)) {
      this.life.set({ address, loading: true, refused: false });
    } else {
      this.life.set({ address: null, loading: false, refused: true });
    }
  }

  _onBack = () => {
    const { navigation } = this.props;
    const { callback } = this.params;
    switch (this.variant.leave) {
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
        testID={this.variant.route}
        title={tittle}
        icon={iconTittle}
        fontIcon={this.variant.fontIcon && isfonticon === true}
        iconFamily={iconTipe}
        onBack={this._onBack}
      />
    );
  }

  _renderPage() {
    const { address, loading, refused } = this.state;
    const route = this.variant.route;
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
      <View testID={this.variant.route} style={styles.screen}>
        {this._renderHeader()}
        {this._renderPage()}
      </View>
    );
  }
}

function configured(variant: WebViewVariant): typeof WebViewScreen {
  return class extends WebViewScreen {
    static variant = variant;
  };
}

export const MyWebView = configured({ route: 'MyWebView', address: 'uriSource', leave: 'backThenCallback', fontIcon: false });
export const MyWebViewTravel = configured({ route: 'MyWebViewTravel', address: 'uriSource', leave: 'callbackThenBack', fontIcon: false });
export const MyWebViewExternal = configured({ route: 'MyWebViewExternal', address: 'urlExternal', leave: 'backOnly', fontIcon: true });
export const MyWebViewKue = configured({ route: 'MyWebViewKue', address: 'uriSource', leave: 'backOnly', fontIcon: false });
