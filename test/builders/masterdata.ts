import { fireEvent, screen } from '@testing-library/react-native';

import { MdmSession } from '@/masterdata/session';
import { AppConfig } from '@/utils/AppConfig';
import type { DravikRole } from '@/utils/types';

/** The portal role entry of the master-data application. */
export const MDM_ROLE: DravikRole = {
  ID_APLIKASI: '129',
  idAplikasi: '129',
  namaAplikasi: 'MDM Mobile Application',
  RoleList: { Role: { idrole: 'R-APV', namarole: 'Approver Master Data' } },
};

export const MDM_TOKEN = 'mdm-token-0123456789abcdef';

/** The address of a master-data path. */
export const mdm = (path: string) => AppConfig.MDM_API_URL + path;

/** Signs the master-data desk in, as the home leaves it. */
export function mdmSignedIn(token = MDM_TOKEN): void {
  MdmSession.TOKEN = token;
}

/** A lookup list reply. */
export const lookupReply = (...names: string[]) => ({ json: { rows: names.map((NAMA, index) => ({ KODE: `K${index + 1}`, NAMA })) } });

/** A page reply of the service. */
export const pageReply = (rows: unknown[], page: number | string = 1, total: number | string = 1) => ({ json: { rows, page, total } });

/** The text of the open dialog's title, line breaks kept. */
export const dialogTitle = (): string => ([] as unknown[]).concat(screen.getByTestId('kit.dialog.title').props.children).join('');

/** Rejects the open request for the reason given, pressing only what is shown (a screen that failed may lack it). */
export function rejectShown(route: string, reason = 'Data tidak sesuai'): void {
  for (const id of [`${route}.reject`, `${route}.decision.alasan`, `${route}.decision.alasan.${reason}`, `${route}.decision.save`]) {
    const node = screen.queryByTestId(id);
    if (node) fireEvent.press(node);
  }
}
