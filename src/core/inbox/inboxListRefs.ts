import { OpenSwipeRows } from '#/design/controls/openSwipeRows';

/** The open swipe rows of every inbox list, so that opening one row closes the others. */
export const inboxListRefs = new OpenSwipeRows();
