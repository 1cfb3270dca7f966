import { Image } from 'expo-image';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';


import { renderRoutes } from '@test/render_page';
import { createTestContainer } from '@test/test_container';

import { MangaPageImage } from '../../domain/manga_records';

import { ReaderImage } from './reader_image';

const page = (id: number) => new MangaPageImage(id, `https://example.org/pages/${id}.jpg`, null, null);

// One component instance shows page 1, then page 2: what a recycled list cell does.
function RecycledCell() {
  const [id, setId] = useState(1);
  return (
    <>
      <ReaderImage page={page(id)} pageNumber={id} fit="contain" width={360} height={500} testID="cell" />
      <Pressable onPress={() => setId((n) => n + 1)}>
        <Text>next page</Text>
      </Pressable>
    </>
  );
}

describe('reader page image', () => {
  it('keeps a failure with the page that failed, not with the cell that showed it', async () => {
    renderRoutes(createTestContainer(), { index: () => <RecycledCell /> });
    const image = () => screen.UNSAFE_getByType(Image);
    expect(image().props.source).toEqual({ uri: 'https://example.org/pages/1.jpg' });
    await act(() => image().props.onError?.({ error: 'not found' }));
    expect(await screen.findByText('Page 1')).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('next page'));
    expect(screen.queryByText('Retry')).toBeNull();
    expect(image().props.source).toEqual({ uri: 'https://example.org/pages/2.jpg' });
  });

  it('in the strip, a page without sizes takes its picture\'s shape at the full width once loaded', async () => {
    renderRoutes(createTestContainer(), { index: () => <ReaderImage page={page(7)} pageNumber={7} fit="contain" width={360} height={500} followImageShape testID="cell" /> });
    expect(screen.getByTestId('cell')).toHaveStyle({ width: 360, height: 500 });
    await act(() => screen.UNSAFE_getByType(Image).props.onLoad?.({ source: { width: 800, height: 1200, url: '', mediaType: null } }));
    expect(screen.getByTestId('cell')).toHaveStyle({ width: 360, height: 540 });
  });
});
