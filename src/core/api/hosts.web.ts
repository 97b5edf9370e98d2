import { APP_CONFIG } from '../config';

export type Environment = 'prod' | 'test' | 'staging';

export const API_PATH = '/api/v1';

/** The web preview is served by the sandbox backend, which is its "prod". */
export const BASE_URLS: Record<Environment, string> = {
  prod: `${window.location.origin}${API_PATH}`,
  test: `${APP_CONFIG.hosts.test}${API_PATH}`,
  staging: `${APP_CONFIG.hosts.test}${API_PATH}`,
};
