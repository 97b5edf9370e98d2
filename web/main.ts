import { AppRegistry } from 'react-native';

import { APP_REGISTRATION, registerApp } from '../src/core/app/registerApp';
import { installPreviewDevice } from './previewDevice';

installPreviewDevice();
registerApp();
AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') });
