/** The call-protection slice's key in the store's state. */
export const NAMESPACE = 'call-protection';
