import type { ZoneTableEntry } from './types';

/*
 * Standard offset from UTC, in hours, of every IANA zone name: the smaller of each zone's offsets
 * on 1 January and 1 July 2026, read from Intl (tz database 2025c), over the names
 * Intl knows and those the position lookup gives. One entry per offset, west to east.
 */
// prettier-ignore
export const ZONE_TABLE: readonly ZoneTableEntry[] = [
  {
    offset: -12,
    zones: [
      'Etc/GMT+12',
    ],
  },
  {
    offset: -11,
    zones: [
      'Etc/GMT+11', 'Pacific/Midway', 'Pacific/Niue', 'Pacific/Pago_Pago',
    ],
  },
  {
    offset: -10,
    zones: [
      'America/Adak', 'Etc/GMT+10', 'Pacific/Honolulu', 'Pacific/Rarotonga', 'Pacific/Tahiti',
    ],
  },
  {
    offset: -9.5,
    zones: [
      'Pacific/Marquesas',
    ],
  },
  {
    offset: -9,
    zones: [
      'America/Anchorage', 'America/Juneau', 'America/Metlakatla', 'America/Nome', 'America/Sitka',
      'America/Yakutat', 'Etc/GMT+9', 'Pacific/Gambier',
    ],
  },
  {
    offset: -8,
    zones: [
      'America/Los_Angeles', 'America/Tijuana', 'America/Vancouver', 'Etc/GMT+8',
      'Pacific/Pitcairn',
    ],
  },
  {
    offset: -7,
    zones: [
      'America/Boise', 'America/Cambridge_Bay', 'America/Ciudad_Juarez', 'America/Creston',
      'America/Dawson', 'America/Dawson_Creek', 'America/Denver', 'America/Edmonton',
      'America/Fort_Nelson', 'America/Hermosillo', 'America/Inuvik', 'America/Mazatlan',
      'America/Phoenix', 'America/Whitehorse', 'Etc/GMT+7',
    ],
  },
  {
    offset: -6,
    zones: [
      'America/Bahia_Banderas', 'America/Belize', 'America/Chicago', 'America/Chihuahua',
      'America/Costa_Rica', 'America/El_Salvador', 'America/Guatemala', 'America/Indiana/Knox',
      'America/Indiana/Tell_City', 'America/Managua', 'America/Matamoros', 'America/Menominee',
      'America/Merida', 'America/Mexico_City', 'America/Monterrey', 'America/North_Dakota/Beulah',
      'America/North_Dakota/Center', 'America/North_Dakota/New_Salem', 'America/Ojinaga',
      'America/Rankin_Inlet', 'America/Regina', 'America/Resolute', 'America/Swift_Current',
      'America/Tegucigalpa', 'America/Winnipeg', 'Etc/GMT+6', 'Pacific/Easter', 'Pacific/Galapagos',
    ],
  },
  {
    offset: -5,
    zones: [
      'America/Atikokan', 'America/Bogota', 'America/Cancun', 'America/Cayman',
      'America/Coral_Harbour', 'America/Detroit', 'America/Eirunepe', 'America/Grand_Turk',
      'America/Guayaquil', 'America/Havana', 'America/Indiana/Indianapolis',
      'America/Indiana/Marengo', 'America/Indiana/Petersburg', 'America/Indiana/Vevay',
      'America/Indiana/Vincennes', 'America/Indiana/Winamac', 'America/Indianapolis',
      'America/Iqaluit', 'America/Jamaica', 'America/Kentucky/Louisville',
      'America/Kentucky/Monticello', 'America/Lima', 'America/Louisville', 'America/Nassau',
      'America/New_York', 'America/Panama', 'America/Port-au-Prince', 'America/Rio_Branco',
      'America/Toronto', 'Etc/GMT+5',
    ],
  },
  {
    offset: -4,
    zones: [
      'America/Anguilla', 'America/Antigua', 'America/Aruba', 'America/Barbados',
      'America/Blanc-Sablon', 'America/Boa_Vista', 'America/Campo_Grande', 'America/Caracas',
      'America/Cuiaba', 'America/Curacao', 'America/Dominica', 'America/Glace_Bay',
      'America/Goose_Bay', 'America/Grenada', 'America/Guadeloupe', 'America/Guyana',
      'America/Halifax', 'America/Kralendijk', 'America/La_Paz', 'America/Lower_Princes',
      'America/Manaus', 'America/Marigot', 'America/Martinique', 'America/Moncton',
      'America/Montserrat', 'America/Port_of_Spain', 'America/Porto_Velho', 'America/Puerto_Rico',
      'America/Santiago', 'America/Santo_Domingo', 'America/St_Barthelemy', 'America/St_Kitts',
      'America/St_Lucia', 'America/St_Thomas', 'America/St_Vincent', 'America/Thule',
      'America/Tortola', 'Atlantic/Bermuda', 'Etc/GMT+4',
    ],
  },
  {
    offset: -3.5,
    zones: [
      'America/St_Johns',
    ],
  },
  {
    offset: -3,
    zones: [
      'America/Araguaina', 'America/Argentina/Buenos_Aires', 'America/Argentina/Catamarca',
      'America/Argentina/Cordoba', 'America/Argentina/Jujuy', 'America/Argentina/La_Rioja',
      'America/Argentina/Mendoza', 'America/Argentina/Rio_Gallegos', 'America/Argentina/Salta',
      'America/Argentina/San_Juan', 'America/Argentina/San_Luis', 'America/Argentina/Tucuman',
      'America/Argentina/Ushuaia', 'America/Asuncion', 'America/Bahia', 'America/Belem',
      'America/Buenos_Aires', 'America/Catamarca', 'America/Cayenne', 'America/Cordoba',
      'America/Coyhaique', 'America/Fortaleza', 'America/Jujuy', 'America/Maceio',
      'America/Mendoza', 'America/Miquelon', 'America/Montevideo', 'America/Paramaribo',
      'America/Punta_Arenas', 'America/Recife', 'America/Santarem', 'America/Sao_Paulo',
      'Antarctica/Palmer', 'Antarctica/Rothera', 'Atlantic/Stanley', 'Etc/GMT+3',
    ],
  },
  {
    offset: -2,
    zones: [
      'America/Godthab', 'America/Noronha', 'America/Nuuk', 'America/Scoresbysund',
      'Atlantic/South_Georgia', 'Etc/GMT+2',
    ],
  },
  {
    offset: -1,
    zones: [
      'Atlantic/Azores', 'Atlantic/Cape_Verde', 'Etc/GMT+1',
    ],
  },
  {
    offset: 0,
    zones: [
      'Africa/Abidjan', 'Africa/Accra', 'Africa/Bamako', 'Africa/Banjul', 'Africa/Bissau',
      'Africa/Conakry', 'Africa/Dakar', 'Africa/Freetown', 'Africa/Lome', 'Africa/Monrovia',
      'Africa/Nouakchott', 'Africa/Ouagadougou', 'Africa/Sao_Tome', 'America/Danmarkshavn',
      'Antarctica/Troll', 'Atlantic/Canary', 'Atlantic/Faeroe', 'Atlantic/Faroe',
      'Atlantic/Madeira', 'Atlantic/Reykjavik', 'Atlantic/St_Helena', 'Etc/GMT', 'Etc/UTC',
      'Europe/Dublin', 'Europe/Guernsey', 'Europe/Isle_of_Man', 'Europe/Jersey', 'Europe/Lisbon',
      'Europe/London', 'UTC',
    ],
  },
  {
    offset: 1,
    zones: [
      'Africa/Algiers', 'Africa/Bangui', 'Africa/Brazzaville', 'Africa/Casablanca', 'Africa/Ceuta',
      'Africa/Douala', 'Africa/El_Aaiun', 'Africa/Kinshasa', 'Africa/Lagos', 'Africa/Libreville',
      'Africa/Luanda', 'Africa/Malabo', 'Africa/Ndjamena', 'Africa/Niamey', 'Africa/Porto-Novo',
      'Africa/Tunis', 'Arctic/Longyearbyen', 'Etc/GMT-1', 'Europe/Amsterdam', 'Europe/Andorra',
      'Europe/Belgrade', 'Europe/Berlin', 'Europe/Bratislava', 'Europe/Brussels', 'Europe/Budapest',
      'Europe/Busingen', 'Europe/Copenhagen', 'Europe/Gibraltar', 'Europe/Ljubljana',
      'Europe/Luxembourg', 'Europe/Madrid', 'Europe/Malta', 'Europe/Monaco', 'Europe/Oslo',
      'Europe/Paris', 'Europe/Podgorica', 'Europe/Prague', 'Europe/Rome', 'Europe/San_Marino',
      'Europe/Sarajevo', 'Europe/Skopje', 'Europe/Stockholm', 'Europe/Tirane', 'Europe/Vaduz',
      'Europe/Vatican', 'Europe/Vienna', 'Europe/Warsaw', 'Europe/Zagreb', 'Europe/Zurich',
    ],
  },
  {
    offset: 2,
    zones: [
      'Africa/Blantyre', 'Africa/Bujumbura', 'Africa/Cairo', 'Africa/Gaborone', 'Africa/Harare',
      'Africa/Johannesburg', 'Africa/Juba', 'Africa/Khartoum', 'Africa/Kigali', 'Africa/Lubumbashi',
      'Africa/Lusaka', 'Africa/Maputo', 'Africa/Maseru', 'Africa/Mbabane', 'Africa/Tripoli',
      'Africa/Windhoek', 'Asia/Beirut', 'Asia/Famagusta', 'Asia/Gaza', 'Asia/Hebron',
      'Asia/Jerusalem', 'Asia/Nicosia', 'Etc/GMT-2', 'Europe/Athens', 'Europe/Bucharest',
      'Europe/Chisinau', 'Europe/Helsinki', 'Europe/Kaliningrad', 'Europe/Kiev', 'Europe/Kyiv',
      'Europe/Mariehamn', 'Europe/Riga', 'Europe/Sofia', 'Europe/Tallinn', 'Europe/Vilnius',
    ],
  },
  {
    offset: 3,
    zones: [
      'Africa/Addis_Ababa', 'Africa/Asmara', 'Africa/Asmera', 'Africa/Dar_es_Salaam',
      'Africa/Djibouti', 'Africa/Kampala', 'Africa/Mogadishu', 'Africa/Nairobi', 'Antarctica/Syowa',
      'Asia/Aden', 'Asia/Amman', 'Asia/Baghdad', 'Asia/Bahrain', 'Asia/Damascus', 'Asia/Kuwait',
      'Asia/Qatar', 'Asia/Riyadh', 'Etc/GMT-3', 'Europe/Istanbul', 'Europe/Kirov', 'Europe/Minsk',
      'Europe/Moscow', 'Europe/Simferopol', 'Europe/Volgograd', 'Indian/Antananarivo',
      'Indian/Comoro', 'Indian/Mayotte',
    ],
  },
  {
    offset: 3.5,
    zones: [
      'Asia/Tehran',
    ],
  },
  {
    offset: 4,
    zones: [
      'Asia/Baku', 'Asia/Dubai', 'Asia/Muscat', 'Asia/Tbilisi', 'Asia/Yerevan', 'Etc/GMT-4',
      'Europe/Astrakhan', 'Europe/Samara', 'Europe/Saratov', 'Europe/Ulyanovsk', 'Indian/Mahe',
      'Indian/Mauritius', 'Indian/Reunion',
    ],
  },
  {
    offset: 4.5,
    zones: [
      'Asia/Kabul',
    ],
  },
  {
    offset: 5,
    zones: [
      'Antarctica/Mawson', 'Antarctica/Vostok', 'Asia/Almaty', 'Asia/Aqtau', 'Asia/Aqtobe',
      'Asia/Ashgabat', 'Asia/Atyrau', 'Asia/Dushanbe', 'Asia/Karachi', 'Asia/Oral', 'Asia/Qostanay',
      'Asia/Qyzylorda', 'Asia/Samarkand', 'Asia/Tashkent', 'Asia/Yekaterinburg', 'Etc/GMT-5',
      'Indian/Kerguelen', 'Indian/Maldives',
    ],
  },
  {
    offset: 5.5,
    zones: [
      'Asia/Calcutta', 'Asia/Colombo', 'Asia/Kolkata',
    ],
  },
  {
    offset: 5.75,
    zones: [
      'Asia/Kathmandu', 'Asia/Katmandu',
    ],
  },
  {
    offset: 6,
    zones: [
      'Asia/Bishkek', 'Asia/Dhaka', 'Asia/Omsk', 'Asia/Thimphu', 'Asia/Urumqi', 'Etc/GMT-6',
      'Indian/Chagos',
    ],
  },
  {
    offset: 6.5,
    zones: [
      'Asia/Rangoon', 'Asia/Yangon', 'Indian/Cocos',
    ],
  },
  {
    offset: 7,
    zones: [
      'Antarctica/Davis', 'Asia/Bangkok', 'Asia/Barnaul', 'Asia/Ho_Chi_Minh', 'Asia/Hovd',
      'Asia/Jakarta', 'Asia/Krasnoyarsk', 'Asia/Novokuznetsk', 'Asia/Novosibirsk',
      'Asia/Phnom_Penh', 'Asia/Pontianak', 'Asia/Saigon', 'Asia/Tomsk', 'Asia/Vientiane',
      'Etc/GMT-7', 'Indian/Christmas',
    ],
  },
  {
    offset: 8,
    zones: [
      'Antarctica/Casey', 'Asia/Brunei', 'Asia/Hong_Kong', 'Asia/Irkutsk', 'Asia/Kuala_Lumpur',
      'Asia/Kuching', 'Asia/Macau', 'Asia/Makassar', 'Asia/Manila', 'Asia/Shanghai',
      'Asia/Singapore', 'Asia/Taipei', 'Asia/Ulaanbaatar', 'Australia/Perth', 'Etc/GMT-8',
    ],
  },
  {
    offset: 8.75,
    zones: [
      'Australia/Eucla',
    ],
  },
  {
    offset: 9,
    zones: [
      'Asia/Chita', 'Asia/Dili', 'Asia/Jayapura', 'Asia/Khandyga', 'Asia/Pyongyang', 'Asia/Seoul',
      'Asia/Tokyo', 'Asia/Yakutsk', 'Etc/GMT-9', 'Pacific/Palau',
    ],
  },
  {
    offset: 9.5,
    zones: [
      'Australia/Adelaide', 'Australia/Broken_Hill', 'Australia/Darwin',
    ],
  },
  {
    offset: 10,
    zones: [
      'Antarctica/DumontDUrville', 'Antarctica/Macquarie', 'Asia/Ust-Nera', 'Asia/Vladivostok',
      'Australia/Brisbane', 'Australia/Hobart', 'Australia/Lindeman', 'Australia/Melbourne',
      'Australia/Sydney', 'Etc/GMT-10', 'Pacific/Chuuk', 'Pacific/Guam', 'Pacific/Port_Moresby',
      'Pacific/Saipan', 'Pacific/Truk',
    ],
  },
  {
    offset: 10.5,
    zones: [
      'Australia/Lord_Howe',
    ],
  },
  {
    offset: 11,
    zones: [
      'Asia/Magadan', 'Asia/Sakhalin', 'Asia/Srednekolymsk', 'Etc/GMT-11', 'Pacific/Bougainville',
      'Pacific/Efate', 'Pacific/Guadalcanal', 'Pacific/Kosrae', 'Pacific/Norfolk', 'Pacific/Noumea',
      'Pacific/Pohnpei', 'Pacific/Ponape',
    ],
  },
  {
    offset: 12,
    zones: [
      'Antarctica/McMurdo', 'Asia/Anadyr', 'Asia/Kamchatka', 'Etc/GMT-12', 'Pacific/Auckland',
      'Pacific/Fiji', 'Pacific/Funafuti', 'Pacific/Kwajalein', 'Pacific/Majuro', 'Pacific/Nauru',
      'Pacific/Tarawa', 'Pacific/Wake', 'Pacific/Wallis',
    ],
  },
  {
    offset: 12.75,
    zones: [
      'Pacific/Chatham',
    ],
  },
  {
    offset: 13,
    zones: [
      'Pacific/Apia', 'Pacific/Enderbury', 'Pacific/Fakaofo', 'Pacific/Kanton', 'Pacific/Tongatapu',
    ],
  },
  {
    offset: 14,
    zones: [
      'Pacific/Kiritimati',
    ],
  },
];
