export { inboxListRefs } from './inboxListRefs';
export { isSupportLiveVoicemail } from '#/platform/iosVersion';
