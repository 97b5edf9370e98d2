import { createPlaceholderStack } from '../../core/navigation/createPlaceholderStack';
import { defaultScreenOptions } from '../../core/navigation/screenOptions';
import { HelpStack } from './HelpStack';

/** The settings area; first screen "SettingsMain". */
export const SettingsStack = createPlaceholderStack(
  'SettingsStack',
  [
    { name: 'SettingsMain' },
    { name: 'LegalsMain' },
    { name: 'SettingsScreeningGreeting' },
    { name: 'Feedback' },
    { name: 'Help', component: HelpStack },
  ],
  defaultScreenOptions,
);
