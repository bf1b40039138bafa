import type { Hono } from 'hono';

import type { StandInState } from '../state';

export function home(_app: Hono, _state: StandInState): void {}
