/** Where the REST API lives on the sandbox's host. */
export const API_PREFIX = '/api/v1';
/** Where the test controls live, when they are on. */
export const CONTROLS_PREFIX = '/__sandbox';
