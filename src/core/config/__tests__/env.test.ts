/*
 * Checks that the environment records carry the build configuration's values and that repeated
 * calls hand out one frozen object. Expected values are read from buildConfig itself, so these
 * comparisons name no particular address. The terminal id cases load their own copy of the module
 * under a mocked platform, while the others share the static import.
 */
import { buildConfig } from '../buildConfig';
import { baseURL, env, type EnvironmentConfig, type EnvironmentName } from '../env';

describe('env', () => {
  it('gives the "prod" record when no name is given', () => {
    expect(env()).toEqual(env('prod'));
    // toEqual would also pass for an equal copy; toBe proves that both calls give the same object.
    expect(env()).toBe(env('prod'));
  });

  it.each([
    ['uat', buildConfig.uat],
    ['prod', buildConfig.prod],
    ['pilot', buildConfig.pilot],
  ] as const)('takes the %s bases from the build configuration', (name, build) => {
    expect(env(name)).toMatchObject({
      baseUrl: build.baseUrl,
      transferLinkBaseUrl: build.transferLinkBaseUrl,
      referralBaseUrl: build.referralBaseUrl,
    });
  });

  it.each<EnvironmentName>(['uat', 'prod', 'pilot'])(
    'gives %s the shared chat and survey settings',
    (name) => {
      expect(env(name).freshChat).toEqual(buildConfig.freshChat);
      expect(env(name).briselSurvey).toEqual(buildConfig.briselSurvey);
    },
  );

  it('returns the same unchangeable record on every call', () => {
    expect(env('uat')).toBe(env('uat'));
    expect(Object.isFrozen(env('uat'))).toBe(true);
  });
});

describe('baseURL', () => {
  it('maps each of the three environment names to its API base', () => {
    expect(baseURL).toEqual({
      uat: env('uat').baseUrl,
      prod: env('prod').baseUrl,
      pilot: env('pilot').baseUrl,
    });
  });
});

describe('terminal id', () => {
  // The OS is read once at load, so each platform needs a fresh copy of the module.
  const loadOn = (os: 'ios' | 'android'): typeof env => {
    // The starting value only satisfies the compiler, which cannot see the assignment inside the
    // callback; isolateModules runs that callback before it returns.
    let loaded: typeof env = env;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      // A static import cannot be re-evaluated per test, and jest here has no dynamic import.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = (require('../env') as { env: typeof env }).env;
    });
    return loaded;
  };
  // A doMock registration outlives the isolated copy, so it is removed after each case.
  afterEach(() => jest.dontMock('react-native'));

  // The pilot group has no terminal id of its own, so its rows expect the prod id of the same
  // platform.
  it.each([
    ['ios', 'prod', buildConfig.prod.terminalIdIos],
    ['ios', 'pilot', buildConfig.prod.terminalIdIos],
    ['ios', 'uat', buildConfig.uat.terminalId],
    ['android', 'prod', buildConfig.prod.terminalIdAndroid],
    ['android', 'pilot', buildConfig.prod.terminalIdAndroid],
    ['android', 'uat', buildConfig.uat.terminalId],
  ] as const)('on %s, %s sends its own id', (os, name, terminalId) => {
    const record: EnvironmentConfig = loadOn(os)(name);
    expect(record.terminalId).toBe(terminalId);
  });

  it('has sandbox ids that tell the two systems apart', () => {
    // With equal ids, the rows above would still pass if the platforms were swapped. Two unset
    // variables both read as empty text and fail here.
    expect(buildConfig.prod.terminalIdIos).not.toBe(buildConfig.prod.terminalIdAndroid);
  });
});
