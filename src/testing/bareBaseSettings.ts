import { settingsForPort } from '../../jest/testSettings';

/**
 * expo-constants as Jest's setup gives it, but with every base address of the installation written
 * without its final "/", as an installation may write them. For `jest.mock('expo-constants', ...)`.
 */
export function bareBaseConstants() {
  const settings = Object.fromEntries(
    Object.entries(settingsForPort(Number(process.env.SANDBOX_PORT))).map(([key, value]) => [
      key,
      typeof value === 'string' && /^https?:\/\/.+\/$/.test(value) ? value.replace(/\/+$/, '') : value,
    ]),
  );
  const constants = { expoConfig: { name: 'Valdren Pro', extra: { settings } } };
  return { __esModule: true, default: constants, ...constants };
}
