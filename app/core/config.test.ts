// Checks how build variables and defaults become the config constants, loading the module afresh
// for each case and restoring the environment afterwards.
describe('config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // The constants are computed once, on loading, so the environment must be set before this call;
  // the isolated registry keeps an earlier copy from being reused.
  function load(): typeof import('./config') {
    let config: typeof import('./config') | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<typeof import('./config')>('./config');
    });
    return config as typeof import('./config');
  }

  it('falls back to the local defaults', () => {
    delete process.env.EXPO_PUBLIC_BACKEND_URL;
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = '   ';
    const config = load();
    expect(config.BACKEND_URL).toBe('http://127.0.0.1:8787');
    expect(config.SUPPORT_EMAIL).toBe('support@brindlewick.example');
  });

  // Trimming comes first: the trailing space goes, then the slash it was hiding.
  it('takes build variables, without a trailing slash on the backend', () => {
    process.env.EXPO_PUBLIC_BACKEND_URL = 'https://settings.example/ ';
    process.env.EXPO_PUBLIC_RATE_APPLE_ID = '123';
    const config = load();
    expect(config.BACKEND_URL).toBe('https://settings.example');
    expect(config.RATE_APPLE_ID).toBe('123');
  });
});
