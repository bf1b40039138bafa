/**
 * The back office's amount: rounded to two decimals, thousands grouped with ",", and "." with the
 * two decimals only when they are not both zero. An empty or non-numeric amount shows as 0.
 */
export function formatAmount(value: unknown): string {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(number)) return '0';
  const cents = Math.round(Math.abs(number) * 100);
  const whole = Math.floor(cents / 100);
  const fraction = cents % 100;
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = number < 0 && cents > 0 ? '-' : '';
  return `${sign}${grouped}${fraction === 0 ? '' : `.${String(fraction).padStart(2, '0')}`}`;
}
