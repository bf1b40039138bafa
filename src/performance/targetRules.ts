import { AppConfig } from '@/utils/AppConfig';

import type { PerformanceUnit } from './api';

export interface TargetValues {
  target_value: number;
  unit_id: number;
  unit_title: string;
  unit_type: string;
  method: string;
}

/** The digits of a text as a whole number; none gives 0. */
export function digitsValue(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** A whole number with "." between thousands: 1500 gives "1.500". */
export function formatTarget(value: number): string {
  return String(Math.trunc(Math.abs(value))).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

const blank = (value: unknown) => value === null || value === undefined || String(value).trim() === '';

/** The values the setter opens with; the average method goes only with the percent unit. */
export function initialTarget(params: { target_value?: unknown; unit_id?: unknown; unit_title?: unknown; unit_type?: unknown; method?: unknown }): TargetValues {
  const unitNumber = Math.trunc(Number(params.unit_id));
  const unit_id = blank(params.unit_id) || !Number.isFinite(unitNumber) || unitNumber === 0 ? AppConfig.PERF_UNIT_PERCENT : unitNumber;
  const method = blank(params.method) ? AppConfig.PERF_METHOD_MANUAL : String(params.method);
  return {
    target_value: blank(params.target_value) ? 100 : digitsValue(String(params.target_value)),
    unit_id,
    unit_title: blank(params.unit_title) ? 'Percentage (%)' : String(params.unit_title),
    unit_type: blank(params.unit_type) ? '%' : String(params.unit_type),
    method: methodForUnit(method, unit_id),
  };
}

/** The average method falls back to the manual one with any unit but percent. */
export function methodForUnit(method: string, unitId: number): string {
  return method === AppConfig.PERF_METHOD_AUTOAVG && unitId !== AppConfig.PERF_UNIT_PERCENT ? AppConfig.PERF_METHOD_MANUAL : method;
}

/** Choosing a unit from the list: its id, name and sign become current. */
export function chooseUnit(values: TargetValues, units: readonly PerformanceUnit[], value: number): TargetValues {
  const unit = units.find((candidate) => Math.trunc(candidate.ID) === value);
  if (!unit) return values;
  return { ...values, unit_id: value, unit_title: unit.TITLE, unit_type: unit.UNIT_TYPE, method: methodForUnit(values.method, value) };
}

export const METHODS = [
  { label: 'MANUAL', code: AppConfig.PERF_METHOD_MANUAL },
  { label: 'AUTO SUM', code: AppConfig.PERF_METHOD_AUTOSUM },
  { label: 'AUTO AVERAGE', code: AppConfig.PERF_METHOD_AUTOAVG },
] as const;

/** The method rows: the average only with the percent unit. */
export const methodsFor = (unitId: number) => METHODS.filter((method) => method.code !== AppConfig.PERF_METHOD_AUTOAVG || unitId === AppConfig.PERF_UNIT_PERCENT);
