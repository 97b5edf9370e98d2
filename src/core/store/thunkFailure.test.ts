/*
 * Sends thunks from two feature areas to a test backend that refuses them, and checks the
 * rejection that comes back. Each row pairs a canned reply with the thunk that triggers it and the
 * problem its rejection must carry. The reply is registered before the dispatch, and the console
 * spy is in place before the store is made, so complaints from either step are caught.
 */
import { withAppBackend } from '#/test/backendClient';
import { getCarriersThunk } from '#/core/call-protection';
import { refreshTokenThunk, sendAuthCodeThunk } from '#/core/session/vennicThunks';
import { type AppDispatch, makeStore } from './store';

type Outcome = { meta: { requestStatus: string }; error?: { name?: string; problem?: { record: object } } };

const backend = withAppBackend();

describe("a thunk's rejection for a failed request", () => {
  it.each([
    {
      name: 'a call-protection thunk answered 503',
      path: 'GET /carriers',
      reply: { status: 503, body: { detail: 'Down' } },
      run: (dispatch: AppDispatch): Promise<Outcome> => dispatch(getCarriersThunk()),
      problem: { kind: 'server', status: 503, path: '/carriers' },
    },
    {
      name: 'a sign-in thunk refused',
      path: 'POST /auth/send_code',
      reply: { status: 422, body: { detail: 'Bad number' } },
      run: (dispatch: AppDispatch): Promise<Outcome> =>
        dispatch(sendAuthCodeThunk({ phoneNumber: '+12015550123' })),
      problem: { kind: 'rejected', status: 422, path: '/auth/send_code' },
    },
    {
      name: 'a refresh refused',
      path: 'POST /auth/refresh_token',
      reply: { status: 401, body: { detail: 'expired' } },
      run: (dispatch: AppDispatch): Promise<Outcome> =>
        dispatch(refreshTokenThunk({ refreshToken: 'refresh-1' })),
      problem: { kind: 'unauthorized', status: 401 },
    },
  ])('$name carries the problem as plain data, and the store takes it quietly', async (row) => {
    // 'GET /carriers' splits at its one space into the method 'GET' and the path '/carriers'.
    const [method, path] = row.path.split(' ');
    backend.on(method, path, row.reply);
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore();

    const { meta, error } = await row.run(store.dispatch);

    expect(meta.requestStatus).toBe('rejected');
    // A subset match: the refresh row lists no path, so its path goes unchecked.
    expect(error).toMatchObject({ name: 'ApiError', problem: row.problem });
    expect(error?.problem?.record).toMatchObject({ status: row.problem.status });
    // A Date, a Map or a function inside the error would come back from JSON changed or missing
    // and fail here.
    expect(JSON.parse(JSON.stringify(error))).toEqual(error);
    expect(complaints).not.toHaveBeenCalled();
    complaints.mockRestore();
  });
});
