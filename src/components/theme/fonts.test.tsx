import * as Font from 'expo-font';

import { fontFamily, loadAppFonts } from './fonts';

test('the app loads the three Poppins faces under the names its styles use', async () => {
  await loadAppFonts();
  expect(Object.values(fontFamily).filter((name) => Font.isLoaded(name))).toEqual(Object.values(fontFamily));
});
