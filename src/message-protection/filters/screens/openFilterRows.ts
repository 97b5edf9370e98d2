import { OpenSwipeRows } from '#/design/controls/openSwipeRows';

/** The open swipe rows of the message-filter lists, so that opening one row closes the others. */
export const messageFilterRows = new OpenSwipeRows();
