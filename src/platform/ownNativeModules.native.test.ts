import { createCallDirectoryModule } from './callDirectory.native';
import { createCustomPermissionsModule } from './customPermissions.native';

// The app's own native modules are handed in, so these tests give the bridges a stand-in module directly.
describe("the app's own native modules", () => {
  it('hand the calls to the module and its answers back', async () => {
    const native = {
      openSettings: jest.fn(async () => undefined),
      getExtensionEnabledStatus: jest.fn(async () => 2),
      addRecord: jest.fn(async () => undefined),
      reload: jest.fn(async () => Promise.reject(new Error('extension busy'))),
      getConstants: () => ({}),
    };
    const bridge = createCallDirectoryModule(native);
    expect(await bridge.getExtensionEnabledStatus()).toBe(2);
    await bridge.addRecord('+12015550123', 'spam');
    expect(native.addRecord).toHaveBeenCalledWith('+12015550123', 'spam');
    await expect(bridge.reload()).rejects.toThrow('extension busy');
  });

  it('reject every call when the build lacks the module (each bridge exists on one platform only)', async () => {
    // Creating the bridge with null must not throw: the failure has to arrive as the rejected
    // promise that `rejects` unwraps.
    await expect(createCallDirectoryModule(null).getExtensionEnabledStatus()).rejects.toThrow(
      'This build has no call-directory module',
    );
    await expect(createCustomPermissionsModule(null).checkOverlayPermission()).rejects.toThrow(
      'This build has no custom-permissions module',
    );
  });
});
