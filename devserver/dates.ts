/** The gateway's "MM/DD/YYYY HH:mm:ss" dates, in the stand-in's own time. */

const pad = (n: number) => String(n).padStart(2, '0');

export function oracleDate(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()} ` + `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The month, day and year of "MM/DD/YYYY …". */
export function dateParts(text: string): { month: string; day: string; year: string } {
  const [month = '', day = '', year = ''] = text.slice(0, 10).split('/');
  return { month, day, year };
}

/** "MM/DD/YYYY" of "MM/DD/YYYY HH:mm:ss". */
export const datePart = (text: string): string => text.split(' ')[0];

/** "MM/DD/YYYY HH:mm:ss" as a key that sorts by time. */
export function sortKey(text: string): string {
  const [date = '', time = ''] = text.split(' ');
  const { month, day, year } = dateParts(date);
  return `${year}${month}${day}${time}`;
}

export const isSameDay = (text: string, date: Date): boolean => datePart(text) === datePart(oracleDate(date));
