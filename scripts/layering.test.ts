/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The layering errors lint reports for a file at `file` that holds `source`. */
async function layeringErrors(file: string, source: string): Promise<string[]> {
  // The configuration is handed over as it stands: Jest cannot load it the way the CLI does.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require('../eslint.config.js'),
  });
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the layering lint', () => {
  it.each([
    [
      'the foundation importing a screen',
      'app/api/Probe.ts',
      '../screens/pass/HomeScreen',
      /Only the wiring/,
    ],
    [
      'shell/update importing a screen',
      'app/shell/update/Probe.ts',
      '../../screens/pass/HomeScreen',
      /Only the wiring/,
    ],
    [
      'a screen importing the login screen',
      'app/screens/pass/Probe.ts',
      '../../auth/LoginScreen',
      /login screen is a screen/,
    ],
    [
      'ui importing a record module',
      'app/ui/widgets/Probe.ts',
      '../../api/passholder/fetchPassholder',
      /app\/ui is the bottom layer/,
    ],
    [
      'a screen opening a web page past useOpenLink',
      'app/screens/details/Probe.ts',
      '../../ui/widgets/openURL',
      /useOpenLink/,
    ],
  ])('refuses %s', async (_case, file, target, message) => {
    const errors = await layeringErrors(file, `export * from '${target}';\n`);
    expect(errors).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  it.each([
    [
      'the navigation wiring importing a screen',
      'app/shell/navigation/Probe.ts',
      '../../screens/pass/HomeScreen',
    ],
    [
      'a screen importing a record module',
      'app/screens/pass/Probe.ts',
      '../../api/passholder/fetchPassholder',
    ],
    [
      'the root screen importing the analytics layer',
      'app/shell/RootScreen.tsx',
      '../analytics/AnalyticsSetupScreen',
    ],
    ['useOpenLink using the link opener', 'app/shell/links/Probe.ts', '../../ui/widgets/openURL'],
  ])('allows %s', async (_case, file, target) => {
    expect(await layeringErrors(file, `export * from '${target}';\n`)).toEqual([]);
  });
});
