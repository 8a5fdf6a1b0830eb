import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider, Portal, useTheme, type MD3Theme } from 'react-native-paper';
import { Text } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { PaperLayer } from './paper_layer';

async function themeUnder(wrap: (probe: ReactElement) => ReactElement): Promise<MD3Theme> {
  let seen: MD3Theme | undefined;
  function Probe() {
    seen = useTheme<MD3Theme>();
    return null;
  }
  await render(wrap(<Probe />));
  if (!seen) throw new Error('the probe was not drawn');
  return seen;
}

describe('PaperLayer', () => {
  it('gives the library’s widgets the theme the shell’s provider gives them', async () => {
    const layer = await themeUnder((probe) => <PaperLayer>{probe}</PaperLayer>);
    const provider = await themeUnder((probe) => (
      <PaperProvider theme={AppTheme.lightTheme}>{probe}</PaperProvider>
    ));
    expect(layer).toEqual(provider);
  });

  it('hosts what the library lays over the screen', async () => {
    const screen = await render(
      <PaperLayer>
        <Portal>
          <Text>über</Text>
        </Portal>
      </PaperLayer>,
    );
    expect(await screen.findByText('über')).toBeTruthy();
  });
});
