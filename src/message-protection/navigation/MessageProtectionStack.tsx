import { createPlaceholderStack } from '../../core/navigation/createPlaceholderStack';
import { defaultScreenOptions } from '../../core/navigation/screenOptions';

/** Message protection; first screen "MessageProtectionRoot". */
export const MessageProtectionStack = createPlaceholderStack(
  'MessageProtectionStack',
  [{ name: 'MessageProtectionRoot' }],
  defaultScreenOptions,
);
