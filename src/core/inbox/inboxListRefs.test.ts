/*
 * Checks closeAll on the shared set with plain objects whose close is a mock: which rows it closes
 * and what stays in the set.
 */
import { inboxListRefs } from './inboxListRefs';

describe('inboxListRefs', () => {
  const row = () => ({ close: jest.fn() });
  // The set is one instance for the whole module, so rows left by one test would reach the next.
  afterEach(() => inboxListRefs.clear());

  it('closes the other rows, leaves the given one open, and empties the set', () => {
    const [a, b, opening] = [row(), row(), row()];
    [a, b, opening].forEach((r) => inboxListRefs.add(r));
    inboxListRefs.closeAll(opening);
    expect(a.close).toHaveBeenCalledTimes(1);
    expect(b.close).toHaveBeenCalledTimes(1);
    expect(opening.close).not.toHaveBeenCalled();
    expect(inboxListRefs.size).toBe(0);
  });

  it('closes every row without an exception and does nothing on an empty set', () => {
    const a = row();
    inboxListRefs.closeAll();
    inboxListRefs.add(a);
    inboxListRefs.closeAll();
    expect(a.close).toHaveBeenCalledTimes(1);
  });
});
