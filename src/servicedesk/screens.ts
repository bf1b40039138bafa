/*
 * Gathers the feature's screens as exports named after their routes. Three have a component of
 * their own, and `familyScreens` makes the others from the two shared ones.
 */
import { familyScreens } from '@/shell/screenTypes';

import { TicketDetail } from './TicketDetail';
import { TicketForm } from './TicketForm';

export { default as ServiceNow } from './ServiceNow';
export { default as ServiceNowDetailInsiden } from './ServiceNowDetailInsiden';
export { default as ServiceNowListCTASK } from './ServiceNowListCTASK';

/**
 * A new form route must be named in both the pattern and the object; the registry picks these
 * exports by name.
 */
export const { ServiceNowCreate, ServiceNowEditInsident, ServiceNowCreateCR, ServiceNowCreateCTASK, ServiceNowCreateREQ, ServiceNowEditCR, ServiceNowEditSP, ServiceNowEditCTASK } =
  familyScreens({
    ServiceNowCreate: TicketForm,
    ServiceNowEditInsident: TicketForm,
    ServiceNowCreateCR: TicketForm,
    ServiceNowCreateCTASK: TicketForm,
    ServiceNowCreateREQ: TicketForm,
    ServiceNowEditCR: TicketForm,
    ServiceNowEditSP: TicketForm,
    ServiceNowEditCTASK: TicketForm,
  });

export const { ServiceNowDetailCR, ServiceNowDetailSP, ServiceNowDetailCTASK, ServiceNowDetailREQ } = familyScreens({
  ServiceNowDetailCR: TicketDetail,
  ServiceNowDetailSP: TicketDetail,
  ServiceNowDetailCTASK: TicketDetail,
  ServiceNowDetailREQ: TicketDetail,
});
