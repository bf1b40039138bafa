import { LocaleConfig } from 'react-native-calendars';

import { days, months, shortMonths } from '@/utils/DateUtils';

// The month calendars speak Indonesian.
LocaleConfig.locales.id = {
  monthNames: [...months],
  monthNamesShort: [...shortMonths],
  dayNames: [...days],
  dayNamesShort: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
  today: 'Hari ini',
};
LocaleConfig.defaultLocale = 'id';
