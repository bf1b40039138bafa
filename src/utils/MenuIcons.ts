import { greyTwins, picture } from './iconPicture';

/** The feature pictures that have a grey twin under `<key>_non_active`. */
const withTwin = {
  myvireta: picture('fingerprint', '#3E97FF'),
  benefit: picture('cash-multiple', '#3fb55f'),
  location: picture('map-marker-radius', '#F4516C'),
  travel: picture('airplane', '#5EA6FA'),
  myleave: picture('beach', '#e59527'),
  meeting: picture('account-group', '#6F42C1'),
  kuesioner: picture('clipboard-text-outline', '#17A2B8'),
  vote: picture('vote', '#EF6F4F'),
  more: picture('dots-grid', '#3E97FF'),
  forum: picture('forum', '#36A3F7'),
  news: picture('newspaper-variant-outline', '#1976D2'),
  agenda: picture('calendar-star', '#e59527'),
  inovation: picture('lightbulb-on-outline', '#FFB300'),
  ask_to_expert: picture('account-question', '#6F42C1'),
  book_request: picture('book-open-page-variant', '#8D6E63'),
  pinjam_kendaraan: picture('car', '#607D8B'),
  employee: picture('trophy-award', '#FFB300'),
  performance: picture('chart-line', '#3fb55f'),
  culture: picture('hand-heart', '#F4516C'),
  survey: picture('poll', '#00C5DC'),
  zo_vezez: picture('scale-balance', '#6F83A2'),
  leave: picture('exit-run', '#EF6F4F'),
  kalender: picture('calendar-month', '#3E97FF'),
  nuvela: picture('email-newsletter', '#1976D2'),
  hsse: picture('shield-check', '#28A745'),
  salary: picture('cash', '#3fb55f'),
  event: picture('calendar-account', '#17A2B8'),
  hadir: picture('qrcode-scan', '#3E97FF'),
  qr: picture('qrcode', '#6F83A2'),
  kompetensi: picture('school', '#6F42C1'),
  mypoint: picture('star-circle', '#FFB300'),
};

const single = {
  myhealth: picture('heart-pulse', '#F4516C'),
  vudidorur: picture('anchor', '#3E97FF'),
  mdmkorvana: picture('database-check', '#1976D2'),
  lskorvana: picture('ship-wheel', '#17A2B8'),
  hadrel: picture('ferry', '#1976D2'),
  mymoney: picture('wallet', '#3fb55f'),
  mymoney2: picture('wallet-outline', '#3fb55f'),
  mycanteen: picture('food-fork-drink', '#EF6F4F'),
  dhc: picture('stethoscope', '#28A745'),
  mycuti: picture('calendar-remove', '#e59527'),
  mylembur: picture('clock-plus-outline', '#6F42C1'),
  myshift: picture('swap-horizontal-bold', '#17A2B8'),
  servicenow: picture('face-agent', '#3E97FF'),
  search: picture('magnify', '#878787'),
};

/** The feature pictures by key, for home tiles, headers, inbox rows and web-view titles. */
export const MenuIcons = { ...withTwin, ...greyTwins(withTwin, '_non_active'), ...single };

export type MenuIconKey = keyof typeof MenuIcons;
