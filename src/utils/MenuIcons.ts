/*
 * Builds one lookup table of feature pictures, once, when the module loads. `withTwin` entries go
 * in as they are and again through `greyTwins`, which adds a grey copy under the key plus
 * `_non_active`; `single` entries go in once. For example, `hsse` yields `hsse` in its own colour
 * and `hsse_non_active` with the same glyph in grey. The three parts are spread into one object,
 * so on an equal key the later part silently replaces the earlier one.
 */
import { AppConfig } from './AppConfig';
import { greyTwins, picture } from './iconPicture';

/** The feature pictures that have a grey twin under `<key>_non_active`. */
const withTwin = {
  myvireta: picture('fingerprint', AppConfig.COLOR_PRIMARY),
  benefit: picture('cash-multiple', AppConfig.COLOR_SUCCESS),
  location: picture('map-marker-radius', AppConfig.COLOR_DANGER),
  travel: picture('airplane', AppConfig.COLOR_SOFT_BLUE),
  myleave: picture('beach', AppConfig.COLOR_WARNING),
  meeting: picture('account-group', AppConfig.COLOR_PURPLE),
  kuesioner: picture('clipboard-text-outline', AppConfig.COLOR_CYAN),
  vote: picture('vote', AppConfig.COLOR_ACCENT),
  more: picture('dots-grid', AppConfig.COLOR_PRIMARY),
  forum: picture('forum', AppConfig.COLOR_INFO),
  news: picture('newspaper-variant-outline', AppConfig.COLOR_PRIMARY_DARK),
  agenda: picture('calendar-star', AppConfig.COLOR_WARNING),
  inovation: picture('lightbulb-on-outline', '#FFB300'),
  ask_to_expert: picture('account-question', AppConfig.COLOR_PURPLE),
  book_request: picture('book-open-page-variant', '#8D6E63'),
  pinjam_kendaraan: picture('car', '#607D8B'),
  employee: picture('trophy-award', '#FFB300'),
  performance: picture('chart-line', AppConfig.COLOR_SUCCESS),
  culture: picture('hand-heart', AppConfig.COLOR_DANGER),
  survey: picture('poll', AppConfig.COLOR_CYAN_LIGHT),
  zo_vezez: picture('scale-balance', AppConfig.COLOR_DARK),
  leave: picture('exit-run', AppConfig.COLOR_ACCENT),
  kalender: picture('calendar-month', AppConfig.COLOR_PRIMARY),
  nuvela: picture('email-newsletter', AppConfig.COLOR_PRIMARY_DARK),
  hsse: picture('shield-check', AppConfig.COLOR_GREEN),
  salary: picture('cash', AppConfig.COLOR_SUCCESS),
  event: picture('calendar-account', AppConfig.COLOR_CYAN),
  hadir: picture('qrcode-scan', AppConfig.COLOR_PRIMARY),
  qr: picture('qrcode', AppConfig.COLOR_DARK),
  kompetensi: picture('school', AppConfig.COLOR_PURPLE),
  mypoint: picture('star-circle', '#FFB300'),
};

/**
 * These pictures have no grey twin: `MenuIcons` has `wallet`'s key `mymoney` but no
 * `mymoney_non_active`. A feature that must also be drawn as inactive belongs in `withTwin`;
 * moving one from there to here takes its twin's key away from whoever looks it up.
 */
const single = {
  myhealth: picture('heart-pulse', AppConfig.COLOR_DANGER),
  vudidorur: picture('anchor', AppConfig.COLOR_PRIMARY),
  mdmkorvana: picture('database-check', AppConfig.COLOR_PRIMARY_DARK),
  lskorvana: picture('ship-wheel', AppConfig.COLOR_CYAN),
  hadrel: picture('ferry', AppConfig.COLOR_PRIMARY_DARK),
  mymoney: picture('wallet', AppConfig.COLOR_SUCCESS),
  mymoney2: picture('wallet-outline', AppConfig.COLOR_SUCCESS),
  mycanteen: picture('food-fork-drink', AppConfig.COLOR_ACCENT),
  dhc: picture('stethoscope', AppConfig.COLOR_GREEN),
  mycuti: picture('calendar-remove', AppConfig.COLOR_WARNING),
  mylembur: picture('clock-plus-outline', AppConfig.COLOR_PURPLE),
  myshift: picture('swap-horizontal-bold', AppConfig.COLOR_CYAN),
  servicenow: picture('face-agent', AppConfig.COLOR_PRIMARY),
  search: picture('magnify', AppConfig.COLOR_SECONDARY),
};

/** The feature pictures by key, for home tiles, headers, inbox rows and web-view titles. */
export const MenuIcons = { ...withTwin, ...greyTwins(withTwin, '_non_active'), ...single };

/**
 * Derived from the table, so it includes the `_non_active` keys and follows every added or renamed
 * entry without a second list to maintain.
 */
export type MenuIconKey = keyof typeof MenuIcons;
