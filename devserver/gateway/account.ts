import type { Hono } from 'hono';

import type { StandInState } from '../state';

export function account(_app: Hono, _state: StandInState): void {}
