import { APP_CONFIG } from '../config';

export const PROD_HOST: string = APP_CONFIG.hosts.prod;
