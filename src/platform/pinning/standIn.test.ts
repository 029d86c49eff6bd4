import { certificatePinning as webPinning } from './index.web';

const OPTIONS = {
  domain: 'brackenlight.example',
  includeSubdomains: true,
  publicKeyHashes: ['AAAA', 'BBBB', 'CCCC', 'DDDD'],
};

describe('web stand-in', () => {
  it('records starts and switch-offs and reports the failures a test makes up', async () => {
    const standIn = globalThis.__pinningStandIn;
    expect(standIn).toBeDefined();
    const failures: unknown[] = [];
    const unsubscribe = webPinning.onFailure((failure) => failures.push(failure));

    await webPinning.start(OPTIONS);
    await webPinning.disable();
    standIn?.fail('api.brackenlight.example');
    unsubscribe();
    // Sent with nobody listening: `failures` must keep just the first entry.
    standIn?.fail('api.brackenlight.example', 'after unsubscribing');

    expect(standIn?.started).toEqual([OPTIONS]);
    expect(standIn?.disabledCount).toBe(1);
    expect(failures).toEqual([{ serverHostname: 'api.brackenlight.example' }]);
  });
});
