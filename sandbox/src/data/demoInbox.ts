/*
 * Builds inbox contents as plain seed objects, with times in seconds counted back from the `now`
 * that is passed in. One path returns a fixed, hand-written set of callers; the other derives
 * callers by arithmetic on their index, without randomness, so the same count and time give the
 * same inbox. Both lay out their call logs through the same timeline helper. Nothing here touches
 * an account: whoever asks for the seeds adds them to an inbox.
 */
import type { CallSeed, ConversationSeed } from '../state/inbox';
import type { CallLogEntry, CallLogType, IntentType, ProtectionMode } from '../wire';

/**
 * In seconds, like the `started_at` values they are subtracted from.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

/**
 * `started_at` is left out of the type because `timeline` sets it from the position of the step.
 */
type Step = [type: CallLogType, body?: Omit<CallLogEntry['body'], 'started_at'>];

/** A call's log with each entry a few seconds after the one before, starting at the call's start. */
function timeline(startedAt: number, steps: Step[]): CallLogEntry[] {
  // Entries are 4 seconds apart, so the third starts at `startedAt + 8`. The time is written after
  // the spread so that the position decides it; a step without a body ends up with just the time.
  return steps.map(([type, body], index) => ({ type, body: { ...body, started_at: startedAt + index * 4 } }));
}

/**
 * Shared by `screened` and the warranty call, which builds its own log.
 */
const GREETING = "Hi, you've reached the person you're calling. Please say your name and why you're calling.";

/**
 * Puts the steps that differ between calls after the shared opening and before `call_ended`. With
 * three steps in `rest` the log has eight entries, and `call_ended` falls 28 seconds after the
 * start. Calls that do not follow this opening, such as the pharmacy's automated one, use
 * `timeline` directly.
 */
function screened(startedAt: number, mode: ProtectionMode, callerSays: string, rest: Step[]): CallLogEntry[] {
  return timeline(startedAt, [
    ['incoming_call'],
    ['protection_mode', { protection_mode: mode }],
    ['call_assistant_say', { text: GREETING }],
    ['caller_say', { text: callerSays }],
    ...rest,
    ['call_ended'],
  ]);
}

/**
 * The inbox a new account starts with: callers across the last weeks, every verdict, every kind of log entry,
 * voicemails with and without transcripts, unread and read calls, one caller who withheld the number.
 */
export function demoInbox(now: number): ConversationSeed[] {
  // `at(1, 3)` is 27 hours, or 97,200 seconds, before `now`. Relative times keep the inbox looking
  // recent whenever it is seeded, and rounding down keeps them whole when `now` is not.
  const at = (daysAgo: number, hoursAgo = 0) => Math.floor(now - daysAgo * DAY - hoursAgo * HOUR);
  const dentistToday = at(0, 2);
  const dentistYesterday = at(1, 3);
  const unknownToday = at(0, 1);
  const muteAll = at(0, 5);
  const warranty = at(2, 4);
  const pharmacy = at(3, 1);
  const hidden = at(5, 2);
  // The names do not follow time: `samThird` is the oldest call, 12 days back, and `samSecond`
  // comes four hours after `samFirst`. The caller's words ("again", "we met at the conference")
  // depend on that order.
  const samFirst = at(9, 6);
  const samSecond = at(9, 2);
  const samThird = at(12);
  const survey = at(20);

  // The calls of one caller are listed newest first, but the callers are not sorted by time: the
  // dentist's call of 2 hours ago stands before one of 1 hour ago. The `intent_reported` entries
  // are appended outside the timeline because the user reports hours or a day after the call, not
  // 4 seconds after its last entry.
  return [
    {
      from: '+12125550147',
      name: 'Dr. Ruiz Dental Office',
      calls: [
        {
          started_at: dentistToday,
          is_read: false,
          intent: { status: 'verified', message: 'Appointment reminder from your dentist' },
          log: screened(
            dentistToday,
            'standard',
            "Hi, this is Dr. Ruiz's office confirming your appointment tomorrow at 10.",
            [
              ['intent_verified', { name: 'Appointment reminder' }],
              ['call_forwarded_to_user'],
              ['call_answered', { duration: 94 }],
            ],
          ),
        },
        {
          started_at: dentistYesterday,
          is_read: true,
          intent: { status: 'verified' },
          voicemail: {
            transcript:
              "hi, this is Dr. Ruiz's office. Please call us back at (212) 555-0147 to reschedule your cleaning.",
            duration: 14,
            is_transcription_available: true,
          },
          log: screened(dentistYesterday, 'standard', "It's Dr. Ruiz's office about your cleaning.", [
            ['intent_verified', { name: 'Appointment scheduling' }],
            ['call_forwarded_to_user'],
            ['missed_call'],
            ['call_forwarded_to_voicemail'],
          ]),
        },
      ],
    },
    {
      from: '+13105550188',
      calls: [
        {
          started_at: unknownToday,
          is_read: false,
          intent: { status: 'unverified' },
          voicemail: {
            transcript:
              'Hey, it is Jordan from the moving company. We are outside with your boxes, call me back.',
            duration: 9,
            is_transcription_available: true,
          },
          log: screened(
            unknownToday,
            'standard',
            "Hi, it's Jordan from the moving company. We're outside with your boxes.",
            [
              ['intent_unverified'],
              ['call_forwarded_to_user'],
              ['missed_call'],
              ['call_forwarded_to_voicemail'],
            ],
          ),
        },
      ],
    },
    {
      from: '+12025550163',
      name: 'Riverside Library',
      calls: [
        {
          started_at: muteAll,
          is_read: false,
          intent: { status: 'verified' },
          voicemail: {
            transcript: 'This is Riverside Library. The book you reserved is ready at the front desk.',
            duration: 7,
            is_transcription_available: true,
          },
          log: screened(muteAll, 'mute_all', 'This is Riverside Library, about the book you reserved.', [
            ['intent_verified', { name: 'Reservation ready' }],
            ['call_forwarded_to_voicemail'],
          ]),
        },
      ],
    },
    {
      from: '+18005550199',
      name: 'Warranty Services',
      user_report: 'spam',
      calls: [
        {
          started_at: warranty,
          is_read: true,
          intent: { status: 'spam', user_report: 'spam', message: 'Vehicle warranty offer' },
          log: [
            ...timeline(warranty, [
              ['incoming_call'],
              ['protection_mode', { protection_mode: 'standard' }],
              ['phone_number_is_spam'],
              ['call_assistant_say', { text: GREETING }],
              ['caller_say', { text: "We've been trying to reach you about your car's extended warranty." }],
              ['intent_spam'],
              ['call_ended'],
            ]),
            { type: 'intent_reported', body: { started_at: warranty + 3 * HOUR, status: 'spam' } },
          ],
        },
      ],
    },
    {
      from: '+18885550123',
      name: 'Pharmacy Refill Line',
      calls: [
        {
          started_at: pharmacy,
          is_read: true,
          intent: { status: 'verified_robo', message: 'Automated prescription notice' },
          log: timeline(pharmacy, [
            ['incoming_call'],
            ['protection_mode', { protection_mode: 'advanced' }],
            ['phone_number_is_verified_robo'],
            ['robo_caller_say', { text: 'Your prescription is ready for pickup. Press 1 to confirm.' }],
            ['call_ended'],
          ]),
        },
      ],
    },
    {
      from: 'hidden',
      calls: [
        {
          started_at: hidden,
          is_read: false,
          intent: { status: 'unverified' },
          voicemail: { duration: 11, is_transcription_available: false },
          log: screened(hidden, 'standard', '…', [
            ['intent_unverified'],
            ['call_forwarded_to_voicemail'],
            ['voicemail_transcription_failed'],
          ]),
        },
      ],
    },
    {
      from: '+14155550172',
      name: 'Sam Carter',
      user_report: 'verified',
      calls: [
        {
          started_at: samSecond,
          is_read: true,
          intent: { status: 'unverified', user_report: 'verified' },
          voicemail: {
            transcript: "Sam again. I'm in London this week, reach me on +44 20 7946 0958 if that's easier.",
            duration: 12,
            is_transcription_available: true,
          },
          log: screened(samSecond, 'standard', "It's Sam again, calling from London.", [
            ['intent_unverified'],
            ['call_forwarded_to_voicemail'],
          ]),
        },
        {
          started_at: samFirst,
          is_read: true,
          intent: { status: 'unverified', user_report: 'verified' },
          log: screened(samFirst, 'standard', "It's Sam Carter again, about the conference.", [
            ['intent_unverified'],
            ['call_forwarded_to_user'],
            ['call_answered', { duration: 312 }],
          ]),
        },
        {
          started_at: samThird,
          is_read: true,
          intent: { status: 'unverified' },
          log: [
            ...screened(samThird, 'receive_all', "Hi, it's Sam Carter, we met at the conference.", [
              ['intent_unverified'],
              ['call_forwarded_to_user'],
              ['missed_call'],
            ]),
            { type: 'intent_reported', body: { started_at: samThird + DAY, status: 'verified' } },
          ],
        },
      ],
    },
    {
      from: '+16175550110',
      calls: [
        {
          started_at: survey,
          is_read: true,
          intent: { status: 'unverified', message: 'Caller did not say why they were calling' },
          log: screened(survey, 'standard', 'Hello? Hello?', [
            ['intent_unverified'],
            ['call_forwarded_to_user'],
            ['missed_call'],
          ]),
        },
      ],
    },
  ];
}

/**
 * Both name lists must keep at least ten entries, because `generatedInbox` picks from them with a
 * fixed `% 10`; a shorter list would put "undefined" into names.
 */
const FIRST_NAMES = [
  'Alex',
  'Blair',
  'Casey',
  'Drew',
  'Emery',
  'Finley',
  'Harper',
  'Jamie',
  'Kendall',
  'Logan',
];
const LAST_NAMES = [
  'Nguyen',
  'Patel',
  'Garcia',
  'Kim',
  'Okafor',
  'Rossi',
  'Schmidt',
  'Silva',
  'Walsh',
  'Young',
];
/**
 * Picked by the remainder of the list's own length, so entries can be added or removed freely.
 * They are also lower-cased into the middle of sentences.
 */
const PURPOSES = [
  'Delivery update',
  'Appointment reminder',
  'Returning your call',
  'School pickup',
  'Invoice question',
];
/**
 * "unverified" stands here twice, so it falls to two of every five callers.
 */
const VERDICTS: IntentType[] = ['verified', 'unverified', 'unverified', 'spam', 'verified_robo'];

/** A generated number for caller `index`, all in the fictional 555 exchange of a few area codes. */
export function generatedCallerNumber(index: number): string {
  // Each area code covers 10,000 callers before the next one starts: index 10,042 gives area 202
  // and `+12025550042`. Ten codes make 100,000 distinct numbers, after which they repeat.
  const areaCodes = [201, 202, 212, 305, 312, 415, 512, 617, 702, 808];
  const area = areaCodes[Math.floor(index / 10_000) % areaCodes.length];
  return `+1${area}555${String(index % 10_000).padStart(4, '0')}`;
}

/** `count` callers spread over the last 30 days, newest first, with one to three calls each (or `calls` each). */
export function generatedInbox(count: number, now: number, callsEach?: number): ConversationSeed[] {
  // The span bounds the newest call of each caller; their earlier calls can reach further back.
  const span = 30 * DAY;
  return Array.from({ length: count }, (_, index) => {
    const verdict = VERDICTS[index % VERDICTS.length];
    // The fallback is the whole sum, so without `callsEach` the callers have 1, 2, 3, 1… calls.
    const calls = callsEach ?? 1 + (index % 3);
    // Dividing by `count + 1` spaces the callers evenly and keeps them off both ends of the span:
    // two callers get their newest calls 10 and 20 days before `now`.
    const newest = Math.floor(now - ((index + 1) * span) / (count + 1));
    // Every fourth caller, beginning with the first, has no name. For the others the last digit of
    // the index picks the first name and the tens digit the last name: index 23 is Drew Garcia.
    const name =
      index % 4 === 0 ? undefined : `${FIRST_NAMES[index % 10]} ${LAST_NAMES[Math.floor(index / 10) % 10]}`;
    // A caller's calls go back in steps of 7 hours, newest first. They share one verdict, while
    // `index + call` varies the purpose and the read state from call to call.
    return {
      from: generatedCallerNumber(index),
      name,
      calls: Array.from({ length: calls }, (__, call) =>
        generatedCall(newest - call * 7 * HOUR, verdict, index + call),
      ),
    };
  });
}

/**
 * Derives one call from its verdict and `salt`. The first call of caller 6 is unverified with salt
 * 6: its purpose is "Appointment reminder", it is unread, and it has an 11-second voicemail.
 */
function generatedCall(startedAt: number, verdict: IntentType, salt: number): CallSeed {
  const purpose = PURPOSES[salt % PURPOSES.length];
  // Decides both the log entry and the voicemail itself, so that the two agree. It has an effect
  // on unverified calls alone.
  const withVoicemail = salt % 2 === 0;
  // Verified calls are answered, for 30 to 229 seconds, and unverified ones are missed; spam and
  // automated calls are not forwarded to the user.
  const steps: Step[] =
    verdict === 'spam'
      ? [['phone_number_is_spam'], ['intent_spam']]
      : verdict === 'verified_robo'
        ? [
            ['phone_number_is_verified_robo'],
            ['robo_caller_say', { text: `${purpose}. This is an automated message.` }],
          ]
        : verdict === 'verified'
          ? [
              ['intent_verified', { name: purpose }],
              ['call_forwarded_to_user'],
              ['call_answered', { duration: 30 + (salt % 200) }],
            ]
          : [
              ['intent_unverified'],
              ['call_forwarded_to_user'],
              ['missed_call'],
              ...(withVoicemail ? [['call_forwarded_to_voicemail'] as Step] : []),
            ];
  const voicemail =
    verdict === 'unverified' && withVoicemail
      ? {
          transcript: `Hi, calling about: ${purpose.toLowerCase()}. Please call me back.`,
          duration: 5 + (salt % 20),
          is_transcription_available: true,
        }
      : undefined;
  // A salt divisible by 3 leaves the call unread. Without a voicemail the key is left out
  // altogether instead of being set to undefined.
  return {
    started_at: startedAt,
    is_read: salt % 3 !== 0,
    intent: { status: verdict, message: purpose },
    ...(voicemail ? { voicemail } : {}),
    log: screened(startedAt, 'standard', `Hello, it's about ${purpose.toLowerCase()}.`, steps),
  };
}
