/*
 * Checks which messages a logger hands to its transport, with a mock standing in for the console.
 */
import { createLogger } from './log';

describe('logger', () => {
  it('passes only error messages on, one by one, and drops an empty first message', () => {
    const transport = jest.fn();
    const logger = createLogger({ severity: 'error', transport });
    logger.debug('a');
    logger.info('b');
    logger.warn('c');
    logger.error('');
    expect(transport).not.toHaveBeenCalled();
    // Each argument becomes a transport call of its own, both at level 3.
    logger.error('failed', 42);
    expect(transport.mock.calls).toEqual([
      ['failed', { severity: 3, text: 'error' }],
      [42, { severity: 3, text: 'error' }],
    ]);
  });
});
