import { AppRegistry } from 'react-native';

import { APP_REGISTRATION, registerApp } from '#/core/app/registerApp';
import { translation } from '#/design/texts/appTranslation';
import { installPreviewDevice } from './previewDevice';
import { preparePreviewPage } from './previewPage';

// The page has asked for the first screen's faces itself (index.html).
preparePreviewPage(translation, { facesAskedByPage: true });
installPreviewDevice();
registerApp();
AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') });
