/*
 * Checks that the geocoder's own text wins unless it is blank, and how the parts are joined
 * otherwise.
 */
import { formatAddress } from './address';

// In the Jakarta row the name equals the city, so it appears once.
test.each([
  [{ formattedAddress: ' Jl. Dermaga Sarwana No. 8, Teluk Sarwana ', city: 'Sarwana' }, 'Jl. Dermaga Sarwana No. 8, Teluk Sarwana'],
  [
    { formattedAddress: null, name: '8', street: 'Jl. Dermaga Sarwana', streetNumber: '8', city: 'Kota Sarwana Utara', region: 'Jawa Barat', country: 'Indonesia' },
    '8, Jl. Dermaga Sarwana 8, Kota Sarwana Utara, Jawa Barat, Indonesia',
  ],
  [{ name: 'Jakarta', city: 'Jakarta', country: 'Indonesia' }, 'Jakarta, Indonesia'],
  [{ formattedAddress: '', name: null, city: ' ' }, ''],
])('%j reads %p', (parts, expected) => {
  expect(formatAddress(parts)).toBe(expected);
});
