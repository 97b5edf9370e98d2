/*
 * Checks that a store from `makeStore` reports functions in actions or state and throws on a
 * change made outside a reducer. Both checks are left out of production builds, so the tests
 * depend on running in another mode.
 */
import type { PhoneRecord } from '#/core/preferences/PhoneRecord';
import { setUserPhoneNumbers } from '#/core/session/appSlice';
import { makePhoneRecord } from '#/test/fixtures/callProtection';
import { makeStore } from './store';

describe('the store outside production builds', () => {
  it.each([
    {
      name: 'a function in an action',
      dispatch: (store: ReturnType<typeof makeStore>) =>
        store.dispatch({ type: 'probe/done', payload: () => 1 }),
      report: /in an action, in the path: `payload`/,
    },
    {
      name: 'a function kept in the state',
      dispatch: (store: ReturnType<typeof makeStore>) =>
        store.dispatch(
          setUserPhoneNumbers([{ ...makePhoneRecord(), check: () => true } as unknown as PhoneRecord]),
        ),
      report: /in the state, in the path: `app.phoneNumbers.0.check`/,
    },
  ])('reports $name', ({ dispatch, report }) => {
    // The serializable check logs through console.error and does not throw, so the report is read
    // from the spy, which also keeps it out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      dispatch(makeStore());
      expect(consoleError.mock.calls.map(([message]) => String(message))).toContainEqual(
        expect.stringMatching(report),
      );
    } finally {
      consoleError.mockRestore();
    }
  });

  it('refuses a change made to the state outside a reducer', () => {
    const store = makeStore({ app: { isDevMode: false, phoneNumbers: [makePhoneRecord()] } });
    // The array is changed in place, which goes unnoticed until the next dispatch, whatever its
    // action.
    (store.getState().app.phoneNumbers as PhoneRecord[]).push(makePhoneRecord({ number: '+12015550999' }));
    expect(() => store.dispatch({ type: 'probe/next' })).toThrow(/state mutation was detected/);
  });
});
