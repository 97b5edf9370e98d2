import { stateFromLink } from '../../core/navigation/linking';

// Outside links are untrusted: within message protection they may open the home and nothing else, so that no
// link starts a verification for a number of its choosing or opens an answer page by an id it makes up.
describe('outside links into message protection', () => {
  it('open the home', () => {
    const main = stateFromLink('MessageProtectionRoot')?.routes[0]?.state;
    expect(main?.routes[0]).toMatchObject({
      name: 'MessageProtection',
      state: { routes: [{ name: 'MessageProtectionRoot' }] },
    });
  });

  it.each([
    'MessageProtectionVerificationForm',
    'MessageProtectionValidation?phoneNumber=%2B12015550123',
    'MessageProtectionValidationSuccess',
    'MessageProtectionFAQDetail?id=about',
    'MessageProtection/MessageProtectionFAQ/MessageProtectionFAQDetail?id=x',
    'MessageProtectionAccessInstruction?enable=false',
    'SpamReportingSplash',
  ])('ignore %p', (path) => {
    expect(stateFromLink(path)).toBeUndefined();
  });
});
