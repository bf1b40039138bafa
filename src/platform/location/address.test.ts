import { formatAddress } from './address';

test.each([
  [{ formattedAddress: ' Jl. Enggano No. 5, Tanjung Priok ', city: 'Jakarta' }, 'Jl. Enggano No. 5, Tanjung Priok'],
  [
    { formattedAddress: null, name: '5', street: 'Jl. Enggano', streetNumber: '5', city: 'Jakarta Utara', region: 'DKI Jakarta', country: 'Indonesia' },
    '5, Jl. Enggano 5, Jakarta Utara, DKI Jakarta, Indonesia',
  ],
  [{ name: 'Jakarta', city: 'Jakarta', country: 'Indonesia' }, 'Jakarta, Indonesia'],
  [{ formattedAddress: '', name: null, city: ' ' }, ''],
])('%j reads %p', (parts, expected) => {
  expect(formatAddress(parts)).toBe(expected);
});
