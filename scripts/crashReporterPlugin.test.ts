/**
 * @jest-environment node
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import configure from '../app.config';
import appJson from '../app.json';
import productionVariables from '../app/shell/config/productionVariables.json';

type SentryPlugin = { getSentryProperties(props: unknown): string | null };

/** The warnings the crash reporter's plugin prints for the app's configuration. */
function pluginWarnings(env: Record<string, string>): string[] {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    const config = configure({ config: appJson.expo } as unknown as ConfigContext) as ExpoConfig;
    const entry = config.plugins?.find(
      (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === '@sentry/react-native',
    );
    const props: unknown = Array.isArray(entry) ? entry[1] : undefined;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // A fresh copy of the plugin: it prints each warning once per process.
      jest.isolateModules(() => {
        const plugin = require('@sentry/react-native/plugin/build/withSentry') as SentryPlugin;
        plugin.getSentryProperties(props);
      });
      return warn.mock.calls.map((call) => String(call[0]));
    } finally {
      warn.mockRestore();
    }
  } finally {
    process.env = saved;
  }
}

describe('the crash reporter’s plugin', () => {
  it('says nothing on a development start: its organisation and project fall back to the environment', () => {
    expect(pluginWarnings({})).toEqual([]);
  });

  it('still warns a release build without its organisation and project', () => {
    const production = Object.fromEntries(
      productionVariables.map((name) => [name, 'https://x.test']),
    );
    const warnings = pluginWarnings({ ...production, ORVELA_ENV: 'production' });
    expect(warnings).toEqual([expect.stringContaining('Missing config for')]);
  });
});
