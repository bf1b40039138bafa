import type { IconPicture } from '@/utils/iconPicture';
import type { UserRecord } from '@/utils/types';

/** The navigation parameters that every opener of a web-view screen passes. */
export interface WebViewParams {
  /** Header title. */
  tittle?: string;
  /** Header icon: a picture of `MenuIcons`; for `MyWebViewExternal` with `isfonticon`, a glyph name of the family `iconTipe`. */
  iconTittle?: IconPicture | string;
  /** The page to load (all but `MyWebViewExternal`). */
  uriSource?: string;
  /** "GET" when absent. */
  methodSource?: 'GET' | 'POST';
  /** A URL-encoded form sent unchanged; empty when absent. */
  bodySource?: string;
  /** The opener's reaction to the screen being left through its header's chevron. */
  callback?: () => void;
  /** `MyWebViewExternal`: the `PARAM` of the stored `urlExternal` row whose `URI` is the base address. */
  xparam?: string;
  /** `MyWebViewExternal`: joined directly to the base address; empty when absent. */
  uriparam?: string;
  /** `MyWebViewExternal`: the header icon is a font icon. */
  isfonticon?: boolean;
  /** The icon family of `@expo/vector-icons` that holds the font icon (e.g. "FontAwesome"). */
  iconTipe?: string;
  /** Passed by some openers; the web views do not use them. */
  authKey?: string;
  authUser?: UserRecord;
}

export type PageWebViewParams = WebViewParams & { uriSource: string };
export type TravelWebViewParams = PageWebViewParams & { callback: () => void };
export type ExternalWebViewParams = WebViewParams & { xparam: string };
