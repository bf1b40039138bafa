import { familyScreens } from '@/shell/screenTypes';

import * as forms from './forms';
import * as details from './TicketDetail';

export { default as ServiceNow } from './ServiceNow';
export { default as ServiceNowDetailInsiden } from './ServiceNowDetailInsiden';
export { default as ServiceNowListCTASK } from './ServiceNowListCTASK';

export const {
  ServiceNowCreate,
  ServiceNowEditInsident,
  ServiceNowCreateCR,
  ServiceNowCreateCTASK,
  ServiceNowCreateREQ,
  ServiceNowEditCR,
  ServiceNowEditSP,
  ServiceNowEditCTASK,
} = familyScreens({
  ServiceNowCreate: forms.ServiceNowCreate,
  ServiceNowEditInsident: forms.ServiceNowEditInsident,
  ServiceNowCreateCR: forms.ServiceNowCreateCR,
  ServiceNowCreateCTASK: forms.ServiceNowCreateCTASK,
  ServiceNowCreateREQ: forms.ServiceNowCreateREQ,
  ServiceNowEditCR: forms.ServiceNowEditCR,
  ServiceNowEditSP: forms.ServiceNowEditSP,
  ServiceNowEditCTASK: forms.ServiceNowEditCTASK,
});

export const { ServiceNowDetailCR, ServiceNowDetailSP, ServiceNowDetailCTASK, ServiceNowDetailREQ } = familyScreens({
  ServiceNowDetailCR: details.ServiceNowDetailCR,
  ServiceNowDetailSP: details.ServiceNowDetailSP,
  ServiceNowDetailCTASK: details.ServiceNowDetailCTASK,
  ServiceNowDetailREQ: details.ServiceNowDetailREQ,
});
