export { inboxListRefs, OpenRowSet, type SwipeableRowRef } from './inboxListRefs';
export { isIOS18AppsPresent, isSupportLiveVoicemail } from '../../platform/iosVersion';
export { normalizeInboxDate } from './normalizeInboxDate';
export { formatToPhoneHighlighted, formatToPhoneParsed, type TranscriptSegment } from './phoneHighlight';
