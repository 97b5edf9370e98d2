import Share from 'react-native-share';

import type { Sharing } from './sharingTypes';

export type { ShareOptions, Sharing } from './sharingTypes';

export const sharing: Sharing = {
  async open({ url, title, filename, type }) {
    // A plain path is a local file for the share sheet.
    const address = url.startsWith('/') ? `file://${url}` : url;
    await Share.open({ url: address, title, filename, type, failOnCancel: false });
  },
};
