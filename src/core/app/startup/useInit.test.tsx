/*
 * Drives the start-up hook with a simulated device and backend, and reads the outcome from the
 * store, the splash control and the recorded requests. Each test launches the hook afresh, then
 * waits for its effects, since the scan and the restore run asynchronously after mount. Together
 * they cover the normal start, a return to the foreground, connectivity changes, and a carrier
 * request that is slow or fails.
 */
import { waitFor, act } from '@testing-library/react-native';

import { appStateControl } from '#/platform/appState';
import { connectivityControl } from '#/platform/connectivity';
import { contactsControl } from '#/platform/contacts';
import { osControl } from '#/platform/os';
import { splashScreenControl } from '#/platform/splashScreen';
import { withAppBackend } from '#/test/backendClient';
import { Permission } from '#/core/preferences/Permission';
import { renderHookWithProviders } from '#/test/renderWithProviders';
import { useInit } from './useInit';

const backend = withAppBackend();
beforeEach(() => {
  // The default carrier answer is an empty list; a test that needs a slow or failing one registers
  // its own handler before launching.
  backend.on('GET', '/carriers', { body: { carriers: [], vennic_phone_number: '+18005550100' } });
  osControl.set('ios');
});

function launch(onStarted?: () => void) {
  return renderHookWithProviders(() => useInit(onStarted)).store;
}

describe('start-up hook', () => {
  it('scans, restores, hides the splash, and scans again on every return to the foreground', async () => {
    const store = launch();
    await waitFor(() => expect(splashScreenControl.isHidden()).toBe(true));
    // The launch screen goes with the first screen, which does not wait for the carrier list.
    await waitFor(() => expect(backend.requestsTo('GET', '/carriers')).toHaveLength(1));
    // Contacts must be absent first, or the later check would pass without a second scan.
    expect(store.getState().vennic.permissions).not.toContain(Permission.ContactsAccess);

    // The grant alone changes nothing in the store; the change to active is what starts the new
    // scan.
    contactsControl.setAuthorization('authorized');
    act(() => {
      appStateControl.set('background');
      appStateControl.set('active');
    });
    await waitFor(() => expect(store.getState().vennic.permissions).toContain(Permission.ContactsAccess));
    // The foreground scan does not run the restore again.
    expect(backend.requestsTo('GET', '/carriers')).toHaveLength(1);
  });

  it('keeps the connectivity flag of the store current', async () => {
    const store = launch();
    await waitFor(() => expect(store.getState().vennic.networkConnection).toBe(true));
    act(() => connectivityControl.set(false));
    expect(store.getState().vennic.networkConnection).toBe(false);
    act(() => connectivityControl.set(true));
    expect(store.getState().vennic.networkConnection).toBe(true);
  });

  it('hides the splash while the carrier list is still on its way', async () => {
    // The promise executor runs at once, so `answer` is assigned before anything can call it; the
    // `!` tells the compiler so.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    backend.on('GET', '/carriers', async () => {
      await answered;
      return { body: { carriers: [], vennic_phone_number: '+18005550100' } };
    });
    launch();
    await waitFor(() => expect(splashScreenControl.isHidden()).toBe(true));
    expect(backend.requestsTo('GET', '/carriers')).toHaveLength(1);
    // Lets the held request finish, so it does not stay pending after the test.
    answer();
  });

  it('still restores the session and hides the splash when the carrier request fails', async () => {
    backend.on('GET', '/carriers', { status: 500, body: {} });
    const started = jest.fn();
    launch(started);
    // Hiding can be asked for both by the first screen and by the end of start-up; a count of one
    // shows that the second request is ignored.
    await waitFor(() => expect(splashScreenControl.hideCount()).toBe(1));
    expect(started).toHaveBeenCalledTimes(1);
  });
});
