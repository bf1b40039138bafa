import { familyScreens } from '@/shell/screenTypes';

import ReportDetail from './ReportDetail';
import ReportForm from './ReportForm';
import { SearchShip as ShipPicker, SearchValidator as ValidatorPicker } from './SearchPicker';

export { default as Lesson } from './Lesson';
export { default as LessonCreate } from './LessonCreate';

export const { OperasiCreate, OperasiEdit, ApprovalEdit } = familyScreens({
  OperasiCreate: ReportForm,
  OperasiEdit: ReportForm,
  ApprovalEdit: ReportForm,
});

export const { OperasiDetail, ApprovalDetail, ArrivalShipDetail } = familyScreens({
  OperasiDetail: ReportDetail,
  ApprovalDetail: ReportDetail,
  ArrivalShipDetail: ReportDetail,
});

export const { SearchShip, SearchValidator } = familyScreens({
  SearchShip: ShipPicker,
  SearchValidator: ValidatorPicker,
});
