/** The web preview is served by the sandbox backend, which is its "prod". */
export const PROD_HOST: string = window.location.origin;
