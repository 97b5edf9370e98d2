export { inboxListRefs, type SwipeableRowRef } from './inboxListRefs';
export { isSupportLiveVoicemail } from '../../platform/iosVersion';
