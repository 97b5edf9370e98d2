// A small panel beside the app in the web preview that plays the phone around it: the answers to the system
// prompts, the switches of the system settings and a trip out of the app and back. It is plain page markup,
// outside the app's own screens, and loads only when the address asks for it (`?devicePanel`).
import type { PreviewDevice, PreviewPermission, PromptChoice } from './previewDevice';

/**
 * `never` decides whether a row also offers "don't ask again": contacts gets three choices,
 * notifications two. The type shuts out `callerId`, which therefore has a switch below but no
 * prompt row.
 */
const PROMPTS: Array<{ permission: Exclude<PreviewPermission, 'callerId'>; label: string; never: boolean }> =
  [
    { permission: 'contacts', label: 'Contacts', never: true },
    { permission: 'notifications', label: 'Notifications', never: false },
    { permission: 'phone', label: 'Phone and call log (Android)', never: true },
    { permission: 'spamApp', label: 'Caller-ID and spam app role (Android)', never: false },
    { permission: 'overlay', label: 'Display over other apps (Android)', never: false },
  ];

const SETTINGS: Array<{ permission: PreviewPermission; label: string }> = [
  { permission: 'contacts', label: 'Contacts' },
  { permission: 'notifications', label: 'Notifications' },
  { permission: 'phone', label: 'Phone and call log (Android)' },
  { permission: 'spamApp', label: 'Caller-ID and spam app (Android)' },
  { permission: 'overlay', label: 'Display over other apps (Android)' },
  { permission: 'callerId', label: 'Caller-ID extension (iOS)' },
];

/**
 * Each selector starts from one of the panel's two ids, so the app's own elements on the same page
 * keep their look.
 */
const STYLE = `
#device-panel-tab { position: fixed; right: 0; top: 40%; z-index: 1000; writing-mode: vertical-rl;
  padding: 10px 4px; border: 0; border-radius: 8px 0 0 8px; background: #1d2b4f; color: #fff;
  font: 600 12px system-ui, sans-serif; cursor: pointer; }
#device-panel { position: fixed; right: 0; top: 8px; bottom: 8px; z-index: 1001; width: min(300px, 92vw);
  overflow-y: auto; box-sizing: border-box; padding: 12px 14px; background: #fff; color: #1d2b4f;
  border-radius: 12px 0 0 12px; box-shadow: 0 4px 24px rgba(0, 0, 0, 0.25); font: 13px system-ui, sans-serif; }
#device-panel[hidden] { display: none; }
#device-panel h2 { font-size: 15px; margin: 0 0 8px; display: flex; justify-content: space-between; }
#device-panel h3 { font-size: 13px; margin: 14px 0 6px; }
#device-panel label { display: flex; justify-content: space-between; gap: 8px; align-items: center; margin: 4px 0; }
#device-panel select { font: inherit; }
#device-panel button.action { width: 100%; padding: 8px; margin-top: 4px; font: inherit; font-weight: 600;
  border: 0; border-radius: 8px; background: #3d5afe; color: #fff; cursor: pointer; }
#device-panel output { display: block; word-break: break-all; padding: 6px; background: #f2f3f5; border-radius: 6px; }
`;

/**
 * Sets `props` as DOM properties, not attributes, hence names such as `className` and `ariaLabel`.
 * Children are appended after that, so they follow any `textContent` given. A string child becomes
 * a text node and is not read as markup.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  ...children: Array<Node | string>
): HTMLElementTagNameMap[K] {
  const node = Object.assign(document.createElement(tag), props);
  node.append(...children);
  return node;
}

/**
 * Builds one labelled drop-down. The device hears of an answer only when the choice changes;
 * building the row sends nothing.
 */
function promptRow(device: PreviewDevice, { permission, label, never }: (typeof PROMPTS)[number]) {
  const choices: Array<[PromptChoice, string]> = [
    ['allow', 'Allow'],
    ['deny', 'Deny'],
  ];
  if (never) {
    choices.push(['never', "Deny, don't ask again"]);
  }
  const select = element(
    'select',
    { name: `prompt-${permission}` },
    ...choices.map(([value, text]) => element('option', { value, textContent: text })),
  );
  // The cast holds because the options are made from `choices`, whose values are all of type
  // `PromptChoice`.
  select.addEventListener('change', () => device.answer(permission, select.value as PromptChoice));
  return element('label', {}, label, select);
}

/**
 * Gives back the row to draw and `follow`, which copies the device's state into the box. Until
 * `follow` first runs the box is simply unticked.
 */
function settingsRow(device: PreviewDevice, { permission, label }: (typeof SETTINGS)[number]) {
  const box = element('input', { type: 'checkbox', name: `setting-${permission}` });
  // Browsers fire `change` for the user's own clicks, not when a script sets `checked`, so
  // `follow` cannot set off `setGranted` and no loop arises.
  box.addEventListener('change', () => device.setGranted(permission, box.checked));
  return {
    row: element('label', {}, label, box),
    follow: () => (box.checked = device.isGranted(permission)),
  };
}

/** Puts the panel (collapsed to a tab at the right edge) on the page. */
export function mountDevicePanel(device: PreviewDevice): void {
  document.head.append(element('style', { textContent: STYLE }));
  const opened = element('output', { textContent: 'Nothing yet' });
  // Built once and used twice: the panel takes each `row`, and `refresh` calls each `follow`.
  const settings = SETTINGS.map((row) => settingsRow(device, row));
  // The app's own prompts change what the phone holds: the boxes follow.
  const refresh = () => {
    // `at(-1)` is undefined on an empty list, which brings the starting text back.
    opened.textContent = device.opened().at(-1) ?? 'Nothing yet';
    settings.forEach(({ follow }) => follow());
  };
  const comeBack = element('button', {
    className: 'action',
    type: 'button',
    textContent: 'Leave the app and come back',
  });
  comeBack.addEventListener('click', () => {
    // The boxes are read again only once the trip is over. A failed trip is logged and leaves them
    // as they were.
    device.leaveAndComeBack().then(refresh, (error: unknown) => console.error('Trip not played', error));
  });
  const close = element('button', { type: 'button', textContent: '✕', title: 'Close the device panel' });
  const panel = element(
    'aside',
    { id: 'device-panel', hidden: true, ariaLabel: 'Simulated phone' },
    element('h2', {}, 'Simulated phone', close),
    element('h3', {}, 'The next system prompts are answered'),
    ...PROMPTS.map((row) => promptRow(device, row)),
    element('h3', {}, 'Switched on in the system settings'),
    ...settings.map(({ row }) => row),
    element('h3', {}, 'Dialler and settings'),
    comeBack,
    element('h3', {}, 'Last opened outside the app'),
    opened,
  );
  const tab = element('button', { id: 'device-panel-tab', type: 'button', textContent: 'Phone' });
  tab.addEventListener('click', () => {
    // Refreshed before it shows, because the timer below skips a hidden panel and its boxes may be
    // out of date.
    refresh();
    panel.hidden = false;
    tab.hidden = true;
  });
  // Panel and tab swap their `hidden` flags, so one of the two is on screen at any moment.
  close.addEventListener('click', () => {
    panel.hidden = true;
    tab.hidden = false;
  });
  // The device is polled here, so a change made by the app shows within about half a second while
  // the panel is open. The timer runs for as long as the page does.
  setInterval(() => {
    if (!panel.hidden) {
      refresh();
    }
  }, 500);
  document.body.append(tab, panel);
}
