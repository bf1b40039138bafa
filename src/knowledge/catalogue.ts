import { isObjectEmpty } from '@/utils/StringUtils';

import { elements, member, textOf } from './library';

/** One line of a detail value; `tone` picks its colour. */
export interface DetailLine {
  text: string;
  tone: 'primary' | 'note' | 'accent';
  /** A second part in grey after the first (a name's kind). */
  kind?: string;
}

export interface DetailRow {
  label: string;
  lines: DetailLine[];
}

const path = (value: unknown, ...names: string[]) => names.reduce<unknown>((at, name) => member(at, name), value);

/** The value's text when it is not empty, else nothing. */
const filled = (value: unknown): string => (isObjectEmpty(value) ? '' : textOf(value));

const note = (value: unknown): DetailLine[] => {
  const text = filled(value);
  return text === '' ? [] : [{ text, tone: 'note' }];
};

/** The language shown: the second of two or more terms, the one term, or none. */
function language(terms: unknown): DetailLine[] {
  const list = elements(terms);
  const term = list.length >= 2 ? list[1] : list[0];
  return note(term);
}

/** The rows of a catalogue record's detail, in the order they are shown. */
export function detailRows(record: Record<string, unknown>): DetailRow[] {
  const origin = record.originInfo;
  const physical = record.physicalDescription;
  return [
    {
      label: 'Pengarang',
      lines: elements(record.name).map((name) => ({
        text: textOf(member(name, 'namePart')),
        tone: 'primary' as const,
        kind: textOf(path(name, '@attributes', 'type')),
      })),
    },
    { label: 'Edisi', lines: note(member(origin, 'edition')) },
    { label: 'No. Panggil', lines: note(path(record.location, 'shelfLocator')) },
    { label: 'ISBN/ISSN', lines: note(record.identifier) },
    {
      label: 'Subyek',
      lines: elements(record.subject).map((subject) => ({ text: filled(member(subject, 'topic')), tone: 'primary' as const })),
    },
    { label: 'Klasifikasi', lines: note(record.classification) },
    { label: 'Judul Seri', lines: note(path(record.relatedItem, 'titleInfo', 'title')) },
    { label: 'GMD', lines: note(member(physical, 'form')) },
    { label: 'Bahasa', lines: language(path(record.language, 'languageTerm')) },
    { label: 'Penerbit', lines: note(member(origin, 'publisher')) },
    { label: 'Tahun Terbit', lines: note(member(origin, 'dateIssued')) },
    { label: 'Tempat Terbit', lines: note(path(origin, 'place', 'placeTerm')) },
    { label: 'Deskripsi Fisik', lines: note(member(physical, 'extent')) },
    { label: 'Info Detil Spesifik', lines: [] },
    { label: 'Lampiran Berkas', lines: [{ text: 'Tidak Ada Lampiran', tone: 'accent' }] },
    {
      label: 'Ketersediaan',
      lines: [
        { text: filled(path(record.location, 'holdingSimple', 'copyInformation', 'numerationAndChronology')), tone: 'primary' },
        { text: '', tone: 'primary' },
        { text: 'Tersedia', tone: 'primary' },
      ],
    },
  ];
}
