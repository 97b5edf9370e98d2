import { APP_CONFIG } from '../config';
import { PROD_HOST } from './prodHost';

export type Environment = 'prod' | 'test' | 'staging';

export const API_PATH = '/api/v1';

/** Base addresses by environment. */
export const BASE_URLS: Record<Environment, string> = {
  prod: `${PROD_HOST}${API_PATH}`,
  test: `${APP_CONFIG.hosts.test}${API_PATH}`,
  staging: `${APP_CONFIG.hosts.test}${API_PATH}`,
};
