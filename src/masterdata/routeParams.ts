import type { StandardParams } from '@/shell/standardParams';

import type { MdmDocument, MdmRecord } from './records';

interface Approval {
  id?: string;
  /** After the outcome; with the request's code when it was decided. */
  onNavigateBack?: (decided?: string) => void;
}

/** Parameters of this feature's routes, by route name; the menu opens its routes without any. */
export interface MasterDataRouteParams {
  Mdmhome: Partial<StandardParams> | undefined;
  ListKapal: undefined;
  ListBarang: undefined;
  ListPelanggan: undefined;
  ApvKapal: Approval | undefined;
  ApvBarang: Approval | undefined;
  ApvPelanggan: Approval | undefined;
  DocForm:
    | {
        kode_transaksi?: string;
        keterangan?: string;
        data?: MdmDocument[];
        onNavigateBack?: (kind: string, rows: MdmDocument[]) => void;
      }
    | undefined;
  DocBarang: { id?: string; data?: MdmDocument[] } | undefined;
  DocCorPlg: { id?: string; data?: MdmRecord[] } | undefined;
  DocKapalPlg: { id?: string; data?: MdmRecord[] } | undefined;
  DocNPWP: { id?: string; data?: MdmDocument[] } | undefined;
  DocKapal: { id?: string; data?: MdmDocument[]; onNavigateBack?: (rows: MdmDocument[]) => void } | undefined;
  MonBarang: undefined;
  MonKapal: undefined;
  MonPelanggan: undefined;
  DetailBarang: { id?: string } | undefined;
  DetailKapal: { data?: MdmRecord } | undefined;
  DetailPelanggan: { data?: MdmRecord } | undefined;
}
