import { stateFromLink } from '#/core/navigation/linking';

// Outside links are untrusted: within message protection they may open the home and the form that asks for the
// number to test, with no parameters, so that no link starts a verification for a number of its choosing or opens
// an answer page by an id it makes up.
describe('outside links into message protection', () => {
  it.each(['MessageProtectionRoot', 'MessageProtectionVerificationForm'])('open %s', (screen) => {
    const main = stateFromLink(screen)?.routes[0]?.state;
    expect(main?.routes[0]).toMatchObject({
      name: 'MessageProtection',
      state: { routes: [{ name: screen }] },
    });
  });

  it('open the form without any number a link brings', () => {
    const main = stateFromLink('MessageProtectionVerificationForm?phoneNumber=%2B12015550123')?.routes[0]
      ?.state;
    const form = main?.routes[0]?.state?.routes[0];
    expect(form?.name).toBe('MessageProtectionVerificationForm');
    expect(form?.params).toBeUndefined();
  });

  it.each([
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
