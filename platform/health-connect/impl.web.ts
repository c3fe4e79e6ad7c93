/** Browser build: a web page cannot reach the phone's health hub, so nothing is read or invented. */
import { platformFailure } from '../failure-texts';
import type { HealthConnectFacility } from './types';

export const healthConnect: HealthConnectFacility = {
  runtime() {
    return 'browser';
  },
  async getClient() {
    throw platformFailure('health-connect-unavailable');
  },
};
