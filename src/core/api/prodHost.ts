/*
 * Supplies the configured production host, to which hosts.ts appends the API path.
 */
import { APP_CONFIG } from '#/core/config';

export const PROD_HOST: string = APP_CONFIG.hosts.prod;
