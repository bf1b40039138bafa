import { Hono } from 'hono';

import { absensifc } from '../gateway/absensifc';
import { account } from '../gateway/account';
import { auth } from '../gateway/auth';
import { bbs } from '../gateway/bbs';
import { dhc } from '../gateway/dhc';
import { hadir } from '../gateway/hadir';
import { home } from '../gateway/home';
import { kalker } from '../gateway/kalker';
import { hsse } from '../gateway/hsse';
import { lesson } from '../gateway/lesson';
import { library } from '../gateway/library';
import { myHealth } from '../gateway/myHealth';
import { mycanteen } from '../gateway/mycanteen';
import { myPoint } from '../gateway/mypoint';
import { performance } from '../gateway/performance';
import { recognition } from '../gateway/recognition';
import { rondel } from '../gateway/rondel';
import { salary } from '../gateway/salary';
import { snow } from '../gateway/snow';
import { standinSwitches } from '../gateway/standin';
import { variable } from '../gateway/variable';
import { verifidevices } from '../gateway/verifidevices';
import { vote } from '../gateway/vote';
import { zovezez } from '../gateway/zovezez';
import type { StandInState } from '../state';

/** The main API gateway: one route file per path prefix under `gateway/`. */
export function gateway(state: StandInState): Hono {
  const app = new Hono();
  app.route('/absensifc', absensifc(state));
  app.route('/account', account(state));
  app.route('/auth', auth(state));
  app.route('/bbs', bbs(state));
  app.route('/dhc', dhc(state));
  app.route('/hadir', hadir(state));
  app.route('/home', home());
  app.route('/hsse', hsse(state));
  app.route('/kalker', kalker(state));
  app.route('/lesson', lesson(state));
  app.route('/library', library(state));
  app.route('/my-point', myPoint(state));
  app.route('/my-health', myHealth(state));
  app.route('/mycanteen', mycanteen(state));
  app.route('/performance', performance(state));
  app.route('/recognition', recognition(state));
  app.route('/rondel', rondel(state));
  app.route('/salary', salary(state));
  app.route('/snow', snow(state));
  app.route('/variable', variable(state));
  app.route('/verifidevices', verifidevices(state));
  app.route('/vote', vote(state));
  app.route('/zovezez', zovezez(state));
  app.route('/__standin', standinSwitches(state));
  return app;
}
