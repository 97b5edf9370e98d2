import { AppRegistry } from 'react-native';

import { APP_REGISTRATION, registerApp } from '../src/core/app/registerApp';
import { translation } from '../src/design/texts/translation';
import { preparePreviewPage } from './previewPage';

preparePreviewPage(translation);
registerApp();
AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') });
