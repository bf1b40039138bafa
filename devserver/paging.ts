/**
 * The `page`th run of `size` rows, counted from 1; a missing or unusable page number is the
 * first page. Each endpoint passes its own server's page size.
 */
export function pageOf<T>(list: readonly T[], page: string | undefined, size: number): T[] {
  const number = Number.parseInt(page ?? '', 10);
  const start = (number > 0 ? number - 1 : 0) * size;
  return list.slice(start, start + size);
}
