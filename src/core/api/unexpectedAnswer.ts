/** The failure of an answer that arrived but is not what the app asked for. */
export const UNEXPECTED_ANSWER = 'Unexpected answer from the backend';
