/** The privacy policy that the help article on data use opens. */
export const PRIVACY_POLICY_URL = 'https://orvanta.example/legal/privacy-policy';
