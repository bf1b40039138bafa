/*
 * Maps the service desk's route names to functions that resolve to their screens. Every entry goes
 * through the same dynamic import, so a later call gets the module already loaded. Each entry
 * picks the export whose name equals its own key.
 */
import type { ScreenRegistry } from '@/shell/screenTypes';

import type { ServiceDeskRouteParams } from './routeParams';

/** The service desk's screens: one chunk, loaded when the first of them opens. */
const screens = () => import('./screens');

/**
 * The entries are functions so that importing the registry does not start the import. A route
 * added here needs an export of the same name in `./screens`, or its loader would resolve to
 * undefined.
 */
export const serviceDeskScreens: ScreenRegistry<ServiceDeskRouteParams> = {
  ServiceNow: () => screens().then((m) => m.ServiceNow),
  ServiceNowCreate: () => screens().then((m) => m.ServiceNowCreate),
  ServiceNowDetailInsiden: () => screens().then((m) => m.ServiceNowDetailInsiden),
  ServiceNowEditInsident: () => screens().then((m) => m.ServiceNowEditInsident),
  ServiceNowCreateCR: () => screens().then((m) => m.ServiceNowCreateCR),
  ServiceNowDetailCR: () => screens().then((m) => m.ServiceNowDetailCR),
  ServiceNowEditCR: () => screens().then((m) => m.ServiceNowEditCR),
  ServiceNowDetailSP: () => screens().then((m) => m.ServiceNowDetailSP),
  ServiceNowEditSP: () => screens().then((m) => m.ServiceNowEditSP),
  ServiceNowCreateCTASK: () => screens().then((m) => m.ServiceNowCreateCTASK),
  ServiceNowEditCTASK: () => screens().then((m) => m.ServiceNowEditCTASK),
  ServiceNowDetailCTASK: () => screens().then((m) => m.ServiceNowDetailCTASK),
  ServiceNowListCTASK: () => screens().then((m) => m.ServiceNowListCTASK),
  ServiceNowCreateREQ: () => screens().then((m) => m.ServiceNowCreateREQ),
  ServiceNowDetailREQ: () => screens().then((m) => m.ServiceNowDetailREQ),
};
