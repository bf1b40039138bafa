import type { Hono } from 'hono';

import type { StandInState } from '../state';

export function attendance(_app: Hono, _state: StandInState): void {}
