/** "YYYY-MM-DD HH:mm:ss", as the phone keeps its times, to the servers' "MM/DD/YYYY HH:mm:ss". */
export function toServerDateTime(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}:\d{2}:\d{2})$/.exec(text);
  return m ? `${m[2]}/${m[3]}/${m[1]} ${m[4]}` : text;
}
