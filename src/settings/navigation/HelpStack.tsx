import { createPlaceholderStack } from '../../core/navigation/createPlaceholderStack';
import { defaultScreenOptions } from '../../core/navigation/screenOptions';

/** The help articles; first screen "HelpMain". */
export const HelpStack = createPlaceholderStack('HelpStack', [{ name: 'HelpMain' }], defaultScreenOptions);
