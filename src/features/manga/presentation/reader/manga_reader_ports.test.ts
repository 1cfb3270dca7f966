import { Image, type ImageRef } from 'expo-image';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import type { AppNavigator } from '@/shared/navigation/app_navigator';
import type { AppFeedbackController } from '@/shared/views';

import { createReaderPorts } from './manga_reader_ports';

describe('reader ports', () => {
  const ports = createReaderPorts(
    () => ({}) as AppNavigator,
    () => ({}) as AppLocalizations,
    () => undefined,
    () => ({ width: 390, height: 844 }),
    () => 'https://korvane.test',
    {} as AppFeedbackController,
  );

  it.each<[string, number | null, object | undefined]>([
    ['at the decode width', 1170, { maxWidth: 1170 }],
    ['at the original size', null, undefined],
  ])('precaches a page decoded %s and lets the loaded picture go', async (_, width, options) => {
    const release = jest.fn();
    const load = jest.spyOn(Image, 'loadAsync').mockResolvedValue({ release } as unknown as ImageRef);
    await ports.precacheImage('https://korvane.test/p/1.jpg', width);
    expect(load).toHaveBeenCalledWith({ uri: 'https://korvane.test/p/1.jpg' }, options);
    expect(release).toHaveBeenCalled();
    load.mockRestore();
  });

  it('fails the precache when the picture cannot be loaded', async () => {
    const load = jest.spyOn(Image, 'loadAsync').mockRejectedValue(new Error('404'));
    await expect(ports.precacheImage('https://korvane.test/p/2.jpg', 800)).rejects.toThrow('404');
    load.mockRestore();
  });
});
