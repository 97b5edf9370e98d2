/** Texts of re-authorisation, the carrier feedback, troubleshooting and the access and deactivation flows. */
export const enRecovery = {
  // Carrier feedback sent without any answer from the backend (offline, timed out)
  callProtectionCarrierNotListedNotSent:
    'We couldn’t send your carrier’s name. Please check your connection and try again.',
};
