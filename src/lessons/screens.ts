import { familyScreens } from '@/shell/screenTypes';

import ReportDetail from './ReportDetail';
import ReportForm from './ReportForm';
import SearchPicker from './SearchPicker';

export { default as Lesson } from './Lesson';
export { default as LessonCreate } from './LessonCreate';

/** The report form (ReportForm.tsx), each route configured by its entry of FORM_VARIANTS (variants.ts). */
export const { OperasiCreate, OperasiEdit, ApprovalEdit } = familyScreens({
  OperasiCreate: ReportForm,
  OperasiEdit: ReportForm,
  ApprovalEdit: ReportForm,
});

/** The report detail (ReportDetail.tsx), each route configured by its entry of DETAIL_CONFIGS (detailConfig.ts). */
export const { OperasiDetail, ApprovalDetail, ArrivalShipDetail } = familyScreens({
  OperasiDetail: ReportDetail,
  ApprovalDetail: ReportDetail,
  ArrivalShipDetail: ReportDetail,
});

/** The two searches (SearchPicker.tsx), each route configured by its entry of PICKERS. */
export const { SearchShip, SearchValidator } = familyScreens({
  SearchShip: SearchPicker,
  SearchValidator: SearchPicker,
});
