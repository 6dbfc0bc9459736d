import { ESLint } from 'eslint';
import path from 'node:path';

/**
 * The layer rule as `npm test` runs it: the project's own lint configuration, on a file
 * placed in a given folder of src/.
 */
const root = path.resolve(__dirname, '../..');
// Handed over as an object: jest cannot run the dynamic import ESLint loads the file with.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('the layer rule', () => {
  test.each([
    ['the kit calling a screen', 'src/components/Probe.tsx', "import { getOTPPressed } from '@/screens/sign-in/getOTPPressed';"],
    ['the kit reading the route table', 'src/components/Probe.tsx', "import { ROOT_SCREENS } from '@/app/navigation/routeTable';"],
    ['the kit drawing a player', 'src/components/Probe.tsx', "import { VideoPlayer } from '@/media/VideoPlayer';"],
    ['a device facility sending a request', 'src/platform/Probe.ts', "import { client } from '@/session/httpClient';"],
    ['a device facility drawing with the kit', 'src/platform/Probe.tsx', "import { AppText } from '@/components/AppText';"],
    ['a helper reading the session', 'src/utils/Probe.ts', "import { getStoredItem } from '@/session/storage';"],
    ['the session typing a service record', 'src/session/Probe.ts', "import type { CreatorCard } from '@/services/types/creators';"],
    ['a service opening a link', 'src/services/Probe.ts', "import { redirectViaUrl } from '@/navigation/deepLinks';"],
    ['settings reading a helper', 'src/config/Probe.ts', "import { logThis } from '@/utils/log';"],
    ['a relative path upward', 'src/components/Probe.tsx', "import { getOTPPressed } from '../screens/sign-in/getOTPPressed';"],
  ])('refuses %s', async (_case, file, code) => {
    expect(await layerErrors(file, code)).toEqual([expect.stringContaining('sits below')]);
  });

  test.each([
    ['a screen drawing with the kit', 'src/screens/explore/Probe.tsx', "import { AppText } from '@/components/AppText';"],
    ['a screen using the link router', 'src/screens/splash/Probe.ts', "import { redirectViaUrl } from '@/navigation/deepLinks';"],
    ['the kit reading the session', 'src/components/Probe.tsx', "import { useDashboard } from '@/session/DashboardContext';"],
    ['a facility reading settings', 'src/platform/Probe.ts', "import { testHooksEnabled } from '@/config/settings';"],
    ['utils and platform, side by side', 'src/utils/Probe.ts', "import { showToast } from '@/platform/toast/toast';"],
    ['the route param list from below', 'src/session/Probe.ts', "import type { RootNavigation } from '@/app/navigation/types';"],
    ['a test wiring layers together', 'src/components/Probe.test.tsx', "import { getOTPPressed } from '@/screens/sign-in/getOTPPressed';"],
  ])('allows %s', async (_case, file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });
});
