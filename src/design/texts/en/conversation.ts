/** English texts of the caller details, the voicemail player, the call menu, the report sheet and the lookup. */
export const enConversation = {
  // Voicemail player
  vennicPlayerPlay: 'Play voicemail',
  vennicPlayerPause: 'Pause voicemail',
  vennicPlayerProgress: 'Playback position',
  vennicPlayerSpeed: 'Playback speed {{speed}}',
  vennicPlayerFailed: 'This recording cannot be played right now.',
  // Caller details and call menu
  vennicInboxDetailsCard: 'Call at {{time}}: {{message}}. Touch and hold for more',
  vennicInboxDetailsCloseMenu: 'Close the call menu',
  vennicInboxDetailsShareFailed: 'The recording could not be shared.',
  vennicInboxDetailsLoading: 'Loading the conversation',
  // Call log
  vennicCallLogsThumbsUp: 'Yes, this is right',
  vennicCallLogsThumbsDown: 'No, report this call',
  // Lookup
  phoneNumberLookupSubmit: 'Look up this number',
  phoneNumberLookupClose: 'Close',
};
